/* The service terms of the integrated service. The operator's own wording goes here; until it is
   supplied the text holds the outline it must follow. */
export const serviceTerms = `
제1장 총칙
제1조 (목적)
① 운영사가 제공하는 서비스 이용약관의 본문이 이 자리에 들어갑니다.
제2조 (정의)
제2장 서비스 이용계약
제3장 서비스 이용
제4장 기타
제17조 (관할법원)
공고일자: 운영사가 정합니다.
시행일자: 운영사가 정합니다.`;
