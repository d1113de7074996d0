/* The rules of the profile and password forms, apart from the screens so that a table of
   cases can hold them. */
import { CheckValidPassword, CheckValidPhoneNumber } from '@/core/Utils';

export const PASSWORD_MISMATCH = '비밀번호 입력 확인이 입력과 일치하지 않습니다.';

/** What the profile form holds; a stored number counts as valid until the field is edited. */
export interface ProfileForm {
  name: string;
  phone: string;
  isValidPhone: boolean;
}

/** The form after a change of the number field. */
export const withPhone = (form: ProfileForm, phone: string): ProfileForm => ({
  ...form,
  phone,
  isValidPhone: CheckValidPhoneNumber(phone),
});

/** Whether "저장" is enabled: both fields hold text, the number is valid, and something changed. */
export function canSaveProfile(
  form: ProfileForm,
  stored: { user_nm?: unknown; mphone_no?: unknown },
): boolean {
  return (
    form.name !== '' &&
    form.phone !== '' &&
    form.isValidPhone &&
    (form.name !== (stored.user_nm ?? '') || form.phone !== (stored.mphone_no ?? ''))
  );
}

/** The password form's judgement of its three fields. */
export function passwordState(oldPassword: string, password: string, passwordCheck: string) {
  const isValidPassword = CheckValidPassword(password);
  const isValidPasswordCheck = passwordCheck !== '' && password === passwordCheck;
  return {
    isValidPassword,
    isValidPasswordCheck,
    passwordCheckMessage: passwordCheck === '' || isValidPasswordCheck ? '' : PASSWORD_MISMATCH,
    canChange:
      oldPassword !== '' &&
      password !== '' &&
      passwordCheck !== '' &&
      isValidPassword &&
      isValidPasswordCheck,
  };
}
