/*
 * Answers the notice, poll, office and report-list requests from the simulator's shared data. The
 * JSON handlers identify the account, check the parameters and then read what belongs to its
 * complex or household. Two things are written: opening a notice page adds to the user's read
 * marks, which the next notice list shows, and posting a poll answer fills surveyAnswers, from
 * which the poll list and the question derive their status and marks. The notice page takes its
 * session from the query's token, while the pages and attachments it leads to ask for no session.
 */
import type {
  CommunityComplaintQuery,
  CommunityComplaintReply,
  CommunityNoticeQuery,
  CommunityNoticeReply,
  CommunityOfficeReply,
  CommunitySurveyAnswerReply,
  CommunitySurveyItemQuery,
  CommunitySurveyQuery,
  CommunitySurveyQuestionReply,
  CommunitySurveyReply,
  CommunitySurveyRequest,
  NoticeInfo,
  SurveyInfo,
} from '../../src/core/api/records/community';
import type { CertfQuery } from '../../src/core/api/records/setting';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyRequest } from 'fastify';

import type { DemoAccount } from '../data/accounts';
import { noticeFiles } from '../data/notices';
import { failure } from '../errors';
import { defineFamily, type Untrusted } from '../family';
import { ownValue } from '../own';
import { homePath } from '../paths';
import type { Simulator } from '../server';
import { householdKeyOf, pageOf, requireText } from './household';
import { requireAccount, sessionsOf } from './sessions';

/* The community family of the home-server API, read page by page: the complex's and the
   service's notice boards with the notice pages the app shows in its web view, the complex's
   polls (their status as each household sees it) and the household's inconvenience reports
   (with a status filter), and the numbers of the complex's offices. `total_cnt` counts the whole
   list (after the filter). */

const pageIn = <T>(list: T[], page: { offset: number; limit: number }) =>
  list.slice(page.offset, page.offset + page.limit);

/**
 * One constant serves as the route's path and as the mark by which noticeFor recognises a local
 * attachment, so the two cannot drift apart.
 */
const NOTICE_FILES = '/files/notices/';
/**
 * Two folders up from this one is the root that holds src. This one picture stands for every image
 * attachment, whatever its name.
 */
const PICTURE = join(__dirname, '..', '..', 'src', 'assets', 'images', 'ic_notice_circle@3x.png');
// a one-page PDF that a browser opens
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj ' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * Links are built from the host the client itself used. A phone that reached the simulator at its
 * network address gets links with that address, where a fixed localhost would point the phone at
 * itself.
 */
const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? request.hostname}`;

/** A notice as the account sees it: its own read mark, attachments at addresses of this server. */
function noticeFor(notice: NoticeInfo, read: Set<string>, origin: string): NoticeInfo {
  // The spread makes a copy, because the notice is shared by all its readers: writing to it would
  // give one user's read mark and one request's origin to everyone. A notice already marked Y in
  // the data stays Y for an account that never opened it.
  return {
    ...notice,
    read_yn: read.has(notice.bllt_no) ? 'Y' : notice.read_yn,
    file_url: notice.file_url.startsWith(NOTICE_FILES) ? `${origin}${notice.file_url}` : notice.file_url,
  };
}

/** The poll's status for the household: answered ones are complete, closed ones stay closed. */
function statusFor(sim: Simulator, poll: SurveyInfo, account: DemoAccount): string {
  // Only PARTICIPATE and COMPLETE are worked out again per household; every other stored status is
  // returned as it is. A poll stored as COMPLETE shows as PARTICIPATE to a household that has no
  // answer on record.
  if (poll.qst_sts_cd !== 'PARTICIPATE' && poll.qst_sts_cd !== 'COMPLETE') return poll.qst_sts_cd;
  const key = householdKeyOf(account);
  // Answers are kept per household, so one member's answer completes the poll for the others. An
  // account without a household key sees PARTICIPATE here, but the posting route refuses it.
  return key && sim.state.data.surveyAnswers[key]?.[poll.qst_no] ? 'COMPLETE' : 'PARTICIPATE';
}

/**
 * Numeric entities need no table: an ampersand has code 38 and becomes the entity numbered 38. The
 * single pass never meets its own output.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The title is escaped here, but the body is inserted as markup, so callers escape each piece of
 * data they put into it.
 */
function page(title: string, body: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escape(title)}</title></head>` +
    `<body style="font-family:sans-serif;margin:16px;color:#333">${body}</body></html>`
  );
}

export const communityFamily = defineFamily({
  name: 'community',
  // the notices each user has opened, by user id
  state: () => ({ read: new Map<string, Set<string>>() }),
  // The handlers call state() at each use instead of keeping its result, so none of them holds on
  // to an old map.
  routes(sim, state) {
    const { app } = sim;
    // A user's set is stored as soon as it is created. Returning a fresh set without storing it
    // would lose the mark that the notice page adds.
    const readBy = (userId: string) => {
      let read = state().read.get(userId);
      if (!read) state().read.set(userId, (read = new Set()));
      return read;
    };
    // Gives the poll and its question together or throws unknownPoll, so the three poll handlers
    // that use it need no checks of their own. A poll without a question counts as unknown.
    const questionOf = (qst_no: unknown) => {
      const number = requireText(qst_no);
      const poll = Object.values(sim.state.data.complexSurveys)
        .flat()
        .find((p) => p.qst_no === number);
      const question = sim.state.data.surveyQuestions[number];
      if (!poll || !question) throw failure('unknownPoll');
      return { poll, question };
    };

    app.get<{ Querystring: Untrusted<CommunityNoticeQuery> }>(
      homePath('communityNotice'),
      async (request) => {
        const account = requireAccount(sim, request);
        requireText(request.query.certf_tp_cd);
        const page = pageOf(request.query);
        const { complexNotices, serviceNotices } = sim.state.data;
        let list;
        // There is no default board: a missing or unknown value is refused, while a known board
        // without notices gives an empty list.
        if (request.query.bllt_tp_dtl_cd === 'HOUSCPLX') list = complexNotices[account.houscplx_cd] ?? [];
        else if (request.query.bllt_tp_dtl_cd === 'SERVICE') list = serviceNotices;
        else throw failure('badParameter');
        // Read marks go by user, not by household, so two residents of one home each have their
        // own.
        const read = readBy(account.user_id);
        const origin = originOf(request);
        // The total is taken before the cut. With 23 notices, offset 20 and limit 10, total_cnt is
        // 23 and three notices come back; an offset past the end gives an empty list with the same
        // total.
        return {
          total_cnt: list.length,
          notice_info_list: pageIn(list, page).map((notice) => noticeFor(notice, read, origin)),
        } satisfies CommunityNoticeReply;
      },
    );

    // the notice page of the app's web view: only for a session in force of the sign-in kind named
    app.get<{ Params: { bllt_no: string }; Querystring: Untrusted<{ certf_tp_cd: string; token: string }> }>(
      homePath('communityNoticeBlltNo'),
      async (request, reply) => {
        const session = sessionsOf(sim).sessionOf(request.query.token);
        const { complexNotices, serviceNotices, accounts } = sim.state.data;
        const account = session && accounts.find((a) => a.user_id === session.userId);
        // The token must belong to a session of the sign-in kind named in the query, and the
        // session's user must still have an account.
        if (!session || !account || session.certf_tp_cd !== request.query.certf_tp_cd) {
          return reply
            .code(401)
            .type('text/html')
            .send(page('로그인 필요', '<h3 id="notice-unauthorised">로그인 정보가 없습니다.</h3>'));
        }
        // The search covers the boards this account can list, its own complex's and the service's.
        // A notice of another complex is therefore a 404 here. The complex's board comes first, so
        // it wins if a number is on both.
        const notice = [...(complexNotices[account.houscplx_cd] ?? []), ...serviceNotices].find(
          (n) => n.bllt_no === request.params.bllt_no,
        );
        if (!notice) return reply.code(404).type('text/html').send(page('없음', '<h3>없는 공지입니다.</h3>'));
        // The mark is set only after the notice is found, so unknown numbers leave no trace. The
        // next list then shows this notice with read_yn Y.
        readBy(account.user_id).add(notice.bllt_no);
        const origin = originOf(request);
        const body =
          sim.state.data.noticeBodies[notice.bllt_no] ?? '자세한 내용은 관리사무소로 문의해 주십시오.';
        // Title, name and text come from data and are escaped one by one, since page leaves its
        // body alone. One link opens in the same view and the other asks for a new window, so both
        // ways of navigating are at hand.
        return reply
          .type('text/html')
          .send(
            page(
              notice.title,
              `<h3 id="notice-body-title">${escape(notice.title)}</h3>` +
                `<p id="notice-body">${escape(account.user_knm)} 입주민께 알려 드립니다.</p>` +
                `<p id="notice-text">${escape(body)}</p>` +
                `<p><a id="notice-link-frame" href="${origin}/pages/complex-rules">관리규약 보기</a></p>` +
                `<p><a id="notice-link-window" href="${origin}/pages/complex-info" target="_blank">단지 소개 (새 창)</a></p>`,
            ),
          );
      },
    );

    // pages the notice pages link to
    app.get<{ Params: { name: string } }>('/pages/:name', async (request, reply) => {
      const titles: Record<string, string> = { 'complex-rules': '관리규약', 'complex-info': '단지 소개' };
      const title = ownValue(titles, request.params.name);
      // A name without a title goes to the server's own not-found answer instead of an empty page.
      if (!title) return reply.callNotFound();
      return reply.type('text/html').send(page(title, `<h3 id="page-${request.params.name}">${title}</h3>`));
    });

    // attachment files load without the API's authorisation, as a browser asks for them
    app.get<{ Params: { name: string } }>(`${NOTICE_FILES}:name`, async (request, reply) => {
      const type = ownValue(noticeFiles, request.params.name);
      if (!type) return reply.callNotFound();
      // The listed type decides the bytes: image types get the shared picture, and any other type
      // gets the small PDF built above.
      const bytes = type.startsWith('image/') ? await readFile(PICTURE) : PDF;
      return reply.type(type).send(bytes);
    });

    app.get<{ Querystring: Untrusted<CommunitySurveyQuery> }>(
      homePath('communitySurvey'),
      async (request) => {
        const account = requireAccount(sim, request);
        requireText(request.query.certf_tp_cd);
        const page = pageOf(request.query);
        // The status is replaced for the household before anything is counted or cut, because the
        // count below depends on it. The copies leave the shared polls untouched.
        const list = (sim.state.data.complexSurveys[account.houscplx_cd] ?? []).map((poll) => ({
          ...poll,
          qst_sts_cd: statusFor(sim, poll, account),
        }));
        // today_cnt looks at no date: it is the number of polls this household can still answer,
        // over the whole list. With five polls, two of them open, and a limit of 1, the reply
        // holds 5, 2 and one entry.
        return {
          total_cnt: list.length,
          today_cnt: list.filter((poll) => poll.qst_sts_cd === 'PARTICIPATE').length,
          survey_info_list: pageIn(list, page),
        } satisfies CommunitySurveyReply;
      },
    );

    app.get<{ Querystring: Untrusted<CommunitySurveyItemQuery> }>(
      homePath('communitySurveyQuestion'),
      async (request) => {
        const account = requireAccount(sim, request);
        requireText(request.query.certf_tp_cd);
        const { poll, question } = questionOf(request.query.qst_no);
        const key = householdKeyOf(account);
        // Without a household or an answer this is undefined, and the comparisons below then mark
        // every choice N.
        const mine = key ? sim.state.data.surveyAnswers[key]?.[poll.qst_no] : undefined;
        // For these question types the last choice carries text of the resident's own, which is
        // sent back with it.
        const hasOther = ['2', '4', '6'].includes(question.qst_tp_cd);
        // Choices have no stored numbers; the position counted from 1 is the number, so reordering
        // the items would change what stored answers mean. With three items, type 2 and a stored
        // answer 3, the third is marked Y and returns its text; with type 1 it is marked Y with an
        // empty text.
        return {
          qst_title: poll.qst_title,
          qst_st_dt: poll.qst_st_dt,
          qst_ed_dt: poll.qst_ed_dt,
          qst_itm_quest_cont: question.qst_itm_quest_cont,
          qst_tp_cd: question.qst_tp_cd,
          total_cnt: question.items.length,
          qst_itm_ansr_list: question.items.map((text, i) => ({
            qst_itm_no: i + 1,
            qst_itm_ansr_cont: text,
            my_ansr_yn: mine?.qst_itm_no === i + 1 ? 'Y' : 'N',
            my_qst_itm_ansr_cont:
              hasOther && i + 1 === question.items.length && mine?.qst_itm_no === i + 1
                ? (mine.qst_itm_ansr_cont ?? '')
                : '',
          })),
        } satisfies CommunitySurveyQuestionReply;
      },
    );

    app.get<{ Querystring: Untrusted<CommunitySurveyItemQuery> }>(
      homePath('communitySurveyAnswer'),
      async (request) => {
        requireAccount(sim, request);
        requireText(request.query.certf_tp_cd);
        const { poll, question } = questionOf(request.query.qst_no);
        // A question without counts is treated as having zero votes for each choice, so the reply
        // keeps its full shape.
        const counts = question.counts ?? question.items.map(() => 0);
        const total = counts.reduce((sum, n) => sum + n, 0);
        // The share is rounded in tenths: counts 1 and 2 give 333 and 667 thousandths, sent as
        // 33.3 and 66.7. A total of 0 is answered with 0, as the division would give NaN. Each
        // share is rounded alone, so the sum may miss 100 slightly.
        return {
          qst_title: poll.qst_title,
          qst_st_dt: poll.qst_st_dt,
          qst_ed_dt: poll.qst_ed_dt,
          total_qst_item_cnt: total,
          qst_itm_quest_cont: question.qst_itm_quest_cont,
          qst_itm_ansr_list: question.items.map((text, i) => ({
            qst_itm_no: i + 1,
            qst_itm_ansr_cont: text,
            qst_itm_ansr_cnt: counts[i] ?? 0,
            // one decimal, as the server computes shares
            qst_itm_ansr_pct: total === 0 ? 0 : Math.round(((counts[i] ?? 0) / total) * 1000) / 10,
          })),
        } satisfies CommunitySurveyAnswerReply;
      },
    );

    // an answer of the household to an open poll; a second one is refused
    app.post<{ Body: Untrusted<CommunitySurveyRequest> }>(homePath('communitySurvey'), async (request) => {
      const account = requireAccount(sim, request);
      // A request without a body becomes an empty object, so it fails as a missing parameter and
      // not as a property read on nothing.
      const body = request.body ?? {};
      requireText(body.certf_tp_cd);
      const { poll, question } = questionOf(body.qst_no);
      const item = body.qst_itm_no;
      // Choices count from 1. With four items, 1 to 4 pass, while 0, 5, 2.5 and the text "2" are
      // refused.
      if (typeof item !== 'number' || !Number.isInteger(item) || item < 1 || item > question.items.length)
        throw failure('badParameter');
      const key = householdKeyOf(account);
      // One failure covers an account without a household, a closed poll and a household that has
      // already answered.
      if (!key || statusFor(sim, poll, account) !== 'PARTICIPATE') throw failure('pollNotOpen');
      const text = body.qst_itm_ansr_cont;
      if (text !== undefined && typeof text !== 'string') throw failure('badParameter');
      // The write comes after every check, so a refused request stores nothing. The household's
      // record is created with its first answer, and from then on statusFor reports COMPLETE.
      (sim.state.data.surveyAnswers[key] ??= {})[poll.qst_no] = {
        qst_itm_no: item,
        ...(text !== undefined ? { qst_itm_ansr_cont: text } : {}),
      };
      return {};
    });

    app.get<{ Querystring: Untrusted<CertfQuery> }>(homePath('communityOffice'), async (request) => {
      const account = requireAccount(sim, request);
      requireText(request.query.certf_tp_cd);
      const office = sim.state.data.officeContacts[account.houscplx_cd];
      // A complex without contacts gets the same fields with empty values, so the reply has one
      // shape in both cases.
      return (office ?? {
        mgmt_ofc_list: [],
        mgmt_ofc_cont: '',
        scrt_ofc_list: [],
        scrt_ofc_cont: '',
      }) satisfies CommunityOfficeReply;
    });

    app.get<{ Querystring: Untrusted<CommunityComplaintQuery> }>(
      homePath('communityComplaint'),
      async (request) => {
        const account = requireAccount(sim, request);
        requireText(request.query.certf_tp_cd);
        const page = pageOf(request.query);
        const status = request.query.bllt_sts_cd;
        const key = householdKeyOf(account);
        // Reports belong to the household, so its members see the same ones; an account without a
        // household has none. New filings are put at the front of this array, so the first page
        // starts with the latest.
        const all = key ? (sim.state.data.householdComplaints[key] ?? []) : [];
        // Leaving the status out means no filter, whereas a status that is given has to pass
        // requireText.
        const list =
          status === undefined ? all : all.filter((report) => report.bllt_sts_cd === requireText(status));
        return {
          total_cnt: list.length,
          complaint_info_list: pageIn(list, page),
        } satisfies CommunityComplaintReply;
      },
    );
  },
});
