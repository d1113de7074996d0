/* The brightness slider of a dimmable light: it follows the finger and sends the brightness it
   is released at, unless that is the stored one. It takes the stored value only when it is built;
   the light card builds it anew (a new key) whenever the stored brightness changes. */
import Slider from '@react-native-community/slider';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { themeTokens } from '@/core/ui/Theme';
import { TextEn } from '@/core/ui/text/TextEn';
import { ControlPageBothSpacesStyle } from '../frame/ControlStyles';

/**
 * Fixed marks that do not follow `min` and `max`; their spacing of 20 matches the slider's `step`,
 * so change the two together.
 */
const TICKS = [0, 20, 40, 60, 80, 100];
const WARM: [string, string] = [Colors.offWhite, Colors.butterscotch];

/**
 * The mark equal to `value` shows as a number and the others as bars: 60 gives | | | 60 | |. The
 * match is exact, so a stored 45 shows six bars and no number.
 */
export function DimmingTicks({ value, theme, testID }: { value: number; theme?: string; testID?: string }) {
  const tokens = themeTokens(theme);
  return (
    <View testID={testID} style={styles.ticks}>
      {TICKS.map((tick) => (
        <TextEn
          key={tick}
          testID={testID && `${testID}-${tick}`}
          style={[
            styles.tick,
            tick === value ? { color: tokens.fontColorType10 } : { color: tokens.fontColorType11 },
          ]}
        >
          {tick === value ? `${tick}` : '|'}
        </TextEn>
      ))}
    </View>
  );
}

export interface DimmingSliderProps {
  /**
   * The stored brightness: where the thumb starts, and what the released value is compared with.
   */
  value: number;
  min: number;
  max: number;
  isDisabled?: boolean;
  /**
   * Called on release only, never during the drag.
   */
  onChange: (value: number) => void;
  theme?: string;
  testID?: string;
}

export function DimmingSlider({
  value,
  min,
  max,
  isDisabled,
  onChange,
  theme,
  testID = 'dimmingSlider',
}: DimmingSliderProps) {
  // Feeds only the two tick rows. The `Slider` keeps getting `value`, so the renders caused by
  // dragging pass it an unchanged prop and do not pull the thumb back.
  const [localValue, setLocalValue] = useState(value);
  return (
    <View testID={testID} style={ControlPageBothSpacesStyle.dimming}>
      <DimmingTicks testID={`${testID}-ticksTop`} value={localValue} theme={theme} />
      <View style={styles.track}>
        {isDisabled ? (
          <View style={[styles.bar, { backgroundColor: Colors.gray }]} />
        ) : (
          <LinearGradient colors={WARM} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.bar} />
        )}
        <Slider
          testID={`${testID}-slider`}
          style={styles.slider}
          value={value}
          minimumValue={min}
          maximumValue={max}
          step={20}
          disabled={isDisabled}
          minimumTrackTintColor="transparent"
          maximumTrackTintColor="transparent"
          thumbTintColor={isDisabled ? Colors.darkgray2 : Colors.butterscotch}
          onValueChange={setLocalValue}
          onSlidingComplete={(released) => {
            // With 40 stored, a drag to 80 and back to 40 sends nothing, while a release at 80
            // calls `onChange(80)`. If that command is refused, `value` is still 40 and no prop
            // has changed, which is why the light card raises a counter in the key to bring the
            // thumb back.
            if (released !== value) onChange(released);
          }}
        />
      </View>
      <DimmingTicks testID={`${testID}-ticksBottom`} value={localValue} theme={theme} />
    </View>
  );
}

/**
 * `bar` is absolute and comes before the `Slider`, so it lies beneath it and shows through the
 * transparent tracks; the thumb moves above it.
 */
const styles = StyleSheet.create({
  ticks: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 6 },
  tick: { fontSize: 10, minWidth: 14, textAlign: 'center' },
  track: { height: 36, justifyContent: 'center' },
  bar: { position: 'absolute', left: 8, right: 8, height: 6, borderRadius: 3 },
  slider: { width: '100%', height: 36 },
});
