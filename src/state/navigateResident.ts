/* Where the way into resident registration leads: a pending application shows its completion
   screen with the application's summary, anything else the changeover flow. The home screen,
   the registration guide and the settings share it. */
import type { ResidentChangeoverRecord } from '@/core/navigation/routeParams';
import type { MySettingStore } from './MySettingStore';

interface Navigator {
  navigate(route: 'ResidentApplyComplete', params: { residentChangeover: ResidentChangeoverRecord }): void;
  navigate(route: 'ResidentChangeover'): void;
}

export function navigateResident(navigation: Navigator, mySettingStore: MySettingStore): void {
  const data = mySettingStore.data;
  if (data.appr_sts_cd === 'REQUEST') {
    navigation.navigate('ResidentApplyComplete', {
      residentChangeover: {
        fmlyTpCd: data.fmly_tp_cd,
        representativeNm: data.representative_nm || null,
        complexName: data.houscplx_nm,
        dong: data.dong_no,
        hose: data.hose_no,
      },
    });
  } else navigation.navigate('ResidentChangeover');
}
