/* The member's own profile (id, name, e-mail, mobile number): loaded from the server, changed
   there, and copied into the session record that the rest of the app reads. */
import { makeAutoObservable } from 'mobx';

import { serverMessageOf } from '@/core/api/apiClientSupport';
import { Http } from '@/core/api/Http';
import type { SettingMyPutRequest, SettingMyReply } from '@/core/api/records/setting';
import { ApiPath } from '@/core/config/ApiPath';
import { createLogger } from '@/core/log';
import { certfTpCdOf } from '@/core/storage/UserInfo';
import { loadIntoSession, loggedFailure, startSessionLoad } from '../infrastructure/sessionLoads';

const log = createLogger('MyInfoStore');

/** The profile as the app holds it: the answer of the last load, replaced whole. */
export type MyInfoData = Partial<SettingMyReply> & { [field: string]: unknown };

/** The profile fields a caller may change, in the order they are sent. */
export type MyInfoChange = Partial<Omit<SettingMyPutRequest, 'certf_tp_cd'>>;
const CHANGEABLE_FIELDS = ['user_nm', 'mphone_no', 'email_nm', 'houscplx_cd', 'push_agrm_yn'] as const;

/** A profile change taken by the server, or refused (with the server's message, when it answered one). */
export type MyInfoChangeOutcome = { saved: true } | { saved: false; errorMessage: string | null };

/** The profile fields the session record takes over. */
const COPIED_FIELDS = ['user_id', 'user_nm', 'email_nm', 'mphone_no'] as const;

export class MyInfoStore {
  data: MyInfoData = {};

  constructor() {
    makeAutoObservable(this);
  }

  /** Loads the profile and copies it into the session record. */
  async getMyInfoData(): Promise<void> {
    try {
      await loadIntoSession<MyInfoData>(ApiPath.settingMy, COPIED_FIELDS, (body) => {
        this.data = body;
      });
    } catch (error) {
      log.warn('getMyInfoData error :: ', loggedFailure(error));
    }
  }

  /**
   * Sends the given profile fields (those with a value) to the server and, when it took them,
   * reloads the profile without waiting for it. Answers whether the server took them.
   */
  async putMyInfoData(change: MyInfoChange): Promise<boolean> {
    return (await this.putMyInfoChange(change)).saved;
  }

  /** As `putMyInfoData`, answering also the server's message when it refused the change. */
  async putMyInfoChange(change: MyInfoChange): Promise<MyInfoChangeOutcome> {
    try {
      const load = await startSessionLoad();
      const body: SettingMyPutRequest = { certf_tp_cd: certfTpCdOf(load.session) };
      for (const field of CHANGEABLE_FIELDS) {
        const value = change[field];
        if (typeof value === 'string' && value !== '') body[field] = value;
      }
      await Http.put(ApiPath.settingMy, body);
    } catch (error) {
      log.warn('putMyInfoData error :: ', loggedFailure(error));
      return { saved: false, errorMessage: serverMessageOf(error) };
    }
    void this.getMyInfoData();
    return { saved: true };
  }

  /** Forgets the signed-in member's profile. */
  reset(): void {
    this.data = {};
  }
}
