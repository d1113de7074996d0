/* The PIN pad of the app lock: four digits, checked against the stored PIN. A wrong PIN
   clears the entry and vibrates. Drawn as a full-screen overlay of its own, or inside the
   fingerprint gate, whose view "취소" returns to. */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { exitApp } from '@/core/platform/alerts';
import { vibration } from '@/core/platform/vibration';
import { OverlayModal } from '@/core/overlays/OverlayModal';
import { LocalAuthInfo } from '@/core/storage/LocalAuthInfo';
import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { TextEn } from '@/core/ui/text/TextEn';
import { TextRegular } from '@/core/ui/text/TextRegular';

export const PIN_LENGTH = 4;
export const MISMATCH_VIBRATION_MS = 500;

export type PinAuthProps = {
  isVisible: boolean;
  /** true: a full-screen overlay of its own; false: drawn inside its parent */
  useModal?: boolean;
  onConfirm: () => void;
  /** set when embedded in the fingerprint gate */
  useFingerprint?: boolean;
  /** back to the fingerprint view (embedded only) */
  onChangeMode?: () => void;
};

const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'cancel', '0', 'delete'] as const;

export function PinAuth({
  isVisible,
  useModal = false,
  onConfirm,
  useFingerprint = false,
  onChangeMode,
}: PinAuthProps) {
  const [entry, setEntry] = useState('');
  const [checking, setChecking] = useState(false);

  const check = async (pin: string) => {
    setChecking(true);
    const matches = await LocalAuthInfo.checkPinAsync(pin);
    setChecking(false);
    setEntry('');
    if (matches) onConfirm();
    else vibration.vibrate(MISMATCH_VIBRATION_MS);
  };

  const press = (key: (typeof KEYS)[number]) => {
    if (key === 'cancel') {
      if (useFingerprint) onChangeMode?.();
      else exitApp();
      return;
    }
    if (key === 'delete') {
      setEntry((e) => e.slice(0, -1));
      return;
    }
    if (checking || entry.length >= PIN_LENGTH) return;
    const next = entry + key;
    setEntry(next);
    if (next.length === PIN_LENGTH) void check(next);
  };

  const pad = (
    <View testID="pin-auth" style={styles.page}>
      <View style={styles.dots}>
        {Array.from({ length: PIN_LENGTH }, (_, i) => (
          <View
            key={i}
            testID={`pin-dot-${i + 1}`}
            style={[styles.dot, i < entry.length && styles.dotFilled]}
          />
        ))}
      </View>
      <View style={styles.keys}>
        {KEYS.map((key) => (
          <Pressable
            key={key}
            testID={`pin-key-${key}`}
            accessibilityRole="button"
            style={styles.key}
            onPress={() => press(key)}
          >
            {key === 'delete' ? (
              <Image source={Images.btn_back} style={styles.deleteIcon} />
            ) : key === 'cancel' ? (
              <TextRegular style={styles.cancelText}>취소</TextRegular>
            ) : (
              <TextEn style={styles.digit}>{key}</TextEn>
            )}
          </Pressable>
        ))}
      </View>
    </View>
  );

  if (!useModal) return isVisible ? pad : null;
  return (
    <OverlayModal testID="pin-auth-modal" isVisible={isVisible} fullScreen>
      {pad}
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: 60 },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.primaryGreen,
  },
  dotFilled: { backgroundColor: Colors.primaryGreen },
  keys: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 30 },
  key: { width: '33.33%', height: 72, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 28, color: Colors.mainBlack },
  cancelText: { fontSize: 16, color: Colors.mainBlack },
  deleteIcon: { width: 24, height: 24 },
});
