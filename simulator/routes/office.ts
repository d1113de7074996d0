import type { ComplaintInfo, NoticeInfo, SurveyInfo } from '../../src/core/api/records/community';
import type { ComplexTime } from '../clock';
import type { DemoAccount } from '../data/accounts';
import { ApiError } from '../errors';
import { defineFamily } from '../family';
import type { Simulator } from '../server';
import type { NoticeMessageLists } from '../data/noticeMessages';
import { recordNoticeMessage } from './homeFrame';
import { complexNameOf, householdKeyOf } from './household';
import { pushOf, pushToComplex, pushToHousehold } from './pushRecipients';

/* What happens outside the app and reaches it by push: the management office posts a notice or a
   poll, or takes up a household's inconvenience report; a parcel, a visitor or a car arrives; a
   sensor raises an alarm. No request of the app makes these happen, so test hooks do, and the
   simulator then does what the home server does: the board or the report changes, the news is
   kept among the notification messages of the households it concerns, and the push goes out to
   whoever the news concerns (the complex, or the household) with the fields that a tap on it
   needs to open the right entry. */

/** A body of a test hook as it reaches the route (declared in testHooks.ts). */
export interface OfficeNoticeRequest {
  houscplx_cd: string;
  title: string;
  file_nm?: string;
  file_url?: string;
}
export interface OfficePollRequest {
  houscplx_cd: string;
  title: string;
}
export interface OfficeReportRequest {
  user_id: string;
  /** the report taken up; the household's newest without one */
  bllt_no?: string;
  bllt_sts_cd: 'PROCESSING' | 'COMPLETE';
}
export interface HouseholdEventRequest {
  user_id: string;
  push_msg_tp_cd: HouseholdEventCode;
}

/* Each event's push: its title, its text, who hears it, and the list of notification messages
   that keeps it. An alarm's text ends with the date line of the moment the sensor raised it. */
const EVENTS = {
  GAS_DETECTION_NTC: [
    '가스 누출 알림',
    '주방에서 가스 누출이 감지되었습니다.',
    'household',
    'emergency_msg_list',
  ],
  LEAK_NTC: ['누수 알림', '세탁실에서 누수가 감지되었습니다.', 'household', 'emergency_msg_list'],
  EVAC_LADDER_NTC: [
    '피난사다리 열림 알림',
    '발코니의 피난사다리가 열렸습니다.',
    'household',
    'emergency_msg_list',
  ],
  INTRUSION_DETECTION_NTC: [
    '침입 탐지 알림',
    '현관에서 침입이 감지되었습니다.',
    'household',
    'emergency_msg_list',
  ],
  EARTHQUAKE_NTC: [
    '지진 알림',
    '단지에 지진이 감지되었습니다. 안전한 곳으로 대피하십시오.',
    'complex',
    'emergency_msg_list',
  ],
  PARCEL_BOX_NTC: ['택배 도착 알림', '무인택배함에 택배가 도착했습니다.', 'household', 'parcel_box_list'],
  VISITOR_NTC: ['방문자 알림', '공동현관에 방문자가 있습니다.', 'household', 'visitor_list'],
  CAR_NTC: ['세대 차량 도착 알림', '세대 차량이 단지에 도착했습니다.', 'household', 'car_list'],
} as const satisfies Record<
  string,
  readonly [string, string, 'household' | 'complex', keyof NoticeMessageLists]
>;

/** The households of a complex, by their ids. */
const householdsOf = (sim: Simulator, houscplx_cd: string) => [
  ...new Set(
    sim.state.data.accounts
      .filter((a) => a.houscplx_cd === houscplx_cd && a.hshold_id)
      .map((a) => a.hshold_id),
  ),
];

export type HouseholdEventCode = keyof typeof EVENTS;
export const householdEventCodes = Object.keys(EVENTS);

const REPORT_STATES = { PROCESSING: '처리 중', COMPLETE: '처리 완료' } as const;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The date line that the wall pad writes under an alarm. */
const dateLineOf = (time: ComplexTime) => time.format('YYYY년 MM월 DD일 HH시 mm분 ss초');

const badHookRequest = (message: string) => new ApiError(400, '400', message);

function knownComplex(sim: Simulator, houscplx_cd: string) {
  if (!complexNameOf(sim, houscplx_cd)) throw badHookRequest(`no complex ${houscplx_cd}`);
}

function accountOf(sim: Simulator, userId: string): DemoAccount {
  const account = sim.state.data.accounts.find((a) => a.user_id === userId);
  if (!account) throw badHookRequest(`no account ${userId}`);
  return account;
}

/** The next board number after the list's own ones, in their form ("N10024" after "N10023"). */
function nextNumber(list: { no: string }[], fallbackPrefix: string): string {
  const prefix = list[0]?.no.replace(/\d{4}$/, '') ?? fallbackPrefix;
  const highest = Math.max(0, ...list.map((entry) => Number(entry.no.slice(-4)) || 0));
  return `${prefix}${pad(highest + 1, 4)}`;
}

export const officeFamily = defineFamily({
  name: 'office',
  state: () => undefined,
  routes(sim) {
    const { app } = sim;

    app.post<{ Body: OfficeNoticeRequest }>('/__test/office/notice', async (request) => {
      const { houscplx_cd, title, file_nm = '', file_url = '' } = request.body;
      knownComplex(sim, houscplx_cd);
      const board = (sim.state.data.complexNotices[houscplx_cd] ??= []);
      const now = sim.clock.now();
      const notice: NoticeInfo = {
        bllt_no: nextNumber(
          board.map((n) => ({ no: n.bllt_no })),
          `N${houscplx_cd.slice(-1)}`,
        ),
        bllt_tp_cd: 'NOTICE',
        bllt_tp_dtl_cd: 'HOUSCPLX',
        title,
        read_yn: 'N',
        edit_dt: now.format('YYYYMMDDHHmm'),
        file_url,
        file_nm,
      };
      board.unshift(notice);
      for (const household of householdsOf(sim, houscplx_cd))
        recordNoticeMessage(sim, household, 'notice_list', `새 공지사항: ${title}`);
      const delivered = pushToComplex(
        sim,
        houscplx_cd,
        pushOf('NOTICE_NTC', '공지사항 알림', `새 공지사항: ${title}`, {
          bllt_no: notice.bllt_no,
          bllt_tp_cd: notice.bllt_tp_cd,
          bllt_tp_dtl_cd: notice.bllt_tp_dtl_cd,
          noti_title: title,
          edit_dt: notice.edit_dt,
          file_nm,
          file_url,
        }),
      );
      return { notice, delivered };
    });

    app.post<{ Body: OfficePollRequest }>('/__test/office/poll', async (request) => {
      const { houscplx_cd, title } = request.body;
      knownComplex(sim, houscplx_cd);
      const polls = (sim.state.data.complexSurveys[houscplx_cd] ??= []);
      const today = sim.clock.now().startOf('day');
      const poll: SurveyInfo = {
        qst_no: nextNumber(
          polls.map((p) => ({ no: p.qst_no })),
          `Q${houscplx_cd.slice(-1)}`,
        ),
        qst_title: title,
        qst_st_dt: today.format('YYYYMMDD'),
        qst_ed_dt: today.add(7, 'day').format('YYYYMMDD'),
        qst_sts_cd: 'PARTICIPATE',
      };
      polls.unshift(poll);
      const delivered = pushToComplex(
        sim,
        houscplx_cd,
        pushOf('QST_NTC', '설문조사 알림', `새 설문조사: ${title}`, {
          qst_no: poll.qst_no,
          qst_sts_cd: poll.qst_sts_cd,
        }),
      );
      return { poll, delivered };
    });

    app.post<{ Body: OfficeReportRequest }>('/__test/office/report', async (request) => {
      const { user_id, bllt_no, bllt_sts_cd } = request.body;
      const account = accountOf(sim, user_id);
      const key = householdKeyOf(account);
      const reports: ComplaintInfo[] = key ? (sim.state.data.householdComplaints[key] ?? []) : [];
      const report = bllt_no === undefined ? reports[0] : reports.find((r) => r.bllt_no === bllt_no);
      if (!report) throw badHookRequest(`no report ${bllt_no ?? ''} of ${user_id}'s household`);
      report.bllt_sts_cd = bllt_sts_cd;
      // a completed report carries the office's answer
      if (bllt_sts_cd === 'COMPLETE' && 'cont' in report && !('ansr_cont' in report))
        Object.assign(report, {
          ansr_cont: '신고하신 내용을 처리하였습니다.',
          ansr_edit_dt: sim.clock.now().format('YYYYMMDDHHmm'),
        });
      const delivered = pushToHousehold(
        sim,
        account,
        pushOf(
          'REPORT_NTC',
          '생활 불편신고 알림',
          `불편 신고 "${report.title}"이(가) ${REPORT_STATES[bllt_sts_cd]} 상태가 되었습니다.`,
          { bllt_no: report.bllt_no },
        ),
      );
      return { report, delivered };
    });

    app.post<{ Body: HouseholdEventRequest }>('/__test/household/event', async (request) => {
      const { user_id, push_msg_tp_cd: code } = request.body;
      const account = accountOf(sim, user_id);
      const [title, text, scope, list] = EVENTS[code];
      const alarm = list === 'emergency_msg_list';
      const payload = pushOf(code, title, alarm ? `${text}\n${dateLineOf(sim.clock.now())}` : text);
      const households = scope === 'complex' ? householdsOf(sim, account.houscplx_cd) : [account.hshold_id];
      for (const household of households.filter(Boolean)) recordNoticeMessage(sim, household, list, text);
      const delivered =
        scope === 'complex'
          ? pushToComplex(sim, account.houscplx_cd, payload)
          : pushToHousehold(sim, account, payload);
      return { delivered };
    });
  },
});
