/* The pieces every home section is made of: the heading row with its optional "모두보기", the
   sideways row of cards and the empty box, the outer margins of a card in a row, and the parts
   that several kinds of card share (the lower part, the power switch). */
import type { ReactNode } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Images } from '@/core/ui/Images';
import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import type { MainCardStyleSheet } from '@/dashboard/main/MainCardStyles';

/** The role of a card that opens its page and may carry a control of its own (a lookup box, a
    power switch, an action): a link, since a button holds no other control for a keyboard or a
    screen reader, and a button in a button is no valid page. */
export const CARD_ROLE = 'link';

/** A card's outer margins in a row: 30 outside the first and the last card, 14 between. */
export function cardMargins(index: number, totalCount: number, between = 14): ViewStyle {
  return { marginLeft: index === 0 ? 30 : between, marginRight: index === totalCount - 1 ? 30 : 0 };
}

export function SectionHeading({
  title,
  styles,
  theme,
  onPressAll,
  testID,
  beside,
}: {
  title: string;
  styles: MainCardStyleSheet;
  theme: string | null | undefined;
  onPressAll?: () => void;
  testID: string;
  /** drawn right after the title (the appliance section's manual link) */
  beside?: ReactNode;
}) {
  return (
    <View style={own.heading}>
      <View style={own.titleRow}>
        <TextMedium testID={`${testID}-title`} style={styles.semiTitle}>
          {title}
        </TextMedium>
        {beside}
      </View>
      {onPressAll ? (
        <TouchableOpacity testID={`${testID}-all`} accessibilityRole="button" onPress={onPressAll}>
          <TextRegular style={[own.all, { color: themeTokens(theme).noListBoxText }]}>모두보기</TextRegular>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The sideways row of a section's cards; `snap` is the step at which it stops on iOS. */
export function CardRow({
  children,
  testID,
  snap = 250,
}: {
  children: ReactNode;
  testID: string;
  snap?: number;
}) {
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate={Platform.OS === 'ios' ? 0 : 'fast'}
      snapToInterval={Platform.OS === 'ios' ? snap : undefined}
      snapToAlignment="start"
      contentContainerStyle={own.row}
    >
      {children}
    </ScrollView>
  );
}

export function EmptyBox({
  text,
  styles,
  theme,
  testID,
}: {
  text: string;
  styles: MainCardStyleSheet;
  theme: string | null | undefined;
  testID: string;
}) {
  return (
    <View style={own.emptyWrap}>
      <View testID={testID} style={styles.noListBox}>
        <TextRegular style={[own.emptyText, { color: themeTokens(theme).noListBoxText }]}>{text}</TextRegular>
      </View>
    </View>
  );
}

const own = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 30,
    marginBottom: 14,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  all: { fontSize: 12 },
  row: { paddingTop: 4, paddingBottom: 10 },
  emptyWrap: { paddingHorizontal: 30, paddingTop: 4, paddingBottom: 10 },
  emptyText: { fontSize: 14 },
});

/** The block of one section on the page. */
export const sectionBlock = StyleSheet.create({ block: { marginBottom: 20 } }).block;

/** The lower part of a card: the line under the icon (a state, a count) and the card's title. */
export function CardBottom({
  styles,
  subText,
  subTestID,
  title,
  titleTestID,
}: {
  styles: MainCardStyleSheet;
  subText: ReactNode;
  subTestID?: string;
  /** the title's text, or the title already drawn (a card that draws its own) */
  title: ReactNode;
  titleTestID?: string;
}) {
  return (
    <View style={styles.controlBottom}>
      <View style={styles.controlBottomSubArea}>
        <TextRegular testID={subTestID} numberOfLines={1} style={styles.controlSubTitle}>
          {subText}
        </TextRegular>
      </View>
      {typeof title === 'string' ? (
        <TextMedium testID={titleTestID} numberOfLines={1} style={styles.boxTitle}>
          {title}
        </TextMedium>
      ) : (
        title
      )}
    </View>
  );
}

/** A card's power switch at its top right: on or off, drawn 36 high in the easy view mode. */
export function CardPowerButton({
  styles,
  testID,
  on,
  large = false,
  onPress,
}: {
  styles: MainCardStyleSheet;
  testID: string;
  on: boolean;
  large?: boolean;
  onPress: () => void;
}) {
  const picture = on ? (large ? 'btn_on_36' : 'btn_on_32') : large ? 'btn_off_36' : 'btn_off_32';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={onPress}
      style={on ? styles.btnOn : styles.btnOff}
    >
      <Image source={Images[picture]} style={powerStyles.picture} />
    </TouchableOpacity>
  );
}

const powerStyles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
