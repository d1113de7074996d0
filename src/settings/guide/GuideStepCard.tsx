/*
 * Turns the step data into views. A card picks its step's lines by number, the lines become rows,
 * and each section in a row goes to `GuideEffectText`, which decides on the highlighting.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { TextBold } from '@/core/ui/text/TextBold';
import { GuideEffectText } from './GuideEffectText';
import { residentGuideSteps, type GuideLine } from './residentGuideSteps';

/** The lines of one step, each a row of its sections. */
export function GuideStepLines({ lines }: { lines: GuideLine[] }) {
  // Section keys start again at `section1` in each line, so the test id joins both keys: the
  // second line of step 1 begins with `guide-number1-line2-section1`.
  return (
    <View style={styles.lines}>
      {lines.map((line) => (
        <View key={line.key} style={styles.line}>
          {line.sections.map((section) => (
            <GuideEffectText
              key={section.key}
              testID={`guide-${line.key}-${section.key}`}
              text={section.text}
              isEffect={section.isEffect}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/** A numbered white card of one step of the guide. */
export function GuideStepCard({ number }: { number: number }) {
  // The number counts from 1 and the array from 0, so card 1 shows `residentGuideSteps[0]`. It
  // must lie within 1 to 3, the steps that exist; beyond them there are no lines to map.
  return (
    <View testID={`guide-step-${number}`} style={styles.card}>
      <View style={styles.circle}>
        <TextBold style={styles.number}>{number}</TextBold>
      </View>
      <GuideStepLines lines={residentGuideSteps[number - 1]} />
    </View>
  );
}

/**
 * `lines` takes the width the circle leaves, and `line` wraps, so a section that no longer fits
 * beside the one before it moves below.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 6,
    backgroundColor: Colors.white,
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.mainBlack,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  number: { fontSize: 13, color: '#c4c0b7' },
  lines: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', flexWrap: 'wrap' },
});
