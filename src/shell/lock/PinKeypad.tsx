/* The marks and the keypad that the PIN gate and the PIN settings share. It only reports keys:
   the screen owns the entry, so that no digit is kept, compared or logged here. */
import { Image, View, type ImageSourcePropType } from 'react-native';

import { TextEn } from '@/core/ui/text/TextEn';
import { TextRegular } from '@/core/ui/text/TextRegular';
import type { PinPadStyle } from './PinSettingStyle';
import { ReachPressable } from '@/core/ui/buttons/Reach';

export const PIN_LENGTH = 4;
export const MISMATCH_VIBRATION_MS = 500;

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;
// each key answers 20 beyond its left and right edges
const KEY_SLOP = { left: 20, right: 20 };

/** Four marks: a dash for each missing digit, a dot for each entered one. */
export function PinMarks({ filled, style }: { filled: number; style: PinPadStyle }) {
  return (
    <View testID="pin-marks" style={style.marks}>
      {Array.from({ length: PIN_LENGTH }, (_, i) => (
        <View key={i} style={style.markBox}>
          <View
            testID={`pin-mark-${i + 1}-${i < filled ? 'dot' : 'dash'}`}
            style={i < filled ? style.markDot : style.markDash}
          />
        </View>
      ))}
    </View>
  );
}

export type PinKeypadProps = {
  style: PinPadStyle;
  onDigit: (digit: string) => void;
  onErase: () => void;
  /** the cancel key; without it its cell stays empty */
  onCancel?: () => void;
  erasePicture: ImageSourcePropType;
};

export function PinKeypad({ style, onDigit, onErase, onCancel, erasePicture }: PinKeypadProps) {
  const key = (id: string, onPress: () => void, content: React.ReactNode) => (
    <ReachPressable
      key={id}
      testID={`pin-key-${id}`}
      accessibilityRole="button"
      hitSlop={KEY_SLOP}
      style={style.key}
      onPress={onPress}
    >
      {content}
    </ReachPressable>
  );
  const digit = (d: string) => key(d, () => onDigit(d), <TextEn style={style.digit}>{d}</TextEn>);
  return (
    <View testID="pin-keypad" style={style.keypad}>
      {ROWS.map((row) => (
        <View key={row[0]} style={style.keyRow}>
          {row.map(digit)}
        </View>
      ))}
      <View style={style.keyRow}>
        {onCancel ? (
          key('cancel', onCancel, <TextRegular style={style.cancelText}>취소</TextRegular>)
        ) : (
          <View style={style.key} />
        )}
        {digit('0')}
        {key('delete', onErase, <Image source={erasePicture} style={style.eraseIcon} />)}
      </View>
    </View>
  );
}
