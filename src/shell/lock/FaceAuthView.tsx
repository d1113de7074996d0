/* The face-recognition page: it tells its owner when it is ready (with the authentication and
   whether the phone has a biometric enrolled) and when an authentication succeeded. A failed
   try shows what went wrong and tries again when that is closed; a cancelled one offers to try
   again or to leave, so the page can always be left without a success. */
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, View } from 'react-native';

import { createLogger } from '@/core/log';
import { biometrics, type BiometricResult } from '@/core/platform/biometrics';
import { Images } from '@/core/ui/Images';
import { MessageModal } from '@/core/ui/modals/MessageModal';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { ConfirmOverlay } from './ConfirmOverlay';
import { SCAN_FAILED_MESSAGE } from './PinFingerprintAuth';
import { PinSettingFingerPrintStyle as style } from './PinSettingStyle';

const log = createLogger('FaceAuthView');

export const FACE_RETRY_MESSAGE = '얼굴이 인식되지 않음\nAuthenticate';

/**
 * Handed to the owner once. The view never starts the first authentication itself: the owner
 * decides, and gets `authenticate` even when `isEnrolled` is false.
 */
export interface FaceAuthReady {
  authenticate: () => Promise<void>;
  isEnrolled: boolean;
}

/**
 * Without `onPressPin` the PIN button is not drawn at all.
 */
export type FaceAuthViewProps = {
  onReady: (ready: FaceAuthReady) => void;
  onAuthenticated: (result: BiometricResult) => void;
  onPressClose: () => void;
  onPressPin?: () => void;
};

export function FaceAuthView({ onReady, onAuthenticated, onPressClose, onPressPin }: FaceAuthViewProps) {
  const [isVisibleErrorModal, setIsVisibleErrorModal] = useState(false);
  const [errorModalMessage, setErrorModalMessage] = useState('');
  const [isVisibleRetryModal, setIsVisibleRetryModal] = useState(false);
  // A ref and not state, because the `authenticate` handed out at mounting must see the present
  // value, not the one of its own render.
  const running = useRef(false);
  const props = useRef({ onReady, onAuthenticated });
  // Runs after every render, so an authentication that ends late calls the owner's latest
  // callbacks, not those of the first render.
  useEffect(() => {
    props.current = { onReady, onAuthenticated };
  });

  // reads only refs and state setters: the function handed out by onReady stays current
  const authenticate = async () => {
    // One prompt at a time: a call made while a prompt is open does nothing.
    if (running.current) return;
    running.current = true;
    let result;
    try {
      result = await biometrics.authenticateAsync({ promptMessage: '벨모르 스마트홈', cancelLabel: '취소' });
    } catch (error) {
      log.warn('authenticate error :: ', error);
    } finally {
      // Cleared before the result is handled, so a retry from either dialog is not turned away by
      // the guard above.
      running.current = false;
    }
    // Still undefined when the call threw: the error is only logged, no dialog opens, and the page
    // stays as it was.
    if (!result) return;
    if (result.success) return props.current.onAuthenticated(result);
    log.debug('authenticate failed', { error: result.error });
    // Cancelling has to lead to a dialog with a way out. Any other error opens the message, whose
    // closing starts a new try; sending a cancel there would bring the prompt straight back.
    if (result.error === 'user_cancel') {
      setIsVisibleRetryModal(true);
    } else {
      setErrorModalMessage(SCAN_FAILED_MESSAGE);
      setIsVisibleErrorModal(true);
    }
  };

  useEffect(() => {
    let mounted = true;
    const check = async () => {
      try {
        // Enrolment is asked about only when the hardware is there. A check that throws counts as
        // not enrolled, so the owner is still told that the page is ready.
        return (await biometrics.hasHardwareAsync()) && (await biometrics.isEnrolledAsync());
      } catch (error) {
        log.warn('isEnrolledAsync error :: ', error);
        return false;
      }
    };
    void check().then((isEnrolled) => {
      // The check may end after the page has gone; the flag keeps it from calling the owner then.
      if (mounted) props.current.onReady({ authenticate, isEnrolled });
    });
    return () => {
      mounted = false;
    };
    // ready once, after mounting
  }, []);

  // Shared by the close button and the retry dialog's "취소". The dialog cannot close itself, so it
  // is hidden here. On Android an open prompt is cancelled first; if that fails it is only logged,
  // and the owner's close handler is called all the same.
  const close = async () => {
    setIsVisibleRetryModal(false);
    if (Platform.OS === 'android' && running.current) {
      try {
        await biometrics.cancelAuthenticate();
      } catch (error) {
        log.warn('cancelAuthenticate error :: ', error);
      }
    }
    onPressClose();
  };

  return (
    <View testID="face-auth-view" style={style.page}>
      <Image source={Images.ic_bi_02} style={style.logo} />
      <View style={style.top}>
        <Image source={Images.ic_facerecognition} style={style.facePicture} />
        <View style={style.lines}>
          <TextRegular style={style.line}>잠금해제를 위해</TextRegular>
          <TextRegular style={style.line}>얼굴을 인식시켜주세요.</TextRegular>
        </View>
      </View>
      <View style={style.buttons}>
        {onPressPin ? (
          <Pressable
            testID="face-auth-pin"
            accessibilityRole="button"
            style={style.pinButton}
            onPress={onPressPin}
          >
            <TextRegular style={style.pinButtonText}>PIN으로 잠금해제</TextRegular>
          </Pressable>
        ) : null}
        <Pressable
          testID="face-auth-close"
          accessibilityRole="button"
          style={style.closeButton}
          onPress={() => void close()}
        >
          <TextRegular style={style.closeButtonText}>닫기</TextRegular>
        </Pressable>
      </View>
      <MessageModal
        testID="face-auth-error"
        isVisible={isVisibleErrorModal}
        message={errorModalMessage}
        changeVisible={(shown) => {
          // Closing the message is what starts the next try. The user leaves this cycle by
          // cancelling the prompt, which opens the retry dialog instead.
          setIsVisibleErrorModal(shown);
          if (!shown) void authenticate();
        }}
      />
      <ConfirmOverlay
        testID="face-auth-retry"
        isVisible={isVisibleRetryModal}
        message={FACE_RETRY_MESSAGE}
        title1="취소"
        onPress1={() => void close()}
        title2="다시시도"
        onPress2={() => {
          // Hidden before the new try, or the dialog would stay on the page behind the prompt.
          setIsVisibleRetryModal(false);
          void authenticate();
        }}
      />
    </View>
  );
}
