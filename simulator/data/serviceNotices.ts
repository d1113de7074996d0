/** The service notice the home screen shows once per start until the member marks it read. */
export const serviceNotice = {
  bllt_no: 'SVC-0007',
  title: '벨모르 스마트홈 서비스 점검 안내',
};
