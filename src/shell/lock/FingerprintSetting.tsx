/* Turns the fingerprint lock on, or off in delete mode, after one successful scan. Turning it
   on turns face recognition off (LocalAuthInfo keeps the two exclusive). */
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, View } from 'react-native';

import { createLogger } from '@/core/log';
import { returnTo } from '@/core/navigation/NavigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { biometrics } from '@/core/platform/biometrics';
import { LocalAuthInfo } from '@/core/storage/LocalAuthInfo';
import { Images } from '@/core/ui/Images';
import { ConfirmModal } from '@/core/ui/modals/ConfirmModal';
import { MessageModal } from '@/core/ui/modals/MessageModal';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { FIRST_SCAN_DELAY_MS, SCAN_FAILED_MESSAGE } from './PinFingerprintAuth';
import { PinSettingFingerPrintStyle as style } from './PinSettingStyle';

const log = createLogger('FingerprintSetting');

export const NO_ENROLLED_FINGERPRINT_MESSAGE =
  '휴대폰에 등록된 지문이 없습니다.\n휴대폰 설정 메뉴에서 지문등록 여부를 확인해 주세요.';

export function FingerprintSetting({ navigation, route }: ScreenProps<'FingerprintSetting'>) {
  // Taken once, in the first render, because loading the screen sets the `fingerMode` param to
  // null. Read later, "delete" would be lost and a successful scan would turn the lock on instead
  // of off.
  const [isDeleteMode] = useState(() => route.params?.fingerMode === 'delete');
  const [isErrorModalVisible, setIsErrorModalVisible] = useState(false);
  const [isAccessFailModalVisible, setIsAccessFailModalVisible] = useState(false);
  const [modalAccessFailMessage, setModalAccessFailMessage] = useState('');
  // Shared by the scan and the close button; as a ref it shows its present value even to the scan
  // function kept from the first render.
  const scanning = useRef(false);
  // The same fact as `isErrorModalVisible`, kept in a ref because a scan started from an older
  // render would see that render's state.
  const errorShown = useRef(false);

  // A check that throws is logged and counts as no fingerprint, so callers need not handle a
  // rejection.
  const isEnrolledAsync = async () => {
    try {
      return (await biometrics.hasHardwareAsync()) && (await biometrics.isEnrolledAsync());
    } catch (error) {
      log.warn('checkForFingerprintsAsync error :: ', error);
      return false;
    }
  };
  // Change the message's visibility only through this function, which keeps the ref and the state
  // in step. It also serves as the modal's `changeVisible`, so closing the message clears both.
  const showNoFingerprint = (shown: boolean) => {
    errorShown.current = shown;
    setIsErrorModalVisible(shown);
  };

  // reads only refs and state that never changes, so the scan the mount effect started is current
  const scanAsync = async () => {
    // "재시도" comes straight here, so the failure dialog is closed before the next prompt.
    setIsAccessFailModalVisible(false);
    // Asked again before every scan, since the phone's enrolment can change while the screen is
    // open.
    if (!(await isEnrolledAsync())) return showNoFingerprint(true);
    // Tested after the wait above and set with no wait in between: two quick taps may both pass
    // the enrolment check, but only the first opens a prompt.
    if (scanning.current) return;
    scanning.current = true;
    let result;
    try {
      result = await biometrics.authenticateAsync({ promptMessage: '벨모르 스마트홈', cancelLabel: '취소' });
    } catch (error) {
      log.warn('authenticate error :: ', error);
    } finally {
      scanning.current = false;
    }
    // Undefined when the prompt threw; the user stays on the page and can tap the picture to scan
    // again.
    if (!result) return;
    if (result.success) {
      // a failure is logged by LocalAuthInfo; the settings show what was really stored
      await LocalAuthInfo.setFingerprintAsync(!isDeleteMode);
      // Runs after the write has finished, so the settings read the stored value. In delete mode
      // the value written is false, otherwise true.
      returnTo('Settings', { isLocalAuthInfoChanged: true });
    } else if (result.error !== 'user_cancel' && !errorShown.current) {
      // Reached for failures other than the user's own cancel, and only while the no-fingerprint
      // message is not up, so the two dialogs do not open over each other.
      setModalAccessFailMessage(SCAN_FAILED_MESSAGE);
      setIsAccessFailModalVisible(true);
    }
  };
  const scan = () => void scanAsync();

  // as the screen opens: without a fingerprint the message, with one the first scan shortly after
  const firstScan = useRef<ReturnType<typeof setTimeout> | null>(null);
  useScreenLoad(
    () => {
      // The mode has already been copied into `isDeleteMode`, so clearing the param does not
      // change what this visit does.
      navigation.setParams({ fingerMode: null });
      return isEnrolledAsync();
    },
    {
      onLoaded: (enrolled) => {
        // Either the message or the timer, never both. The timer's id is kept so that leaving the
        // screen can stop it.
        if (!enrolled) showNoFingerprint(true);
        else firstScan.current = setTimeout(scan, FIRST_SCAN_DELAY_MS);
      },
    },
  );
  useEffect(
    () => () => {
      // Leaving during the delay would otherwise open a fingerprint prompt after this screen has
      // gone.
      if (firstScan.current) clearTimeout(firstScan.current);
    },
    [],
  );

  const close = async () => {
    // With no prompt open there is nothing to cancel, so the screen just goes back.
    if (!scanning.current) return navigation.goBack();
    // an iPhone's prompt covers the page while it scans; there "닫기" waits for it
    if (Platform.OS === 'ios') return;
    // The prompt is cancelled before leaving. If cancelling fails it is logged and the screen
    // still goes back, so "닫기" cannot get stuck here.
    try {
      await biometrics.cancelAuthenticate();
    } catch (error) {
      log.warn('cancelAuthenticate error :: ', error);
    }
    navigation.goBack();
  };

  return (
    <View testID="fingerprint-setting-screen" style={style.page}>
      <Image source={Images.ic_bi_02} style={style.logo} />
      <View style={style.top}>
        <Pressable testID="fingerprint-setting-scan" accessibilityRole="button" onPress={scan}>
          <Image source={Images.ic_fingerprint} style={style.picture} />
        </Pressable>
        <View style={style.lines}>
          <TextRegular style={style.line}>{isDeleteMode ? '잠금해제를 위해' : '앱 잠금을 위해'}</TextRegular>
          <TextRegular style={style.line}>지문을 인식시켜주세요.</TextRegular>
        </View>
      </View>
      <View style={style.buttons}>
        <Pressable
          testID="fingerprint-setting-close"
          accessibilityRole="button"
          style={style.closeButton}
          onPress={() => void close()}
        >
          <TextRegular style={style.closeButtonText}>닫기</TextRegular>
        </Pressable>
      </View>
      <MessageModal
        testID="fingerprint-setting-message"
        isVisible={isErrorModalVisible}
        message={NO_ENROLLED_FINGERPRINT_MESSAGE}
        changeVisible={showNoFingerprint}
      />
      <ConfirmModal
        testID="fingerprint-setting-fail"
        isVisible={isAccessFailModalVisible}
        message={modalAccessFailMessage}
        changeVisible={setIsAccessFailModalVisible}
        title1="취소"
        onPress1={() => setIsAccessFailModalVisible(false)}
        title2="재시도"
        onPress2={scan}
      />
    </View>
  );
}
