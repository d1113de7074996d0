/*
 * Runs the sign-up with an own id, from the typed fields to the stored session record. Each change
 * of a field updates its text and the flags derived from it, and the submit button opens only when
 * all of them agree. The id needs an extra step, a check by the server, which any later edit
 * voids. Messages appear in one shared modal that can move the focus to a field when it closes.
 * After a successful registration the record is stored and the completion takes the form's place.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, type TextInput } from 'react-native';

import { createLogger } from '@/core/log';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { UserInfo } from '@/core/storage/UserInfo';
import { CheckValidId, CheckValidPassword, CheckValidPhoneNumber } from '@/core/Utils';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { MessageModal } from '@/core/ui/modals/MessageModal';
import { InputWithButton } from '@/core/ui/widgets/InputWithButton';
import { KeyboardDismissScrollView } from '@/core/ui/widgets/KeyboardDismissScrollView';
import { LoginInput } from '@/core/ui/widgets/LoginInput';
import { PHONE_HINT } from '@/core/ui/certification/PhoneCertification';
import { AccountPage } from '../AccountPage';
import { requestIdCheckAsync, requestSignUpAsync } from '../accountRequests';
import { SignUpComplete } from './SignUpComplete';

const log = createLogger('SignUpNormal');

/**
 * The texts from here on are exported for use outside the form; the tests compare against several
 * of them.
 */
export const ID_HINT = '5~20자의 영문, 숫자를 사용하세요.';
export const PASSWORD_HINT =
  '9~15자의 대문자, 소문자, 숫자, 특수문자 모두 사용하세요.\n(허용특수문자 ~ ! @ # $ % - +)';
export const CONFIRMATION_MISMATCH = '비밀번호 입력 확인이 입력과 일치하지 않습니다.';
export const PASSWORD_RULE_MESSAGE = '입력하신 비밀번호가 규칙에 맞지 않습니다.';
export const PASSWORD_MISMATCH_MESSAGE = '입력하신 비밀번호가 일치하지 않습니다.';
export const ID_FREE_MESSAGE = '사용 가능한 아이디입니다.';
export const ID_TAKEN_MESSAGE = '사용할 수 없는 아이디입니다.';

type Field = 'id' | 'password' | 'confirmation' | 'name' | 'phone';

/** Sign-up with an own id and password; on success the completion view takes the form's place. */
export function SignUpNormal({ navigation }: ScreenProps<'SignUpNormal'>) {
  const [id, setId] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  // Says only that the id has the right form; whether it is free is held separately below.
  const [idValid, setIdValid] = useState(false);
  // True only after the server answered that exactly this id is free, and false again from the
  // next edit.
  const [idConfirmed, setIdConfirmed] = useState(false);
  const [passwordValid, setPasswordValid] = useState(false);
  const [confirmationMatches, setConfirmationMatches] = useState(false);
  const [phoneValid, setPhoneValid] = useState(false);
  const [message, setMessageText] = useState('');
  const [messageVisible, setMessageVisible] = useState(false);
  const [done, setDone] = useState(false);
  // The field to focus once the message is closed, or null to leave the focus alone. Nothing drawn
  // depends on it, so it is a ref.
  const focusAfterMessage = useRef<Field | null>(null);
  // the id an answer of the id check belongs to: an answer for an id edited since confirms nothing
  const currentId = useRef('');
  // set from the tap until the answer, and for good once the account exists
  const signingUp = useRef(false);
  const idInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);
  const confirmationInput = useRef<TextInput>(null);
  const nameInput = useRef<TextInput>(null);
  const phoneInput = useRef<TextInput>(null);
  // The inputs are looked up at the time of the call, and one that is not mounted is skipped.
  const focus = (field: Field) =>
    ({
      id: idInput,
      password: passwordInput,
      confirmation: confirmationInput,
      name: nameInput,
      phone: phoneInput,
    })[field].current?.focus();

  // A later message replaces the text and the focus target of an earlier one, since there is one
  // modal for all.
  const showMessage = (text: string, focusAfter: Field | null = null) => {
    setMessageText(text);
    setMessageVisible(true);
    focusAfterMessage.current = focusAfter;
  };
  const closeMessage = () => {
    setMessageVisible(false);
    const field = focusAfterMessage.current;
    // Cleared before focusing, because gaining focus can itself open a message with a new target,
    // which must not be wiped afterwards.
    focusAfterMessage.current = null;
    if (field) focus(field);
  };

  // the passwords do not wait on a screen that is out of sight
  useFocusEffect(
    useCallback(
      () => () => {
        // This is the clean-up of the focus effect, so it runs when the screen loses focus or
        // unmounts, not when it appears. The id, its confirmation and the other fields are kept.
        setPassword('');
        setConfirmation('');
        setPasswordValid(false);
        // Two empty texts count as matching; the submit button stays disabled all the same,
        // because it also asks for non-empty passwords.
        setConfirmationMatches(true);
      },
      [],
    ),
  );

  const changeId = (text: string) => {
    setId(text);
    // Kept beside the state because a running id check sees only the id of its own render, while
    // the ref shows the latest one.
    currentId.current = text;
    // A confirmation belongs to one exact text, so even an edit that is typed back needs a new
    // check.
    setIdConfirmed(false);
    setIdValid(CheckValidId(text));
  };
  const changePassword = (text: string) => {
    setPassword(text);
    setPasswordValid(CheckValidPassword(text));
    // Compares with the new text, as the password state still holds the old one here. With
    // 'Velmor12!' confirmed, typing 'Velmor12!!' gives false and shows the mismatch under the
    // other field.
    setConfirmationMatches(confirmation === text);
  };
  const changeConfirmation = (text: string) => {
    setConfirmation(text);
    setConfirmationMatches(text === password);
  };
  const changePhone = (text: string) => {
    setPhone(text);
    // Worked out on each change, so clearing the field, which passes an empty text, goes through
    // the same rule.
    setPhoneValid(CheckValidPhoneNumber(text));
  };

  const requestIdCheck = async () => {
    Keyboard.dismiss();
    // Fixes the id this check is about, to be compared with the current one when the answer comes.
    const checked = id;
    if (!CheckValidId(checked)) {
      setIdValid(false);
      return;
    }
    setIdValid(true);
    // A repeated check starts from unconfirmed, so the submit button is disabled until the new
    // answer is in.
    setIdConfirmed(false);
    const duplicate = await requestIdCheckAsync(checked);
    // Drops an answer that came too late: if newmember1 was asked about and the field now says
    // resident01, neither the confirmation nor a message may follow.
    if (currentId.current !== checked) return;
    // 'N' means no duplicate, so the id is free. Any other answer leaves it unconfirmed, and one
    // that is neither 'N' nor 'Y' shows no message here.
    if (duplicate === 'N') {
      setIdConfirmed(true);
      showMessage(ID_FREE_MESSAGE);
    } else if (duplicate === 'Y') {
      showMessage(ID_TAKEN_MESSAGE, 'id');
    }
  };

  const requestSignUp = async () => {
    // The ref changes at once, so a second tap before the next render is stopped too; disabling
    // the button through state would come too late for it.
    if (signingUp.current) return;
    signingUp.current = true;
    Keyboard.dismiss();
    const record = await requestSignUpAsync({
      user_id: id,
      pwd1: password,
      pwd2: confirmation,
      user_nm: name,
      mphone_no: phone,
    });
    // An empty record counts as a failure just like none. The lock is opened again and the fields
    // stay as they are for another attempt.
    if (!record || Object.keys(record).length === 0) {
      signingUp.current = false;
      return;
    }
    // the account exists on the server from here on: a second registration would only be refused,
    // so the completion shows even when the phone cannot keep the record (the member signs in anew)
    try {
      // Storing can fail in two ways, by a falsy answer or by throwing; both are only logged, and
      // the error is reduced to its name.
      if (!(await UserInfo.setAsync(record))) log.warn('requestSignUp: the session record was not stored');
    } catch (error) {
      log.warn('requestSignUp: storing the session record failed', error instanceof Error ? error.name : '');
    }
    // The lock is left closed on purpose here, since the account now exists.
    setDone(true);
  };

  // Comes after all the hooks, so their order stays the same when the view changes.
  if (done) {
    return (
      <SignUpComplete
        navigation={navigation}
        buttonTitle="스마트홈 아이디로 로그인"
        backRouteName="LogInNormal"
      />
    );
  }

  // The test for empty texts is what covers the name, which has no rule of its own, and the
  // passwords emptied on leaving the screen.
  const canSignUp =
    idConfirmed &&
    [id, password, confirmation, name, phone].every((text) => text !== '') &&
    idValid &&
    passwordValid &&
    phoneValid &&
    confirmationMatches;

  return (
    <AccountPage
      testID="signUpNormal"
      navigation={navigation}
      titleLines={['가입에 필요한', '정보를 입력해주세요.']}
      footer={
        <BottomButton
          testID="signUpNormal-submit"
          title="가입하기"
          disabled={!canSignUp}
          onPress={() => void requestSignUp()}
        />
      }
    >
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <KeyboardDismissScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <InputWithButton
            testID="signUpNormal-id"
            forwardedRef={idInput}
            placeholder="아이디"
            maxLength={20}
            autoCapitalize="none"
            returnKeyType="done"
            value={id}
            onChangeText={changeId}
            clearValue={() => changeId('')}
            errorMessage={ID_HINT}
            isError={id !== '' && !idValid}
            btnTitle="중복확인"
            isBtnDisabled={!idValid}
            onPress={() => void requestIdCheck()}
          />
          <LoginInput
            testID="signUpNormal-password"
            forwardedRef={passwordInput}
            placeholder="비밀번호"
            maxLength={15}
            secureTextEntry
            autoCorrect={false}
            returnKeyType="next"
            value={password}
            onChangeText={changePassword}
            clearValue={() => changePassword('')}
            errorMessage={PASSWORD_HINT}
            isError={password !== '' && !passwordValid}
            onSubmitEditing={() =>
              passwordValid ? focus('confirmation') : showMessage(PASSWORD_RULE_MESSAGE, 'password')
            }
          />
          <LoginInput
            testID="signUpNormal-confirmation"
            forwardedRef={confirmationInput}
            placeholder="비밀번호 확인"
            maxLength={15}
            secureTextEntry
            autoCorrect={false}
            returnKeyType="next"
            value={confirmation}
            onChangeText={changeConfirmation}
            clearValue={() => changeConfirmation('')}
            errorMessage={confirmation === '' || confirmationMatches ? '' : CONFIRMATION_MISMATCH}
            isError={confirmation !== '' && !confirmationMatches}
            onFocus={() => {
              // Catches a member who taps past the password without pressing return; closing the
              // message leads back to the password. An empty password is let through.
              if (password !== '' && !passwordValid) showMessage(PASSWORD_RULE_MESSAGE, 'password');
            }}
            onBlur={() => {
              // Stays silent while either password is empty, so leaving an untouched field shows
              // nothing.
              if (password !== '' && confirmation !== '' && !confirmationMatches) {
                showMessage(PASSWORD_MISMATCH_MESSAGE, 'confirmation');
              }
            }}
            onSubmitEditing={() =>
              confirmationMatches ? focus('name') : showMessage(PASSWORD_MISMATCH_MESSAGE, 'confirmation')
            }
          />
          <LoginInput
            testID="signUpNormal-name"
            forwardedRef={nameInput}
            placeholder="이름"
            maxLength={30}
            returnKeyType="next"
            value={name}
            onChangeText={setName}
            clearValue={() => setName('')}
            onSubmitEditing={() => focus('phone')}
          />
          <LoginInput
            testID="signUpNormal-phone"
            forwardedRef={phoneInput}
            placeholder="휴대폰번호"
            maxLength={11}
            keyboardType="phone-pad"
            returnKeyType="done"
            value={phone}
            onChangeText={changePhone}
            clearValue={() => changePhone('')}
            errorMessage={PHONE_HINT}
            isError={phone !== '' && !phoneValid}
          />
        </KeyboardDismissScrollView>
      </KeyboardAvoidingView>
      <MessageModal
        testID="signUpNormal-modal"
        isVisible={messageVisible}
        message={message}
        changeVisible={closeMessage}
      />
    </AccountPage>
  );
}

/**
 * The fill style lets the keyboard-avoiding view take the page's height, and the padding leaves
 * room below the last field.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 40 },
});
