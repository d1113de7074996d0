/* The blocks of a control page: the title, the description section with the edit link, a room. */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { themeTokens } from '@/core/ui/Theme';
import { TextBold } from '@/core/ui/text/TextBold';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { ControlPageBothSpacesStyle } from './ControlStyles';
import { ReachPressable } from '@/core/ui/buttons/Reach';

/**
 * Icon and text stand one above the other, since a View lays out in a column unless told
 * otherwise. The test id is fixed, so a lookup by it expects a single title on the screen.
 */
export function ControlTitleSection({
  iconImageSource,
  text,
  theme,
}: {
  iconImageSource: ImageSourcePropType;
  text: string;
  theme?: string;
}) {
  return (
    <View style={[ControlPageBothSpacesStyle.page, styles.title]}>
      <Image source={iconImageSource} style={styles.icon} />
      <TextBold
        testID="controlTitle"
        style={[styles.titleText, { color: themeTokens(theme).fontColorType1 }]}
      >
        {text}
      </TextBold>
    </View>
  );
}

/**
 * topDescription appears only together with the edit link: without onPressEdit the whole row is
 * left out and the text with it. Its default of an empty string still draws the text element,
 * whose flex of 1 fills the row and holds the link at the right edge.
 */
export function ControlDescriptionSection({
  topDescription = '',
  description,
  onPressEdit,
  children,
  theme,
}: {
  topDescription?: string;
  description?: string;
  onPressEdit?: () => void;
  children?: ReactNode;
  theme?: string;
}) {
  const tokens = themeTokens(theme);
  // The ※ mark and the description are separate texts, so wrapped lines align with the first word
  // and not under the mark. With no description, or an empty one, an empty row remains and keeps
  // the distance to what follows.
  return (
    <View style={ControlPageBothSpacesStyle.page}>
      {onPressEdit ? (
        <View style={styles.editRow}>
          <TextRegular
            testID="controlTopDescription"
            style={[styles.topNote, { color: tokens.fontColorType5 }]}
          >
            {topDescription}
          </TextRegular>
          <ReachPressable testID="controlEdit" accessibilityRole="button" onPress={onPressEdit} hitSlop={10}>
            <TextMedium style={[styles.edit, { color: tokens.fontColorType4 }]}>편집</TextMedium>
          </ReachPressable>
        </View>
      ) : null}
      {children}
      {description ? (
        <View testID="controlDescription" style={styles.descriptionRow}>
          <TextRegular style={[styles.description, { color: tokens.fontColorType5 }]}>※ </TextRegular>
          <TextRegular style={[styles.description, styles.descriptionText, { color: tokens.fontColorType5 }]}>
            {description}
          </TextRegular>
        </View>
      ) : (
        <View style={styles.descriptionRow} />
      )}
    </View>
  );
}

/**
 * Adds a heading and a top margin but no side padding, which is left to the children. A missing or
 * empty name draws no heading, and isNoMargin drops the 20 points above.
 */
export function ControlGroupSection({
  name,
  children,
  isNoMargin,
  theme,
  testID,
}: {
  name?: string;
  children?: ReactNode;
  isNoMargin?: boolean;
  theme?: string;
  testID?: string;
}) {
  return (
    <View testID={testID} style={isNoMargin ? null : styles.groupMargin}>
      {name ? (
        <TextMedium
          testID={testID ? `${testID}-name` : undefined}
          style={[styles.room, { color: themeTokens(theme).fontColorType4 }]}
        >
          {name}
        </TextMedium>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The minimum height of descriptionRow includes its padding: 40 less 16 leaves 24, enough for one
 * line of 18, so a one-line description and the empty row take the same space.
 */
const styles = StyleSheet.create({
  title: { paddingTop: 24, paddingBottom: 16 },
  icon: { width: 32, height: 32 },
  titleText: { fontSize: 24, marginTop: 8 },
  editRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', minHeight: 20 },
  topNote: { flex: 1, fontSize: 12, lineHeight: 18, marginRight: 12 },
  edit: { fontSize: 14, textDecorationLine: 'underline' },
  descriptionRow: { flexDirection: 'row', minHeight: 40, paddingTop: 16 },
  description: { fontSize: 12, lineHeight: 18 },
  descriptionText: { flex: 1 },
  groupMargin: { marginTop: 20 },
  room: { fontSize: 14, marginBottom: 2 },
});
