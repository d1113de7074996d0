/*
 * Draws the first page of the sign-up and runs the SNS sign-ups started from it. A press on an SNS
 * row goes through one handler, which first has the provider authorise the account and then
 * registers the resulting record with the server. Only when both steps succeed does the page give
 * way to the completion view, within the same route. The own-id row merely navigates to the form,
 * and the close button goes back.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { SignUpStyle } from '@/core/ui/LogInStyleSheets';
import { TextBold } from '@/core/ui/text/TextBold';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { signUpWithSNSAsync } from '../accountRequests';
import { SignUpComplete } from './SignUpComplete';
import { authoriseSnsSignUpAsync, type SnsKind } from './snsSignUpAuthorisation';

/**
 * The order here is the order on screen. The kind is also the row's key, the argument of the
 * authorisation and, in lower case, the end of the test id: 'KAKAO' becomes signUp-kakao, so a
 * changed kind changes the id the tests look for.
 */
const SNS_BUTTONS: { kind: SnsKind; title: string; icon: keyof typeof Images }[] = [
  { kind: 'KAKAO', title: '카카오로 가입', icon: 'ic_kakao' },
  { kind: 'NAVER', title: '네이버로 가입', icon: 'ic_naver' },
  { kind: 'GOOGLE', title: '구글로 가입', icon: 'ic_google' },
];

/** The start of the sign-up: with an SNS account, or on to the own-id form. */
export function SignUp({ navigation }: ScreenProps<'SignUp'>) {
  // Nothing sets this back to false: once registered, the chooser does not return while the screen
  // stays mounted.
  const [done, setDone] = useState(false);
  // A ref rather than state, because it has to change at once, before any render. All three SNS
  // rows share it: with Kakao's authorisation still open, a press on Naver returns without doing
  // anything.
  const signingUp = useRef(false);

  const socialLogIn = async (kind: SnsKind) => {
    if (signingUp.current) return;
    signingUp.current = true;
    try {
      const fields = await authoriseSnsSignUpAsync(kind);
      // The record is null when the user cancelled or the authorisation failed, and then no
      // request is sent. A falsy answer to the registration also leaves the chooser as it was.
      if (fields && (await signUpWithSNSAsync(fields))) setDone(true);
    } finally {
      // Released on every way out, so that a cancelled or failed attempt can be followed by
      // another press.
      signingUp.current = false;
    }
  };

  // Swapped in place rather than navigated to, so going back from the completion leads to the
  // screen beneath and not to the chooser.
  if (done) {
    return (
      <SignUpComplete
        navigation={navigation}
        buttonTitle="스마트홈 로그인화면으로 이동"
        backRouteName="LogIn"
      />
    );
  }

  return (
    // the sign-in screen's slide show goes behind this page with that screen; until then it is dark
    <View testID="signUp" style={styles.page}>
      <TouchableOpacity
        testID="signUp-close"
        accessibilityRole="button"
        accessibilityLabel="닫기"
        style={styles.close}
        onPress={() => navigation.goBack()}
      >
        <Image source={Images.btn_close_w} style={styles.closeImage} resizeMode="contain" />
      </TouchableOpacity>
      <View style={SignUpStyle.container}>
        <View style={SignUpStyle.mainBox}>
          <Image source={Images.ic_bi} style={styles.logo} resizeMode="contain" />
          <TextBold style={SignUpStyle.mainTitle}>환영합니다.</TextBold>
          <TextBold style={SignUpStyle.mainTitle}>벨모르 스마트 홈</TextBold>
          <TextRegular style={SignUpStyle.subTitle}>회원가입 후 이용 가능합니다.</TextRegular>
        </View>
        <View style={SignUpStyle.socialContainer}>
          {SNS_BUTTONS.map(({ kind, title, icon }) => (
            <SignUpRow
              key={kind}
              testID={`signUp-${kind.toLowerCase()}`}
              title={title}
              icon={icon}
              onPress={() => void socialLogIn(kind)}
            />
          ))}
          <View style={styles.divider}>
            <View style={styles.line} />
            <TextRegular style={styles.or}>또는</TextRegular>
            <View style={styles.line} />
          </View>
          <SignUpRow
            testID="signUp-normal"
            title="스마트홈 아이디로 가입"
            icon="ic_bi_green"
            onPress={() => navigation.navigate('SignUpNormal')}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * One row for both the SNS choices and the own-id choice; what a press does is left wholly to the
 * caller.
 */
function SignUpRow({
  testID,
  title,
  icon,
  onPress,
}: {
  testID: string;
  title: string;
  icon: keyof typeof Images;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={SignUpStyle.socialBox}
      onPress={onPress}
    >
      <View style={SignUpStyle.iconBox}>
        <Image source={Images[icon]} style={styles.icon} resizeMode="contain" />
      </View>
      <TextMedium style={styles.rowTitle}>{title}</TextMedium>
    </TouchableOpacity>
  );
}

/**
 * The close button is drawn before the container, so it needs its zIndex to stay above it and keep
 * its touches.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.mainBlack },
  close: { position: 'absolute', top: 20, right: 20, zIndex: 1, padding: 4 },
  closeImage: { width: 17, height: 17 },
  logo: { width: 28, height: 28, marginBottom: 20 },
  icon: { width: 20, height: 20 },
  rowTitle: { flex: 1, textAlign: 'center', marginRight: 45, fontSize: 14, color: Colors.mainBlack },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 14 },
  line: { width: 40, height: 1, backgroundColor: Colors.white80 },
  or: { marginHorizontal: 10, fontSize: 13, color: Colors.white80 },
});
