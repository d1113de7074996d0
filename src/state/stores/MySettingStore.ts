/* The household view of the member: complex, building, flat, resident and family status and the
   household's counts. Screens and menus decide from `user_tp_cd`, `fmly_tp_cd` and
   `appr_sts_cd` what the member may see; the fields are copied into the session record, which
   the requests and the experience zone read. */
import { makeAutoObservable } from 'mobx';

import type { SettingReply } from '@/core/api/records/setting';
import { ApiPath } from '@/core/config/ApiPath';
import { createLogger } from '@/core/log';
import { loadIntoSession, loggedFailure } from '../infrastructure/sessionLoads';

const log = createLogger('MySettingStore');

/** The household view as the app holds it: the answer of the last load, replaced whole. */
export type MySettingData = Partial<SettingReply> & { [field: string]: unknown };

/** The household fields the session record takes over; the representative's name stays here. */
const COPIED_FIELDS = [
  'houscplx_cd',
  'houscplx_nm',
  'screen_houscplx_nm',
  'dong_no',
  'hose_no',
  'hshold_cnt',
  'appr_dem_cnt',
  'user_tp_cd',
  'fmly_tp_cd',
  'appr_sts_cd',
  'email_nm',
] as const;

export class MySettingStore {
  data: MySettingData = {};

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Loads the household view and copies it into the session record; a field missing from the
   * answer leaves the record without it. An answer that is not a record changes nothing.
   */
  async getMySettingData(): Promise<void> {
    try {
      await loadIntoSession<MySettingData>(ApiPath.setting, COPIED_FIELDS, (body) => {
        this.data = body;
      });
    } catch (error) {
      log.warn('getMySettingData error :: ', loggedFailure(error));
    }
  }

  /** Forgets the signed-in member's household. */
  reset(): void {
    this.data = {};
  }
}
