import { useRef, useState } from 'react';

import { returnTo } from '@/core/navigation/NavigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { ModalMessageRef } from '@/core/overlays/ModalMessageRef';
import { CheckValidPassword } from '@/core/Utils';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { LoginInput } from '@/core/ui/widgets/LoginInput';
import { AccountPage } from '../AccountPage';
import { resetPasswordAsync } from '../accountRequests';
import { CONFIRMATION_MISMATCH } from '../signUp/SignUpNormal';

export const RESET_PASSWORD_HINT =
  '9~15자의 대문자, 소문자, 숫자, 특수문자 모두 사용하세요. \n(허용특수문자 ~ ! @ # $ % - +)';
export const RESET_DONE_MESSAGE = '비밀번호 재설정이 완료되었습니다.';

/** The last step of the password reset: the new password, set with the certification's code. */
export function ResetPassword({ navigation, route }: ScreenProps<'ResetPassword'>) {
  const { userId, certfCmpltCd } = route.params;
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState(false);
  const [confirmation, setConfirmation] = useState('');
  const resetting = useRef(false);
  // checked against both fields as they stand, so a change of either shows whether they match
  const confirmationError = confirmation !== '' && confirmation !== password;

  const changePassword = (text: string) => {
    setPassword(text);
    setPasswordError(text !== '' && !CheckValidPassword(text));
  };

  const onPressNext = async () => {
    if (resetting.current) return;
    resetting.current = true;
    const done = await resetPasswordAsync(userId, { pwd: password, certf_cmplt_cd: certfCmpltCd });
    if (!done) {
      resetting.current = false;
      return;
    }
    // the app-wide message stays over the sign-in screen until it is closed
    ModalMessageRef.setMessageAndVisible(RESET_DONE_MESSAGE, null);
    returnTo('LogIn');
  };

  const canReset = password !== '' && password === confirmation && !passwordError;

  return (
    <AccountPage
      testID="resetPassword"
      navigation={navigation}
      onClose={() => navigation.navigate('LogInNormal')}
      titleLines={['본인인증이 완료되었습니다.', '비밀번호를 재설정해주세요.']}
      footer={
        <BottomButton
          testID="resetPassword-next"
          title="다음"
          disabled={!canReset}
          onPress={() => void onPressNext()}
        />
      }
    >
      <LoginInput
        testID="resetPassword-password"
        placeholder="새 비밀번호 입력"
        maxLength={15}
        secureTextEntry
        autoCorrect={false}
        value={password}
        onChangeText={changePassword}
        clearValue={() => changePassword('')}
        errorMessage={RESET_PASSWORD_HINT}
        isError={passwordError}
      />
      <LoginInput
        testID="resetPassword-confirmation"
        placeholder="새 비밀번호 입력 확인"
        maxLength={15}
        secureTextEntry
        autoCorrect={false}
        value={confirmation}
        onChangeText={setConfirmation}
        clearValue={() => setConfirmation('')}
        errorMessage={confirmationError ? CONFIRMATION_MISMATCH : ''}
        isError={confirmationError}
      />
    </AccountPage>
  );
}
