/* The password change of a member with an own id: the current password and the new one twice.
   A refused change keeps the fields and shows the server's message; no password is logged. */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { returnTo } from '@/core/navigation/NavigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { MessageModal } from '@/core/ui/modals/MessageModal';
import { usePendingPress } from '@/core/ui/usePendingPress';
import { LoginInput } from '@/core/ui/widgets/LoginInput';
import { changePasswordAsync } from '@/state/requests/householdRequests';
import { useStore } from '@/state/StoresContext';
import { SettingsFormPage } from '../forms/SettingsFormPage';
import { passwordState } from './profileRules';

/**
 * This text only describes the rule. CheckValidPassword, called through passwordState, does the
 * deciding, so a change of the rule has to be made in both places.
 */
export const NEW_PASSWORD_HINT =
  '9~15자의 대문자, 소문자, 숫자, 특수문자 모두 사용하세요. \n(허용특수문자 ~ ! @ # $ % - +)';
export const PASSWORD_CHANGED = '비밀번호 변경이 완료되었습니다.';

/**
 * The three fields are plain local state and the verdict on them is worked out anew on each
 * render. The message modal serves both outcomes, and closing it is the step that may leave the
 * screen.
 */
export const PasswordChange = observer(function PasswordChange({
  navigation,
}: ScreenProps<'PasswordChange'>) {
  const theme = useStore('themeStore').theme;
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [passwordCheck, setPasswordCheck] = useState('');
  // done travels with the text because closing has to tell the two outcomes apart: true leads back
  // to MyInfo, false stays on the form.
  const [message, setMessage] = useState<{ text: string; done: boolean } | null>(null);
  const newRef = useRef<TextInput>(null);
  const checkRef = useRef<TextInput>(null);
  // Being derived and not stored, the verdict cannot lag behind a field. Editing the new password
  // after its confirmation was typed re-judges the confirmation too: 'Abcdefg1!' against
  // 'Abcdefg1@' gives the mismatch text and canChange false.
  const judged = passwordState(oldPassword, password, passwordCheck);

  // Success does not navigate here; it only sets a message, so the resident can read it first. A
  // failure without a message text changes nothing on the screen.
  const [change] = usePendingPress(async () => {
    const outcome = await changePasswordAsync({ old_pwd: oldPassword, pwd1: password, pwd2: passwordCheck });
    if (outcome.ok) setMessage({ text: PASSWORD_CHANGED, done: true });
    else if (outcome.errorMessage) setMessage({ text: outcome.errorMessage, done: false });
  });

  // message is the value of the current render, so clearing the state does not affect the done
  // flag already read from it. The fields are not touched, which keeps them filled after a
  // refusal.
  const closeMessage = () => {
    const done = message?.done;
    setMessage(null);
    if (done) returnTo('MyInfo');
  };

  // Spread first into all three inputs, so a prop written after it in one field would win. The
  // limit of 15 equals the upper length named in the hint.
  const field = {
    themeStyle: theme,
    maxLength: 15,
    secureTextEntry: true,
    autoCorrect: false,
  } as const;

  // The two new-password fields are marked only once they hold text, so an untouched form shows no
  // errors. The current password gets no isError: its content is not judged here, and being empty
  // simply keeps the button disabled.
  return (
    <SettingsFormPage
      testID="password-change-screen"
      navigation={navigation}
      heading={['비밀번호를', '변경하세요.']}
      theme={theme}
      footer={
        <BottomButton
          testID="password-change-submit"
          title="변경"
          disabled={!judged.canChange}
          onPress={change}
        />
      }
    >
      <LoginInput
        {...field}
        testID="password-change-old"
        placeholder="현재 비밀번호"
        returnKeyType="next"
        onSubmitEditing={() => newRef.current?.focus()}
        value={oldPassword}
        onChangeText={setOldPassword}
        clearValue={() => setOldPassword('')}
        errorMessage="현재 비밀번호를 입력해주세요."
      />
      <LoginInput
        {...field}
        testID="password-change-new"
        forwardedRef={newRef}
        placeholder="새 비밀번호"
        returnKeyType="next"
        onSubmitEditing={() => checkRef.current?.focus()}
        value={password}
        onChangeText={setPassword}
        clearValue={() => setPassword('')}
        isError={password !== '' && !judged.isValidPassword}
        errorMessage={NEW_PASSWORD_HINT}
      />
      <LoginInput
        {...field}
        testID="password-change-check"
        forwardedRef={checkRef}
        placeholder="새 비밀번호 확인"
        returnKeyType="next"
        value={passwordCheck}
        onChangeText={setPasswordCheck}
        clearValue={() => setPasswordCheck('')}
        isError={passwordCheck !== '' && !judged.isValidPasswordCheck}
        errorMessage={judged.passwordCheckMessage}
      />
      <MessageModal
        testID="password-change-message"
        isVisible={message !== null}
        message={message?.text ?? ''}
        changeVisible={(shown) => !shown && closeMessage()}
      />
    </SettingsFormPage>
  );
});
