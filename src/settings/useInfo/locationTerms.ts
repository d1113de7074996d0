/* The terms of the location-based service. The operator's own wording goes here; until it is
   supplied the text holds the outline it must follow. */
export const locationTerms = `
제1조 (목적)
① 위치기반서비스 이용약관의 본문이 이 자리에 들어갑니다.
제14조 (분쟁의 조정)
부칙
제1조 (시행일)
제2조 (위치정보관리책임자)`;
