/* The one style table of the home page: the page and its card sheet, the top area and weather
   header, the section titles and rows, the cards and boxes of the sections, and the easy grid in
   which the cards of the easy layout flow together. Built for a theme and the easy mode, so a
   change of either re-styles the whole page at once. */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { registerProcessReset } from '@/core/processReset';
import { Layout } from '@/core/ui/Layout';
import { themeTokens } from '@/core/ui/Theme';

/** Easy cards are at least this wide, and this far apart. */
const EASY_CARD_MIN = 144;
/**
 * The easy grid's cards carry this same 12 as their right margin, written out in bigcards, so the
 * two must change together.
 */
const EASY_CARD_GAP = 12;
/** The page keeps this much free on each side. */
const PAGE_SIDE = 30;

/**
 * The card width is not rounded: a window 361 wide gives 2 columns of 144.5.
 */
export interface EasyGrid {
  columns: number;
  cardWidth: number;
}

/** The easy grid for a window width; a window too narrow for two columns gets one. */
export function easyGridFor(width: number): EasyGrid {
  // n cards have only n - 1 gaps between them, so one gap is added to the free width before
  // dividing by card plus gap. At 360 that is (360 - 60 + 12) / 156 = 2 columns; at 359 it falls
  // just short of 2 and gives 1.
  const columns = Math.max(
    1,
    Math.floor((width - 2 * PAGE_SIDE + EASY_CARD_GAP) / (EASY_CARD_MIN + EASY_CARD_GAP)),
  );
  // Shares out what the sides and inner gaps leave: at 360, (360 - 72) / 2 = 144; at 800, four
  // columns of (800 - 96) / 4 = 176. Since each easy card also has a right margin, a row takes up
  // width - 48, which is why easyCardWrap has margins of 30 and 18: the last card's margin makes
  // up the missing 12.
  return { columns, cardWidth: (width - (2 * PAGE_SIDE + EASY_CARD_GAP * (columns - 1))) / columns };
}

// measured once, as the window is when the table is first built
let grid: EasyGrid | undefined;
/**
 * The first call measures and later calls reuse the result, so a changed window width does not
 * alter the easy card width until the grid is cleared.
 */
const gridNow = () => (grid ??= easyGridFor(Layout.window.width));
// Clearing the grid makes the next table built measure the window again.
registerProcessReset('MainCardStyles', () => {
  grid = undefined;
});

/**
 * With no offset the shadow spreads evenly around the box. It is meant to be spread into a style;
 * noListBox writes its own because its shadow falls 10 downwards.
 */
const shadow = (color: string, radius = 5): ViewStyle => ({
  shadowColor: color,
  shadowOpacity: 0.05,
  shadowRadius: radius,
  shadowOffset: { width: 0, height: 0 },
});

/**
 * A plain function, not a hook: each call builds a new table, and a caller has to call it again
 * when the theme or mode changes, as Main does by calling it while rendering. The second argument
 * may be left out, which gives the ordinary sizes.
 */
export function MainCardStyles(theme: string | null | undefined, { isEasyMode = false } = {}) {
  const t = themeTokens(theme);
  // Read again at each call, unlike the card width, which comes from the kept grid.
  const { width: W, height: H } = Layout.window;
  // Used as the top margin of slide, so the scrolled page begins below the header bars, which lie
  // over the screen.
  const headerTop = Layout.header.height + Layout.header.statusBarHeight;
  // Keeps the sheet's background tall even with few or no sections. With a window height of 800 it
  // is 744, and on iOS the status bar's height is added to that.
  const sheetMinHeight = H - 56 + (Platform.OS === 'ios' ? Layout.header.statusBarHeight : 0);
  // Taken in ordinary mode too, so the first table of either mode fixes the grid; only the easy
  // bigcards use the value.
  const C = gridNow().cardWidth;
  // Chooses between the ordinary and the easy size, in that order: in a 360 wide window easy(140,
  // C) gives 140 ordinarily and 144 in easy mode.
  const easy = <T>(ordinary: T, easyValue: T): T => (isEasyMode ? easyValue : ordinary);
  // Several entries work in pairs with Main. mainTopMagnetic takes the top area out of the layout,
  // and Main then gives containerMagnetic a top margin of the area's measured height, so the sheet
  // does not jump up under the finger. mainTop is shifted up by 20 without moving what follows it.
  // The widths W - 60 leave 30 free on each side, the same as PAGE_SIDE.
  return StyleSheet.create({
    slide: { flex: 1, width: '100%', marginTop: headerTop },
    page: { flexGrow: 1 },
    container: {
      width: '100%',
      minHeight: sheetMinHeight,
      backgroundColor: t.container,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      paddingTop: 30,
    },
    containerMagnetic: {
      width: '100%',
      minHeight: sheetMinHeight,
      backgroundColor: t.containerMagnetic,
      paddingTop: 30,
    },
    mainbackground: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: 514,
      backgroundColor: t.mainbackground,
    },
    dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: t.dim },
    mainTop: { width: '100%', top: -20 },
    mainTopMagnetic: { display: 'none' },
    topArticle: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 30 },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30 },
    unitNameBtn: {
      width: 118,
      height: 46,
      borderWidth: 1,
      borderColor: t.unitNameBtnBorder,
      borderRadius: 4,
      marginBottom: 14,
      alignItems: 'center',
      justifyContent: 'center',
    },
    myComplexSelect: { fontSize: 16, color: t.myComplexSelect },
    myComplexDesc: { fontSize: 14, color: t.myComplexDesc },
    easyCardWrap: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: 30, marginRight: 18 },
    // the weather header
    textBold: { fontSize: 18, marginBottom: 5, color: t.textBold },
    secondText: { fontSize: 18, top: -5, color: t.secondText },
    meseTitle: { fontSize: 13, top: 5, marginBottom: 5, color: t.meseTitle },
    mesesemiTitle: { fontSize: 13, color: t.mesesemiTitle },
    warnIcon: { height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
    // sections and cards
    semiTitle: { fontSize: 14, marginLeft: 30, color: t.semiTitle },
    cardWrap: { flexDirection: 'row' },
    bigcards: {
      width: easy(140, C),
      height: easy(110, 120),
      borderRadius: easy(5, 6),
      marginBottom: easy(10, 12),
      marginRight: easy(0, 12),
      justifyContent: 'flex-start',
      backgroundColor: t.bigcards,
      ...shadow(t.bigcardsShadow),
    },
    controlTop: {
      height: 46,
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-end',
    },
    controlBottom: { marginTop: 11, width: '100%' },
    controlBottomSubArea: { height: easy(19, 22) },
    controlIconWrap: { height: 32, justifyContent: 'flex-end', alignItems: 'flex-start' },
    controlRightWrap: { height: 36, justifyContent: 'flex-start', alignItems: 'flex-end' },
    controlSubTitle: { fontSize: easy(13, 15), color: t.boxSubTitle },
    controlIcon: { width: 32, height: 32 },
    communityIcon: { width: 26, height: 26, marginRight: 6, marginBottom: 6 },
    mainLeftIcon: { width: easy(32, 36), height: easy(32, 36), marginBottom: 32 },
    boxTitle: { fontSize: easy(15, 18), lineHeight: easy(22, 25), color: t.boxTitle },
    btnOn: { width: easy(32, 36), height: easy(32, 36), borderRadius: 18, backgroundColor: '#cfb7a4' },
    btnOff: { width: easy(32, 36), height: easy(32, 36), borderRadius: 18, backgroundColor: t.container },
    easyBtnOn: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#cfb7a4' },
    easybtnOff: { width: 36, height: 36, borderRadius: 18, backgroundColor: t.container },
    noticebox: {
      width: W - 60,
      height: 84,
      borderRadius: 10,
      marginBottom: 10,
      backgroundColor: t.noticebox,
      ...shadow(t.noticeboxShadow),
    },
    boxNoticeTitle: { fontSize: 14, height: 20, maxWidth: W - 130, color: t.boxNoticeTitle },
    boxNew: { fontSize: 10, marginLeft: 6, lineHeight: 20, color: t.boxNew },
    boxDate: { fontSize: 12, color: t.boxDate },
    noListBox: {
      width: W - 60,
      height: 110,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 6,
      marginBottom: 10,
      backgroundColor: t.noListBox,
      shadowColor: t.noListBoxShadow,
      shadowOpacity: 0.05,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 10 },
    },
    addIcon: { width: 18, height: 18, marginBottom: 12, tintColor: t.fontColorType5 },
    // the energy box
    bigestCard: {
      width: 300,
      height: 168,
      borderRadius: 10,
      marginBottom: 10,
      backgroundColor: t.cards,
      ...shadow(t.cardsShadow),
    },
    useEnergBox: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 4,
      borderWidth: 1,
      borderColor: t.grayBorder,
      height: 64,
    },
    divideLine: {
      position: 'absolute',
      left: '50%',
      width: 1,
      height: 30,
      transform: [{ translateX: 30 }, { translateY: -5 }],
      backgroundColor: t.grayBorder,
    },
    currentBar: { height: 8, backgroundColor: t.currentMonth },
    beforeBar: { height: 8, backgroundColor: t.lookupBorder },
    beforePinPoint: {
      position: 'absolute',
      right: -2,
      top: -17,
      width: 5,
      height: 6,
      borderRadius: 3,
      backgroundColor: t.lookupBorder,
    },
    beforePinPointLine: {
      position: 'absolute',
      right: 0,
      width: 1,
      height: 18,
      backgroundColor: t.lookupBorder,
    },
    leftCircle: { width: 4, height: 4, borderRadius: 2, marginRight: 4 },
    currentMonthBack: { backgroundColor: t.currentMonth },
    currentMonthColor: { color: t.currentMonth },
    beforeMonthBack: { backgroundColor: t.beforeMonth },
    beforeMonthColor: { color: t.beforeMonth },
    txtColor: { color: t.boxTitle },
  });
}

/**
 * Derived from the function, so an entry added to or removed from the table changes this type by
 * itself, and uses of a removed name fail the type check.
 */
export type MainCardStyleSheet = ReturnType<typeof MainCardStyles>;
