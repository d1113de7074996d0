/* The parking location of the household's cars: the home server answers the request and sends
   the locations later by the push `PRK_LOCA_NTC`. */
import { makeAutoObservable, observable, runInAction } from 'mobx';

import { Http } from '@/core/api/Http';
import { describeFailure } from '@/core/api/apiClientSupport';
import type { ParkingLocationEntry, PushAnsweredRequest } from '@/core/api/records/convenience';
import { ApiPath } from '@/core/config/ApiPath';
import { createLogger } from '@/core/log';
import type { PushMessage } from '@/core/platform/push';
import { certfTpCdOf, UserInfo } from '@/core/storage/UserInfo';
import { decodePushList } from '../rules/decodePushList';
import { PushAnsweredWait } from '../infrastructure/PushAnsweredWait';

const log = createLogger('ConvenienceParkingStore');

export class ConvenienceParkingStore {
  parkingLocations: ParkingLocationEntry[] = [];
  isPending = false;
  private readonly wait = new PushAnsweredWait(() => runInAction(() => (this.isPending = false)));

  constructor() {
    makeAutoObservable<this, 'wait'>(this, { wait: false, parkingLocations: observable.ref });
  }

  /** Asks for the parking location; the list stays empty until its push. */
  async postConvenienceParkingAsync(): Promise<void> {
    this.parkingLocations = [];
    this.isPending = true;
    const failure = await this.wait.send(() =>
      Http.post(ApiPath.convenienceParking, {
        certf_tp_cd: certfTpCdOf(UserInfo.get()),
      } satisfies PushAnsweredRequest),
    );
    if (!failure) return;
    log.info('postConvenienceParking error :: ', describeFailure(failure.error));
    if (failure.latest) runInAction(() => (this.isPending = false));
  }

  /** The push `PRK_LOCA_NTC`: its list becomes the parking location; answers the list. */
  receivePushMessage(message: PushMessage): ParkingLocationEntry[] {
    const list = decodePushList<ParkingLocationEntry>('prk_loca_list', message?.data?.prk_loca_list);
    this.wait.end();
    this.parkingLocations = list;
    this.isPending = false;
    return list;
  }

  /** Forgets the signed-in household's cars. */
  reset(): void {
    this.wait.end();
    this.parkingLocations = [];
    this.isPending = false;
  }
}
