/* The TV's channel keypad at the bottom of the window: three digit slots, the keys, and "확인". */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { OverlayModal } from '@/core/overlays/OverlayModal';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { themeImage, themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';

/**
 * Sets how many slots are drawn, not how much can be typed: a fourth digit in `entry` would stay
 * invisible yet still be there. Whoever holds the entry has to keep to this length.
 */
export const CHANNEL_DIGITS = 3;

interface Props {
  isVisible: boolean;
  /**
   * The digits typed so far, from left to right. As a string it keeps leading zeros: '07' fills
   * the slots with 0, 7 and _.
   */
  entry: string;
  theme: string;
  /**
   * Gets one character from '0' to '9'; adding it to the entry is up to the owner.
   */
  onDigit: (digit: string) => void;
  /**
   * Also called when the entry is empty, because the delete key is never disabled.
   */
  onDelete: () => void;
  onCancel: () => void;
  /**
   * Kept apart from `onCancel`, so the owner may treat a tap outside the sheet differently from
   * the cancel key.
   */
  onBackdrop: () => void;
  onConfirm: () => void;
}

/**
 * The 0 is missing here because it sits in the last row, between cancel and delete.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/**
 * Holds no state of its own: a key press goes out through a callback, and the slots change once
 * the owner passes a new `entry`. In the same way the sheet stays open until `isVisible` becomes
 * false, after a confirm too.
 */
export function ChannelKeypad({
  isVisible,
  entry,
  theme,
  onDigit,
  onDelete,
  onCancel,
  onBackdrop,
  onConfirm,
}: Props) {
  const tokens = themeTokens(theme);
  const keyText = [styles.keyText, { color: tokens.fontColorType1 }];
  // Serves both the rows, through `map`, and the single 0 in the last row. The `key` is needed
  // only for the mapped ones.
  const digitKey = (digit: string) => (
    <TouchableOpacity
      key={digit}
      testID={`tvKeypad-${digit}`}
      accessibilityRole="button"
      style={styles.key}
      onPress={() => onDigit(digit)}
    >
      <TextMedium style={keyText}>{digit}</TextMedium>
    </TouchableOpacity>
  );
  // Indexing past the end of the entry gives undefined, so '12' shows 1, 2 and _. The confirm
  // button is disabled for an empty entry only; a single digit is enough to confirm.
  return (
    <OverlayModal
      testID="tvKeypad"
      isVisible={isVisible}
      onBackdropPress={onBackdrop}
      windowBackgroundColor="rgba(0, 0, 0, .5)"
      overlayBackgroundColor={tokens.containerColorType1}
      width="100%"
      overlayStyle={styles.sheet}
    >
      <TextMedium style={[styles.title, { color: tokens.fontColorType1 }]}>채널번호 입력</TextMedium>
      <View style={styles.slots}>
        {Array.from({ length: CHANNEL_DIGITS }, (_, n) => (
          <TextMedium
            key={n}
            testID={`tvKeypad-slot-${n}`}
            style={[styles.slot, { color: tokens.fontColorType1 }]}
          >
            {entry[n] ?? '_'}
          </TextMedium>
        ))}
      </View>
      {ROWS.map((row) => (
        <View key={row.join()} style={styles.row}>
          {row.map(digitKey)}
        </View>
      ))}
      <View style={styles.row}>
        <TouchableOpacity
          testID="tvKeypad-cancel"
          accessibilityRole="button"
          style={styles.key}
          onPress={onCancel}
        >
          <TextRegular style={[styles.cancelText, { color: tokens.fontColorType1 }]}>취소</TextRegular>
        </TouchableOpacity>
        {digitKey('0')}
        <TouchableOpacity
          testID="tvKeypad-delete"
          accessibilityRole="button"
          accessibilityLabel="지우기"
          style={styles.key}
          onPress={onDelete}
        >
          <Image source={themeImage(theme, 'backBtn')} style={styles.deleteImage} />
        </TouchableOpacity>
      </View>
      <BottomButton testID="tvKeypad-confirm" title="확인" disabled={entry === ''} onPress={onConfirm} />
    </OverlayModal>
  );
}

/**
 * The sheet is pinned to the bottom edge. All keys share one width, so cancel, 0 and delete line
 * up under the three digit columns.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', bottom: 0, borderRadius: 0 },
  title: { fontSize: 18, textAlign: 'center', marginTop: 24 },
  slots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  slot: { fontSize: 28, width: 40, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 30 },
  key: { width: 80, height: 56, alignItems: 'center', justifyContent: 'center' },
  keyText: { fontSize: 24 },
  cancelText: { fontSize: 16 },
  deleteImage: { width: 24, height: 24 },
});
