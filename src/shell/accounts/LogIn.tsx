/* The first route of the app: with a stored session the after-sign-in process takes over and
   the sign-in controls never show; without one, or when that process fails, the user signs in
   with a Kakao, Naver or Google account or an own id, or signs up. A cold start from a
   notification is dealt with first: a notice that the account signed in elsewhere ends the
   session here before it is read. */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { setBadgeCount } from '@/core/Badge';
import { createLogger } from '@/core/log';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { StoreProvider } from '@/core/navigation/StoreProvider';
import { push } from '@/core/platform/push';
import { registerProcessReset } from '@/core/processReset';
import { UserInfo } from '@/core/storage/UserInfo';
import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { BackgroundSlideShow } from './BackgroundSlideShow';
import type { SnsKind } from './snsSignIn';
import { versionText } from './versionText';

const log = createLogger('LogIn');

// fetched when first needed (on the web build, a part of its own), so the screen draws first
const signInActions = () => import('./signInActions');

/** The push code that tells this phone the account has signed in on another one. */
export const DUP_LOGIN_NTC = 'DUP_LOGIN_NTC';

export const socialList: { kind: SnsKind; title: string; icon: ImageSourcePropType }[] = [
  { kind: 'KAKAO', title: '카카오로 로그인', icon: Images.ic_kakao },
  { kind: 'NAVER', title: '네이버로 로그인', icon: Images.ic_naver },
  { kind: 'GOOGLE', title: '구글로 로그인', icon: Images.ic_google },
];

// the notification that opened the app belongs to the process: a later return to this screen
// (after a logout, say) must not act on it again
let openingNotificationRead = false;

async function handleOpeningNotificationAsync(): Promise<void> {
  if (openingNotificationRead) return;
  openingNotificationRead = true;
  let opening;
  try {
    opening = await push.getInitialNotification();
  } catch (error) {
    log.warn('getInitialNotification error :: ', error);
    return;
  }
  if (!opening?.data) return;
  // any other opening notification is the push module's to open, once
  if (opening.data.push_msg_tp_cd !== DUP_LOGIN_NTC) return;
  // the logout empties the stores, which it finds through the holder
  await StoreProvider.ready();
  const { LogOut } = await signInActions();
  await LogOut({ withoutAPI: true });
}

export function LogIn({ navigation }: Partial<ScreenProps<'LogIn'>>) {
  const [isLogin, setIsLogin] = useState(true);
  // one SNS sign-in at a time: taps while one runs are ignored
  const signingIn = useRef(false);
  const { height } = useWindowDimensions();

  useEffect(() => {
    let mounted = true;
    void (async () => {
      await handleOpeningNotificationAsync();
      const session = await UserInfo.getAsync();
      if (session?.certf_tp_cd) {
        const { LoginProcessAsync, describeFailure } = await signInActions();
        try {
          // on success the app leaves the sign-in stack, and this screen with it
          await LoginProcessAsync(session);
        } catch (error) {
          // the stored record stays: the next start tries again
          await setBadgeCount(0);
          log.warn('LoginProcessAsync error', describeFailure(error));
        }
      } else {
        await setBadgeCount(0);
      }
      if (mounted) setIsLogin(false);
    })();
    return () => {
      mounted = false;
    };
  }, []);

  const onSocial = async (kind: SnsKind) => {
    if (signingIn.current) return;
    signingIn.current = true;
    try {
      const { socialLogIn } = await signInActions();
      await socialLogIn(kind);
    } finally {
      signingIn.current = false;
    }
  };

  const hidden = isLogin ? styles.transparent : null;
  const column = [
    styles.column,
    height > 500 ? styles.centred : styles.fromTop,
    height <= 400 ? styles.shortWindow : null,
  ];

  return (
    <View testID="login-screen" style={styles.page}>
      <BackgroundSlideShow durationByImg={13000} />
      <View style={column}>
        <Image source={Images.ic_bi} style={styles.brand} />
        <TextMedium style={styles.title}>환영합니다.</TextMedium>
        <TextMedium style={styles.title}>벨모르 스마트 홈</TextMedium>
        <View
          testID={isLogin ? 'login-controls' : 'login-signin-area'}
          style={[styles.controls, hidden]}
          pointerEvents={isLogin ? 'none' : 'auto'}
        >
          <TextRegular style={styles.lead}>회원 서비스 이용을 위해 로그인 해주세요.</TextRegular>
          {socialList.map(({ kind, title, icon }) => (
            <TouchableOpacity
              key={kind}
              testID={`login-sns-${kind.toLowerCase()}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => void onSocial(kind)}
            >
              <View style={styles.iconCell}>
                <Image source={icon} style={styles.icon} />
              </View>
              <TextRegular style={styles.rowTitle}>{title}</TextRegular>
            </TouchableOpacity>
          ))}
          <View style={styles.divider}>
            <View style={styles.line} />
            <TextRegular style={styles.or}>또는</TextRegular>
            <View style={styles.line} />
          </View>
          <TouchableOpacity
            testID="login-id"
            accessibilityRole="button"
            style={styles.row}
            onPress={() => navigation?.navigate('LogInNormal')}
          >
            <View style={styles.iconCell}>
              <Image source={Images.ic_bi_green} style={styles.icon} />
            </View>
            <TextRegular style={styles.rowTitle}>스마트홈 아이디로 로그인</TextRegular>
          </TouchableOpacity>
          <TouchableOpacity
            testID="login-signup"
            accessibilityRole="button"
            style={styles.signUp}
            onPress={() => navigation?.navigate('SignUp')}
          >
            <TextRegular style={styles.signUpText}>회원가입</TextRegular>
          </TouchableOpacity>
        </View>
      </View>
      <View style={[styles.bottomBar, hidden]} pointerEvents={isLogin ? 'none' : 'box-none'}>
        <TouchableOpacity
          testID="login-faq"
          accessibilityRole="button"
          onPress={() => navigation?.navigate('FAQLogin')}
        >
          <TextRegular style={styles.faq}>이용약관 & FAQ</TextRegular>
        </TouchableOpacity>
        <TextRegular testID="login-version" style={styles.version}>
          {versionText()}
        </TextRegular>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.mainBlack, overflow: 'hidden' },
  column: { flex: 1, marginHorizontal: 60 },
  centred: { justifyContent: 'center' },
  fromTop: { justifyContent: 'flex-start' },
  shortWindow: { marginTop: 24 },
  brand: { width: 26, height: 30, marginBottom: 16 },
  title: { fontSize: 26, lineHeight: 36, color: Colors.white },
  controls: { marginTop: 32 },
  transparent: { opacity: 0 },
  lead: { fontSize: 13, color: Colors.white, marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 42,
    borderRadius: 4,
    backgroundColor: Colors.white,
    marginBottom: 8,
  },
  iconCell: { width: 45, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18 },
  rowTitle: { fontSize: 14, color: Colors.mainBlack },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  line: { width: 96, height: 1, backgroundColor: Colors.white60 },
  or: { fontSize: 12, color: Colors.white, marginHorizontal: 10 },
  signUp: { alignSelf: 'center', marginTop: 16, padding: 4 },
  signUpText: { fontSize: 13, color: Colors.white, textDecorationLine: 'underline' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faq: { fontSize: 12, color: Colors.white },
  version: { position: 'absolute', right: 16, fontSize: 10, color: Colors.white60 },
});

registerProcessReset('LogIn', () => {
  openingNotificationRead = false;
});
