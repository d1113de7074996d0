/* The looks of the poll list and the three poll screens, made for a theme. */
import { StyleSheet } from 'react-native';

import { themeTokens } from '@/core/ui/Theme';

/** Item texts stop at this width, which decides where a long one is cut. */
const ITEM_TEXT_WIDTH = 180;

/**
 * The sheet of the poll list. `windowWidth` sets only the width of the text column: a window of
 * 390 gives 390 - 120 = 270, and of the 120 kept back the row's two side paddings take 40, leaving
 * 80 for the badge. The number is fixed when the sheet is made, so a change of window width needs
 * a new call.
 */
export const PollStyle = (theme: string | undefined, windowWidth: number) => {
  const tokens = themeTokens(theme);
  // `badge` and `badgeText` carry no colour, because that depends on the poll's status and not on
  // the theme alone: `pollStatus` names the two tokens, or null for a status it does not know. The
  // radius of 13 is half the height of 26, which makes the ends round.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.containerColorType1 },
    list: { flex: 1 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 20,
      paddingVertical: 18,
      borderBottomWidth: 1,
      borderBottomColor: tokens.borderColorType2,
    },
    texts: { width: windowWidth - 120 },
    title: { fontSize: 16, color: tokens.fontColorType1 },
    period: { fontSize: 13, marginTop: 6, color: tokens.fontColorType5 },
    badge: {
      marginLeft: 'auto',
      minWidth: 62,
      height: 26,
      borderRadius: 13,
      paddingHorizontal: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { fontSize: 12 },
    empty: { paddingBottom: 40 },
  });
};

/** The parts the answering, answer and result screens share. */
const pollPageParts = (theme: string | undefined) => {
  const tokens = themeTokens(theme);
  // A plain object and not a sheet, so that each screen can spread it into its own
  // `StyleSheet.create`. Outside that call TypeScript would widen 'row', 'center' and 'auto' to
  // string, which the style types refuse; `as const` keeps them literal.
  return {
    page: { flex: 1, backgroundColor: tokens.containerColorType1 },
    heading: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 16 },
    title: { fontSize: 18, lineHeight: 27, color: tokens.fontColorType1 },
    period: { fontSize: 13, marginTop: 6, color: tokens.fontColorType5 },
    question: {
      fontSize: 15,
      lineHeight: 23,
      marginHorizontal: 20,
      marginBottom: 16,
      color: tokens.fontColorType1,
    },
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      marginHorizontal: 20,
      marginBottom: 10,
      paddingHorizontal: 16,
      height: 52,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: tokens.borderColorType2,
    },
    number: { fontSize: 15, width: 36, color: tokens.fontColorType1 },
    itemText: { fontSize: 15, maxWidth: ITEM_TEXT_WIDTH, color: tokens.fontColorType1 },
    check: { width: 24, height: 24, marginLeft: 'auto' as const },
    scroll: { paddingBottom: 24 },
  };
};

export const PollParticipateStyle = (theme: string | undefined) => {
  const tokens = themeTokens(theme);
  const parts = pollPageParts(theme);
  // Keys written after the spread would replace shared ones of the same name. `etcBox` repeats the
  // row's margin of 20 and padding of 16, so its contents line up with the other items, but it has
  // no fixed height and grows with the input.
  return StyleSheet.create({
    ...parts,
    body: { flex: 1 },
    etcBox: {
      marginHorizontal: 20,
      marginBottom: 10,
      padding: 16,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: tokens.borderColorType8,
    },
    etcLine: { flexDirection: 'row', alignItems: 'center' },
    etcInput: {
      marginTop: 12,
      minHeight: 90,
      padding: 10,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: tokens.borderColorType2,
      textAlignVertical: 'top',
      fontSize: 14,
      fontFamily: 'noto-sans-regular',
      color: tokens.fontColorType1,
    },
    etcNotes: { flexDirection: 'row', marginTop: 6 },
    etcWarning: { fontSize: 12, color: tokens.fontColorType15 },
    etcCount: { fontSize: 12, marginLeft: 'auto', color: tokens.fontColorType5 },
  });
};

export const PollCompleteStyle = (theme: string | undefined) => {
  const tokens = themeTokens(theme);
  // The left margin of 36 in `etcText` equals the width of `number`, so the written text starts
  // under the item's text and not under its number.
  return StyleSheet.create({
    ...pollPageParts(theme),
    etcBox: {
      marginHorizontal: 20,
      marginBottom: 10,
      padding: 16,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: tokens.borderColorType8,
    },
    etcLine: { flexDirection: 'row', alignItems: 'center' },
    etcText: { fontSize: 14, marginTop: 8, marginLeft: 36, color: tokens.fontColorType5 },
  });
};

export const PollCloseStyle = (theme: string | undefined) => {
  const tokens = themeTokens(theme);
  // `barFill` has no width: whoever draws it must add one, and 50% then covers half the bar. It is
  // placed absolutely inside `bar`, whose hidden overflow cuts the fill to the rounded ends.
  return StyleSheet.create({
    ...pollPageParts(theme),
    total: { fontSize: 13, marginTop: 4, color: tokens.fontColorType10 },
    body: { flex: 1 },
    result: { marginHorizontal: 20, marginBottom: 18 },
    resultLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    figures: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
    figure: { fontSize: 14, color: tokens.fontColorType1 },
    divider: { width: 1, height: 12, marginHorizontal: 8, backgroundColor: tokens.borderColorType1 },
    bar: { height: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: tokens.containerColorType5 },
    barFill: {
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      borderRadius: 4,
      backgroundColor: tokens.biColorType1,
    },
  });
};
