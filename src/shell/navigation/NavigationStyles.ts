/* The looks of the side menu: `drawerStyle` follows the chosen theme (the drawer's two container
   colours, its font colours, the borders and pictures), `SideMenuStyle` is the fixed layout. */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { themeImage, themeTokens } from '@/core/ui/Theme';

/** The side menu's colours and pictures in a theme. */
export function drawerStyle(theme: string | null | undefined) {
  const tokens = themeTokens(theme);
  return {
    /** the page, the right column and the active root-menu entry */
    firstContainerColor: tokens.containerColorType1,
    /** the left column and the inactive entries */
    secondContainerColor: tokens.containerColorType2,
    fontColor: tokens.fontColorType1,
    tabFontColor: tokens.fontColorType4,
    borderColor: tokens.borderColorType1,
    closeImage: themeImage(theme, 'btn_close'),
    brandImage: themeImage(theme, 'ic_bi'),
  };
}

/** The widths and heights the layout keeps whatever the theme. */
export const SIDE_MENU_LAYOUT = {
  rootColumnWidth: 110,
  footerHeight: 46,
  rowHeight: 52,
} as const;

export const SideMenuStyle = StyleSheet.create({
  page: { flex: 1 },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  brand: { width: 70, height: 18 },
  close: { width: 15, height: 15 },
  complex: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 24,
  },
  complexName: { flex: 1, fontSize: 22, lineHeight: 30 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: Colors.mainBlack,
  },
  pillText: { fontSize: 13, color: Colors.white, marginRight: 4 },
  pillArrow: { width: 6, height: 10 },
  menuArea: { flex: 1, flexDirection: 'row' },
  rootColumn: { width: SIDE_MENU_LAYOUT.rootColumnWidth },
  rootEntry: {
    height: SIDE_MENU_LAYOUT.rowHeight,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderLeftWidth: 1,
    borderColor: 'transparent',
  },
  rootTitle: { fontSize: 15 },
  rows: { flex: 1 },
  row: {
    height: SIDE_MENU_LAYOUT.rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
  },
  rowTitle: { flex: 1, fontSize: 15 },
  partnerPicture: { width: 32, height: 32, marginRight: 12 },
  selectMark: { width: 10, height: 6, opacity: 0.4 },
  rowsEnd: { height: SIDE_MENU_LAYOUT.footerHeight },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SIDE_MENU_LAYOUT.footerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderTopWidth: 1,
  },
  settings: { width: 24, height: 24 },
  call: { flexDirection: 'row', alignItems: 'center' },
  callIcon: { width: 16, height: 16, marginRight: 6 },
  callText: { fontSize: 13 },
});

/** The root-menu picker: full-width rows with the title centred, the close button near the foot. */
export const RootMenuStyle = StyleSheet.create({
  page: { flex: 1 },
  rows: { flex: 1, justifyContent: 'center' },
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { fontSize: 20 },
  check: { position: 'absolute', right: 40, width: 10, height: 6 },
  close: { alignSelf: 'center', marginBottom: 48 },
  closeImage: { width: 44, height: 44 },
});
