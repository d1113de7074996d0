/*
 * Draws a bordered row with a check box, a title and an arrow, and under it the agreement's text
 * while unfolded. The two states have different owners: the tick comes in as a property and
 * changes only when the parent answers the press with a new value, while the fold state lives here
 * and is not reported. The fold state also picks the row's border and margin, so that row and text
 * box join into one frame.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { themeImage, themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { ReachTouchableOpacity } from '@/core/ui/buttons/Reach';

export type AgreeCheckItemProps = {
  title: string;
  /** The agreement's text, unfolded under the row by the arrow. */
  agreeText: string;
  /**
   * Picks the picture and sets aria-checked together, so what is seen and what a screen reader
   * announces agree.
   */
  isChecked: boolean;
  /** Called when the check box is pressed; the screen keeps the check state. */
  onPressCheck: () => void;
  /** Style of the outer box. */
  style?: StyleProp<ViewStyle>;
  /** Theme name; "Default" when not given. */
  theme?: string;
  /**
   * Prefix of the ids `-row`, `-check`, `-arrow` and `-text`; give each item on a screen its own
   * to tell them apart.
   */
  testID?: string;
};

/**
 * The check box is 17 × 17 and the arrow 8 × 8, small for a finger. With 20 more on each side they
 * ask for touch areas of 57 × 57 and 48 × 48.
 */
const SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The row of one mandatory agreement: check box, title marked "[필수]", and an arrow that unfolds the text. */
export function AgreeCheckItem({
  title,
  agreeText,
  isChecked,
  onPressCheck,
  style,
  theme,
  testID = 'agree-check-item',
}: AgreeCheckItemProps) {
  // Starts folded at each mount and is lost on unmount; a change of isChecked leaves it alone.
  const [dropdown, setDropdown] = useState(false);
  const t = themeTokens(theme);
  // The text box is mounted only while unfolded, so a folded text is absent from the tree, not
  // merely hidden. The arrow flips the state from its latest value, so two quick presses cancel
  // out.
  return (
    <View testID={testID} style={style}>
      <View
        testID={`${testID}-row`}
        style={[
          styles.row,
          { borderColor: t.borderColorType4 },
          dropdown ? styles.rowOpen : styles.rowFolded,
        ]}
      >
        <View style={styles.left}>
          <ReachTouchableOpacity
            testID={`${testID}-check`}
            accessibilityRole="checkbox"
            aria-checked={isChecked}
            hitSlop={SLOP}
            onPress={() => onPressCheck()}
          >
            <Image source={isChecked ? Images.btn_checkbox_s : Images.btn_checkbox_n} style={styles.check} />
          </ReachTouchableOpacity>
          <TextMedium style={[styles.title, { color: t.fontColorType8 }]}>
            {`${title} `}
            <TextMedium style={styles.required}>[필수]</TextMedium>
          </TextMedium>
        </View>
        <ReachTouchableOpacity
          testID={`${testID}-arrow`}
          accessibilityRole="button"
          aria-expanded={dropdown}
          hitSlop={SLOP}
          onPress={() => setDropdown((open) => !open)}
        >
          <Image
            source={themeImage(theme, 'btn_dropdown')}
            resizeMode="contain"
            style={[styles.arrow, dropdown && styles.arrowOpen]}
          />
        </ReachTouchableOpacity>
      </View>
      {dropdown ? (
        <View
          testID={`${testID}-text`}
          style={[
            styles.textBox,
            { borderColor: t.borderColorType4, backgroundColor: t.containerColorType1 },
          ]}
        >
          <TextRegular style={[styles.agreeText, { color: t.fontColorType4 }]}>{agreeText}</TextRegular>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The 12 of space below the item moves with the fold: the folded row carries it, while the open
 * row has 0 and the text box carries it instead. The open row rounds only its top corners and the
 * text box only its bottom ones. The text box's top margin of -1 lays its border over the row's
 * bottom border, so the seam is one line thick, not two.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 53,
    borderWidth: 1,
    paddingLeft: 10,
    paddingRight: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowFolded: { borderRadius: 4, marginBottom: 12 },
  rowOpen: { borderTopLeftRadius: 4, borderTopRightRadius: 4, marginBottom: 0 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  check: { width: 17, height: 17, margin: 0, padding: 0 },
  title: { fontSize: 14, marginLeft: 10 },
  required: { fontSize: 14, color: Colors.primaryGreen },
  arrow: { width: 8, height: 8 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  textBox: {
    borderWidth: 1,
    marginTop: -1,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    paddingVertical: 16,
    paddingHorizontal: 20,
    marginBottom: 12,
  },
  agreeText: { fontSize: 13, lineHeight: 18 },
});
