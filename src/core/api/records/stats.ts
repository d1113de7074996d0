/* The statistics family of the home-server API: the household's energy use by month and over a
   period. Quantities arrive as numbers or as texts of digits. */

export type Quantity = number | string;

/** `statsEnergyMonth` and `statsEnergyPast`: the query. */
export interface EnergyMonthQuery {
  certf_tp_cd: string;
}

export interface EnergyPastQuery {
  certf_tp_cd: string;
  /** "YYYYMM" */
  from: string;
  /** "YYYYMM" */
  to: string;
}

/** The fields every kind's month record has besides its use fields. */
interface EnergyKindMonth {
  /** the household's goal for the month */
  objtv_qty: Quantity;
  /** the scale maximum: 100 % of the bars and the highest goal that may be entered */
  enrg_max_qty: Quantity;
  /** "KWH" or "M3" */
  enrg_unt_cd: string;
}

export type ElectricityMonth = EnergyKindMonth & { elct_use_qty: Quantity; avg_elct_use_qty: Quantity };
export type HotWaterMonth = EnergyKindMonth & { hotwtr_use_qty: Quantity; avg_hotwtr_use_qty: Quantity };
export type HeatingMonth = EnergyKindMonth & { heat_use_qty: Quantity; avg_heat_use_qty: Quantity };
export type GasMonth = EnergyKindMonth & { gas_use_qty: Quantity; avg_gas_use_qty: Quantity };
export type WaterMonth = EnergyKindMonth & { wtrspl_use_qty: Quantity; avg_wtrspl_use_qty: Quantity };

/** `statsEnergyMonth` (GET "/stats/energy/month/{yyyymm}") */
export interface EnergyMonthReply {
  /** "YYYYMMDDHHmmss": start of the month's measuring period */
  from: string;
  /** "YYYYMMDDHHmmss": its end */
  to: string;
  electricity_info: ElectricityMonth;
  hotwater_info: HotWaterMonth;
  heating_info: HeatingMonth;
  gas_info: GasMonth;
  water_info: WaterMonth;
}

/** One month of a period list; months without data are missing from the list. */
type MonthOf<T> = { yyyymm: string } & T;

/** `statsEnergyPast` (GET) */
export interface EnergyPastReply {
  electricity_info_list: MonthOf<{ elct_use_qty: Quantity; avg_elct_use_qty: Quantity }>[];
  hotwater_info_list: MonthOf<{ hotwtr_use_qty: Quantity; avg_hotwtr_use_qty: Quantity }>[];
  heating_info_list: MonthOf<{ heat_use_qty: Quantity; avg_heat_use_qty: Quantity }>[];
  gas_info_list: MonthOf<{ gas_use_qty: Quantity; avg_gas_use_qty: Quantity }>[];
  water_info_list: MonthOf<{ wtrspl_use_qty: Quantity; avg_wtrspl_use_qty: Quantity }>[];
}

/** `statsEnergyGoal` (POST): the five goals, in the order electricity, hot water, heating, gas, water. */
export interface EnergyGoalRequest {
  certf_tp_cd: string;
  objtv_info_list: { enrg_tp_cd: string; objtv_qty: string }[];
}

/** `statsMaintenanceFee` (GET) answers a list of these, newest first. */
export interface MaintenanceFeeEntry {
  /** "YYYYMM" */
  period: string;
  /** won, as a decimal text; empty or 0 when the month has no fee data */
  mgmcst_qty: string | number;
}
