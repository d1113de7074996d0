/*
 * A stateless picture button that reports a press through onPress; TemperatureControl decides what
 * the press does, a change of one degree kept within its bounds.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { Images } from '@/core/ui/Images';

export interface TemperatureStepButtonProps {
  type: 'minus' | 'plus';
  /**
   * Sizes both the pressable box and its picture, so the two cannot drift apart.
   */
  buttonSize: number;
  onPress: () => void;
  isDisabled?: boolean;
  testID?: string;
}

/** The minus or plus button beside the dial; grey and inert while disabled. */
export function TemperatureStepButton({
  type,
  buttonSize,
  onPress,
  isDisabled,
  testID,
}: TemperatureStepButtonProps) {
  // The key joins both choices: a disabled minus gives `btn_minus_32_d`, an enabled plus
  // `btn_plus_32_g`. Renaming any of the four pictures in Images breaks this lookup.
  const source = Images[`btn_${type}_32_${isDisabled ? 'd' : 'g'}`];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={type === 'plus' ? '온도 올림' : '온도 내림'}
      accessibilityState={{ disabled: !!isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.button, { width: buttonSize, height: buttonSize }]}
    >
      <Image source={source} style={{ width: buttonSize, height: buttonSize }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { borderRadius: 8, overflow: 'hidden' } });
