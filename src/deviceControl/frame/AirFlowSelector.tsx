/* The air-flow steps of a ventilator ("약", "중", "강", "자동"): one cell per step the device
   offers, the chosen one drawn as a gradient, and the labels under them. */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';

/**
 * The order here is the order on screen, whatever order the device lists its steps in. With as
 * const the codes stay literal types, which AirFlowCode is built from.
 */
export const AIR_FLOW_STEPS = [
  { code: 'LOW', label: '약' },
  { code: 'MIDDLE', label: '중' },
  { code: 'HIGH', label: '강' },
  { code: 'AUTO', label: '자동' },
] as const;

/**
 * Grows by itself when a step is added above. 'MANUAL' and 'WAIT' also occur in a status but are
 * modes, not steps, and so stay outside this type.
 */
export type AirFlowCode = (typeof AIR_FLOW_STEPS)[number]['code'];

/** The steps offered, in display order: those whose code the allow lists name. */
export const offeredSteps = (enables: readonly string[]) =>
  AIR_FLOW_STEPS.filter((step) => enables.includes(step.code));

/** In manual mode the present air flow is chosen; otherwise only "자동" counts as chosen. */
export function isStepSelected(code: AirFlowCode, values: readonly string[]): boolean {
  // ['MANUAL', 'HIGH'] selects HIGH. ['HIGH'] without 'MANUAL' selects AUTO and not HIGH, and an
  // empty list selects AUTO as well.
  return values.includes('MANUAL') ? values.includes(code) : code === 'AUTO';
}

/**
 * Draws one cell in one of two forms. The gradient form is a plain view with no press handling at
 * all; the other is a button that works only while the power is on.
 */
export function AirFlowButton({
  isPowerOn,
  isSelected,
  width,
  onPress,
  theme,
  testID,
}: {
  /**
   * Left undefined, it counts as off.
   */
  isPowerOn?: boolean;
  isSelected?: boolean;
  /**
   * Zero until the selector has measured its row.
   */
  width: number;
  /** none for a step that takes no taps */
  onPress?: () => void;
  theme?: string;
  testID?: string;
}) {
  const tokens = themeTokens(theme);
  // Both conditions are needed: the chosen step of a ventilator that is off falls through to the
  // grey cell, which is disabled and reports itself as not selected.
  if (isPowerOn && isSelected)
    return (
      <LinearGradient
        testID={testID}
        accessibilityState={{ selected: true }}
        aria-selected
        colors={['#bcdce2', '#3d9aab']}
        locations={[0.25, 1]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.cell, { width }]}
      >
        <View style={[styles.dot, { backgroundColor: Colors.primaryRealGreen }]} />
      </LinearGradient>
    );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isPowerOn, selected: false }}
      aria-selected={false}
      disabled={!isPowerOn}
      onPress={onPress}
      style={[styles.cell, { width }]}
    >
      <View style={[styles.dot, { backgroundColor: tokens.borderColorType4 }]} />
    </Pressable>
  );
}

/**
 * Holds no choice of its own. A tap only reports the code through onSelected, and the gradient
 * moves once the caller passes a new status. The first render has cells of width 0 and no labels;
 * measuring the row then sets the width and brings both into view.
 */
export function AirFlowSelector({
  isPowerOn,
  status = [],
  enables = [],
  onSelected,
  theme,
  testID = 'airFlowSelector',
}: {
  isPowerOn?: boolean;
  status?: readonly string[];
  /**
   * With none named there are no cells, the width is never set, and the labels stay away too.
   */
  enables?: readonly string[];
  onSelected: (code: AirFlowCode) => void;
  theme?: string;
  testID?: string;
}) {
  // Row width divided by the number of steps, rounded down so the cells cannot overflow: 320
  // points for 3 steps gives 106 each, and space-between shares out the 2 left over. Null means
  // not measured yet.
  const [buttonWidth, setButtonWidth] = useState<number | null>(null);
  const tokens = themeTokens(theme);
  // Stands after useState so that the hook runs on each render; returning before it would change
  // the number of hooks when the ventilator enters or leaves waiting.
  if (status.includes('WAIT')) return null;
  const steps = offeredSteps(enables);
  return (
    <View testID={testID}>
      <View
        style={[styles.row, { backgroundColor: tokens.containerColorType2 }]}
        onLayout={({ nativeEvent }) =>
          steps.length > 0 && setButtonWidth(Math.floor(nativeEvent.layout.width / steps.length))
        }
      >
        {steps.map((step) => (
          <AirFlowButton
            key={step.code}
            testID={`${testID}-${step.code}`}
            isPowerOn={isPowerOn}
            isSelected={isStepSelected(step.code, status)}
            width={buttonWidth ?? 0}
            // the chosen step of a running ventilator takes no taps
            onPress={isPowerOn && isStepSelected(step.code, status) ? undefined : () => onSelected(step.code)}
            theme={theme}
          />
        ))}
      </View>
      {buttonWidth !== null ? (
        <View style={styles.labels}>
          {steps.map((step) => {
            const selected = isPowerOn && isStepSelected(step.code, status);
            // Power is asked first, so with the power off all labels share one colour, the chosen
            // step's included.
            const colour = !isPowerOn
              ? tokens.fontColorType11
              : selected
                ? tokens.controlActive
                : tokens.fontColorType5;
            const Label = selected ? TextMedium : TextRegular;
            // The same width as the cell above, with centred content, keeps each label under its
            // own dot.
            return (
              <View key={step.code} style={[styles.label, { width: buttonWidth }]}>
                <Label testID={`${testID}-${step.code}-label`} style={[styles.labelText, { color: colour }]}>
                  {step.label}
                </Label>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/** What a waiting ventilator shows in place of its steps. */
export function StandbyNotice({ theme }: { theme?: string }) {
  const tokens = themeTokens(theme);
  return (
    <View style={styles.notice}>
      <View style={[styles.noticePill, { backgroundColor: tokens.containerColorType2 }]}>
        <TextRegular testID="standbyNotice" style={[styles.noticeText, { color: tokens.fontColorType4 }]}>
          대기모드 중 입니다.
        </TextRegular>
      </View>
    </View>
  );
}

/**
 * A radius of 18 is half the height of 36, which rounds row, cells and notice into pills. The row
 * hides its overflow so the cells are clipped to its rounded ends.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: 36,
    borderRadius: 18,
    overflow: 'hidden',
  },
  cell: { height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  label: { alignItems: 'center' },
  labelText: { fontSize: 13 },
  notice: { alignItems: 'center' },
  noticePill: { paddingHorizontal: 20, height: 36, borderRadius: 18, justifyContent: 'center' },
  noticeText: { fontSize: 13 },
});
