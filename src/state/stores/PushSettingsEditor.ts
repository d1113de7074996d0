/* The push notification flags while their screen is open. A tap moves its switch at once; the
   saves go to the server one after another, each with the whole record as it stands when it is
   sent, so a later save never overtakes an earlier one. A failed save puts every switch back to
   the last record the server took, and its refusal is handed to the screen to tell. */
import { makeAutoObservable, runInAction } from 'mobx';

import type { RequestResult } from '@/core/api/apiClientSupport';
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
  private saving: Promise<RequestResult> = Promise.resolve({ ok: true });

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

  /** Moves the switch and queues a save; answers how that save ended. */
  toggle(flag: PushFlag): Promise<RequestResult> {
    if (!this.record) return Promise.resolve({ ok: true });
    this.record = { ...this.record, [flag]: this.isOn(flag) ? 'N' : 'Y' };
    this.saving = this.saving.then(() => this.save());
    return this.saving;
  }

  private async save(): Promise<RequestResult> {
    const sent = { ...this.record };
    const outcome = await putPushSettingsAsync(sent);
    runInAction(() => {
      if (outcome.ok) this.accepted = sent;
      else if (this.accepted) this.record = { ...this.accepted };
    });
    return outcome;
  }
}
