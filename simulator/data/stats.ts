import dayjs from 'dayjs';
import type { EnergyMonthReply } from '../../src/core/api/records/stats';

/* The demonstration household's energy use for the last twelve months (this month included),
   by "YYYYMM". Water and hot water come as texts of digits, as the server sends some
   quantities; the rest as numbers. */

const HOUSEHOLD = 'H000001';
const MONTHS = 12;

/** A use that varies from month to month, the same at every start. */
const wave = (base: number, month: number, spread: number) =>
  Math.round(base + spread * Math.sin(month * 1.3));

function monthRecord(month: dayjs.Dayjs, index: number): EnergyMonthReply {
  const start = month.startOf('month');
  return {
    from: start.format('YYYYMMDDHHmmss'),
    to: start.endOf('month').format('YYYYMMDDHHmmss'),
    electricity_info: {
      elct_use_qty: wave(310, index, 60),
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
      gas_use_qty: wave(40, index, 15),
      avg_gas_use_qty: wave(45, index, 10),
      objtv_qty: 50,
      enrg_max_qty: 120,
      enrg_unt_cd: 'M3',
    },
    water_info: {
      wtrspl_use_qty: String(wave(14, index, 4)),
      avg_wtrspl_use_qty: String(wave(15, index, 3)),
      objtv_qty: '15',
      enrg_max_qty: '40',
      enrg_unt_cd: 'M3',
    },
  };
}

function months(): Record<string, EnergyMonthReply> {
  const now = dayjs();
  return Object.fromEntries(
    Array.from({ length: MONTHS }, (_, i) => {
      const month = now.subtract(i, 'month');
      return [month.format('YYYYMM'), monthRecord(month, i)];
    }),
  );
}

export const stats = {
  energyMonths: { [HOUSEHOLD]: months() } as Record<string, Record<string, EnergyMonthReply>>,
};
