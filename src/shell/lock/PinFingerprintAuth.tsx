/* The biometric gate of the app lock (fingerprint, or the face where the phone's prompt offers
   that), with the PIN pad as the way around it. It asks 100 ms after it mounts and whenever the
   app returns to the foreground, unless the app itself has a browser page open. */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { createLogger } from '@/core/log';
import { exitApp } from '@/core/platform/alerts';
import { biometrics } from '@/core/platform/biometrics';
import { LocalAuthInfo } from '@/core/storage/LocalAuthInfo';
import { OverlayModal } from '@/core/overlays/OverlayModal';
import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { useStore } from '@/state/StoresContext';
import { PinAuth } from './PinAuth';

const log = createLogger('PinFingerprintAuth');

export const FIRST_PROMPT_DELAY_MS = 100;

export type PinFingerprintAuthProps = {
  isVisible: boolean;
  onConfirm: () => void;
};

export const PinFingerprintAuth = observer(function PinFingerprintAuth({
  isVisible,
  onConfirm,
}: PinFingerprintAuthProps) {
  const localAuthStore = useStore('localAuthStore');
  const [mode, setMode] = useState<'fingerprint' | 'pin'>('fingerprint');
  const visible = useRef(isVisible);
  useEffect(() => {
    visible.current = isVisible;
  }, [isVisible]);

  const confirm = useCallback(() => {
    setMode('fingerprint');
    onConfirm();
  }, [onConfirm]);

  const askAsync = useCallback(async () => {
    if (!visible.current || !localAuthStore.isScreenLockAvailable) return;
    try {
      const usable = (await biometrics.hasHardwareAsync()) && (await biometrics.isEnrolledAsync());
      if (!usable) {
        // nothing to ask the phone for: the PIN opens the lock, and without a PIN that can be
        // checked (the secure store unreadable) nothing could, so the gate opens
        if (LocalAuthInfo.getUseAuth()?.usePin === false) confirm();
        else setMode('pin');
        return;
      }
      const result = await biometrics.authenticateAsync({
        promptMessage: '벨모르 스마트홈',
        cancelLabel: '취소',
      });
      if (result.success && visible.current) confirm();
    } catch (error) {
      log.warn('authenticate error :: ', error);
    }
  }, [confirm, localAuthStore]);

  useEffect(() => {
    const timer = setTimeout(() => void askAsync(), FIRST_PROMPT_DELAY_MS);
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') localAuthStore.setIsBackgroundModeEntry(true);
      else if (next === 'active') void askAsync();
    });
    // a trip to the background while the app's own browser sheet was open asked nothing:
    // ask once the sheet has closed
    const afterSheet = reaction(
      () => localAuthStore.isScreenLockAvailable,
      (available) => {
        if (!available || !localAuthStore.isBackgroundModeEntry) return;
        if (!visible.current || AppState.currentState !== 'active') return;
        localAuthStore.setIsBackgroundModeEntry(false);
        void askAsync();
      },
    );
    return () => {
      clearTimeout(timer);
      subscription.remove();
      afterSheet();
    };
  }, [askAsync, localAuthStore]);

  return (
    <OverlayModal testID="pin-fingerprint-auth" isVisible={isVisible} fullScreen>
      {mode === 'pin' ? (
        <PinAuth
          isVisible
          useModal={false}
          useFingerprint
          onConfirm={confirm}
          onChangeMode={() => setMode('fingerprint')}
        />
      ) : (
        <View style={styles.page}>
          <Pressable testID="fingerprint-ask" accessibilityRole="button" onPress={() => void askAsync()}>
            <Image source={Images.ic_fingerprint} style={styles.fingerprint} />
          </Pressable>
          <Pressable
            testID="fingerprint-use-pin"
            accessibilityRole="button"
            style={styles.link}
            onPress={() => setMode('pin')}
          >
            <TextRegular style={styles.linkText}>PIN으로 잠금해제</TextRegular>
          </Pressable>
          {Platform.OS === 'android' ? (
            <Pressable
              testID="fingerprint-close"
              accessibilityRole="button"
              style={styles.link}
              onPress={exitApp}
            >
              <TextRegular style={styles.linkText}>닫기</TextRegular>
            </Pressable>
          ) : null}
        </View>
      )}
    </OverlayModal>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  fingerprint: { width: 72, height: 72, marginBottom: 40 },
  link: { paddingVertical: 12, paddingHorizontal: 20 },
  linkText: { fontSize: 16, color: Colors.primaryGreen },
});
