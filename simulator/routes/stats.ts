import dayjs from 'dayjs';
import type { EnergyMonthReply, EnergyPastQuery, EnergyPastReply } from '../../src/core/api/records/stats';
import { ApiError } from '../errors';
import { defineFamily, type Untrusted } from '../family';
import { homePath } from '../paths';
import { requireAccount } from './sessions';

/* The statistics family of the home-server API: the household's energy use of one month and
   the months of a period. A month without figures is answered with zero use; a period lists
   only the months that have figures, oldest first. */

const MONTH = /^\d{4}(0[1-9]|1[0-2])$/;

const badRequest = (message: string) => new ApiError(400, '400', message);

function emptyMonth(yyyymm: string): EnergyMonthReply {
  const start = dayjs(`${yyyymm.slice(0, 4)}-${yyyymm.slice(4)}-01`);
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

export const statsFamily = defineFamily({
  name: 'stats',
  state: () => ({}),
  routes(sim) {
    const monthsOf = (hshold_id: string) => sim.state.data.stats.energyMonths[hshold_id] ?? {};

    sim.app.get<{ Params: { yyyymm: string } }>(homePath('statsEnergyMonth'), async (request) => {
      const account = requireAccount(sim, request);
      const { yyyymm } = request.params;
      if (!MONTH.test(yyyymm)) throw badRequest('yyyymm이 올바르지 않습니다.');
      return (monthsOf(account.hshold_id)[yyyymm] ?? emptyMonth(yyyymm)) satisfies EnergyMonthReply;
    });

    sim.app.get<{ Querystring: Untrusted<EnergyPastQuery> }>(homePath('statsEnergyPast'), async (request) => {
      const account = requireAccount(sim, request);
      const { from, to } = request.query;
      if (typeof from !== 'string' || !MONTH.test(from)) throw badRequest('from이 올바르지 않습니다.');
      if (typeof to !== 'string' || !MONTH.test(to)) throw badRequest('to가 올바르지 않습니다.');
      const months = Object.entries(monthsOf(account.hshold_id))
        .filter(([yyyymm]) => yyyymm >= from && yyyymm <= to)
        .sort(([a], [b]) => a.localeCompare(b));
      return {
        electricity_info_list: months.map(([yyyymm, m]) => ({
          yyyymm,
          elct_use_qty: m.electricity_info.elct_use_qty,
          avg_elct_use_qty: m.electricity_info.avg_elct_use_qty,
        })),
        hotwater_info_list: months.map(([yyyymm, m]) => ({
          yyyymm,
          hotwtr_use_qty: m.hotwater_info.hotwtr_use_qty,
          avg_hotwtr_use_qty: m.hotwater_info.avg_hotwtr_use_qty,
        })),
        heating_info_list: months.map(([yyyymm, m]) => ({
          yyyymm,
          heat_use_qty: m.heating_info.heat_use_qty,
          avg_heat_use_qty: m.heating_info.avg_heat_use_qty,
        })),
        gas_info_list: months.map(([yyyymm, m]) => ({
          yyyymm,
          gas_use_qty: m.gas_info.gas_use_qty,
          avg_gas_use_qty: m.gas_info.avg_gas_use_qty,
        })),
        water_info_list: months.map(([yyyymm, m]) => ({
          yyyymm,
          wtrspl_use_qty: m.water_info.wtrspl_use_qty,
          avg_wtrspl_use_qty: m.water_info.avg_wtrspl_use_qty,
        })),
      } satisfies EnergyPastReply;
    });
  },
});
