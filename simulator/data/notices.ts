import type { NoticeInfo } from '../../src/core/api/records/community';
import type { ComplexTime } from '../clock';

/* The notice boards of the demonstration complexes, newest first, as the server orders them:
   the complex's notices (45 in the first complex, read in several pages of 20) and the
   service's (19, the newest the service notice in force). Each notice is dated a fixed number
   of days before the simulator's today, and its body speaks of days counted from its own date.
   The bodies are what the notice page shows, by board number. */

/** The service notice in force: the newest of the service board, which the home's popup shows. */
export const serviceNotice = {
  bllt_no: 'S0019',
  title: '벨모르 스마트홈 서비스 점검 안내',
};

const OFFICE = '문의: 관리사무소 (02-1234-5678)';
const WEEKDAYS = ['일', '월', '화', '수', '목', '금', '토'];
/** "1월 7일(목)" */
const dayText = (day: ComplexTime) => `${day.month() + 1}월 ${day.date()}일(${WEEKDAYS[day.day()]})`;

/** A notice's title and body, written on its day. */
type Topic = (day: ComplexTime) => [string, string];

const complexTopics: Topic[] = [
  (d) => [
    `${d.month() + 1}월 관리비 부과 내역 안내`,
    `${d.subtract(1, 'month').month() + 1}월분 관리비가 부과되었습니다. 고지서는 세대 우편함에 넣어 드렸으며, 납부 기한은 ${d.month() + 1}월 25일입니다. ${OFFICE}`,
  ],
  (d) => [
    `세대 내 정기 소독 실시 안내 (${dayText(d.add(5, 'day'))})`,
    `해충 방제를 위한 정기 소독을 ${dayText(d.add(5, 'day'))} 10시부터 17시까지 동별로 실시합니다. 부재 중이신 세대는 현관 앞에 놓아 드리는 소독약을 이용해 주십시오.`,
  ],
  (d) => [
    `승강기 정기 점검 안내 (${dayText(d.add(3, 'day'))})`,
    `승강기 안전 점검으로 ${dayText(d.add(3, 'day'))} 동별로 1시간가량 운행이 멈춥니다. 점검 중에는 계단을 이용해 주시기 바랍니다. ${OFFICE}`,
  ],
  (d) => [
    '지하주차장 물청소 실시 안내',
    `${dayText(d.add(4, 'day'))} 09시부터 지하 1층, 다음 날 지하 2층 바닥 물청소를 합니다. 청소 구역의 차량은 지상 주차장으로 옮겨 주십시오.`,
  ],
  (d) => [
    `저수조 청소에 따른 단수 안내 (${dayText(d.add(6, 'day'))})`,
    `저수조 청소로 ${dayText(d.add(6, 'day'))} 10시부터 14시까지 단수됩니다. 필요한 생활용수는 미리 받아 두시기 바랍니다.`,
  ],
  () => [
    '재활용품 배출 요일 및 방법 안내',
    '재활용품은 매주 수요일 18시부터 목요일 09시까지 분리수거장에 내놓아 주십시오. 스티로폼은 테이프와 스티커를 떼어 배출해 주십시오.',
  ],
  () => [
    '층간소음 예방을 위한 협조 요청',
    '늦은 밤과 이른 아침에는 세탁기, 청소기 사용과 뛰는 행동을 삼가 주십시오. 이웃 간 배려로 조용한 단지를 함께 만들어 가요.',
  ],
  (d) => [
    `커뮤니티센터 휴관 안내 (${dayText(d.add(2, 'day'))})`,
    `시설 정비로 ${dayText(d.add(2, 'day'))} 하루 커뮤니티센터(헬스장, 독서실, 골프연습장)를 휴관합니다. 이용에 참고해 주십시오.`,
  ],
  (d) => [
    '화재 대피 훈련 실시 안내',
    `${dayText(d.add(7, 'day'))} 14시에 화재 대피 훈련을 합니다. 비상방송이 나오면 계단으로 1층 놀이터까지 대피해 주십시오.`,
  ],
  () => [
    '택배 차량 단지 내 서행 협조 요청',
    '단지 안에서는 시속 10km 이하로 서행하고, 어린이 보호구역인 놀이터 주변에서는 특히 주의해 주십시오.',
  ],
  () => [
    '입주자대표회의 정기회의 결과 공고',
    '이번 달 정기회의에서 장기수선충당금 사용 계획과 경비 용역 재계약 안건을 의결하였습니다. 회의록은 관리사무소에서 열람할 수 있습니다.',
  ],
  (d) => [
    '어린이 놀이터 바닥 보수 공사 안내',
    `${dayText(d.add(3, 'day'))}부터 사흘 동안 놀이터 바닥 보수 공사로 놀이터 이용이 제한됩니다. 양해 부탁드립니다.`,
  ],
];

/** The notices with an attachment, by their place in the board (0 the newest). The files are
    served by the simulator under /files/notices/, the addresses made absolute as it answers. */
const attachedNotices: Record<number, { topic: Topic; file_nm: string; file_url: string }> = {
  3: {
    topic: () => ['단지 배치도 안내', '동별 출입구와 주차장 진입로를 표시한 단지 배치도를 첨부합니다.'],
    file_nm: '단지 배치도.JPG',
    file_url: '/files/notices/site-map.JPG',
  },
  4: {
    topic: () => [
      '관리규약 개정 안내',
      '입주자 동의를 거쳐 개정된 관리규약을 첨부합니다. 주요 개정 내용은 반려동물 관리와 주차 규정입니다.',
    ],
    file_nm: '관리규약.pdf',
    file_url: '/files/notices/rules.pdf',
  },
  5: {
    topic: (d) => [
      `전기 설비 점검에 따른 정전 안내 (${dayText(d.add(5, 'day'))})`,
      `전기 설비 법정 점검으로 ${dayText(d.add(5, 'day'))} 13시부터 14시까지 단지 전체가 정전됩니다. 자세한 내용은 첨부한 안내문을 확인해 주십시오.`,
    ],
    file_nm: '안내문',
    file_url: '/files/notices/guide',
  },
};

const experienceTopics: Topic[] = [
  () => [
    '체험단지 이용 안내',
    '체험단지에서는 조명, 난방, 가스 밸브 제어와 편의 서비스를 미리 써 볼 수 있습니다.',
  ],
  () => [
    '체험단지 기기 제어 안내',
    '체험단지의 기기는 실제 세대와 연결되어 있지 않아 마음껏 조작해 보셔도 됩니다.',
  ],
  () => [
    '입주민 전환 방법 안내',
    '입주민으로 전환하시면 우리 집 기기를 앱으로 제어할 수 있습니다. 설정에서 신청해 주십시오.',
  ],
  () => ['체험단지 운영 시간 안내', '체험단지는 연중무휴로 운영됩니다.'],
];

const serviceTopics: Topic[] = [
  (d) => [
    '벨모르 스마트홈 앱 업데이트 안내',
    `${dayText(d)} 새 버전이 배포되었습니다. 홈 화면 편집과 즐겨찾기가 더 편리해졌습니다. 앱 스토어에서 업데이트해 주십시오.`,
  ],
  () => [
    '개인정보 처리방침 개정 안내',
    '개인정보 보유 기간과 위탁 업체 목록이 바뀌어 개인정보 처리방침을 개정합니다. 변경 내용은 설정의 이용약관에서 확인할 수 있습니다.',
  ],
  (d) => [
    '벨모르 스마트홈 정기 점검 안내',
    `${dayText(d.add(4, 'day'))} 02시부터 05시까지 정기 점검으로 앱의 일부 기능을 쓸 수 없습니다.`,
  ],
  () => [
    'SmartThings 연동 가전 확대 안내',
    '에어드레서와 식기세척기도 앱에서 상태를 볼 수 있게 되었습니다. 가전 메뉴에서 SmartThings 계정을 연결해 주십시오.',
  ],
  () => [
    '고객센터 운영 시간 안내',
    '고객센터는 평일 09시부터 18시까지 운영합니다. 점심시간(12시~13시)에는 상담이 어렵습니다.',
  ],
  () => [
    '방문차량 등록 기능 개선 안내',
    '방문차량을 등록하면 등록 결과를 알림으로 바로 알려 드립니다. 편의 서비스 메뉴에서 이용해 주십시오.',
  ],
  () => ['서비스 이용약관 개정 안내', '위치 기반 서비스 조항이 추가되어 서비스 이용약관을 개정합니다.'],
];

const HOURS = ['0900', '1030', '1400', '1700', '0930'];

/** `count` notices of a board, one every `everyDays` days back from yesterday, newest first. */
function board(
  now: ComplexTime,
  boardType: 'HOUSCPLX' | 'SERVICE',
  prefix: string,
  count: number,
  topics: Topic[],
  everyDays: number,
  bodies: Record<string, string>,
  attached: typeof attachedNotices = {},
): NoticeInfo[] {
  return Array.from({ length: count }, (_, i) => {
    const day = now.startOf('day').subtract(1 + i * everyDays, 'day');
    const special = attached[i];
    const [title, body] = (special?.topic ?? topics[i % topics.length])(day);
    const bllt_no = `${prefix}${String(count - i).padStart(4, '0')}`;
    bodies[bllt_no] = body;
    return {
      bllt_no,
      bllt_tp_cd: 'NOTICE',
      bllt_tp_dtl_cd: boardType,
      title,
      read_yn: i < 2 ? 'N' : 'Y',
      edit_dt: `${day.format('YYYYMMDD')}${HOURS[i % HOURS.length]}`,
      file_nm: special?.file_nm ?? '',
      file_url: special?.file_url ?? '',
    };
  });
}

/** The notice boards of the simulator's today, with the body of every notice. */
export function noticeBoardsOf(now: ComplexTime) {
  const noticeBodies: Record<string, string> = {};
  const complexNotices: Record<string, NoticeInfo[]> = {
    '000001': board(now, 'HOUSCPLX', 'N1', 45, complexTopics, 3, noticeBodies, attachedNotices),
    '999999': board(now, 'HOUSCPLX', 'N9', 4, experienceTopics, 10, noticeBodies),
  };
  const current = (day: ComplexTime): [string, string] => [
    serviceNotice.title,
    `${dayText(day.add(3, 'day'))} 01시부터 06시까지 서버 점검으로 앱에 로그인할 수 없습니다. 점검이 끝나면 바로 다시 이용할 수 있습니다.`,
  ];
  const serviceNotices = board(now, 'SERVICE', 'S', 19, serviceTopics, 9, noticeBodies, {
    0: { topic: current, file_nm: '', file_url: '' },
  });
  return { complexNotices, serviceNotices, noticeBodies };
}

/** The attachment files the simulator serves, by name, with their content type. */
export const noticeFiles: Record<string, string> = {
  'site-map.JPG': 'image/png',
  'rules.pdf': 'application/pdf',
  guide: 'application/octet-stream',
};
