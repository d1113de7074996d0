/*
 * Builds the styles of the settings, theme, terms, withdrawal and household screens. The window
 * width is turned into tile and row sizes while the module loads, so a later resize or rotation
 * does not change them. Sheets wrapped in perTheme are functions to be called with a theme name,
 * and their builders take colours from that theme's tokens; the others are plain sheets with fixed
 * colours. Two builders also hand back a bare value next to their styles, which is not a style
 * object itself.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from './Colors';
import { Theme } from './Theme';
import { perTheme } from './ThemeStyles';

// Read once at load: the grids below split the window the app opened in.
const { width: W } = Dimensions.get('window');

/** Two tiles per row: 20 margin on each side and a 12 gap between them. */
const HALF_TILE = (W - 52) / 2;

/**
 * The shadow properties draw on iOS and elevation on Android, so a change of depth needs both. On
 * iOS the colour's alpha multiplies with shadowOpacity: 0.5 * 0.1 gives about 0.05.
 */
const dragShadow = {
  shadowColor: 'rgba(0,0,0,0.5)',
  shadowOpacity: 0.1,
  shadowOffset: { width: 2, height: 2 },
  shadowRadius: 5,
  elevation: 2,
} as const;

/** The settings screens and the home editor. */
export const SettingsStyle = perTheme((theme) => {
  const t = Theme[theme];
  // Widths of W - 40 leave 20 on each side of the window: 320 on a window 360 wide, where the
  // dashed box gets 360 / 2 - 80 = 100. The empty-list box is positioned absolutely, so it takes
  // up no room in the layout.
  const sheet = StyleSheet.create({
    container: { flex: 1, backgroundColor: t.containerColorType1 },
    itemContainer: { backgroundColor: t.containerColorType1, paddingLeft: 20 },
    item: {
      width: '100%',
      height: 52,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingRight: 20,
      backgroundColor: t.containerColorType1,
      borderBottomWidth: 1,
      borderBottomColor: t.borderColorType1,
    },
    itemFont: { fontSize: 14, color: t.fontColorType1 },
    userIdFont: { fontSize: 13, color: t.fontColorType2 },
    btnUpdate: {
      width: 20,
      height: 20,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.primaryRed,
    },
    btnUpdateText: { fontSize: 14, lineHeight: 20, color: Colors.white },
    dragListItem: {
      width: W - 40,
      height: 52,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      marginBottom: 8,
      borderRadius: 5,
      backgroundColor: t.containerColorType1,
      ...dragShadow,
    },
    dragListItemFont: { fontSize: 14, color: t.fontColorType1 },
    dashTitleContainer: {
      position: 'absolute',
      bottom: 10,
      width: W / 2 - 80,
      alignItems: 'center',
      borderStyle: 'dashed',
      borderWidth: 1,
      borderColor: Colors.darkgray,
    },
    dashTitle: { width: 100, fontSize: 14, color: Colors.darkgray, textAlign: 'center', zIndex: -1 },
    noItemContainer: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: W - 40,
      height: 72,
      justifyContent: 'center',
      borderRadius: 6,
      backgroundColor: t.containerColorType3,
    },
    noItemContainerFont: { fontSize: 13, color: t.fontColorType5, textAlign: 'center' },
    boardBack: { backgroundColor: t.containerColorType2 },
    headerContainer: { backgroundColor: t.containerColorType1, paddingHorizontal: 20, paddingVertical: 16 },
    headerFont: { fontSize: 22, color: t.fontColorType1 },
  });
  // a bare value: the drag handle picture of the theme
  return { ...sheet, btn_order: t.btn_order };
});

/** The theme screen. */
export const ThemeChangeStyle = perTheme((theme) => {
  const t = Theme[theme];
  // Shared by the two button states, which add just their border colour. The border is 1 wide in
  // both, so switching state does not shift the text or the grid. In btnNormal its colour equals
  // the background in every theme (white, or dark in Dark), which makes the border invisible.
  const button = {
    width: HALF_TILE,
    height: 52,
    marginRight: 12,
    marginBottom: 12,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: t.containerColorType1,
    ...dragShadow,
  } as const;
  // The right padding of `bottom` is 8 because each button already carries a right margin of 12,
  // making 20 together; with 20 here the second button would no longer fit and would wrap. The
  // bottom edge works the same way: 12 + 8.
  return StyleSheet.create({
    page: { flex: 1 },
    topBar: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      height: 60,
      backgroundColor: Colors.cream,
    },
    selectedImaged: {
      width: 162,
      height: 288,
      resizeMode: 'cover',
      borderWidth: 1,
      borderColor: Colors.gray,
      borderRadius: 10,
    },
    chooseImage: { width: '100%', flexDirection: 'row', justifyContent: 'center', paddingVertical: 20 },
    listImage: { width: 140, height: 90, resizeMode: 'cover' },
    bottom: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingLeft: 20,
      paddingTop: 20,
      paddingRight: 8,
      paddingBottom: 8,
    },
    btn: { ...button, borderColor: Colors.primaryWarm },
    btnNormal: { ...button, borderColor: t.borderColorType3 },
    btnText: { fontSize: 14, textAlign: 'center', color: Colors.primaryWarm },
    btnTextNormal: { fontSize: 14, textAlign: 'center', color: t.fontColorType1 },
  });
});

/** The terms of use screen. */
export const UseInformationStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  article: { paddingHorizontal: 20, paddingBottom: 40 },
  titleWrap: { paddingTop: 30, paddingBottom: 20 },
  title: { fontSize: 22, color: Colors.mainBlack },
});

/** The withdrawal screens. */
export const WithdrawalStyle = perTheme((theme) => {
  // Background and title colour come from paired tokens: white with mainBlack in the light themes,
  // dark with white in Dark. Changing one alone can make the title unreadable in some theme.
  const t = Theme[theme];
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: t.containerColorType1 },
    title: { fontSize: 22, lineHeight: 30, color: t.fontColorType1 },
    agreeWrap: { marginTop: 30 },
    container: { flex: 1, paddingHorizontal: 20, paddingTop: 30 },
  });
});

/**
 * A plain sheet, read without a call and the same in every theme.
 */
export const WithdrawalCompleteStyle = StyleSheet.create({
  page: { flex: 1 },
  container: { paddingTop: 170, paddingHorizontal: 20 },
  section: {},
  mainTitle: { fontSize: 22 },
  description: { fontSize: 14, lineHeight: 20, color: Colors.mainBlack60 },
  list: { flexDirection: 'row' },
});

/**
 * Sizes shared by both household screens, kept as plain objects so that each sheet can spread them
 * and add colours. Unlike the theme buttons, the cards have no side margin: space-between makes
 * the gap from what is left over. On a window 390 wide the tiles are 169, and 390 - 40 - 338 = 12.
 * A single card in the last row stands at the left.
 */
const cardGrid = {
  page: { flex: 1 },
  userInfoContainer: { paddingTop: 20 },
  userInfoRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  userInfoCard: {
    width: HALF_TILE,
    height: HALF_TILE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
    borderRadius: 6,
  },
  userName: { fontSize: 18 },
  phoneNumber: { fontSize: 14, marginTop: 4 },
  userInfoCardDivider: { width: HALF_TILE - 32, height: 1 },
} as const;

/** The household members screen. */
export const UserInfoInHouseholdsStyle = perTheme((theme) => {
  const t = Theme[theme];
  const approval = {
    width: 48,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 4,
  } as const;
  // The spread of cardGrid comes first so that the entries below replace its own. Spreading is
  // shallow, so each replaced entry has to spread its cardGrid counterpart again; without that the
  // card would lose its width and height.
  return StyleSheet.create({
    ...cardGrid,
    userInfoCard: {
      ...cardGrid.userInfoCard,
      backgroundColor: t.containerColorType1,
      shadowColor: Colors.mainBlack,
      shadowOpacity: 0.1,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 0 },
      elevation: 2,
    },
    userName: { ...cardGrid.userName, color: t.fontColorType1 },
    phoneNumber: { ...cardGrid.phoneNumber, color: t.fontColorType7 },
    userInfoCardDivider: {
      ...cardGrid.userInfoCardDivider,
      marginVertical: 12,
      backgroundColor: t.borderColorType2,
    },
    btnApprovalRequest: { ...approval, borderColor: Colors.primaryGreen },
    btnApprovalReject: { ...approval, borderColor: Colors.mainBlack60 },
  });
});

/** The household representative screen: the same cards in fixed colours. */
export const FamilyRepresentativeStyle = perTheme((theme) => {
  // No style here reads the theme, so the sheets differ between themes only in the bare colour
  // added at the end. That colour is a string, to be placed in a style's `color` and not passed as
  // a style.
  const sheet = StyleSheet.create({
    ...cardGrid,
    userInfoCard: { ...cardGrid.userInfoCard, backgroundColor: Colors.white },
    userName: { ...cardGrid.userName, color: Colors.mainBlack },
    phoneNumber: { ...cardGrid.phoneNumber, color: Colors.mainBlack34 },
    userInfoCardDivider: { ...cardGrid.userInfoCardDivider, marginTop: 20, backgroundColor: Colors.gray40 },
  });
  // a bare value: the theme's secondary text colour
  return { ...sheet, fontColorType2: Theme[theme].fontColorType2 };
});
