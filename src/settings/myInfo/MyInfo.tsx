/* The member's account page: how they signed in, the name and number (followed from the
   profile store), the way to the editor and the password change, logout and withdrawal. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LogOut } from '@/core/LogOut';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { LocalAuthInfo } from '@/core/storage/LocalAuthInfo';
import { UserInfo } from '@/core/storage/UserInfo';
import { NavigationHeader } from '@/core/ui/headers/NavigationHeader';
import { ConfirmModal } from '@/core/ui/modals/ConfirmModal';
import { themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { PhoneNumberAddDash } from '@/core/Utils';
import { useStore } from '@/state/StoresContext';
import { SignInKind } from '../signInKind';
import { SettingsInfoRow } from '../widgets/SettingsInfoRow';
import { SettingsLinkSection } from '../widgets/SettingsLinkSection';

/**
 * Both texts are exported so that the tests can compare the dialog with them.
 */
export const LOGOUT_WITH_LOCK =
  '로그아웃을 실행 합니다. 로그아웃 시 설정하신 PIN 또는 지문인식은 모두 해제됩니다.';
export const LOGOUT_PLAIN = '로그아웃을 실행 하시겠습니까?';

/** The confirmation's text: the PIN and fingerprint locks are named, face recognition is not. */
export async function logoutMessage(): Promise<string> {
  // Read at the press, not when the page opens, so a lock changed in between is counted. A
  // fingerprint without a PIN is enough for the longer text; face recognition alone gives the
  // plain one.
  const { usePin, useFingerprint } = await LocalAuthInfo.getUseAuthAsync();
  return usePin || useFingerprint ? LOGOUT_WITH_LOCK : LOGOUT_PLAIN;
}

export const MyInfo = observer(function MyInfo({ navigation }: ScreenProps<'MyInfo'>) {
  const theme = useStore('themeStore').theme;
  // Name and number are read from the store while rendering, so a profile reloaded after an edit
  // appears here without reopening the page.
  const myInfoStore = useStore('myInfoStore');
  const t = themeTokens(theme);
  // Taken once, when the page is created. Later renders do not read the session again, so the
  // sign-in kind and the id do not change under an open page, not even while the logout empties
  // the session.
  const [session] = useState(() => UserInfo.get());
  // The question's text doubles as the switch of the dialog: null is closed. As the text is worked
  // out first and set afterwards, the dialog does not open with an empty message.
  const [confirm, setConfirm] = useState<string | null>(null);
  // The password section needs exactly this kind. Any other value, or none at all, hides it.
  const normal = session.certf_tp_cd === 'NORMAL';

  // The order is the point: close the dialog, let the pending render run, then log out. The caller
  // does not wait for the result.
  const logOut = async () => {
    setConfirm(null);
    // the confirmation is gone before the app switches to the sign-in
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Nothing follows here, because the change to the sign-in screen happens inside this call.
    await LogOut();
  };

  // A number that cannot be given dashes becomes an empty text, so its row stays in place without
  // a value. The logout press first waits for `logoutMessage` and only then opens the dialog.
  // Cancelling and dismissing both just set the text back to null.
  return (
    <View testID="my-info-screen" style={[styles.page, { backgroundColor: t.containerColorType1 }]}>
      <NavigationHeader
        title="내 정보"
        isRightShow={false}
        navigation={navigation}
        containerStyle={{ borderBottomWidth: 1, borderBottomColor: t.borderColorType1 }}
      />
      <View style={styles.account}>
        <TextRegular style={[styles.small, { color: t.fontColorType3 }]}>가입 아이디</TextRegular>
        <SignInKind
          testID="my-info-sign-in-kind"
          certfTpCd={session.certf_tp_cd}
          userId={session.user_id}
          size={24}
          fontSize={16}
          color={t.fontColorType1}
        />
      </View>
      <View style={[styles.bar, { backgroundColor: t.containerColorType2 }]}>
        <TextRegular style={[styles.small, { color: t.fontColorType3 }]}>회원정보</TextRegular>
        <TouchableOpacity testID="my-info-modify" onPress={() => navigation.navigate('MyInfoModify')}>
          <TextRegular style={[styles.small, styles.link, { color: t.fontColorType3 }]}>수정</TextRegular>
        </TouchableOpacity>
      </View>
      <SettingsInfoRow testID="my-info-name" text="이름" rightText={myInfoStore.data.user_nm} theme={theme} />
      <SettingsInfoRow
        testID="my-info-phone"
        text="휴대폰 번호"
        rightText={PhoneNumberAddDash(myInfoStore.data.mphone_no) ?? ''}
        theme={theme}
        isLastData
      />
      {normal ? (
        <SettingsLinkSection
          testID="my-info-password"
          title="비밀번호"
          rowTestID="my-info-password-change"
          text="비밀번호 변경"
          theme={theme}
          onPress={() => navigation.navigate('PasswordChange')}
        />
      ) : null}
      <View style={[styles.footer, { borderTopColor: t.borderColorType1 }]}>
        <TouchableOpacity testID="my-info-logout" onPress={() => void logoutMessage().then(setConfirm)}>
          <TextRegular style={[styles.small, { color: t.fontColorType3 }]}>로그아웃</TextRegular>
        </TouchableOpacity>
        <View style={[styles.divider, { backgroundColor: t.borderColorType1 }]} />
        <TouchableOpacity testID="my-info-withdrawal" onPress={() => navigation.navigate('UserWithdrawal')}>
          <TextRegular style={[styles.small, { color: t.fontColorType3 }]}>회원탈퇴</TextRegular>
        </TouchableOpacity>
      </View>
      <ConfirmModal
        testID="my-info-logout-confirm"
        isVisible={confirm !== null}
        message={confirm ?? ''}
        changeVisible={(shown) => !shown && setConfirm(null)}
        title1="취소"
        onPress1={() => setConfirm(null)}
        title2="확인"
        onPress2={() => void logOut()}
      />
    </View>
  );
});

/**
 * The footer is taken out of the flow and fixed to the bottom of the page, which fills the screen
 * through `flex: 1`. It therefore takes no room from the rows above, and content growing into the
 * lowest 60 would lie beneath it. The gap of 16 applies on both sides of the divider, so the two
 * links stand 33 apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  account: { paddingHorizontal: 20, paddingVertical: 20, gap: 10 },
  bar: {
    height: 40,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  small: { fontSize: 13 },
  link: { textDecorationLine: 'underline' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  divider: { width: 1, height: 12 },
});
