import type { ComplaintDetail } from '../../src/core/api/records/community';
import type { ComplexTime } from '../clock';

/* The inconvenience reports of the demonstration households, newest first, each dated a fixed
   number of days before the simulator's today. The resident's 45 are read in several pages of
   20: 39 registered (one with a photo), 3 being handled (one with a photo), 2 completed (one
   with a photo and an answer with a PDF, one answered without an attachment) and one in a
   state the app does not know. */

const KINDS = ['DAMAGE', 'NOISE', 'DUMP', 'MALFUNCTION', 'ETC'] as const;

/** What residents report, by kind: title and text. */
const REPORTS: Record<(typeof KINDS)[number], [string, string][]> = {
  DAMAGE: [
    [
      '101동 현관 유리문 파손',
      '101동 공동현관 유리문 아래쪽에 금이 가 있습니다. 아이들이 다칠까 걱정됩니다.',
    ],
    ['놀이터 그네 줄 끊어짐', '놀이터 왼쪽 그네의 줄 한쪽이 끊어져 있습니다.'],
    ['지하주차장 벽면 균열', '지하 2층 B구역 기둥 옆 벽에 균열이 생겼습니다.'],
    ['계단 난간 흔들림', '101동 5층과 6층 사이 계단 난간이 흔들립니다.'],
    ['자전거 거치대 파손', '102동 앞 자전거 거치대 두 칸이 부러져 있습니다.'],
    ['보도블록 들뜸', '정문에서 101동으로 가는 길의 보도블록이 들떠 걸려 넘어질 뻔했습니다.'],
    ['화단 울타리 파손', '103동 화단 울타리가 쓰러져 있습니다.'],
    ['분리수거장 지붕 파손', '분리수거장 지붕 일부가 떨어져 비가 샙니다.'],
    ['복도 창문 손잡이 파손', '101동 10층 복도 창문 손잡이가 빠져 창문이 닫히지 않습니다.'],
  ],
  NOISE: [
    ['늦은 밤 위층 소음', '밤 11시가 넘어서도 위층에서 뛰는 소리가 계속 들립니다.'],
    ['이른 아침 인테리어 공사 소음', '아침 7시부터 드릴 소리가 납니다. 공사 시간을 지켜 주셨으면 합니다.'],
    ['지하주차장 배기음 소음', '밤마다 지하주차장에서 큰 배기음을 내는 차량이 있습니다.'],
    ['반려견 짖는 소리', '낮 동안 이웃 세대의 반려견이 오래 짖습니다.'],
    ['실외기 소음', '아래층 실외기 소리가 밤새 울립니다.'],
    ['새벽 쓰레기 수거 소음', '새벽 5시에 수거 차량 소리가 너무 큽니다.'],
    ['놀이터 늦은 시간 소음', '밤 10시 이후에도 놀이터에서 큰 소리가 납니다.'],
    ['복도 대화 소음', '엘리베이터 앞 복도에서 늦게까지 대화 소리가 들립니다.'],
    ['환기구 진동 소음', '욕실 환기구에서 진동 소리가 납니다.'],
  ],
  DUMP: [
    ['분리수거장 대형 폐기물 방치', '분리수거장 옆에 스티커 없이 버린 소파가 일주일째 있습니다.'],
    ['지하주차장 쓰레기 무단 투기', '지하 1층 A구역 구석에 쓰레기봉투가 쌓여 있습니다.'],
    ['화단 담배꽁초', '102동 화단에 담배꽁초가 많이 버려져 있습니다.'],
    ['음식물 쓰레기통 주변 오염', '음식물 쓰레기통 주변에 흘린 국물로 냄새가 심합니다.'],
    ['현관 앞 박스 방치', '101동 1층 현관 앞에 택배 상자가 계속 쌓여 있습니다.'],
    ['놀이터 쓰레기 방치', '놀이터 벤치 주변에 음료수 병이 버려져 있습니다.'],
    ['공용 복도 폐가구 방치', '101동 8층 복도에 헌 의자가 놓여 있습니다.'],
    ['산책로 반려견 배설물', '산책로에 치우지 않은 반려견 배설물이 있습니다.'],
    ['재활용품 혼합 배출', '플라스틱 수거함에 일반 쓰레기가 섞여 있습니다.'],
  ],
  MALFUNCTION: [
    ['엘리베이터 버튼 고장', '101동 1호기 엘리베이터의 7층 버튼이 눌리지 않습니다.'],
    ['복도 조명 꺼짐', '101동 12층 복도 조명이 며칠째 꺼져 있습니다.'],
    ['공동현관 인터폰 고장', '102동 공동현관 인터폰으로 세대 호출이 되지 않습니다.'],
    ['주차장 차단기 오작동', '정문 주차 차단기가 등록 차량인데도 열리지 않을 때가 있습니다.'],
    ['지하주차장 조명 깜빡임', '지하 2층 C구역 조명이 계속 깜빡입니다.'],
    ['무인택배함 문 고장', '무인택배함 5번 칸 문이 열리지 않습니다.'],
    ['놀이터 분수 고장', '놀이터 바닥분수에서 물이 나오지 않습니다.'],
    ['계단 센서등 고장', '101동 3층 계단 센서등이 켜지지 않습니다.'],
    ['헬스장 러닝머신 고장', '커뮤니티센터 헬스장 2번 러닝머신이 멈춥니다.'],
  ],
  ETC: [
    ['단지 내 과속 차량', '정문 진입로에서 과속하는 차량이 많습니다. 과속방지턱 설치를 바랍니다.'],
    ['놀이터 주변 흡연', '놀이터 옆 벤치에서 흡연하는 분이 있습니다.'],
    ['택배 차량 인도 주차', '택배 차량이 인도에 주차해 유모차가 지나가기 어렵습니다.'],
    ['외부 차량 장기 주차', '등록되지 않은 차량이 지상 주차장에 일주일째 서 있습니다.'],
    ['경비실 안내 요청', '방문객 출입 안내 방식을 알려 주셨으면 합니다.'],
    ['단지 내 전단지 부착', '엘리베이터 안에 허가받지 않은 전단지가 붙어 있습니다.'],
    ['산책로 가로등 밝기', '산책로 가로등이 어두워 밤에 다니기 무섭습니다.'],
    ['커뮤니티센터 예약 문의', '독서실 좌석 예약 방법을 알려 주세요.'],
    ['분리수거 안내문 요청', '분리수거장에 배출 요일 안내문을 붙여 주셨으면 합니다.'],
  ],
};

const TIMES = ['1830', '0910', '2120', '1245', '0735', '1610'];

function reports(now: ComplexTime, prefix: string, count: number, everyDays: number): ComplaintDetail[] {
  return Array.from({ length: count }, (_, i) => {
    const kind = KINDS[i % KINDS.length];
    const [title, cont] = REPORTS[kind][Math.floor(i / KINDS.length) % REPORTS[kind].length];
    const day = now.startOf('day').subtract(1 + i * everyDays, 'day');
    return {
      bllt_no: `${prefix}${String(count - i).padStart(4, '0')}`,
      bllt_tp_dtl_cd: kind,
      title,
      edit_dt: `${day.format('YYYYMMDD')}${TIMES[i % TIMES.length]}`,
      bllt_sts_cd: 'REGISTER',
      cont,
    };
  });
}

/** The photos and documents attached to the demonstration reports, served under
    /files/complaint/<name>: a picture of the app's own and a one-page PDF. */
export const complaintAttachments = {
  'hallway.jpg': 'img_dishwasher@3x.png',
  'stairs.png': 'img_airdresser@3x.png',
  'lobby.JPG': 'img_dishwasher@3x.png',
  'answer.pdf': null,
} as const;

const attached = (name: keyof typeof complaintAttachments) => ({
  file_nm: name,
  file_url: `/files/complaint/${name}`,
});

const STATES: Record<number, string> = {
  1: 'PROCESSING',
  2: 'COMPLETE',
  4: 'PROCESSING',
  6: 'COMPLETE',
  8: 'PROCESSING',
  10: 'HOLD',
};

/** The reports of each household, by "<complex>/<building>/<flat>", on the simulator's today. */
export function householdComplaintsOf(now: ComplexTime): Record<string, ComplaintDetail[]> {
  const answeredOn = (daysBack: number, time: string) =>
    `${now.startOf('day').subtract(daysBack, 'day').format('YYYYMMDD')}${time}`;
  const resident = reports(now, 'C1', 45, 2).map((report, i) => {
    const entry: ComplaintDetail = { ...report, bllt_sts_cd: STATES[i] ?? 'REGISTER' };
    if (i === 3) Object.assign(entry, attached('hallway.jpg'));
    if (i === 1) Object.assign(entry, attached('stairs.png'));
    if (i === 2)
      Object.assign(entry, attached('lobby.JPG'), {
        ansr_cont: '방치된 폐기물을 수거하고 배출 스티커 안내문을 붙였습니다. 불편을 드려 죄송합니다.',
        ansr_edit_dt: answeredOn(1, '1015'),
        ansr_file_nm: 'answer.pdf',
        ansr_file_url: '/files/complaint/answer.pdf',
      });
    if (i === 6)
      Object.assign(entry, {
        ansr_cont: '소음 발생 세대에 안내문을 전달하였습니다.',
        ansr_edit_dt: answeredOn(10, '1400'),
      });
    return entry;
  });
  return {
    '000001/101/101': resident,
    '999999/0101/0101': reports(now, 'C9', 2, 5),
  };
}
