/* The biometric gate of the app lock, with the PIN pad as the way around it. It serves the
   fingerprint lock and the face-recognition lock alike (the phone's one biometric prompt asks
   for whichever is enrolled), so a lock shown as on in the settings is on. It scans 100 ms after
   it mounts, on a return from the background, and once the app's own browser sheet closes when
   the app went to the background meanwhile. No one is locked out: a phone without an enrolled
   biometric offers the switch to the PIN, and where no PIN can be checked either, the gate opens. */
import { observable, reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AppState, Image, Platform, Pressable, View, type AppStateStatus } from 'react-native';

import { createLogger } from '@/core/log';
import { exitApp } from '@/core/platform/alerts';
import { biometrics } from '@/core/platform/biometrics';
import { OverlayModal } from '@/core/overlays/OverlayModal';
import { LocalAuthInfo } from '@/core/storage/LocalAuthInfo';
import { Images } from '@/core/ui/Images';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { useStore } from '@/state/StoresContext';
import { ConfirmOverlay } from './ConfirmOverlay';
import { PinAuth } from './PinAuth';
import { PinSettingFingerPrintStyle as style } from './PinSettingStyle';

const log = createLogger('PinFingerprintAuth');

export const FIRST_SCAN_DELAY_MS = 100;
export const NO_FINGERPRINT_MESSAGE = '휴대폰에 등록된 지문이 없습니다.\nPin 인증으로 전환하시겠습니까?';
export const NO_FACE_MESSAGE =
  '사용하시는 단말기에 얼굴인식 등록이 되지 않았습니다.\nPin 인증으로 전환하시겠습니까?';
export const SCAN_FAILED_MESSAGE = '인증 실패';

export type PinFingerprintAuthProps = {
  isVisible: boolean;
  onConfirm: () => void;
};

/** The face lock is on and the fingerprint lock off: the gate speaks of the face. */
const isFaceLock = () => {
  const flags = LocalAuthInfo.getUseAuth();
  return !!flags?.useFacialRecognition && !flags.useFingerprint;
};

export const PinFingerprintAuth = observer(function PinFingerprintAuth({
  isVisible,
  onConfirm,
}: PinFingerprintAuthProps) {
  const localAuthStore = useStore('localAuthStore');
  const [isPinAuthMode, setIsPinAuthMode] = useState(false);
  const [isFingerprintAuthMode, setIsFingerprintAuthMode] = useState(true);
  const [isErrorModalVisible, setIsErrorModalVisible] = useState(false);
  const [modalErrorMessage, setModalErrorMessage] = useState('');
  const [isAccessFailModalVisible, setIsAccessFailModalVisible] = useState(false);
  const [modalAccessFailMessage, setModalAccessFailMessage] = useState('');
  const face = isFaceLock();

  // members that do not redraw the screen
  const scanning = useRef(false);
  const appState = useRef<AppStateStatus>('active');
  const isExitProcess = useRef(false);
  const errorShown = useRef(false);
  const dialogShown = useRef(false);
  const [visible] = useState(() => observable.box(isVisible));
  const confirmRef = useRef(onConfirm);
  useEffect(() => {
    confirmRef.current = onConfirm;
  });

  useEffect(() => {
    log.debug('isVisible', isVisible);
    runInAction(() => visible.set(isVisible));
  }, [isVisible, visible]);

  const showError = (message: string | null) => {
    errorShown.current = message !== null;
    setIsErrorModalVisible(message !== null);
    if (message !== null) setModalErrorMessage(message);
  };
  const showAccessFail = (message: string | null) => {
    dialogShown.current = message !== null;
    setIsAccessFailModalVisible(message !== null);
    if (message !== null) setModalAccessFailMessage(message);
  };

  // reads only refs, the observable visibility and state setters, so the scan that the mount
  // effect's listener, reaction and timer hold stays current
  const scanAsync = async () => {
    if (errorShown.current || dialogShown.current) {
      showError(null);
      showAccessFail(null);
      await Promise.resolve();
    }
    if (!visible.get()) return;
    let enrolled = false;
    try {
      enrolled = (await biometrics.hasHardwareAsync()) && (await biometrics.isEnrolledAsync());
    } catch (error) {
      log.warn('checkForFingerprintsAsync error :: ', error);
    }
    if (!enrolled) {
      // the switch to the PIN is a way in only where a PIN can be checked; without one the
      // gate has nothing left to ask and opens
      const { usePin } = await LocalAuthInfo.getUseAuthAsync();
      log.debug('no biometric enrolled', { usePin });
      if (!usePin) confirmRef.current();
      else showError(isFaceLock() ? NO_FACE_MESSAGE : NO_FINGERPRINT_MESSAGE);
      return;
    }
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
    if (!result) return;
    log.debug('scan result', { success: result.success, error: result.error });
    if (result.success) {
      confirmRef.current();
    } else if (result.error === 'user_cancel') {
      if (isExitProcess.current) {
        isExitProcess.current = false;
        exitApp();
      }
    } else if (!errorShown.current) {
      showAccessFail(SCAN_FAILED_MESSAGE);
    }
  };
  const scan = () => void scanAsync();

  const onScanCancelAsync = async () => {
    isExitProcess.current = true;
    if (scanning.current) {
      // the cancelled scan returns with user_cancel, which closes the app
      try {
        await biometrics.cancelAuthenticate();
      } catch (error) {
        log.warn('cancelAuthenticate error :: ', error);
      }
      return;
    }
    isExitProcess.current = false;
    exitApp();
  };

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      log.debug('appState', appState.current, '->', next);
      if (next === 'background') localAuthStore.setIsBackgroundModeEntry(true);
      if (appState.current !== 'background') {
        appState.current = next;
        return;
      }
      appState.current = next;
      if (next === 'active' && localAuthStore.isScreenLockAvailable) scan();
    });
    // a return while the app's own browser sheet held the lock suspended gets its scan once the
    // sheet has closed
    const deferred = reaction(
      () => [visible.get(), localAuthStore.isScreenLockAvailable, localAuthStore.isBackgroundModeEntry],
      ([shown, available, entered]) => {
        if (!shown || !available || !entered || appState.current !== 'active') return;
        localAuthStore.setIsBackgroundModeEntry(false);
        scan();
      },
      { fireImmediately: true },
    );
    const timer =
      localAuthStore.isScreenLockAvailable && visible.get() ? setTimeout(scan, FIRST_SCAN_DELAY_MS) : null;
    return () => {
      if (timer) clearTimeout(timer);
      subscription.remove();
      deferred();
    };
    // the listener, the reaction and the first scan belong to the mounted gate
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const switchToPinOnly = async () => {
    // a failure is logged by LocalAuthInfo; the PIN pad shows all the same
    if (isFaceLock()) await LocalAuthInfo.setFacialRecognitionAsync(false);
    else await LocalAuthInfo.setFingerprintAsync(false);
    showError(null);
    setIsFingerprintAuthMode(false);
    setIsPinAuthMode(true);
  };

  const biometricScreen = (
    <View testID="fingerprint-screen" style={style.page}>
      <Image testID="fingerprint-logo" source={Images.ic_bi_02} style={style.logo} />
      <View style={style.top}>
        <Pressable testID="fingerprint-scan" accessibilityRole="button" onPress={scan}>
          <Image
            testID={face ? 'fingerprint-picture-face' : 'fingerprint-picture'}
            source={face ? Images.ic_facerecognition : Images.ic_fingerprint}
            style={face ? style.facePicture : style.picture}
          />
        </Pressable>
        <View style={style.lines}>
          <TextRegular style={style.line}>잠금해제를 위해</TextRegular>
          <TextRegular style={style.line}>
            {face ? '얼굴을 인식시켜주세요.' : '지문을 인식시켜주세요.'}
          </TextRegular>
        </View>
      </View>
      <View style={style.buttons}>
        <Pressable
          testID="fingerprint-use-pin"
          accessibilityRole="button"
          style={style.pinButton}
          onPress={() => setIsPinAuthMode(true)}
        >
          <TextRegular style={style.pinButtonText}>PIN으로 잠금해제</TextRegular>
        </Pressable>
        {Platform.OS === 'ios' ? null : (
          <Pressable
            testID="fingerprint-close"
            accessibilityRole="button"
            style={style.closeButton}
            onPress={() => void onScanCancelAsync()}
          >
            <TextRegular style={style.closeButtonText}>닫기</TextRegular>
          </Pressable>
        )}
      </View>
      <ConfirmOverlay
        testID="fingerprint-error-dialog"
        isVisible={isErrorModalVisible}
        message={modalErrorMessage}
        title1="취소"
        onPress1={() => showError(null)}
        title2="확인"
        onPress2={() => void switchToPinOnly()}
      />
      <ConfirmOverlay
        testID="fingerprint-fail-dialog"
        isVisible={isAccessFailModalVisible}
        message={modalAccessFailMessage}
        title1="취소"
        onPress1={() => showAccessFail(null)}
        title2="재시도"
        onPress2={scan}
      />
    </View>
  );

  return (
    <OverlayModal testID="pin-fingerprint-auth" isVisible={isVisible} fullScreen>
      {isPinAuthMode ? (
        <PinAuth
          isVisible
          useModal={false}
          useFingerprint={isFingerprintAuthMode}
          onChangeMode={() => setIsPinAuthMode(false)}
          onConfirm={() => {
            setIsPinAuthMode(false);
            confirmRef.current();
          }}
        />
      ) : (
        biometricScreen
      )}
    </OverlayModal>
  );
});
