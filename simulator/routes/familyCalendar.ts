import type {
  FamilyCalendarQuery,
  FamilyCalendarReply,
  FamilyScheduleDeleteQuery,
  FamilyScheduleEntry,
  FamilyScheduleRequest,
} from '../../src/core/api/records/convenience';
import { stampOf } from '../clock';
import type { DemoAccount } from '../data/accounts';
import { ApiError } from '../errors';
import { defineFamily, type Untrusted } from '../family';
import { acceptEmptyJsonBodies } from '../jsonBodies';
import { homePath } from '../paths';
import { pageOf, requireText } from './household';
import { requireAccount } from './sessions';

/* The household's family calendar: one month of schedules page by page, and schedules added,
   changed and deleted by its members. A month's schedules are answered in the order the
   household's calendar keeps them (a new one goes before the first later one), and the page's
   count is that of the page, so a page that is not full is the last.
   Test hook: the next addition, change or deletion answers an error with the given message. */

interface FamilyCalendarState {
  nextFailure: string | null;
  /** the number of the last schedule made here */
  made: number;
}

const badRequest = (message: string) => new ApiError(400, '400', message);

/** Twelve digits of a day that exists and a time of day. */
function isDayAndTime(text: string): boolean {
  const match = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day && hour < 24 && minute < 60;
}

/** Checks a schedule's fields as the form may send them. */
function scheduleFields(body: Untrusted<FamilyScheduleRequest> | undefined) {
  const { sch_dt, title, cont } = body ?? {};
  requireText(body?.certf_tp_cd);
  const writer_nm = requireText(body?.writer_nm);
  if (typeof sch_dt !== 'string' || !isDayAndTime(sch_dt)) throw badRequest('일정 날짜가 올바르지 않습니다.');
  if (typeof title !== 'string' || title.length < 1 || title.length > 10)
    throw badRequest('제목은 1자 이상 10자 이하로 입력해주세요.');
  if (typeof cont !== 'string' || cont.length < 1 || cont.length > 200)
    throw badRequest('내용은 1자 이상 200자 이하로 입력해주세요.');
  return { sch_dt, title, cont, writer_nm };
}

export const familyCalendarFamily = defineFamily<FamilyCalendarState>({
  name: 'familyCalendar',
  state: () => ({ nextFailure: null, made: 0 }),
  routes(sim, state) {
    const calendarOf = (account: DemoAccount): FamilyScheduleEntry[] => {
      const { schedules } = sim.state.data.convenience;
      if (!account.hshold_id) throw badRequest('세대 정보가 없습니다.');
      return (schedules[account.hshold_id] ??= []);
    };
    const failIfAsked = () => {
      const message = state().nextFailure;
      if (message === null) return;
      state().nextFailure = null;
      throw badRequest(message);
    };
    const scheduleOf = (account: DemoAccount, schNo: string | undefined) => {
      const schedule = calendarOf(account).find((entry) => entry.sch_no === schNo);
      if (!schedule) throw badRequest('일정을 찾을 수 없습니다.');
      return schedule;
    };
    const now = () => stampOf(sim.clock.now());
    const SCHEDULE = `${homePath('convenienceFamily')}/:sch_no`;

    sim.app.get<{ Querystring: Untrusted<FamilyCalendarQuery> }>(
      homePath('convenienceFamily'),
      async (request) => {
        const account = requireAccount(sim, request);
        const { year, month, hshold_id } = request.query;
        const { offset, limit } = pageOf(request.query);
        if (typeof year !== 'string' || !/^\d{4}$/.test(year)) throw badRequest('year가 올바르지 않습니다.');
        if (typeof month !== 'string' || !/^(0[1-9]|1[0-2])$/.test(month))
          throw badRequest('month가 올바르지 않습니다.');
        // another household's calendar is never answered
        const own = hshold_id === account.hshold_id && account.hshold_id !== '';
        const family_info_list = (own ? calendarOf(account) : [])
          .filter((e) => e.sch_dt.startsWith(`${year}${month}`))
          .slice(offset, offset + limit);
        return { total_cnt: family_info_list.length, family_info_list } satisfies FamilyCalendarReply;
      },
    );

    sim.app.post<{ Body: Untrusted<FamilyScheduleRequest> }>(
      homePath('convenienceFamily'),
      async (request) => {
        const account = requireAccount(sim, request);
        const fields = scheduleFields(request.body);
        failIfAsked();
        const calendar = calendarOf(account);
        state().made += 1;
        const schedule: FamilyScheduleEntry = {
          sch_no: `N${String(state().made).padStart(3, '0')}`,
          ...fields,
          sch_dt: `${fields.sch_dt}00`,
          edit_dt: now(),
        };
        const later = calendar.findIndex((entry) => entry.sch_dt.slice(0, 12) > fields.sch_dt);
        calendar.splice(later < 0 ? calendar.length : later, 0, schedule);
        return {};
      },
    );

    sim.app.put<{ Params: { sch_no: string }; Body: Untrusted<FamilyScheduleRequest> }>(
      SCHEDULE,
      async (request) => {
        const account = requireAccount(sim, request);
        const fields = scheduleFields(request.body);
        const schedule = scheduleOf(account, request.params.sch_no);
        failIfAsked();
        Object.assign(schedule, fields, { sch_dt: `${fields.sch_dt}00`, edit_dt: now() });
        return {};
      },
    );

    // a DELETE carries no body, but the app's JSON content type
    void sim.app.register(async (scope) => {
      acceptEmptyJsonBodies(scope);
      scope.delete<{ Params: { sch_no: string }; Querystring: Untrusted<FamilyScheduleDeleteQuery> }>(
        SCHEDULE,
        async (request) => {
          const account = requireAccount(sim, request);
          requireText(request.query.certf_tp_cd);
          const schedule = scheduleOf(account, request.params.sch_no);
          failIfAsked();
          const calendar = calendarOf(account);
          calendar.splice(calendar.indexOf(schedule), 1);
          return {};
        },
      );
    });

    sim.app.post<{ Body: { error_message: string } }>(
      '/__test/family-calendar/fail-next',
      async (request) => {
        state().nextFailure = request.body.error_message;
        return {};
      },
    );
  },
});
