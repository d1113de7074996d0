import Constants from 'expo-constants';
import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from './Colors';
import { Theme } from './Theme';
import { perTheme } from './ThemeStyles';

// Read once at load: these sheets lay the sign-in flows out for the window the app opened in.
const { height: H } = Dimensions.get('window');
const S = Constants.statusBarHeight ?? 0;

const REGULAR = 'noto-sans-regular';

/** Sign-in, sign-up and account-finding screens and the text inputs. */
export const LogInStyle = perTheme((theme) => {
  const t = Theme[theme];
  const inputDesc = {
    fontSize: 12,
    fontFamily: REGULAR,
    lineHeight: 18,
    marginLeft: -1,
    marginTop: 6,
    color: t.fontColorType4,
  };
  return StyleSheet.create({
    // the sign-in flows stay light in every theme
    page: { flex: 1, backgroundColor: Colors.white },
    container: { flex: 1, paddingHorizontal: 20 },
    headerText: { fontSize: 18 },
    opacityBox: { width: 17, height: 17 },
    mainTitle: { fontSize: 22 },
    input: { flex: 1, fontSize: 14, fontFamily: REGULAR, color: t.fontColorType1 },
    inputDesc,
    inputDescError: { ...inputDesc, color: Colors.primaryRed },
    borderStyle: { borderBottomWidth: 1, borderBottomColor: t.borderColorType1 },
    section: { paddingBottom: 170 },
    signUpContainer: { flex: 1, justifyContent: 'center' },
    image: { width: '100%', height: '100%' },
  });
});

/** The sign-up start and its SNS buttons. */
export const SignUpStyle = StyleSheet.create({
  container: {
    flex: 1,
    marginHorizontal: 60,
    // short windows put the content at the top, very short ones also a little lower
    justifyContent: H > 500 ? 'center' : 'flex-start',
    marginTop: H > 400 ? 0 : 24,
  },
  mainBox: { marginBottom: 40 },
  socialContainer: { width: '100%' },
  mainTitle: { fontSize: 26, color: Colors.white },
  subTitle: { fontSize: 13, color: Colors.white80, letterSpacing: -0.5, marginTop: 8 },
  signUpTitle: {
    fontSize: 14,
    color: Colors.cream80,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 16,
  },
  socialBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 42,
    backgroundColor: Colors.white,
    borderRadius: 4,
    marginBottom: 10,
  },
  iconBox: {
    width: 45,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: Colors.cream,
  },
});

/** The id sign-in form. */
export const LogInNormalStyle = StyleSheet.create({
  swichContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: Colors.white,
    backgroundColor: Colors.white,
  },
  swichTitle: {
    fontSize: 14,
    fontFamily: REGULAR,
    lineHeight: 20,
    letterSpacing: -0.35,
    color: Colors.mainBlack,
  },
  // keeps the link row near the foot of the window: 0 on a window 560 + S high
  addFeatures: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: H + 155 - (640 + S) - 75,
  },
  id: { fontSize: 14 },
  password: { fontSize: 14 },
  signUp: { fontSize: 14 },
  virticalLine: { width: 1, height: 14, marginHorizontal: 12, backgroundColor: Colors.gray },
});

/** Bullet list of the completion screens. */
export const CompleteStyle = StyleSheet.create({
  list: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  listDot: { width: 4, height: 4, borderRadius: 2, marginRight: 8, backgroundColor: Colors.primaryBrown },
  listText: { fontSize: 15, color: Colors.mainBlack },
});

/** The found-id list. */
export const FindIdStyle = StyleSheet.create({
  iconContainer: {
    height: 18,
    paddingRight: 10,
    marginRight: 10,
    borderRightWidth: 1,
    borderRightColor: Colors.cloudy,
  },
  icon: { width: 18, height: 18 },
  borderTop: { borderTopWidth: 1, borderTopColor: Colors.cloudy },
  container: { flex: 1, paddingHorizontal: 20 },
});
