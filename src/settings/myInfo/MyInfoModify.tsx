/* The profile editor: name and mobile number, saved after a confirmation. The screen goes back
   only once the server took the change; a refused change stays on the form with the edits and
   shows the server's message. */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { ConfirmModal } from '@/core/ui/modals/ConfirmModal';
import { MessageModal } from '@/core/ui/modals/MessageModal';
import { usePendingPress } from '@/core/ui/usePendingPress';
import { LoginInput } from '@/core/ui/widgets/LoginInput';
import { useStore } from '@/state/StoresContext';
import { SettingsFormPage } from '../forms/SettingsFormPage';
import { canSaveProfile, withPhone, type ProfileForm } from './profileRules';

/**
 * The name field gets this text on every render; isError is what marks the field, and it is true
 * only while the name is empty.
 */
export const NAME_HINT = '이름을 입력해주세요.';
export const PHONE_HINT = '(-) 없이 숫자로만 휴대폰번호를 입력해주세요.';

/**
 * A save passes through two steps: the footer button only opens the confirmation, and its second
 * button runs save. Whatever ends the attempt, the edits live in form and are dropped only when
 * the screen is left.
 */
export const MyInfoModify = observer(function MyInfoModify({ navigation }: ScreenProps<'MyInfoModify'>) {
  const theme = useStore('themeStore').theme;
  const myInfoStore = useStore('myInfoStore');
  // The initializer runs once per mount, so a later change of the store's record does not
  // overwrite what is being typed. A stored value that is not a string starts as ''. isValidPhone
  // starts true whatever the stored number is, which lets a name-only change through; the first
  // edit of the number goes through withPhone and judges it for real. An empty number still blocks
  // saving, because canSaveProfile wants text in both fields.
  const [form, setForm] = useState<ProfileForm>(() => ({
    name: typeof myInfoStore.data.user_nm === 'string' ? myInfoStore.data.user_nm : '',
    phone: typeof myInfoStore.data.mphone_no === 'string' ? myInfoStore.data.mphone_no : '',
    isValidPhone: true,
  }));
  const [confirming, setConfirming] = useState(false);
  // null means no message; the modal below is visible exactly while this holds a string.
  const [refusal, setRefusal] = useState<string | null>(null);
  const phoneRef = useRef<TextInput>(null);

  // The confirmation closes before the request starts, so it is gone by the time a refusal opens
  // the message modal. The values sent are those of the render whose button was pressed. An
  // outcome that is neither saved nor carries a message leaves the form as it is, with nothing
  // shown.
  const [save] = usePendingPress(async () => {
    setConfirming(false);
    const outcome = await myInfoStore.putMyInfoChange({ user_nm: form.name, mphone_no: form.phone });
    if (outcome.saved) navigation.goBack();
    else if (outcome.errorMessage) setRefusal(outcome.errorMessage);
  });

  // The name is marked as soon as it is empty, the number only when it holds text that fails the
  // check; an emptied number merely disables the button. Both modals act on changeVisible only
  // when it reports false.
  return (
    <SettingsFormPage
      testID="my-info-modify-screen"
      navigation={navigation}
      heading={['내 정보를', '변경하세요.']}
      theme={theme}
      footer={
        <BottomButton
          testID="my-info-modify-save"
          title="저장"
          disabled={!canSaveProfile(form, myInfoStore.data)}
          onPress={() => setConfirming(true)}
        />
      }
    >
      <LoginInput
        testID="my-info-modify-name"
        themeStyle={theme}
        placeholder="이름"
        maxLength={10}
        returnKeyType="next"
        onSubmitEditing={() => phoneRef.current?.focus()}
        value={form.name}
        onChangeText={(name) => setForm((f) => ({ ...f, name }))}
        clearValue={() => setForm((f) => ({ ...f, name: '' }))}
        isError={form.name === ''}
        errorMessage={NAME_HINT}
      />
      <LoginInput
        testID="my-info-modify-phone"
        themeStyle={theme}
        forwardedRef={phoneRef}
        placeholder="휴대폰번호"
        keyboardType="phone-pad"
        maxLength={11}
        returnKeyType="done"
        value={form.phone}
        onChangeText={(phone) => setForm((f) => withPhone(f, phone))}
        clearValue={() => setForm((f) => withPhone(f, ''))}
        isError={form.phone !== '' && !form.isValidPhone}
        errorMessage={PHONE_HINT}
      />
      <ConfirmModal
        testID="my-info-modify-confirm"
        isVisible={confirming}
        message="변경한 내용을 저장 합니다."
        changeVisible={(shown) => !shown && setConfirming(false)}
        title1="취소"
        onPress1={() => setConfirming(false)}
        title2="확인"
        onPress2={save}
      />
      <MessageModal
        testID="my-info-modify-message"
        isVisible={refusal !== null}
        message={refusal ?? ''}
        changeVisible={(shown) => !shown && setRefusal(null)}
      />
    </SettingsFormPage>
  );
});
