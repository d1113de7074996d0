/* The PIN pad of the app lock: four digits, checked against the stored PIN. A wrong PIN
   empties the entry and vibrates; tries are not counted. Drawn as a full-screen layer of its
   own, or inline inside the biometric gate, to whose screen "취소" then returns. */
import { useState } from 'react';
import { Image, Platform, View } from 'react-native';

import { exitApp } from '@/core/platform/alerts';
import { vibration } from '@/core/platform/vibration';
import { OverlayModal } from '@/core/overlays/OverlayModal';
import { LocalAuthInfo } from '@/core/storage/LocalAuthInfo';
import { Images } from '@/core/ui/Images';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { MISMATCH_VIBRATION_MS, PIN_LENGTH, PinKeypad, PinMarks } from './PinKeypad';
import { PinSettingStyle as style } from './PinSettingStyle';

export { MISMATCH_VIBRATION_MS, PIN_LENGTH } from './PinKeypad';

export type PinAuthProps = {
  isVisible: boolean;
  /** true: a full-screen layer of its own; false: drawn inline, the caller owning its visibility */
  useModal?: boolean;
  onConfirm: () => void;
  /** set when the pad sits in the biometric gate and may return to it */
  useFingerprint?: boolean;
  /** back to the biometric gate's screen */
  onChangeMode?: () => void;
};

export function PinAuth({
  isVisible,
  useModal = false,
  onConfirm,
  useFingerprint = false,
  onChangeMode,
}: PinAuthProps) {
  const [password, setPassword] = useState('');
  const [checking, setChecking] = useState(false);

  const check = async (pin: string) => {
    setChecking(true);
    const matches = await LocalAuthInfo.checkPinAsync(pin);
    setChecking(false);
    setPassword('');
    if (matches) onConfirm();
    else vibration.vibrate(MISMATCH_VIBRATION_MS);
  };

  const onDigit = (digit: string) => {
    if (checking || password.length >= PIN_LENGTH) return;
    const next = password + digit;
    setPassword(next);
    if (next.length === PIN_LENGTH) void check(next);
  };

  // an iPhone app does not close itself: the standalone pad there has no cancel key
  let onCancel: (() => void) | undefined;
  if (useFingerprint) onCancel = () => onChangeMode?.();
  else if (Platform.OS === 'android') onCancel = exitApp;

  const pad = (
    <View testID="pin-auth" style={style.page}>
      <View style={style.top}>
        <Image testID="pin-auth-logo" source={Images.ic_bi_02} style={style.logo} />
        <TextRegular style={style.description}>PIN을 입력해주세요.</TextRegular>
        <PinMarks filled={password.length} style={style} />
      </View>
      <PinKeypad
        style={style}
        onDigit={onDigit}
        onErase={() => setPassword((p) => p.slice(0, -1))}
        onCancel={onCancel}
        erasePicture={Images.btn_back_white}
      />
    </View>
  );

  if (!useModal) return isVisible ? pad : null;
  return (
    <OverlayModal testID="pin-auth-modal" isVisible={isVisible} fullScreen>
      {pad}
    </OverlayModal>
  );
}
