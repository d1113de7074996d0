/* The styles of the notification list for a theme. */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { themeTokens } from '@/core/ui/Theme';

/**
 * The screen, each section and each row call this while rendering, so a change of theme reaches
 * them on the next render. Variants such as headerWarning, titleWarning and contRead hold only
 * what differs and must come after their base style in a style array, because the later entry
 * wins.
 */
export function NotificationListStyle(theme: string) {
  // Values from tokens follow the theme; those from Colors do not, so the reds, the row line and
  // the date colours are the same in each theme.
  const tokens = themeTokens(theme);
  // Some sizes depend on each other. The count's radius of 9 is half its 18, which makes it a
  // circle. The note is stretched over the 44-high toggle line and lies over the toggle, so the
  // screen has to let touches pass through it. The fold button is 46 high in a 40-high header and
  // reaches 3 past it above and below.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.containerColorType1 },
    scroll: { flex: 1, backgroundColor: tokens.containerColorType1 },
    toggleLine: { height: 44, justifyContent: 'center' },
    note: { position: 'absolute', left: 20, top: 0, bottom: 0, justifyContent: 'center' },
    noteText: { fontSize: 12, color: tokens.fontColorType2 },
    header: {
      height: 40,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: tokens.containerColorType4,
    },
    headerWarning: { backgroundColor: Colors.primaryRed },
    headerFolded: { borderBottomWidth: 1, borderBottomColor: tokens.borderColorType1 },
    headerLeft: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
    title: { fontSize: 13, color: tokens.fontColorType1 },
    titleWarning: { color: Colors.white },
    count: {
      width: 18,
      height: 18,
      borderRadius: 9,
      marginLeft: 6,
      backgroundColor: Colors.primaryRed,
      alignItems: 'center',
      justifyContent: 'center',
    },
    countText: { fontSize: 11, color: Colors.white },
    headerRight: { flexDirection: 'row', alignItems: 'center' },
    checkBox: { marginRight: 20 },
    detail: { borderBottomWidth: 2, borderBottomColor: tokens.borderColorType5 },
    detailText: { fontSize: 13, color: tokens.fontColorType2 },
    fold: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
    foldPicture: { width: 8, height: 5 },
    empty: { fontSize: 14, color: tokens.fontColorType6, marginVertical: 17, marginHorizontal: 20 },
    row: { marginLeft: 20, paddingVertical: 17, flexDirection: 'row', alignItems: 'center' },
    rowLine: { borderBottomWidth: 1, borderBottomColor: Colors.gray40 },
    rowTexts: { flex: 1 },
    cont: { fontSize: 14, lineHeight: 20, color: tokens.fontColorType1 },
    contRead: { color: tokens.fontColorType8 },
    contWarning: { color: Colors.primaryRed },
    date: { fontSize: 12, lineHeight: 18, marginTop: 4, color: Colors.primaryBrown },
    dateRead: { color: Colors.primaryBrown34 },
    rowCheck: { marginLeft: 10, marginRight: 30 },
    rowCheckPicture: { width: 18, height: 18 },
  });
}
