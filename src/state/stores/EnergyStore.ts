/* The household's energy statistics for the energy screens: one month's use against the goal
   and the same-area average, and the monthly use over a recent period.

   Only the latest load of each kind writes its field, so a slow answer for the month shown
   before never replaces the month now chosen. A failed load keeps the figures only when they
   are those of the month (or period) asked for: the screen shows its chosen month, and must not
   show another month's figures under it. */
import dayjs from 'dayjs';
import { makeAutoObservable, observable, runInAction } from 'mobx';

import { Http } from '@/core/api/Http';
import { describeFailure, refusalOf, type RequestResult } from '@/core/api/apiClientSupport';
import type {
  EnergyGoalRequest,
  EnergyMonthQuery,
  EnergyMonthReply,
  EnergyPastQuery,
  EnergyPastReply,
} from '@/core/api/records/stats';
import { ApiPath } from '@/core/config/ApiPath';
import { createLogger } from '@/core/log';
import { certfTpCdOf, UserInfo } from '@/core/storage/UserInfo';
import { GeneratePath } from '@/core/Utils';
import { startSessionLoad } from '../infrastructure/sessionLoads';

const log = createLogger('EnergyStore');

export class EnergyStore {
  energyData: EnergyMonthReply | null = null;
  energyPeriodData: EnergyPastReply | null = null;
  /** "YYYYMM" of `energyData` */
  private energyMonth: string | null = null;
  /** "from-to" of `energyPeriodData` */
  private energyPeriod: string | null = null;
  private monthLoads = 0;
  private periodLoads = 0;

  constructor() {
    makeAutoObservable<this, 'monthLoads' | 'periodLoads'>(this, {
      energyData: observable.ref,
      energyPeriodData: observable.ref,
      monthLoads: false,
      periodLoads: false,
    });
  }

  /** "YYYYMM" of the month that `energyData` holds, or null. */
  get energyDataMonth(): string | null {
    return this.energyMonth;
  }

  /**
   * Sends the five goals (in the order of the kinds) and then loads the current month. A refusal
   * answers the server's message, or null without one.
   */
  async saveEnergyGoals(goals: EnergyGoalRequest['objtv_info_list']): Promise<RequestResult> {
    try {
      await Http.post(ApiPath.statsEnergyGoal, {
        certf_tp_cd: certfTpCdOf(UserInfo.get()),
        objtv_info_list: goals,
      } satisfies EnergyGoalRequest);
    } catch (error) {
      log.warn('requestEnergyeData error ::', describeFailure(error));
      return refusalOf(error);
    }
    await this.getEnergyData();
    return { ok: true };
  }

  /**
   * Loads the month of the date (now when absent) into `energyData`. Answers a refusal, with the
   * server's message when it gave one, only for the latest load of the session in force: a load
   * that a later one overtook has nothing left to tell.
   */
  async getEnergyData(date?: dayjs.ConfigType): Promise<RequestResult> {
    const load = ++this.monthLoads;
    const yyyymm = dayjs(date ?? undefined).format('YYYYMM');
    const sessionLoad = await startSessionLoad();
    try {
      const path = GeneratePath(ApiPath.statsEnergyMonth, yyyymm);
      if (!path) throw new Error('no month to ask for');
      const { data } = await Http.get<EnergyMonthReply>(path, {
        params: { certf_tp_cd: certfTpCdOf(sessionLoad.session) } satisfies EnergyMonthQuery,
      });
      if (load !== this.monthLoads || !sessionLoad.current()) return { ok: true };
      runInAction(() => {
        this.energyData = data;
        this.energyMonth = yyyymm;
      });
      return { ok: true };
    } catch (error) {
      log.warn('getEnergy error :: ', describeFailure(error));
      if (load !== this.monthLoads || !sessionLoad.current()) return { ok: true };
      if (this.energyMonth !== yyyymm) {
        runInAction(() => {
          this.energyData = null;
          this.energyMonth = null;
        });
      }
      return refusalOf(error);
    }
  }

  /** Loads the months from `from` to `to` ("YYYYMM" each, passed as given) into `energyPeriodData`. */
  async getEnergyPeriodData(from: string, to: string): Promise<void> {
    const load = ++this.periodLoads;
    const period = `${from}-${to}`;
    const sessionLoad = await startSessionLoad();
    try {
      const { data } = await Http.get<EnergyPastReply>(ApiPath.statsEnergyPast, {
        params: { certf_tp_cd: certfTpCdOf(sessionLoad.session), from, to } satisfies EnergyPastQuery,
      });
      if (load !== this.periodLoads || !sessionLoad.current()) return;
      runInAction(() => {
        this.energyPeriodData = data;
        this.energyPeriod = period;
      });
    } catch (error) {
      log.warn('getEnergyPeriodData error :: ', describeFailure(error));
      if (load !== this.periodLoads || !sessionLoad.current() || this.energyPeriod === period) return;
      runInAction(() => {
        this.energyPeriodData = null;
        this.energyPeriod = null;
      });
    }
  }

  /** Forgets the signed-in household's figures. */
  reset(): void {
    this.monthLoads += 1;
    this.periodLoads += 1;
    this.energyData = null;
    this.energyPeriodData = null;
    this.energyMonth = null;
    this.energyPeriod = null;
  }
}
