import type { FastifyRequest } from 'fastify';

import type { PostedRecord } from '../../src/core/api/records/partner';
import { defineFamily } from '../family';

/* Stand-ins for the partners' own web pages that the app's web view opens: a page that shows the
   request headers it received, the partner that takes the resident record (a JSON array of one
   record) and answers, as text, the address of the page to show (opened without a record, as the
   app opens it over plain http, it shows its own page), the lounge page and the voice speaker's
   log-out page. A test hook makes the record-taking partner answer a script address or
   a page of another origin. The same pages are served over https too (`../partnerHttps.ts`),
   where the record-taking partner answers its https landing page. */

const RECORD_FIELDS: readonly (keyof PostedRecord)[] = ['KAPT_CD', 'SERVAN_MS', 'DONG', 'HO', 'MS_NM'];

type Answer = 'landing' | 'script' | 'elsewhere';

/** The partner pages, which the simulator also serves over https (`simulator/partnerHttps.ts`). */
export const partnerPagePaths = {
  headers: '/partner/headers',
  record: '/partner/record',
  landing: '/partner/landing',
  lounge: '/lounge',
  voiceSpeakerLogout: '/aispeaker/logout',
} as const;

function page(title: string, body: string): string {
  return `<!doctype html><html lang="ko"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="font-family:sans-serif;margin:0;padding:20px;color:#222;line-height:1.6">
<h1 style="font-size:18px">${title}</h1>${body}</body></html>`;
}

const escape = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? ''}`;

function isRecordArray(body: unknown): body is PostedRecord[] {
  return (
    Array.isArray(body) &&
    body.length === 1 &&
    RECORD_FIELDS.every((field) => typeof (body[0] as Record<string, unknown>)?.[field] === 'string')
  );
}

export const partnerPagesFamily = defineFamily<{ answer: Answer; records: PostedRecord[] }>({
  name: 'partnerPages',
  state: () => ({ answer: 'landing', records: [] }),
  routes(sim, state) {
    const { app } = sim;
    const html =
      (text: string) =>
      (_request: FastifyRequest, reply: { type(t: string): { send(b: string): unknown } }) =>
        reply.type('text/html; charset=utf-8').send(text);

    app.get(partnerPagePaths.headers, async (request, reply) => {
      const rows = Object.entries(request.headers)
        .map(
          ([name, value]) =>
            `<li data-testid="header-${escape(name)}">${escape(name)}: ${escape(String(value))}</li>`,
        )
        .join('');
      return reply.type('text/html; charset=utf-8').send(page('받은 요청 헤더', `<ul>${rows}</ul>`));
    });

    app.post(partnerPagePaths.record, async (request, reply) => {
      if (!isRecordArray(request.body)) return reply.code(400).type('text/plain').send('bad record');
      state().records.push(request.body[0]);
      const answer = state().answer;
      const text =
        answer === 'script'
          ? 'javascript:alert(1)'
          : answer === 'elsewhere'
            ? 'https://elsewhere.example.test/landing'
            : ` ${originOf(request)}${partnerPagePaths.landing} \n`;
      return reply.type('text/plain; charset=utf-8').send(text);
    });

    // the partner's own page, for a visit without the resident record
    app.get(
      partnerPagePaths.record,
      html(
        page(
          '세탁 서비스',
          '<p data-testid="partner-record-page">세탁물 수거와 배송을 신청하는 제휴 서비스입니다.</p>' +
            '<p>입주민 정보가 전달되지 않았습니다. 수거 신청은 제휴사 고객센터(1588-0000)로 문의해 주십시오.</p>',
        ),
      ),
    );
    app.get(partnerPagePaths.landing, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(page('제휴 서비스', '<p data-testid="partner-landing">입주민 정보가 확인되었습니다.</p>')),
    );
    app.get(
      partnerPagePaths.lounge,
      html(page('베르달린 라운지', '<p data-testid="lounge-page">라운지에 오신 것을 환영합니다.</p>')),
    );
    app.get(
      partnerPagePaths.voiceSpeakerLogout,
      html(page('AI 스피커', '<p data-testid="aispeaker-logout">로그아웃 되었습니다.</p>')),
    );

    app.post<{ Body: { answer: Answer } }>('/__test/partner/answer', async (request) => {
      state().answer = request.body.answer;
      return {};
    });
    app.get('/__test/partner/records', async () => state().records);
  },
});
