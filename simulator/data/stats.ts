import type { EnergyUse } from '../../src/core/api/records/main';
import type {
  EnergyMonthReply,
  EnergyPastReply,
  MaintenanceFeeEntry,
} from '../../src/core/api/records/stats';
import type { ComplexTime } from '../clock';

/* The demonstration household's energy use for fourteen months (this month and the thirteen
   before it), by "YYYYMM", counted from the simulator's clock so the figures never age. This
   month the electricity is over its goal and the gas exactly at it; water comes with a
   fraction; some quantities come as numbers, others as texts of digits. Each month's measuring period runs from the 1st to its last day. The period lists
   leave one month out of the hot water and give one month of heating twice, as the server
   has been seen to do. The maintenance fee lists the last months newest first, with a month
   without an amount and one of 0. */

const HOUSEHOLD = 'H000001';
const MONTHS = 14;

/** A use that varies from month to month, the same at every start. */
const wave = (base: number, month: number, spread: number) =>
  Math.round(base + spread * Math.sin(month * 1.3));

function monthRecord(month: ComplexTime, index: number): EnergyMonthReply {
  const start = month.startOf('month');
  const current = index === 0;
  return {
    from: start.format('YYYYMMDDHHmmss'),
    to: start.endOf('month').format('YYYYMMDDHHmmss'),
    electricity_info: {
      elct_use_qty: current ? 320 : wave(310, index, 60),
      avg_elct_use_qty: wave(290, index, 30),
      objtv_qty: 300,
      enrg_max_qty: 600,
      enrg_unt_cd: 'KWH',
    },
    hotwater_info: {
      hotwtr_use_qty: String(wave(9, index, 3)),
      avg_hotwtr_use_qty: String(wave(10, index, 2)),
      objtv_qty: '10',
      enrg_max_qty: '30',
      enrg_unt_cd: 'M3',
    },
    heating_info: {
      heat_use_qty: wave(120, index, 90),
      avg_heat_use_qty: wave(130, index, 70),
      objtv_qty: 150,
      enrg_max_qty: 400,
      enrg_unt_cd: 'M3',
    },
    gas_info: {
      gas_use_qty: current ? 50 : wave(40, index, 15),
      avg_gas_use_qty: wave(45, index, 10),
      objtv_qty: 50,
      enrg_max_qty: 120,
      enrg_unt_cd: 'M3',
    },
    water_info: {
      wtrspl_use_qty: current ? '12.7' : String(wave(14, index, 4)),
      avg_wtrspl_use_qty: String(wave(15, index, 3)),
      objtv_qty: '15',
      enrg_max_qty: '40',
      enrg_unt_cd: 'M3',
    },
  };
}

function months(now: ComplexTime): Record<string, EnergyMonthReply> {
  return Object.fromEntries(
    Array.from({ length: MONTHS }, (_, i) => {
      const month = now.subtract(i, 'month');
      return [month.format('YYYYMM'), monthRecord(month, i)];
    }),
  );
}

/** Where the period lists differ from the month records: a kind's month left out or given twice. */
export interface PeriodQuirks {
  missing: Partial<Record<keyof EnergyPastReply, string[]>>;
  twice: Partial<Record<keyof EnergyPastReply, { yyyymm: string; use: string; average: string }[]>>;
}

const monthsBack = (now: ComplexTime, n: number) => now.subtract(n, 'month').format('YYYYMM');

/** The home screen's energy section: this month's use beside last month's, per kind. */
export function homeEnergyInfo(now: ComplexTime): EnergyUse[] {
  const energyMonths = months(now);
  const [current, before] = [energyMonths[monthsBack(now, 0)], energyMonths[monthsBack(now, 1)]];
  const kindUse = (
    code: string,
    unit: string,
    pick: (m: EnergyMonthReply) => [string | number, string | number],
  ) => ({
    enrg_tp_cd: code,
    current_use_qty: String(pick(current)[0]),
    before_use_qty: String(pick(before)[0]),
    enrg_max_qty: String(pick(current)[1]),
    enrg_unt_cd: unit,
  });
  return [
    kindUse('ELCT', 'KWH', (m) => [m.electricity_info.elct_use_qty, m.electricity_info.enrg_max_qty]),
    kindUse('GAS', 'M3', (m) => [m.gas_info.gas_use_qty, m.gas_info.enrg_max_qty]),
    kindUse('WTRSPL', 'M3', (m) => [m.water_info.wtrspl_use_qty, m.water_info.enrg_max_qty]),
    kindUse('HOTWTR', 'M3', (m) => [m.hotwater_info.hotwtr_use_qty, m.hotwater_info.enrg_max_qty]),
    kindUse('HEAT', 'M3', (m) => [m.heating_info.heat_use_qty, m.heating_info.enrg_max_qty]),
  ];
}

const FEES = ['218450', '231200', '', '204780', '0', '226900', '240150'];

/** The statistics of the demonstration household, the months counted back from `now`. */
export const statsOf = (now: ComplexTime) => ({
  energyMonths: { [HOUSEHOLD]: months(now) } as Record<string, Record<string, EnergyMonthReply>>,
  periodQuirks: {
    [HOUSEHOLD]: {
      missing: { hotwater_info_list: [monthsBack(now, 2)] },
      twice: { heating_info_list: [{ yyyymm: monthsBack(now, 1), use: '999', average: '999' }] },
    },
  } as Record<string, PeriodQuirks>,
  maintenanceFees: {
    [HOUSEHOLD]: FEES.map((mgmcst_qty, i) => ({ period: monthsBack(now, i + 1), mgmcst_qty })),
  } as Record<string, MaintenanceFeeEntry[]>,
});
