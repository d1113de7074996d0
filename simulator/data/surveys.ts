import type { SurveyInfo } from '../../src/core/api/records/community';

/* The polls of the demonstration complex with their questions, the answers its households gave
   and the results of the closed ones. The list's status is the one the resident's household
   sees: a poll it answered is "COMPLETE" (the answers below), an open one "PARTICIPATE". */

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

/** The six polls every flow of the app meets, newest first, then the older ones. */
const named: (SurveyInfo & DemoSurveyQuestion)[] = [
  {
    qst_no: 'Q10023',
    qst_title: '공동현관 출입 방식 변경',
    qst_st_dt: '20240620',
    qst_ed_dt: '20240710',
    qst_sts_cd: 'PARTICIPATE',
    qst_itm_quest_cont: '공동현관 출입 방식으로 어떤 것을 원하십니까?',
    qst_tp_cd: '2',
    items: ['카드키', '비밀번호', '얼굴 인식', '기타'],
  },
  {
    qst_no: 'Q10022',
    qst_title: '놀이터 바닥재 교체',
    qst_st_dt: '20240615',
    qst_ed_dt: '20240705',
    qst_sts_cd: 'PARTICIPATE',
    qst_itm_quest_cont: '놀이터 바닥재를 교체하는 데 찬성하십니까?',
    qst_tp_cd: '1',
    items: plainItems,
  },
  {
    qst_no: 'Q10021',
    qst_title: '분리수거 요일 변경',
    qst_st_dt: '20240601',
    qst_ed_dt: '20240620',
    qst_sts_cd: 'COMPLETE',
    qst_itm_quest_cont: '분리수거 요일을 수요일로 옮기는 데 찬성하십니까?',
    qst_tp_cd: '1',
    items: plainItems,
  },
  {
    qst_no: 'Q10020',
    qst_title: '커뮤니티센터 운영 시간',
    qst_st_dt: '20240525',
    qst_ed_dt: '20240615',
    qst_sts_cd: 'COMPLETE',
    qst_itm_quest_cont: '커뮤니티센터가 몇 시에 문을 닫기를 원하십니까?',
    qst_tp_cd: '4',
    items: ['21시', '22시', '23시', '기타'],
  },
  {
    qst_no: 'Q10019',
    qst_title: '단지 내 조경 개선',
    qst_st_dt: '20240501',
    qst_ed_dt: '20240520',
    qst_sts_cd: 'CLOSE',
    qst_itm_quest_cont: '조경 개선 예산을 어디에 먼저 쓰기를 원하십니까?',
    qst_tp_cd: '1',
    items: ['산책로', '분수대', '화단'],
    counts: [4, 0, 8],
  },
  {
    qst_no: 'Q10018',
    qst_title: '경비실 근무 형태 (준비 중)',
    qst_st_dt: '20240701',
    qst_ed_dt: '20240720',
    qst_sts_cd: 'READY',
    qst_itm_quest_cont: '경비실 근무 형태에 대한 의견을 주십시오.',
    qst_tp_cd: '1',
    items: plainItems,
  },
];

const older = ['PARTICIPATE', 'COMPLETE', 'CLOSE'] as const;
const pad = (n: number) => String(n).padStart(2, '0');

/** 17 older polls, going back from May to January 2024. */
const earlier: (SurveyInfo & DemoSurveyQuestion)[] = Array.from({ length: 17 }, (_, i) => {
  const number = 17 - i;
  const month = 5 - Math.floor(i / 4);
  const day = 20 - (i % 4) * 5;
  return {
    qst_no: `Q1${String(number).padStart(4, '0')}`,
    qst_title: `주민 설문 ${number}`,
    qst_st_dt: `2024${pad(month)}${pad(day - 4)}`,
    qst_ed_dt: `2024${pad(month)}${pad(day)}`,
    qst_sts_cd: older[i % older.length],
    qst_itm_quest_cont: `주민 설문 ${number}의 안건에 찬성하십니까?`,
    qst_tp_cd: '1',
    items: plainItems,
    counts: [3, 2, 1],
  };
});

const all = [...named, ...earlier];

export const demoSurveyList: SurveyInfo[] = all.map(
  ({ qst_no, qst_title, qst_st_dt, qst_ed_dt, qst_sts_cd }) => ({
    qst_no,
    qst_title,
    qst_st_dt,
    qst_ed_dt,
    qst_sts_cd,
  }),
);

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
    ...Object.fromEntries(
      earlier
        .filter((poll) => poll.qst_sts_cd === 'COMPLETE')
        .map((poll) => [poll.qst_no, { qst_itm_no: 1 }]),
    ),
  },
};
