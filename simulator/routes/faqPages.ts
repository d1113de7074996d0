import { defineFamily } from '../family';
import { appliancePath } from '../paths';

/* The terms and FAQ pages under the FAQ address, as the sign-in stack's web view opens them
   before anyone has signed in: the FAQ page links to the terms and the privacy policy, and
   each of those back to the FAQ, so a test can follow links inside the page. */

const FAQ = appliancePath('faq');

function page(title: string, body: string): string {
  return `<!doctype html><html lang="ko"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="font-family:sans-serif;margin:0;padding:20px;color:#222;line-height:1.6">
<h1 style="font-size:18px">${title}</h1>${body}</body></html>`;
}

const questions = [
  [
    '회원가입은 어떻게 하나요?',
    '로그인 화면의 회원가입에서 카카오, 네이버, 구글 계정으로 가입하거나, 아이디와 비밀번호를 정하고 이름과 휴대폰 번호를 입력해 가입할 수 있습니다.',
  ],
  ['아이디를 잊어버렸어요.', '아이디 찾기에서 가입할 때 입력한 휴대폰 번호로 찾을 수 있습니다.'],
  ['세대 등록은 어떻게 하나요?', '로그인 후 단지와 동, 호수를 선택하여 입주민 등록을 신청하세요.'],
];

const pages: Record<string, string> = {
  [FAQ]: page(
    '이용약관 & FAQ',
    `<ul><li><a data-testid="faq-terms" href="${FAQ}/terms">서비스 이용약관</a></li>
<li><a data-testid="faq-privacy" href="${FAQ}/privacy">개인정보 처리방침</a></li></ul>
<h2 style="font-size:16px">자주 묻는 질문</h2>
${questions.map(([q, a]) => `<p><strong>Q. ${q}</strong><br>A. ${a}</p>`).join('')}`,
  ),
  [`${FAQ}/terms`]: page(
    '서비스 이용약관',
    `<p>제1조 (목적) 이 약관은 벨모르 스마트홈 서비스의 이용 조건과 절차를 정합니다.</p>
<p>제2조 (정의) "서비스"란 회원이 단지와 세대의 기기를 앱으로 제어하고 단지 소식을 받아보는 서비스를 말합니다.</p>
<p><a data-testid="faq-back-to-list" href="${FAQ}">목록으로</a></p>`,
  ),
  [`${FAQ}/privacy`]: page(
    '개인정보 처리방침',
    `<p>서비스는 회원 식별과 세대 인증에 필요한 최소한의 개인정보만 수집합니다.</p>
<p><a data-testid="faq-back-to-list" href="${FAQ}">목록으로</a></p>`,
  ),
};

export const faqPagesFamily = defineFamily({
  name: 'faqPages',
  state: () => null,
  routes(sim) {
    for (const [path, html] of Object.entries(pages)) {
      sim.app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
    }
  },
});
