/* The account and household requests of the settings whose answers no store keeps: the
   password change, the household's users and join requests, the representative's decisions, the
   resident application, its cancel and the resident withdrawal. Each sends the session's
   sign-in kind; failures are logged with their status and error code only (the bodies hold
   passwords, names and certification codes) and answered as a refusal with the server's
   message when it sent one. */
import { failureBodyOf } from '@/core/api/apiClientSupport';
import { Http } from '@/core/api/Http';
import type {
  CertfQuery,
  HouseholdUser,
  SettingFamilyDecisionRequest,
  SettingFamilyReply,
  SettingFamilyRepresentRequest,
  SettingFamilyResidentCancelRequest,
  SettingFamilyResidentReply,
  SettingFamilyResidentRequest,
  SettingMyDeleteQuery,
  SettingPasswordRequest,
} from '@/core/api/records/setting';
import { ApiPath } from '@/core/config/ApiPath';
import { createLogger } from '@/core/log';
import { PadLeft } from '@/core/Utils';
import { certfTpCdOf } from '@/core/storage/UserInfo';
import { listOf, loggedFailure, startSessionLoad } from '../infrastructure/sessionLoads';

const log = createLogger('Settings');

/** A request the server took, or refused (with its error code and message when it sent them). */
export type RequestOutcome<T = undefined> =
  { ok: true; data: T } | { ok: false; errorCode: string | null; errorMessage: string | null };

function refusal(error: unknown): { ok: false; errorCode: string | null; errorMessage: string | null } {
  const body = failureBodyOf(error);
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  const code = typeof body.error_code === 'number' ? String(body.error_code) : text(body.error_code);
  return { ok: false, errorCode: code, errorMessage: text(body.error_message) };
}

/** PUT `settingPassword`. */
export async function changePasswordAsync(
  change: Omit<SettingPasswordRequest, 'certf_tp_cd'>,
): Promise<RequestOutcome> {
  try {
    const body: SettingPasswordRequest = {
      certf_tp_cd: certfTpCdOf((await startSessionLoad()).session),
      ...change,
    };
    await Http.put(ApiPath.settingPassword, body);
    return { ok: true, data: undefined };
  } catch (error) {
    log.warn('passwordChange error :: ', loggedFailure(error));
    return refusal(error);
  }
}

async function userListAsync(path: string, what: string): Promise<HouseholdUser[] | null> {
  try {
    const { data } = await Http.get<SettingFamilyReply>(path, {
      params: { certf_tp_cd: certfTpCdOf((await startSessionLoad()).session) } satisfies CertfQuery,
    });
    const list = listOf<HouseholdUser>(data, 'user_info_list') ?? [];
    log.debug(`${what} res`, { count: list.length });
    return list;
  } catch (error) {
    log.warn(`${what} error :: `, loggedFailure(error));
    return null;
  }
}

/** The users of the household (GET `settingFamily`), or null when they could not be read. */
export function getFamilyDataAsync(): Promise<HouseholdUser[] | null> {
  return userListAsync(ApiPath.settingFamily, 'getFamilyData');
}

/** The requests to join the household (GET `settingFamilyRequest`), or null on a failure. */
export function getRequestDataAsync(): Promise<HouseholdUser[] | null> {
  return userListAsync(ApiPath.settingFamilyRequest, 'getRequestData');
}

/** POST `settingFamilyRequest`: approves or rejects the applicant. */
export async function decideFamilyRequestAsync(
  userId: string,
  decision: SettingFamilyDecisionRequest['appr_sts_cd'],
): Promise<boolean> {
  const what = decision === 'APPROVAL' ? 'onPressApproval' : 'onPressReject';
  try {
    const body: SettingFamilyDecisionRequest = {
      certf_tp_cd: certfTpCdOf((await startSessionLoad()).session),
      user_id: userId,
      appr_sts_cd: decision,
    };
    const { status } = await Http.post(ApiPath.settingFamilyRequest, body);
    log.debug(`${what} res`, { status });
    return true;
  } catch (error) {
    log.warn(`${what} error :: `, loggedFailure(error));
    return false;
  }
}

/** PUT `settingFamilyRepresent`: hands the representative's role to the member. */
export async function changeRepresentativeAsync(userId: string): Promise<boolean> {
  try {
    const body: SettingFamilyRepresentRequest = {
      certf_tp_cd: certfTpCdOf((await startSessionLoad()).session),
      user_id: userId,
    };
    const { status } = await Http.put(ApiPath.settingFamilyRepresent, body);
    log.debug('onPressChange res', { status });
    return true;
  } catch (error) {
    log.warn('onPressChange error :: ', loggedFailure(error));
    return false;
  }
}

/** What the applicant gave in the changeover's steps. */
export interface ResidentApplication {
  name: string;
  complexCode: string;
  dong: string;
  hose: string;
  certificationCode: string;
}

/** Building and flat travel as four characters at least, "0"-padded on the left. */
export const padFlatPart = (text: string): string => PadLeft(text, 4, '0');

/** POST `settingFamilyResident`: the role the server gave and the flat's representative. */
export async function applyResidentAsync(
  application: ResidentApplication,
): Promise<RequestOutcome<SettingFamilyResidentReply>> {
  try {
    const body: SettingFamilyResidentRequest = {
      certf_tp_cd: certfTpCdOf((await startSessionLoad()).session),
      user_nm: application.name,
      houscplx_cd: application.complexCode,
      dong_no: padFlatPart(application.dong),
      hose_no: padFlatPart(application.hose),
      certf_cmplt_cd: application.certificationCode,
    };
    const { data } = await Http.post<SettingFamilyResidentReply>(ApiPath.settingFamilyResident, body);
    const reply: SettingFamilyResidentReply = data && typeof data === 'object' ? data : {};
    log.debug('settingFamilyResident res', { fmly_tp_cd: reply.fmly_tp_cd });
    return { ok: true, data: reply };
  } catch (error) {
    log.warn('settingFamilyResident error :: ', loggedFailure(error));
    return refusal(error);
  }
}

/** POST `settingFamilyResidentCancel`: the pending application is withdrawn. */
export async function cancelResidentApplicationAsync(): Promise<RequestOutcome> {
  try {
    const body: SettingFamilyResidentCancelRequest = {
      certf_tp_cd: certfTpCdOf((await startSessionLoad()).session),
    };
    await Http.post(ApiPath.settingFamilyResidentCancel, body);
    return { ok: true, data: undefined };
  } catch (error) {
    log.info('CancelResidentRegistration.onConfirm error :: ', loggedFailure(error));
    return refusal(error);
  }
}

/** DELETE `settingMy` with `cancel_tp_cd` "RESIDENT": the resident leaves the household. */
export async function withdrawResidentAsync(): Promise<RequestOutcome> {
  try {
    await Http.delete(ApiPath.settingMy, {
      params: {
        certf_tp_cd: certfTpCdOf((await startSessionLoad()).session),
        cancel_tp_cd: 'RESIDENT',
      } satisfies SettingMyDeleteQuery,
    });
    return { ok: true, data: undefined };
  } catch (error) {
    log.warn('onPressResidentWithdrawal error :: ', loggedFailure(error));
    return refusal(error);
  }
}
