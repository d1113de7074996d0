/* The privacy policy. The operator's own wording goes here; until it is supplied the text holds
   the outline it must follow. */
export const privacyPolicy = `
개인정보처리방침의 머리말이 이 자리에 들어갑니다.
1. 개인정보의 처리 목적
2. 수집하는 개인정보의 항목
3. 개인정보의 보유 및 이용기간
4. 개인정보의 제3자 제공
5. 정보주체의 권리와 행사 방법
6. 개인정보의 파기
7. 개인정보 자동 수집 장치의 설치·운영 및 거부
8. 개인정보 보호책임자
9. 개인정보처리방침의 변경
10. 개인정보의 안전성 확보 조치`;
