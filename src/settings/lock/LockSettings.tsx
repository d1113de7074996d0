/* The section "앱잠금 설정" of the settings: the PIN switch and its change row, and the
   fingerprint and face switches where the phone has them (a browser has neither). A tap on a
   switch does not move it: the switch shows the stored flag until a lock setting screen has
   changed it and returned with `isLocalAuthInfoChanged`. */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createLogger } from '@/core/log';
import type { RouteParamList } from '@/core/navigation/routeParams';
import { biometrics, type BiometricKind } from '@/core/platform/biometrics';
import { LocalAuthInfo, type LocalAuthUse } from '@/core/storage/LocalAuthInfo';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { ConfirmModal } from '@/core/ui/modals/ConfirmModal';
import { themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { SettingsMenuItem } from '@/core/ui/widgets/SettingsMenuItem';
import { SettingsSwitchItem } from '@/core/ui/widgets/SettingsSwitchItem';

const log = createLogger('Settings');

export const PIN_REMOVAL_MESSAGE = '앱 잠금용 PIN을 제거하시겠습니까?';
export const PIN_AND_FINGERPRINT_REMOVAL_MESSAGE =
  '앱 잠금용 PIN을 제거하시겠습니까?\n등록되어 있는 지문도 함께 제거됩니다.';
export const FINGERPRINT_REMOVAL_MESSAGE = '앱 잠금용 지문을 제거하시겠습니까?';
export const FACE_REMOVAL_MESSAGE = '앱 잠금용 얼굴인식을 제거하시겠습니까?';

/**
 * The lock whose removal is being asked about; null while the dialog is closed.
 */
type Confirmation = 'pin' | 'fingerprint' | 'face' | null;

/**
 * Shown until the first reading is done: every switch stands at off.
 */
const NO_LOCK: LocalAuthUse = { usePin: false, useFingerprint: false, useFacialRecognition: false };

/** `onFlagsLoaded`: told after each reading of the lock flags (the hub restarts its tap count). */
export const LockSettings = observer(function LockSettings({
  onFlagsLoaded,
}: {
  onFlagsLoaded?: () => void;
}) {
  const theme = useCurrentTheme();
  const t = themeTokens(theme);
  const navigation = useNavigation<NavigationProp<RouteParamList, 'Settings'>>();
  const route = useRoute<RouteProp<RouteParamList, 'Settings'>>();
  const [flags, setFlags] = useState<LocalAuthUse>(NO_LOCK);
  // Both stay false until the phone has answered, so the fingerprint and face rows are absent at
  // first and appear later.
  const [hardware, setHardware] = useState({ fingerprint: false, face: false });
  const [confirmation, setConfirmation] = useState<Confirmation>(null);

  // The ref always holds the callback of the latest render, which lets `loadFlags` keep one
  // identity. If the callback were a dependency instead, a parent passing a new function on each
  // render would restart the effects below each time.
  const onFlagsLoadedRef = useRef(onFlagsLoaded);
  onFlagsLoadedRef.current = onFlagsLoaded;
  const loadFlags = useCallback(async () => {
    // The flags at hand are used when there are any; only null or undefined leads to the
    // asynchronous reading.
    const read = LocalAuthInfo.getUseAuth() ?? (await LocalAuthInfo.getUseAuthAsync());
    setFlags(read);
    onFlagsLoadedRef.current?.();
  }, []);

  // Finds out what the phone offers, then reads the flags. A failed query counts as a phone with
  // neither kind, so the flags are still loaded and the PIN rows keep working.
  useEffect(() => {
    let mounted = true;
    void biometrics
      .supportedTypesAsync()
      .catch((error: unknown): BiometricKind[] => {
        log.warn('supportedAuthenticationTypesAsync error :: ', error);
        return [];
      })
      .then((kinds) => {
        // The answer may come after the section has gone; then neither the state is set nor the
        // hub told.
        if (!mounted) return;
        setHardware({ fingerprint: kinds.includes('fingerprint'), face: kinds.includes('face') });
        return loadFlags();
      });
    return () => {
      mounted = false;
    };
  }, [loadFlags]);

  // Missing params or a missing flag count as unchanged.
  const changed = route.params?.isLocalAuthInfoChanged === true;
  useEffect(() => {
    if (!changed) return;
    void (async () => {
      // The stored flags are read first because `loadFlags` prefers the copy at hand. The result
      // itself is not used here.
      await LocalAuthInfo.getUseAuthAsync();
      await loadFlags();
      // Puts the param back so that the next return with true is a change again. Were it left at
      // true, `changed` would keep its value and a second change of a lock would not start this
      // effect. The run caused by the reset ends at the check above.
      navigation.setParams({ isLocalAuthInfoChanged: false });
    })();
  }, [changed, loadFlags, navigation]);

  // Removes nothing itself: it closes the dialog and opens the lock's own screen in delete mode.
  // The flags, and with them the switches, stay as they are until that screen comes back with a
  // change.
  const confirmRemoval = () => {
    const which = confirmation;
    setConfirmation(null);
    if (which === 'pin') navigation.navigate('PinSetting', { pinMode: 'delete' });
    else if (which === 'fingerprint') navigation.navigate('FingerprintSetting', { fingerMode: 'delete' });
    else if (which === 'face') navigation.navigate('FacialRecognitionSetting', { faceMode: 'delete' });
  };

  // With the PIN and the fingerprint both on, removing the PIN also announces the loss of the
  // fingerprint. The face text is the fallback and is chosen for null too, when the dialog is not
  // visible.
  const message =
    confirmation === 'pin'
      ? flags.useFingerprint
        ? PIN_AND_FINGERPRINT_REMOVAL_MESSAGE
        : PIN_REMOVAL_MESSAGE
      : confirmation === 'fingerprint'
        ? FINGERPRINT_REMOVAL_MESSAGE
        : FACE_REMOVAL_MESSAGE;

  // Exactly one row is marked as the last, whatever is shown. With the PIN on and only a
  // fingerprint reader, the PIN row and the reset row see a row below them, and the fingerprint
  // row is last because there is no face row. Fingerprint and face cannot be switched while the
  // PIN is off. A new row at the end has to be added to each of these conditions.
  return (
    <View testID="lock-settings">
      <View style={[styles.header, { backgroundColor: t.containerColorType2 }]}>
        <TextRegular style={[styles.headerText, { color: t.fontColorType3 }]}>앱잠금 설정</TextRegular>
      </View>
      <SettingsSwitchItem
        testID="lock-settings-pin"
        text="PIN 설정"
        theme={theme}
        isOn={flags.usePin}
        toggleHandle={() =>
          flags.usePin ? setConfirmation('pin') : navigation.navigate('PinSetting', { pinMode: 'setting' })
        }
        isLastData={!flags.usePin && !hardware.fingerprint && !hardware.face}
      />
      {flags.usePin ? (
        <SettingsMenuItem
          testID="lock-settings-pin-reset"
          text="PIN 재설정"
          theme={theme}
          onPress={() => navigation.navigate('PinSetting', { pinMode: 'resetCert' })}
          isLastData={!hardware.fingerprint && !hardware.face}
        />
      ) : null}
      {hardware.fingerprint ? (
        <SettingsSwitchItem
          testID="lock-settings-fingerprint"
          text="지문인식"
          theme={theme}
          isOn={flags.useFingerprint}
          disabledSwitch={!flags.usePin}
          toggleHandle={() =>
            flags.useFingerprint
              ? setConfirmation('fingerprint')
              : navigation.navigate('FingerprintSetting', { fingerMode: 'setting' })
          }
          isLastData={!hardware.face}
        />
      ) : null}
      {hardware.face ? (
        <SettingsSwitchItem
          testID="lock-settings-face"
          text="얼굴인식"
          theme={theme}
          isOn={flags.useFacialRecognition}
          disabledSwitch={!flags.usePin}
          toggleHandle={() =>
            flags.useFacialRecognition
              ? setConfirmation('face')
              : navigation.navigate('FacialRecognitionSetting', { faceMode: 'setting' })
          }
          isLastData
        />
      ) : null}
      <ConfirmModal
        testID="lock-settings-confirm"
        isVisible={confirmation !== null}
        message={message}
        changeVisible={(shown) => !shown && setConfirmation(null)}
        title1="취소"
        onPress1={() => setConfirmation(null)}
        title2="확인"
        onPress2={confirmRemoval}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { height: 40, justifyContent: 'center', paddingLeft: 20 },
  headerText: { fontSize: 13 },
});
