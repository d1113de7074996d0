/*
 * Draws a row with the flow's title on the left and one mark per step on the right. The marks come
 * from counting 1 up to the total and comparing each number with the current step, so the
 * component holds no state and follows its props alone. The theme colours only the title; the
 * marks have fixed colours.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { themeTokens } from '@/core/ui/Theme';
import { TextBold } from '@/core/ui/text/TextBold';
import { TextRegular } from '@/core/ui/text/TextRegular';

/** The title of a flow and its steps: the current one a numbered circle, the others dots. */
export function StepIndicator({
  title,
  currentStep,
  totalStep,
  style,
  theme = 'Default',
}: {
  title: string;
  currentStep: number;
  totalStep: number;
  /**
   * Applied after the row's own style, so a caller's value wins.
   */
  style?: StyleProp<ViewStyle>;
  theme?: string;
}) {
  const t = themeTokens(theme);
  // Steps count from 1, not 0. With totalStep 4 and currentStep 3 the list is 1, 2, 3, 4 and draws
  // dot, dot, a circle with 3, dot. A current step outside that range would leave dots only.
  const steps = Array.from({ length: totalStep }, (_, i) => i + 1);
  return (
    <View testID="stepIndicator" style={[styles.row, style]}>
      <TextRegular style={[styles.title, { color: t.fontColorType4 }]}>{title}</TextRegular>
      <View style={styles.steps}>
        {steps.map((step) =>
          step === currentStep ? (
            <View key={step} testID={`stepIndicator-current-${step}`} style={[styles.mark, styles.current]}>
              <TextBold style={styles.number}>{step}</TextBold>
            </View>
          ) : (
            <View key={step} testID={`stepIndicator-dot-${step}`} style={[styles.mark, styles.dot]} />
          ),
        )}
      </View>
    </View>
  );
}

/**
 * Each radius is half the side, which makes the marks round: 9 for 18, and 4 for 8.
 */
const styles = StyleSheet.create({
  row: {
    height: 20,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 14 },
  steps: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  current: { width: 18, height: 18, borderRadius: 9, backgroundColor: Colors.primaryBrown },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.gray },
  number: { fontSize: 11, color: Colors.white },
});
