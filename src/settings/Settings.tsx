/* The settings hub: its sections follow the member's resident status, the household's
   application, the phone's biometrics and the complex's services. The header shows at once; the
   sections once both the household and the profile records are there. The data loads once when
   the screen first shows and again on a pull; the lock section reads its own flags. */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ManualInfo } from '@/core/api/records/setting';
import { createLogger } from '@/core/log';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { RegisteredRefreshControl } from '@/core/overlays/RegisteredRefreshControl';
import { mailComposer } from '@/core/platform/mailComposer';
import { UserInfo } from '@/core/storage/UserInfo';
import { NavigationHeader } from '@/core/ui/headers/NavigationHeader';
import { MessageModal } from '@/core/ui/modals/MessageModal';
import { themeTokens } from '@/core/ui/Theme';
import { SettingsMenuItem } from '@/core/ui/widgets/SettingsMenuItem';
import { navigateResident } from '@/state/rules/ResidentRegistrationGuide';
import { getSettingManualAsync } from '@/state/requests/settingRequests';
import { useStore } from '@/state/StoresContext';
import { EtcSection } from './EtcSection';
import { LockSettings } from './lock/LockSettings';
import { SignInKind } from './signInKind';
import { SettingsInfoRow } from './widgets/SettingsInfoRow';
import { SettingsLinkSection } from './widgets/SettingsLinkSection';
import { SettingsSectionHeader } from './widgets/SettingsSectionHeader';

const log = createLogger('Settings');

/**
 * Shown instead of opening the changeover when the session was made with an Apple account.
 */
export const APPLE_REFUSAL = '애플 아이디 사용자는 입주민 전환을 사용할 수 없습니다.';

/** The right-hand text of the changeover row. */
export function changeoverText(fmlyTpCd: unknown, apprStsCd: unknown): string {
  // Only REQUEST looks at the role: a would-be representative waits for the office, and any other
  // role value waits for the household's representative. REJECT gives the refusal text whatever
  // the role. Every other status, a missing one included, gives an empty string, which the row
  // turns into no text at all.
  if (apprStsCd === 'REQUEST')
    return fmlyTpCd === 'REPRESENTATIVE' ? '관리사무소 승인대기중' : '가족대표 승인대기중';
  return apprStsCd === 'REJECT' ? '승인 거절되었습니다.' : '';
}

/** Five taps on the version label within a second of the first open the diagnostics. */
function useDebugDataEntry(open: () => void) {
  // Kept in refs because the count and the timer are never displayed, so a tap causes no render of
  // its own.
  const countDown = useRef(5);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Stops a pending reset when the hub unmounts.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // Runs from the timer and also when the lock section reports that its flags are loaded, so taps
  // made before that moment no longer count.
  const reset = () => {
    countDown.current = 5;
  };
  const tap = () => {
    // Only the tap that finds the full count starts the timer, so the window is fixed by the first
    // tap and later taps do not extend it. Taps at 0, 200, 400, 600 and 800 ms reach 0 and open; a
    // fifth at 1100 ms finds the count back at 5 and starts a new window.
    if (countDown.current === 5) timer.current = setTimeout(reset, 1000);
    countDown.current -= 1;
    if (countDown.current <= 0) open();
    log.debug('debugDataEnterCountDown :: ', countDown.current);
  };
  return { tap, reset };
}

/**
 * Takes rights and texts from the household record in mySettingStore, and the sign-in type and
 * user id from the stored session. As an observer it renders again when the store values it reads
 * change, so a reload made by another screen shows up here too.
 */
export const Settings = observer(function Settings({ navigation }: ScreenProps<'Settings'>) {
  const themeStore = useStore('themeStore');
  const mySettingStore = useStore('mySettingStore');
  const myInfoStore = useStore('myInfoStore');
  const experienceZoneStore = useStore('experienceZoneStore');
  const smartEleStore = useStore('smartEleStore');
  const theme = themeStore.theme;
  const t = themeTokens(theme);
  // Read once per mount. A session stored later is not picked up until the hub mounts again, so a
  // new sign-in has to come before it.
  const [session] = useState(() => UserInfo.get());
  // Null until a manual list has first arrived, which is distinct from an empty list.
  const [manuals, setManuals] = useState<ManualInfo[] | null>(null);
  const [canMail, setCanMail] = useState(false);
  // One modal serves both the refusal and the Apple message. The optional then is the action to
  // run once the modal is closed.
  const [message, setMessage] = useState<{ text: string; then?: () => void } | null>(null);
  const debugEntry = useDebugDataEntry(() => navigation.navigate('DebugData'));

  // loads once when first shown; a pull loads again
  const { isRefreshing, refresh } = useScreenLoad(
    async () => {
      // The requests run one after another. The first two leave their results in the stores, which
      // opens the sections, so the list can appear while the manuals are still on their way. Only
      // the manual list is returned and passed to onLoaded.
      await mySettingStore.getMySettingData();
      await myInfoStore.getMyInfoData();
      return getSettingManualAsync();
    },
    {
      onLoaded: (list) => {
        // a failed list keeps the rows it had
        if (list) setManuals(list);
      },
    },
  );
  // Asked once per mount. A rejected check counts as no mail, so the state always receives a
  // boolean and no rejection is left unhandled.
  useEffect(() => {
    void mailComposer
      .isAvailableAsync()
      .catch(() => false)
      .then(setCanMail);
  }, []);

  const household = mySettingStore.data;
  // An empty object stands for a record not loaded yet. Both are needed, because the rows below
  // read household fields directly and would otherwise show the non-resident sections for a
  // moment.
  const ready = Object.keys(household).length > 0 && Object.keys(myInfoStore.data).length > 0;
  // Status and role come from the server's household record, not from the session, so they follow
  // a reload.
  const resident = household.user_tp_cd === 'RESIDENT';
  const representative = household.fmly_tp_cd === 'REPRESENTATIVE';
  const playing = experienceZoneStore.isPlayingExperienceZone();

  // A refused applicant first reads the refusal and goes on when it is closed; everyone else goes
  // on at once. The Apple check sits inside go, so a refused Apple member sees both messages, one
  // after the other.
  const changeover = () => {
    const go = () => {
      if (session.certf_tp_cd === 'APPLE') setMessage({ text: APPLE_REFUSAL });
      else navigateResident(mySettingStore);
    };
    if (household.appr_sts_cd === 'REJECT')
      setMessage({
        text: `${representative ? '가족대표로' : '구성원으로'} 승인이 거절되었습니다. 다시 입주민 전환 신청을 해 주시기 바랍니다.`,
        then: go,
      });
    else go();
  };

  const closeMessage = () => {
    // The action is taken out and the message cleared before it runs, because the action may set a
    // message itself. For a refused Apple member the null comes first and the Apple text second,
    // so the second message stays; in the reverse order it would be wiped.
    const then = message?.then;
    setMessage(null);
    then?.();
  };

  // A missing or empty code means that no complex is chosen, and the row then asks for one instead
  // of showing a name.
  const complexSet = typeof household.houscplx_cd === 'string' && household.houscplx_cd !== '';
  // Reads the status from the session, unlike resident above. The row is hidden only when the
  // session is a resident's and the experience zone is being played.
  const showChangeover = !(session.user_tp_cd === 'RESIDENT' && playing);
  // Adds the cancel row, which then takes over as the last row of its section.
  const pending = household.appr_sts_cd === 'REQUEST';

  // The header stands outside the ready check. In each section isLastData must mark the row that
  // really ends it: for residents the withdrawal row, or, while playing, the representative row,
  // or the users row if the member is no representative. The waiting count goes through Number, so
  // a count sent as a string works and a missing one becomes NaN, which is not above 0 and shows
  // nothing. The modal calls changeVisible with its new state, and only a false one closes the
  // message.
  return (
    <View testID="settings-screen" style={[styles.page, { backgroundColor: t.containerColorType1 }]}>
      <NavigationHeader
        title="설정"
        isRightShow={false}
        navigation={navigation}
        containerStyle={{ borderBottomWidth: 1, borderBottomColor: t.borderColorType1 }}
      />
      {ready ? (
        <ScrollView
          testID="settings-list"
          refreshControl={
            <RegisteredRefreshControl refreshing={isRefreshing} onRefresh={() => void refresh()} />
          }
        >
          <SettingsSectionHeader text="개인정보" theme={theme} />
          <SettingsMenuItem
            testID="settings-my-info"
            text="내정보"
            theme={theme}
            rightComponent={
              <SignInKind
                testID="settings-sign-in-kind"
                certfTpCd={session.certf_tp_cd}
                userId={session.user_id}
                size={16}
                fontSize={13}
                color={t.fontColorType4}
              />
            }
            onPress={() => navigation.navigate('MyInfo')}
          />
          <SettingsMenuItem
            testID="settings-theme"
            text="테마 변경"
            theme={theme}
            isLastData
            onPress={() => navigation.navigate('ThemeChange')}
          />
          {resident ? (
            <View testID="settings-household">
              <SettingsSectionHeader text="세대 관리" theme={theme} />
              <SettingsInfoRow
                testID="settings-household-info"
                text="세대정보"
                rightText={`${household.houscplx_nm ?? ''} ${household.dong_no ?? ''}동 ${household.hose_no ?? ''}호`}
                theme={theme}
              />
              <SettingsMenuItem
                testID="settings-household-users"
                text="세대내 사용자 정보"
                theme={theme}
                rightText={
                  representative && Number(household.appr_dem_cnt) > 0
                    ? `${household.appr_dem_cnt}명 승인대기중`
                    : undefined
                }
                isLastData={!representative && playing}
                onPress={() => navigation.navigate('UserInfoInHouseholds')}
              />
              {representative ? (
                <SettingsMenuItem
                  testID="settings-representative"
                  text="가족대표 변경"
                  theme={theme}
                  isLastData={playing}
                  onPress={() => navigation.navigate('FamilyRepresentative')}
                />
              ) : null}
              {!playing ? (
                <SettingsMenuItem
                  testID="settings-resident-withdrawal"
                  text="입주민 탈퇴"
                  theme={theme}
                  isLastData
                  onPress={() => navigation.navigate('ResidentWithdrawal')}
                />
              ) : null}
            </View>
          ) : (
            <View testID="settings-my-complex">
              <SettingsSectionHeader text="내 단지 설정" theme={theme} />
              <SettingsMenuItem
                testID="settings-complex-info"
                text="단지 정보"
                theme={theme}
                rightText={complexSet ? String(household.houscplx_nm ?? '') : '단지를 설정해주세요.'}
                isLastData={!showChangeover && !pending}
                onPress={() => navigation.navigate('HouseComplexInfo')}
              />
              {showChangeover ? (
                <SettingsMenuItem
                  testID="settings-changeover"
                  text="입주민 전환"
                  theme={theme}
                  rightText={changeoverText(household.fmly_tp_cd, household.appr_sts_cd) || undefined}
                  isLastData={!pending}
                  onPress={changeover}
                />
              ) : null}
              {pending ? (
                <SettingsMenuItem
                  testID="settings-changeover-cancel"
                  text="입주민 전환 취소"
                  theme={theme}
                  isLastData
                  // the record goes to the flow's first screen, not to the flow's own route
                  onPress={() =>
                    navigation.navigate('CancelResidentRegistration', {
                      screen: 'CancelResidentRegistration',
                      params: { ...household },
                    })
                  }
                />
              ) : null}
            </View>
          )}
          {resident ? (
            <SettingsLinkSection
              testID="settings-notifications"
              title="알림 설정"
              rowTestID="settings-push"
              text="푸시 알림 설정"
              theme={theme}
              onPress={() => navigation.navigate('PushNotificationSetting')}
            />
          ) : null}
          <LockSettings onFlagsLoaded={debugEntry.reset} />
          {resident ? (
            <SettingsLinkSection
              testID="settings-main"
              title="메인 설정"
              rowTestID="settings-home-edit"
              text="홈 화면 편집"
              theme={theme}
              onPress={() => navigation.navigate('HomeEdit')}
            />
          ) : null}
          <EtcSection
            theme={theme}
            manuals={manuals}
            household={household}
            showApplianceManual={smartEleStore.visibleSmartElectronic()}
            canMail={canMail}
            onVersionTap={debugEntry.tap}
          />
        </ScrollView>
      ) : null}
      <MessageModal
        testID="settings-message"
        isVisible={message !== null}
        message={message?.text}
        changeVisible={(shown) => !shown && closeMessage()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
