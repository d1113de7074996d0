import type { SurveyInfo } from '../../src/core/api/records/community';
import type { ComplexTime } from '../clock';

/* The polls of the demonstration complex with their questions, the answers its households gave
   and the results of the closed ones. The list's status is the one the resident's household
   sees: a poll it answered is "COMPLETE" (the answers below), an open one "PARTICIPATE". Each
   poll runs between two days counted from the simulator's today, so the open ones are open
   today and the closed ones ended before it. */

export interface DemoSurveyQuestion {
  qst_itm_quest_cont: string;
  /** "2", "4" and "6": the last item is the other item */
  qst_tp_cd: string;
  items: string[];
  /** the answers of each item, for a closed poll */
  counts?: number[];
}

export interface DemoSurveyAnswer {
  qst_itm_no: number;
  qst_itm_ansr_cont?: string;
}

const plainItems = ['찬성', '반대', '모르겠음'];

/** A poll with its first and last day, in days from today. */
type DemoPoll = Omit<SurveyInfo, 'qst_st_dt' | 'qst_ed_dt'> & DemoSurveyQuestion & { days: [number, number] };

/** The six polls every flow of the app meets, newest first, then the older ones. */
const named: DemoPoll[] = [
  {
    qst_no: 'Q10023',
    qst_title: '공동현관 출입 방식 변경',
    days: [-3, 11],
    qst_sts_cd: 'PARTICIPATE',
    qst_itm_quest_cont: '공동현관 출입 방식으로 어떤 것을 원하십니까?',
    qst_tp_cd: '2',
    items: ['카드키', '비밀번호', '얼굴 인식', '기타'],
  },
  {
    qst_no: 'Q10022',
    qst_title: '놀이터 바닥재 교체',
    days: [-8, 6],
    qst_sts_cd: 'PARTICIPATE',
    qst_itm_quest_cont: '놀이터 바닥재를 교체하는 데 찬성하십니까?',
    qst_tp_cd: '1',
    items: plainItems,
  },
  {
    qst_no: 'Q10021',
    qst_title: '분리수거 요일 변경',
    days: [-12, 2],
    qst_sts_cd: 'COMPLETE',
    qst_itm_quest_cont: '분리수거 요일을 수요일로 옮기는 데 찬성하십니까?',
    qst_tp_cd: '1',
    items: plainItems,
  },
  {
    qst_no: 'Q10020',
    qst_title: '커뮤니티센터 운영 시간',
    days: [-16, 1],
    qst_sts_cd: 'COMPLETE',
    qst_itm_quest_cont: '커뮤니티센터가 몇 시에 문을 닫기를 원하십니까?',
    qst_tp_cd: '4',
    items: ['21시', '22시', '23시', '기타'],
  },
  {
    qst_no: 'Q10019',
    qst_title: '단지 내 조경 개선',
    days: [-40, -21],
    qst_sts_cd: 'CLOSE',
    qst_itm_quest_cont: '조경 개선 예산을 어디에 먼저 쓰기를 원하십니까?',
    qst_tp_cd: '1',
    items: ['산책로', '분수대', '화단'],
    counts: [4, 0, 8],
  },
  {
    qst_no: 'Q10018',
    qst_title: '경비실 근무 형태 (준비 중)',
    days: [5, 24],
    qst_sts_cd: 'READY',
    qst_itm_quest_cont: '경비실 근무 형태에 대한 의견을 주십시오.',
    qst_tp_cd: '1',
    items: plainItems,
  },
];

/** The topics of the older polls, newest first. */
const EARLIER_TOPICS = [
  '재활용 분리수거장 위치 변경',
  '단지 내 CCTV 추가 설치',
  '경로당 리모델링',
  '지하주차장 LED 조명 교체',
  '정문 조경 정비',
  '헬스장 운영 시간 연장',
  '무인택배함 증설',
  '전기차 충전기 추가 설치',
  '어린이집 차량 정차 구역 지정',
  '공용 자전거 거치대 설치',
  '외부 차량 주차 관리 강화',
  '독서실 좌석 예약제 도입',
  '반려견 산책로 지정',
  '엘리베이터 안내 모니터 설치',
  '입주민 나눔 장터 개최',
  '관리비 자동이체 할인 도입',
  '공동현관 자동문 교체',
];

/** 17 older polls, one every nine days before the named ones, all closed. */
const earlier: DemoPoll[] = EARLIER_TOPICS.map((topic, i) => {
  const end = -30 - i * 9;
  return {
    qst_no: `Q1${String(17 - i).padStart(4, '0')}`,
    qst_title: topic,
    days: [end - 14, end],
    qst_sts_cd: 'CLOSE',
    qst_itm_quest_cont: `${topic}에 찬성하십니까?`,
    qst_tp_cd: '1',
    items: plainItems,
    counts: [18 - (i % 5), 7 + (i % 4), 3],
  };
});

const all = [...named, ...earlier];

/** The poll list of the demonstration complex on the simulator's today. */
export function demoSurveyListOf(now: ComplexTime): SurveyInfo[] {
  const day = (offset: number) => now.startOf('day').add(offset, 'day').format('YYYYMMDD');
  return all.map(({ qst_no, qst_title, days, qst_sts_cd }) => ({
    qst_no,
    qst_title,
    qst_st_dt: day(days[0]),
    qst_ed_dt: day(days[1]),
    qst_sts_cd,
  }));
}
/** The question, items and counts of each poll, by `qst_no`. */
export const surveyQuestions: Record<string, DemoSurveyQuestion> = Object.fromEntries(
  all.map(({ qst_no, qst_itm_quest_cont, qst_tp_cd, items, counts }) => [
    qst_no,
    { qst_itm_quest_cont, qst_tp_cd, items, counts },
  ]),
);

/** The answers of each household ("<complex>/<building>/<flat>"), by `qst_no`. */
export const surveyAnswers: Record<string, Record<string, DemoSurveyAnswer>> = {
  '000001/101/101': {
    Q10021: { qst_itm_no: 2 },
    Q10020: { qst_itm_no: 4, qst_itm_ansr_cont: '주말에는 24시까지 열어 주세요.' },
    // closed polls the household had answered while they were open
    ...Object.fromEntries(
      earlier.filter((_, i) => i % 3 === 1).map((poll) => [poll.qst_no, { qst_itm_no: 1 }]),
    ),
  },
};
