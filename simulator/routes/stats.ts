/*
 * Answers energy and maintenance-fee requests from the simulator's own data, where the records are
 * keyed by household. Each of the home-server routes first resolves the account with
 * requireAccount, and that account's hshold_id picks the records, so a request never names a
 * household itself. The goal route writes into the same month records that the month and period
 * routes read, so a saved goal shows in the next answer for that month. The family's own state
 * holds just the settings of the two test hooks, which the month and goal routes look up while
 * answering.
 */
import type {
  EnergyGoalRequest,
  EnergyMonthReply,
  EnergyPastQuery,
  EnergyPastReply,
  MaintenanceFeeEntry,
} from '../../src/core/api/records/stats';
import type { CertfQuery } from '../../src/core/api/records/setting';
import { complexDay } from '../clock';
import type { PeriodQuirks } from '../data/stats';
import { ApiError } from '../errors';
import { defineFamily, type Untrusted } from '../family';
import { homePath } from '../paths';
import { requireText } from './household';
import { requireAccount } from './sessions';

/* The statistics family of the home-server API: the household's energy use of one month and
   the months of a period, the monthly goals, and the maintenance fee. A month without figures
   is answered with zero use; a period lists the months that have figures, oldest first (with
   the quirks of the data). Goals are kept in the current month's record.
   Test hooks: one month's answer comes late; the next goal request is refused with a message. */

const MONTH = /^\d{4}(0[1-9]|1[0-2])$/;
/**
 * The order is part of the contract: the goal route compares entry i of the request with pair i
 * here. Each pair joins the request's kind code to the field of the month record that holds its
 * goal and maximum.
 */
const GOAL_KINDS = [
  ['ELCT', 'electricity_info'],
  ['HOTWTR', 'hotwater_info'],
  ['HEAT', 'heating_info'],
  ['GAS', 'gas_info'],
  ['WTRSPL', 'water_info'],
] as const;

const badRequest = (message: string) => new ApiError(400, '400', message);

/**
 * Expects a month that has already passed MONTH, since the `!` drops the case of an unreadable
 * date. For "202402" the range ends at 20240229235959.
 */
function emptyMonth(yyyymm: string): EnergyMonthReply {
  const start = complexDay(`${yyyymm}01`)!;
  const kind = (unit: string) => ({ objtv_qty: 0, enrg_max_qty: 0, enrg_unt_cd: unit });
  return {
    from: start.format('YYYYMMDDHHmmss'),
    to: start.endOf('month').format('YYYYMMDDHHmmss'),
    electricity_info: { elct_use_qty: 0, avg_elct_use_qty: 0, ...kind('KWH') },
    hotwater_info: { hotwtr_use_qty: 0, avg_hotwtr_use_qty: 0, ...kind('M3') },
    heating_info: { heat_use_qty: 0, avg_heat_use_qty: 0, ...kind('M3') },
    gas_info: { gas_use_qty: 0, avg_gas_use_qty: 0, ...kind('M3') },
    water_info: { wtrspl_use_qty: 0, avg_wtrspl_use_qty: 0, ...kind('M3') },
  };
}

/** One kind's period list, with the household's quirks: months left out, months given twice. */
function periodList(
  months: [string, EnergyMonthReply][],
  list: keyof EnergyPastReply,
  quirks: PeriodQuirks | undefined,
  pick: (month: EnergyMonthReply) => [unknown, unknown],
  fields: [string, string],
) {
  const entries: Record<string, unknown>[] = [];
  for (const [yyyymm, month] of months) {
    // A month listed as missing is skipped before its repeats are looked up, so missing wins over
    // twice.
    if (quirks?.missing[list]?.includes(yyyymm)) continue;
    const [use, average] = pick(month);
    entries.push({ yyyymm, [fields[0]]: use, [fields[1]]: average });
    // Repeats come right after the stored entry and carry their own figures: one repeat for
    // "202403" gives two "202403" rows in a row. A repeat for a month outside `months` never
    // appears.
    for (const again of quirks?.twice[list]?.filter((t) => t.yyyymm === yyyymm) ?? [])
      entries.push({ yyyymm, [fields[0]]: again.use, [fields[1]]: again.average });
  }
  return entries;
}

interface StatsState {
  /** "YYYYMM" → how long its month answer waits */
  lateMonths: Map<string, number>;
  /**
   * Message for the next goal request to fail with; null means no failure is set, while an empty
   * text still counts as one.
   */
  nextGoalFailure: string | null;
}

export const statsFamily = defineFamily<StatsState>({
  name: 'stats',
  state: () => ({ lateMonths: new Map(), nextGoalFailure: null }),
  routes(sim, state) {
    // Hands out the stored records themselves, not copies, which is what lets the goal route
    // change them in place.
    const monthsOf = (hshold_id: string) => sim.state.data.stats.energyMonths[hshold_id] ?? {};

    sim.app.get<{ Params: { yyyymm: string } }>(homePath('statsEnergyMonth'), async (request) => {
      const account = requireAccount(sim, request);
      const { yyyymm } = request.params;
      if (!MONTH.test(yyyymm)) throw badRequest('yyyymm이 올바르지 않습니다.');
      // The delay is not used up: every request for this month waits until the entry is replaced,
      // and 0 ends the waiting.
      const late = state().lateMonths.get(yyyymm);
      if (late) await new Promise((resolve) => setTimeout(resolve, late));
      return (monthsOf(account.hshold_id)[yyyymm] ?? emptyMonth(yyyymm)) satisfies EnergyMonthReply;
    });

    sim.app.get<{ Querystring: Untrusted<EnergyPastQuery> }>(homePath('statsEnergyPast'), async (request) => {
      const account = requireAccount(sim, request);
      const { from, to } = request.query;
      if (typeof from !== 'string' || !MONTH.test(from)) throw badRequest('from이 올바르지 않습니다.');
      if (typeof to !== 'string' || !MONTH.test(to)) throw badRequest('to가 올바르지 않습니다.');
      // Comparing as text is enough because MONTH guarantees six digits. Both ends are included,
      // and a `from` later than `to` gives empty lists, not an error.
      const months = Object.entries(monthsOf(account.hshold_id))
        .filter(([yyyymm]) => yyyymm >= from && yyyymm <= to)
        .sort(([a], [b]) => a.localeCompare(b));
      const quirks = sim.state.data.stats.periodQuirks[account.hshold_id];
      const list = (
        name: keyof EnergyPastReply,
        pick: (m: EnergyMonthReply) => [unknown, unknown],
        fields: [string, string],
      ) => periodList(months, name, quirks, pick, fields);
      // The cast is needed because periodList builds its rows from computed keys, so the compiler
      // won't notice a misspelt field name here.
      return {
        electricity_info_list: list(
          'electricity_info_list',
          (m) => [m.electricity_info.elct_use_qty, m.electricity_info.avg_elct_use_qty],
          ['elct_use_qty', 'avg_elct_use_qty'],
        ),
        hotwater_info_list: list(
          'hotwater_info_list',
          (m) => [m.hotwater_info.hotwtr_use_qty, m.hotwater_info.avg_hotwtr_use_qty],
          ['hotwtr_use_qty', 'avg_hotwtr_use_qty'],
        ),
        heating_info_list: list(
          'heating_info_list',
          (m) => [m.heating_info.heat_use_qty, m.heating_info.avg_heat_use_qty],
          ['heat_use_qty', 'avg_heat_use_qty'],
        ),
        gas_info_list: list('gas_info_list', (m) => [m.gas_info.gas_use_qty, m.gas_info.avg_gas_use_qty], [
          'gas_use_qty',
          'avg_gas_use_qty',
        ]),
        water_info_list: list(
          'water_info_list',
          (m) => [m.water_info.wtrspl_use_qty, m.water_info.avg_wtrspl_use_qty],
          ['wtrspl_use_qty', 'avg_wtrspl_use_qty'],
        ),
      } as unknown as EnergyPastReply;
    });

    sim.app.post<{ Body: Untrusted<EnergyGoalRequest> }>(homePath('statsEnergyGoal'), async (request) => {
      const account = requireAccount(sim, request);
      requireText(request.body?.certf_tp_cd);
      const list = request.body?.objtv_info_list;
      if (!Array.isArray(list) || list.length !== GOAL_KINDS.length)
        throw badRequest('목표량 목록이 올바르지 않습니다.');
      // The month comes from the simulator's clock, not from the request, and a household without
      // a record for it is refused.
      const current = monthsOf(account.hshold_id)[sim.clock.now().format('YYYYMM')];
      if (!current) throw badRequest('이번 달 에너지 정보가 없습니다.');
      // Every entry is checked before any is stored, so one bad goal leaves all five unchanged.
      const goals = GOAL_KINDS.map(([code, record], i) => {
        const entry = list[i] as Untrusted<{ enrg_tp_cd: string; objtv_qty: string }> | undefined;
        if (entry?.enrg_tp_cd !== code) throw badRequest('목표량 순서가 올바르지 않습니다.');
        const goal = entry.objtv_qty;
        const max = Number(current[record].enrg_max_qty);
        // Goals must be plain decimal text: "0" and "12.5" pass, "-1", ".5" and "" do not. The
        // maximum itself is allowed, so with 300 "300" passes and "300.1" is refused.
        if (typeof goal !== 'string' || !/^\d+(\.\d+)?$/.test(goal) || Number(goal) > max)
          throw badRequest(`목표량은 0~${max} 범위에서 입력해주세요.`);
        return [record, goal] as const;
      });
      // Looked at only after validation, so a malformed request does not use up the prepared
      // failure. Clearing it before the throw lets the following request succeed.
      const failure = state().nextGoalFailure;
      if (failure !== null) {
        state().nextGoalFailure = null;
        throw badRequest(failure);
      }
      // The goal is stored as the text that was sent, whereas emptyMonth gives the number 0, so
      // readers of objtv_qty can meet both forms.
      for (const [record, goal] of goals) current[record].objtv_qty = goal;
      return {};
    });

    sim.app.get<{ Querystring: Untrusted<CertfQuery> }>(homePath('statsMaintenanceFee'), async (request) => {
      const account = requireAccount(sim, request);
      requireText(request.query.certf_tp_cd);
      return (sim.state.data.stats.maintenanceFees[account.hshold_id] ?? []) satisfies MaintenanceFeeEntry[];
    });

    sim.app.post<{ Body: { yyyymm: string; ms: number } }>('/__test/stats/late-month', async (request) => {
      state().lateMonths.set(request.body.yyyymm, request.body.ms);
      return {};
    });
    sim.app.post<{ Body: { error_message: string } }>('/__test/stats/fail-next-goal', async (request) => {
      state().nextGoalFailure = request.body.error_message;
      return {};
    });
  },
});
