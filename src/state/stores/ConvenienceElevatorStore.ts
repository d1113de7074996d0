/* The elevator call: the home server acknowledges the call and reports the arrival later by the
   push `ELEVATOR_NTC`. The store is pending from the call until that push, its wait's time or a
   failure; the elevator screen also ends the wait when it loses focus. */
import { makeAutoObservable, runInAction } from 'mobx';

import { Http } from '@/core/api/Http';
import { describeFailure } from '@/core/api/apiClientSupport';
import type { ElevatorCallRequest } from '@/core/api/records/convenience';
import { ApiPath } from '@/core/config/ApiPath';
import { createLogger } from '@/core/log';
import type { PushMessage } from '@/core/platform/push';
import { certfTpCdOf, UserInfo } from '@/core/storage/UserInfo';
import { PushAnsweredWait } from '../infrastructure/PushAnsweredWait';

const log = createLogger('ConvenienceElevatorStore');

export class ConvenienceElevatorStore {
  isPending = false;
  private readonly wait = new PushAnsweredWait(() => runInAction(() => (this.isPending = false)));

  constructor() {
    makeAutoObservable<this, 'wait'>(this, { wait: false });
  }

  /** Calls the elevator to go up or down from the flat's floor. */
  async postConvenienceElevatorAsync(direction: ElevatorCallRequest['call_control']): Promise<void> {
    this.isPending = true;
    const failure = await this.wait.send(() =>
      Http.post(ApiPath.convenienceElevator, {
        certf_tp_cd: certfTpCdOf(UserInfo.get()),
        call_control: direction,
      } satisfies ElevatorCallRequest),
    );
    if (!failure) return;
    log.info('postConvenienceElevatorAsync error ::', describeFailure(failure.error));
    if (failure.latest) runInAction(() => (this.isPending = false));
  }

  /** The push `ELEVATOR_NTC`, whatever it says, ends the wait. */
  receivePushMessage(_message?: PushMessage): void {
    this.endWait();
  }

  /** The elevator screen lost focus. */
  abortWaiting(): void {
    this.endWait();
  }

  /** Forgets the call of the signed-in household. */
  reset(): void {
    this.endWait();
  }

  private endWait(): void {
    this.wait.end();
    this.isPending = false;
  }
}
