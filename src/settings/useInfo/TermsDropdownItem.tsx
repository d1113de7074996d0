/*
 * Draws a bordered title box with an arrow, and below it a panel with the text while the item is
 * open. A single open flag, kept inside each item, decides the box's corners, the arrow's turn and
 * whether the panel exists at all.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { ReachTouchableOpacity } from '@/core/ui/buttons/Reach';

/**
 * Widens the arrow's touch area: 8 by 8 with 20 added on each side comes to 48 by 48.
 */
const REACH = { top: 20, bottom: 20, left: 20, right: 20 };

/** A legal text behind its title; only the arrow opens and closes it. */
export function TermsDropdownItem({
  title,
  agreeText,
  style,
  testID,
}: {
  title: string;
  agreeText: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the inner ids, `-arrow` and `-text`; the latter is found only while the item
   * is open.
   */
  testID: string;
}) {
  const [dropdown, setDropdown] = useState(false);
  return (
    <View testID={testID} style={style}>
      <View style={[styles.box, dropdown ? styles.boxOpen : styles.boxClosed]}>
        <TextMedium style={styles.title}>{title}</TextMedium>
        <ReachTouchableOpacity
          testID={`${testID}-arrow`}
          hitSlop={REACH}
          onPress={() => setDropdown((d) => !d)}
        >
          <Image
            source={Images.btn_dropdown}
            style={[styles.arrow, dropdown ? { transform: [{ rotate: '180deg' }] } : null]}
          />
        </ReachTouchableOpacity>
      </View>
      {dropdown ? (
        <View style={styles.panel}>
          <TextRegular testID={`${testID}-text`} style={styles.text}>
            {agreeText}
          </TextRegular>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Open, the box and panel form one frame: the panel has no top border because the box's bottom
 * border serves as the seam. The bottom margin of 10 moves from the closed box to the panel, which
 * keeps the gap to the next item equal.
 */
const styles = StyleSheet.create({
  box: {
    height: 52,
    borderWidth: 1,
    borderColor: Colors.gray,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxClosed: { borderRadius: 4, marginBottom: 10 },
  boxOpen: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  title: { fontSize: 14 },
  arrow: { width: 8, height: 8 },
  panel: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: Colors.gray,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    padding: 16,
    marginBottom: 10,
  },
  text: { fontSize: 13, lineHeight: 18, color: Colors.darkgray },
});
