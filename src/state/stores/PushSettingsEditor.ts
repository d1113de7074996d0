/* The push notification flags while their screen is open. A tap moves its switch at once; the
   saves go to the server one after another, each with the whole record as it stands when it is
   sent, so a later save never overtakes an earlier one. A failed save puts every switch back to
   the last record the server took. */
import { makeAutoObservable, runInAction } from 'mobx';

import type { PushSettings } from '@/core/api/records/setting';
import { getPushSettingsAsync, putPushSettingsAsync } from '../requests/settingRequests';

export type PushFlag =
  | 'all_ntc_yn'
  | 'beep_yn'
  | 'pclbox_arr_ntc_yn'
  | 'car_arr_ntc_yn'
  | 'vstr_ntc_yn'
  | 'noti_ntc_yn'
  | 'qst_invst_ntc_yn'
  | 'life_icvnc_decl_ntc_yn'
  | 'gas_leak_ntc_yn'
  | 'enrg_use_excs_ntc_yn'
  | 'elev_arr_ntc_yn';

export class PushSettingsEditor {
  /** the record the switches show; null until the first load has succeeded */
  record: PushSettings | null = null;
  /** the last record the server took */
  private accepted: PushSettings | null = null;
  private saving: Promise<void> = Promise.resolve();

  constructor() {
    makeAutoObservable<PushSettingsEditor, 'accepted' | 'saving'>(this, { accepted: false, saving: false });
  }

  async load(): Promise<void> {
    const record = await getPushSettingsAsync();
    if (!record) return;
    runInAction(() => {
      this.record = { ...record };
      this.accepted = { ...record };
    });
  }

  isOn(flag: PushFlag): boolean {
    return this.record?.[flag] === 'Y';
  }

  /** Moves the switch and queues a save; answers when that save has ended. */
  toggle(flag: PushFlag): Promise<void> {
    if (!this.record) return Promise.resolve();
    this.record = { ...this.record, [flag]: this.isOn(flag) ? 'N' : 'Y' };
    this.saving = this.saving.then(() => this.save());
    return this.saving;
  }

  private async save(): Promise<void> {
    const sent = { ...this.record };
    const saved = await putPushSettingsAsync(sent);
    runInAction(() => {
      if (saved) this.accepted = sent;
      else if (this.accepted) this.record = { ...this.accepted };
    });
  }
}
