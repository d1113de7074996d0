/*
 * Draws one dot per step, counted from 1 like currentStep: of 3 steps with currentStep 2, the
 * middle dot is the large one. A currentStep outside 1 to totalStep leaves all dots small.
 */
import { StyleSheet, View } from 'react-native';

/** A row of step dots; the current step's is white and larger. */
export function StepDots({ currentStep, totalStep }: { currentStep: number; totalStep: number }) {
  return (
    <View testID="step-dots" style={styles.row}>
      {Array.from({ length: totalStep }, (_, i) => i + 1).map((step) => (
        <View
          key={step}
          testID={`step-dot-${step}`}
          style={step === currentStep ? styles.current : styles.other}
        />
      ))}
    </View>
  );
}

/**
 * Each radius is half the width, which makes circles.
 */
const styles = StyleSheet.create({
  row: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  current: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'white' },
  other: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
});
