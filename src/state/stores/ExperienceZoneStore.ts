/* The experience zone: a fixed demonstration household in which a member who is not yet a
   resident can try the resident menus. Whether it is being played follows the household in the
   session record, which the household settings' next load brings after a join or a leave. */
import { makeAutoObservable } from 'mobx';

import { Http } from '@/core/api/Http';
import type { SettingFamilyResidentRequest, SettingMyDeleteQuery } from '@/core/api/records/setting';
import { serverMessageOf } from '@/core/api/apiClientSupport';
import { ApiPath } from '@/core/config/ApiPath';
import { createLogger } from '@/core/log';
import { certfTpCdOf, UserInfo } from '@/core/storage/UserInfo';
import { loggedFailure, startSessionLoad } from '../infrastructure/sessionLoads';

const log = createLogger('ExperienceZoneStore');

export interface ExperienceZoneInfo {
  houscplx_cd: string;
  dong_no: string;
  hose_no: string;
}

/** What the server made of a join or a leave: taken, or refused with its message (null without one). */
export interface ExperienceZoneOutcome {
  ok: boolean;
  errorMessage: string | null;
}

function refused(error: unknown): ExperienceZoneOutcome {
  return { ok: false, errorMessage: serverMessageOf(error) };
}

const demonstrationHousehold = (): ExperienceZoneInfo => ({
  houscplx_cd: '999999',
  dong_no: '0101',
  hose_no: '0101',
});

export class ExperienceZoneStore {
  isEnableExperienceZone = true;
  experienceZoneInfo: ExperienceZoneInfo = demonstrationHousehold();
  /** routes hidden while the zone is played: the demonstration flat has no cameras nor office */
  readonly exceptedRouteNames: readonly string[] = Object.freeze(['CCTV', 'ManagerCall']);

  constructor() {
    makeAutoObservable(this, { exceptedRouteNames: false });
  }

  /** Whether the session's household is the demonstration household. The user id is not needed. */
  isPlayingExperienceZone(_userId?: string): boolean {
    const session = UserInfo.get();
    const zone = this.experienceZoneInfo;
    const same = (field: keyof ExperienceZoneInfo) => String(session[field] ?? '') === String(zone[field]);
    return same('houscplx_cd') && same('dong_no') && same('hose_no');
  }

  /** false for the routes hidden while the zone is played. */
  isExperienceZoneRouteName(routeName: string): boolean {
    return !this.exceptedRouteNames.includes(routeName);
  }

  /** Joins the demonstration household as a resident; answers whether the server took it. */
  async postSettingFamilyResidentAsync(): Promise<boolean> {
    return (await this.postSettingFamilyResidentOutcome()).ok;
  }

  /** As `postSettingFamilyResidentAsync`, answering also the server's message when it refused. */
  async postSettingFamilyResidentOutcome(): Promise<ExperienceZoneOutcome> {
    try {
      const { session } = await startSessionLoad();
      const zone = this.experienceZoneInfo;
      await Http.post(ApiPath.settingFamilyResident, {
        certf_tp_cd: certfTpCdOf(session),
        user_nm: String(session.user_nm ?? ''),
        houscplx_cd: zone.houscplx_cd,
        dong_no: zone.dong_no,
        hose_no: zone.hose_no,
      } satisfies SettingFamilyResidentRequest);
      return { ok: true, errorMessage: null };
    } catch (error) {
      log.info('postSettingFamilyResidentAsync error :: ', loggedFailure(error));
      return refused(error);
    }
  }

  /** Leaves the household; answers whether the server took it. */
  async deleteSettingMyAsync(): Promise<boolean> {
    return (await this.deleteSettingMyOutcome()).ok;
  }

  /** As `deleteSettingMyAsync`, answering also the server's message when it refused. */
  async deleteSettingMyOutcome(): Promise<ExperienceZoneOutcome> {
    try {
      const { session } = await startSessionLoad();
      await Http.delete(ApiPath.settingMy, {
        params: {
          certf_tp_cd: certfTpCdOf(session),
          cancel_tp_cd: 'RESIDENT',
        } satisfies SettingMyDeleteQuery,
      });
      return { ok: true, errorMessage: null };
    } catch (error) {
      log.info('deleteSettingMyAsync error :: ', loggedFailure(error));
      return refused(error);
    }
  }

  /** Has no effect: whether the zone is played is always read from the session record. */
  patchUserState(_userId: string, _state: { isPlayingExperienceZone: boolean }): void {}

  /** Back to the demonstration household and the zone offered. */
  reset(): void {
    this.isEnableExperienceZone = true;
    this.experienceZoneInfo = demonstrationHousehold();
  }
}
