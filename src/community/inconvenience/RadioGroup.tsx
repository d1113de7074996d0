/*
 * Draws a single choice as a row of radio buttons and holds no state of its own. The owner passes
 * the selected key, a tap reports the option's key through onChange, and the picture changes once
 * the owner renders again with that key.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/core/ui/Images';
import { themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { ReachTouchableOpacity } from '@/core/ui/buttons/Reach';

/**
 * The key has to be unique within a group, as it serves as React key, as end of the testID and as
 * the value reported.
 */
export type RadioOption = { key: string; label: string };

export type RadioGroupProps = {
  options: readonly RadioOption[];
  /**
   * A key that matches no option leaves all of them unchosen.
   */
  selectedKey: string;
  onChange: (key: string) => void;
  theme?: string;
  testID?: string;
};

/** A row of options spread over its width; a tap on an option, or just above or below it, chooses it. */
export function RadioGroup({
  options,
  selectedKey,
  onChange,
  theme = 'Default',
  testID = 'radioGroup',
}: RadioGroupProps) {
  return (
    <View testID={testID} style={styles.row}>
      {options.map((option) => {
        const chosen = option.key === selectedKey;
        // The reach grows only upwards and downwards, so neighbouring options do not compete for a
        // tap between them.
        return (
          <ReachTouchableOpacity
            key={option.key}
            testID={`${testID}-${option.key}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen, checked: chosen }}
            aria-checked={chosen}
            hitSlop={{ top: 20, bottom: 20 }}
            style={styles.option}
            onPress={() => onChange(option.key)}
          >
            <Image source={chosen ? Images.btn_radio_s : Images.btn_radio_n} style={styles.picture} />
            <TextRegular style={[styles.label, { color: themeTokens(theme).fontColorType1 }]}>
              {option.label}
            </TextRegular>
          </ReachTouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', flex: 1 },
  option: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 16, height: 16 },
  label: { fontSize: 14, marginLeft: 8 },
});
