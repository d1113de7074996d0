import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/core/ui/Colors';
import { ReachPressable } from '@/core/ui/buttons/Reach';

export type ToggleSwitchProps = {
  isOn: boolean;
  /** Called when the switch is pressed; the owner flips the state and passes it back. */
  toggleHandle: () => void;
  /** Presses are ignored and the track takes the disabled colour. */
  disabled?: boolean;
  /** Track colour while off; `gray` when not given. */
  propsBackgroundColor?: string;
  /** Merged over the track's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
// the knob's travel: track 38 less 2 × 2 of inner space less the 20 knob
const KNOB_TRAVEL = 14;

function ToggleSwitchView({
  isOn,
  toggleHandle,
  disabled,
  propsBackgroundColor,
  style,
  testID = 'toggle-switch',
}: ToggleSwitchProps) {
  const track = disabled ? Colors.gray34 : isOn ? Colors.primaryBrown : (propsBackgroundColor ?? Colors.gray);
  return (
    <ReachPressable
      testID={testID}
      accessibilityRole="switch"
      aria-checked={isOn}
      aria-disabled={!!disabled}
      disabled={disabled}
      hitSlop={SLOP}
      onPress={() => toggleHandle()}
      style={[styles.track, { backgroundColor: track }, style]}
    >
      <View testID={`${testID}-knob`} style={[styles.knob, isOn && styles.knobOn]} />
    </ReachPressable>
  );
}

/** The app's small on/off switch. It shows `isOn` and only reports presses. */
export const ToggleSwitch = memo(ToggleSwitchView);

const styles = StyleSheet.create({
  track: {
    width: 38,
    height: 24,
    borderRadius: 50,
    paddingHorizontal: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: Colors.white },
  knobOn: { transform: [{ translateX: KNOB_TRAVEL }] },
});
