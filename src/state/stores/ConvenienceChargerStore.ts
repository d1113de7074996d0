/* The state of the complex's EV chargers: the home server answers the request and sends the
   states later by the push `CP_STS_NTC`. */
import { makeAutoObservable, observable, runInAction } from 'mobx';

import { Http } from '@/core/api/Http';
import { describeFailure } from '@/core/api/apiClientSupport';
import type { ChargingPointEntry, PushAnsweredRequest } from '@/core/api/records/convenience';
import { ApiPath } from '@/core/config/ApiPath';
import { createLogger } from '@/core/log';
import type { PushMessage } from '@/core/platform/push';
import { certfTpCdOf, UserInfo } from '@/core/storage/UserInfo';
import { decodePushList } from '../rules/decodePushList';
import { PushAnsweredWait } from '../infrastructure/PushAnsweredWait';

const log = createLogger('ConvenienceChargerStore');

export class ConvenienceChargerStore {
  chargingPoints: ChargingPointEntry[] = [];
  isPending = false;
  private readonly wait = new PushAnsweredWait(() => runInAction(() => (this.isPending = false)));

  constructor() {
    makeAutoObservable<this, 'wait'>(this, { wait: false, chargingPoints: observable.ref });
  }

  /** Asks for the charger states; the list stays empty until its push. */
  async postConvenienceChargingPointAsync(): Promise<void> {
    this.chargingPoints = [];
    this.isPending = true;
    const failure = await this.wait.send(() =>
      Http.post(ApiPath.convenienceChargingPoint, {
        certf_tp_cd: certfTpCdOf(UserInfo.get()),
      } satisfies PushAnsweredRequest),
    );
    if (!failure) return;
    log.info('postConvenienceChargingPointAsync error :: ', describeFailure(failure.error));
    if (failure.latest) runInAction(() => (this.isPending = false));
  }

  /** The push `CP_STS_NTC`: its list becomes the charger states; answers the list. */
  receivePushMessage(message: PushMessage): ChargingPointEntry[] {
    const list = decodePushList<ChargingPointEntry>('cp_sts_list', message?.data?.cp_sts_list);
    this.wait.end();
    this.chargingPoints = list;
    this.isPending = false;
    return list;
  }

  /** Forgets the charger states seen by the signed-in household. */
  reset(): void {
    this.wait.end();
    this.chargingPoints = [];
    this.isPending = false;
  }
}
