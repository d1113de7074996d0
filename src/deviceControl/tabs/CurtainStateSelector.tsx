/* The three buttons of an electric curtain: "닫힘", "정지", "열림". A state the curtain does not
   offer is grey and inert; the present state is outlined and inert. */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { Images, type ImageName } from '@/core/ui/Images';
import { themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';

/**
 * The array order is the order of the buttons from left to right. `code` does three jobs: it is
 * matched against `status`, looked up in `enables` and passed to `onSelected`, from where the
 * curtain tab sends it as the `STATE_CONTROL` value. Changing a code therefore changes the command
 * as well, while `label` is only shown.
 */
export const CURTAIN_STATES: readonly {
  code: string;
  label: string;
  image: ImageName;
  /**
   * May be the same picture as `image`, as for CLOSE and OPEN; the lowered opacity of a disabled
   * button then sets the two apart.
   */
  disabledImage: ImageName;
}[] = [
  {
    code: 'CLOSE',
    label: '닫힘',
    image: 'ic_curtainclose_20_center',
    disabledImage: 'ic_curtainclose_20_center',
  },
  { code: 'STOP', label: '정지', image: 'btn_pause', disabledImage: 'btn_pause_d' },
  { code: 'OPEN', label: '열림', image: 'ic_curtain_20_center', disabledImage: 'ic_curtain_20_center' },
];

/**
 * The smallest gap between buttons, counted twice for three buttons. A row 313 wide gives (313 -
 * 26) / 3 = 95.67, floored to 95; the three take 285, and `space-between` shares the remaining 28
 * as two gaps of 14.
 */
const SPACE = 13;

export function CurtainStateButton({
  code,
  width,
  isDisabled,
  isSelected,
  text,
  onPress,
  theme,
  testID,
}: {
  code: string;
  /**
   * Used as width and height, with half of it as the radius, so the button is a circle. The style
   * sheet caps both sides at 96, so a wider row adds to the gaps and not to the buttons.
   */
  width: number;
  isDisabled: boolean;
  isSelected: boolean;
  text: string;
  onPress: () => void;
  theme?: string;
  testID?: string;
}) {
  const tokens = themeTokens(theme);
  // An unknown code gives undefined; the button then shows its text without a picture.
  const state = CURTAIN_STATES.find((s) => s.code === code);
  // Disabled wins over selected in every choice below. With `status` OPEN and `enables` holding
  // only STOP, the OPEN button is grey with a thin border and is not announced as selected.
  const inert = isDisabled || isSelected;
  const border = isDisabled
    ? tokens.borderColorType4
    : isSelected
      ? Colors.primaryWarm
      : tokens.borderColorType4;
  const colour = isDisabled ? Colors.darkgray2 : isSelected ? Colors.primaryWarm : tokens.fontColorType1;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inert, selected: isSelected && !isDisabled }}
      aria-selected={isSelected && !isDisabled}
      disabled={inert}
      onPress={onPress}
      style={styles.button}
    >
      <View
        style={[
          styles.circle,
          { width, height: width, borderRadius: width / 2, borderColor: border },
          { backgroundColor: isDisabled ? tokens.containerColorType2 : tokens.containerColorType1 },
          isSelected && !isDisabled ? styles.selected : null,
        ]}
      >
        {state ? (
          <Image
            source={Images[isDisabled ? state.disabledImage : state.image]}
            style={[styles.image, isDisabled ? styles.dimmed : null]}
          />
        ) : null}
        <TextRegular style={[styles.label, { color: colour }]}>{text}</TextRegular>
      </View>
    </Pressable>
  );
}

export function CurtainStateSelector({
  status,
  enables,
  onSelected,
  theme,
  testID = 'curtainStateSelector',
}: {
  /**
   * When undefined or not one of the three codes, no button is outlined.
   */
  status?: string;
  /**
   * An empty list greys out all three buttons.
   */
  enables: readonly string[];
  onSelected: (code: string) => void;
  theme?: string;
  testID?: string;
}) {
  // Null until the row has been laid out, because the button width depends on the measured row.
  // The first render is thus an empty row, which `minHeight` keeps from collapsing; a later layout
  // change, such as a rotation, measures again.
  const [buttonWidth, setButtonWidth] = useState<number | null>(null);
  return (
    <View
      testID={testID}
      style={styles.row}
      onLayout={({ nativeEvent }) => setButtonWidth(Math.floor((nativeEvent.layout.width - SPACE * 2) / 3))}
    >
      {buttonWidth !== null
        ? CURTAIN_STATES.map((state) => (
            <CurtainStateButton
              key={state.code}
              testID={`${testID}-${state.code}`}
              code={state.code}
              width={buttonWidth}
              isDisabled={!enables.includes(state.code)}
              isSelected={state.code === status}
              text={state.label}
              onPress={() => onSelected(state.code)}
              theme={theme}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 40 },
  button: {},
  circle: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', maxWidth: 96, maxHeight: 96 },
  selected: { borderWidth: 2 },
  image: { width: 20, height: 20 },
  dimmed: { opacity: 0.4 },
  label: { fontSize: 12, marginTop: 4 },
});
