/* The resident changeover's entry: whether the guide is shown before it (a flag the member can
   turn off in the guide), and where the changeover starts — the completion screen for a member
   whose application waits for approval, else the application itself. The home screen, the
   settings screen and the guide screen share it. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigate } from '@/core/navigation/NavigationService';
import { createLogger } from '@/core/log';
import type { ResidentChangeoverRecord } from '@/core/navigation/routeParams';
import type { MySettingStore } from '../stores/MySettingStore';

const log = createLogger('ResidentRegistrationGuide');

/** "Y": the guide is not shown again. Kept across restarts and sign-outs. */
export const RESIDENT_REGISTRATION_GUIDE_SKIP_KEY = 'residentRegistrationGuideSkip';

/** The param of `ResidentApplyComplete`: the application that waits. */
/** Whether the guide is to be shown; a flag that cannot be read shows it. */
export async function isShowResidentRegistrationGuideAsync(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(RESIDENT_REGISTRATION_GUIDE_SKIP_KEY)) !== 'Y';
  } catch (error) {
    log.warn('isShowResidentRegistrationGuideAsync error :: ', String(error));
    return true;
  }
}

/** Stores whether the guide is shown next time; callers need not wait for the write. */
export function saveResidentRegistrationGuideSkipAsync(show: boolean): Promise<void> {
  return AsyncStorage.setItem(RESIDENT_REGISTRATION_GUIDE_SKIP_KEY, show ? 'N' : 'Y');
}

/** Opens the changeover where it stands for the member. */
export function navigateResident(mySettingStore: Pick<MySettingStore, 'data'>): void {
  const data = mySettingStore.data;
  if (data.appr_sts_cd === 'REQUEST') {
    const residentChangeover: ResidentChangeoverRecord = {
      fmlyTpCd: data.fmly_tp_cd,
      representativeNm: data.representative_nm ? data.representative_nm : null,
      complexName: data.houscplx_nm,
      dong: data.dong_no,
      hose: data.hose_no,
    };
    navigate('ResidentApplyComplete', { residentChangeover });
  } else {
    navigate('ResidentChangeover');
  }
}
