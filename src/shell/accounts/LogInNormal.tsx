/* The sign-in with an own id and password. It can remember the last id on the phone; the
   password is emptied whenever the screen loses focus, so it never waits on a screen left
   behind. */
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { LogInId } from '@/core/storage/LogInId';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { Colors } from '@/core/ui/Colors';
import { CloseHeader } from '@/core/ui/headers/CloseHeader';
import { Images } from '@/core/ui/Images';
import { LogInStyle } from '@/core/ui/LogInStyleSheets';
import { MessageModal } from '@/core/ui/modals/MessageModal';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { KeyboardDismissScrollView } from '@/core/ui/widgets/KeyboardDismissScrollView';
import { LoginInput } from '@/core/ui/widgets/LoginInput';

const sheet = LogInStyle('Default');

/**
 * Holds the fields, the box and the error message in local state and leaves the request to
 * requestLogIn. A string that comes back is shown in the modal, while null means that there is
 * nothing to show here.
 */
export function LogInNormal({ navigation }: ScreenProps<'LogInNormal'>) {
  const [id, setId] = useState('');
  const [password, setPassword] = useState('');
  const [isChecked, setIsChecked] = useState(false);
  const [isVisibleUserErrorMessageModal, setIsVisibleUserErrorMessageModal] = useState(false);
  const [userErrorMessage, setUserErrorMessage] = useState('');
  // one sign-in at a time: taps while it runs are ignored
  const pendingRef = useRef(false);
  // Lets the two asynchronous paths, the read of the stored id and the sign-in, see that the
  // screen has gone before they set state.
  const mounted = useRef(true);
  const passwordField = useRef<TextInput>(null);

  useEffect(() => {
    // A ref outlives an effect's cleanup, so if React runs the effect again on the same instance,
    // as Strict Mode does in development, the flag has to be raised again.
    mounted.current = true;
    void LogInId.getAsync().then((stored) => {
      // With null the id stays empty and the box unchecked. A stored id sets both together, so a
      // prefilled id comes with a checked box.
      if (!mounted.current || stored === null) return;
      setId(stored);
      setIsChecked(true);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup.
  // Navigating to another screen can leave this one mounted, so unmounting alone would not empty
  // the password.
  useEffect(() => navigation.addListener('blur', () => setPassword('')), [navigation]);

  // Only emptiness is tested, with no trimming: a single space counts as filled in.
  const canSignIn = id !== '' && password !== '';

  // Does not check the fields itself. Both callers do so first, the button through disabled and
  // the return key through canSignIn, and a new caller must do the same.
  const signIn = async () => {
    // A ref changes at once, while a state value would still read false in a second tap handled
    // before the next render.
    if (pendingRef.current) return;
    pendingRef.current = true;
    Keyboard.dismiss();
    try {
      // fetched with the first sign-in (on the web build, a part of its own)
      const { requestLogIn } = await import('./signInActions');
      // The box's value goes along with the id and password because checking it stores nothing by
      // itself; the id is remembered only through a sign-in.
      const message = await requestLogIn({ id, password, rememberId: isChecked });
      // A sign-in can outlast the screen, for instance when it is closed while the request runs.
      // The message is then dropped.
      if (mounted.current && message !== null) {
        setUserErrorMessage(message);
        setIsVisibleUserErrorMessageModal(true);
      }
    } finally {
      // Runs after success, after a message and also when the import or the request throws, so
      // that one failed attempt does not block the next.
      pendingRef.current = false;
    }
  };

  // The two directions differ: unchecking deletes the stored id right away, while checking only
  // changes the box until the next sign-in. The deletion comes first, so if it rejects the box
  // stays checked, in line with what may still be stored.
  const toggleRemember = async () => {
    if (isChecked) await LogInId.deleteAsync();
    setIsChecked((checked) => !checked);
  };

  // With taps set to "handled", a press on the box or a link works at the first touch while the
  // keyboard is open. The id field's "submit" behaviour keeps it from blurring on the return key,
  // so focus passes straight to the password without the keyboard closing in between.
  return (
    <View testID="loginNormal-screen" style={sheet.page}>
      <CloseHeader navigation={navigation} theme="Default" style={styles.header} />
      <KeyboardDismissScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <TextMedium style={[sheet.mainTitle, styles.title]}>로그인 정보를</TextMedium>
        <TextMedium style={[sheet.mainTitle, styles.title]}>입력해주세요.</TextMedium>
        <LoginInput
          testID="loginNormal-id"
          containerStyle={styles.firstField}
          placeholder="아이디"
          value={id}
          onChangeText={setId}
          clearValue={() => setId('')}
          autoCapitalize="none"
          maxLength={20}
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
          submitBehavior="submit"
        />
        <LoginInput
          testID="loginNormal-password"
          containerStyle={styles.field}
          forwardedRef={passwordField}
          placeholder="비밀번호"
          value={password}
          onChangeText={setPassword}
          clearValue={() => setPassword('')}
          secureTextEntry
          autoCorrect={false}
          autoCapitalize="none"
          maxLength={15}
          returnKeyType="go"
          onSubmitEditing={() => {
            // The keyboard's return key is not covered by the button's disabled state, so the same
            // condition is repeated here.
            if (canSignIn) void signIn();
          }}
        />
        <Pressable
          testID="loginNormal-remember"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isChecked }}
          style={styles.remember}
          onPress={() => void toggleRemember()}
        >
          <Image
            testID={`loginNormal-remember-${isChecked ? 'checked' : 'unchecked'}`}
            source={isChecked ? Images.btn_checkbox_s : Images.btn_checkbox_n}
            style={styles.checkbox}
          />
          <TextRegular style={styles.rememberText}>아이디 저장</TextRegular>
        </Pressable>
        <View style={styles.links}>
          <TouchableOpacity testID="loginNormal-findId" onPress={() => navigation.navigate('FindId')}>
            <TextRegular style={styles.link}>아이디 찾기</TextRegular>
          </TouchableOpacity>
          <View style={styles.separator} />
          <TouchableOpacity
            testID="loginNormal-findPassword"
            onPress={() => navigation.navigate('FindPassword')}
          >
            <TextRegular style={styles.link}>비밀번호 찾기</TextRegular>
          </TouchableOpacity>
          <View style={styles.separator} />
          <TouchableOpacity testID="loginNormal-signUp" onPress={() => navigation.navigate('SignUp')}>
            <TextRegular style={styles.link}>회원가입</TextRegular>
          </TouchableOpacity>
        </View>
      </KeyboardDismissScrollView>
      <BottomButton
        testID="loginNormal-submit"
        title="로그인"
        disabled={!canSignIn}
        onPress={() => void signIn()}
      />
      <MessageModal
        testID="loginNormal-error"
        isVisible={isVisibleUserErrorMessageModal}
        message={userErrorMessage}
        changeVisible={setIsVisibleUserErrorMessageModal}
      />
    </View>
  );
}

/**
 * In a column a child stretches to the full width by default; alignSelf on the remember row keeps
 * its touch area to the box and its label.
 */
const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  title: { color: Colors.mainBlack, lineHeight: 32 },
  firstField: { marginTop: 40 },
  field: { marginTop: 16 },
  remember: { flexDirection: 'row', alignItems: 'center', marginTop: 20, alignSelf: 'flex-start' },
  checkbox: { width: 17, height: 17, marginRight: 8 },
  rememberText: { fontSize: 13, color: Colors.mainBlack },
  links: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 40 },
  link: { fontSize: 13, color: Colors.darkgray, paddingHorizontal: 12 },
  separator: { width: 1, height: 10, backgroundColor: Colors.gray },
});
