/* Step 2: the applicant's name and a phone certification. The widget reports null whenever no
   confirmed code is held (a new send, a failed confirmation), which keeps "다음" disabled. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { UserInfo } from '@/core/storage/UserInfo';
import { ButtonPairBar } from '@/core/ui/buttons/ButtonPairBar';
import { CERT_MENU, PhoneCertification } from '@/core/ui/certification/PhoneCertification';
import { LoginInput } from '@/core/ui/widgets/LoginInput';
import { useStore } from '@/state/StoresContext';
import { StepPage } from './StepPage';

/**
 * Collects two values, a name and a confirmed code, and passes both on in the route params;
 * nothing is sent from here except what the certification widget does itself.
 */
export const IdentityVerification = observer(function IdentityVerification({
  navigation,
}: ScreenProps<'IdentityVerification'>) {
  const theme = useStore('themeStore').theme;
  const myInfoStore = useStore('myInfoStore');
  // Taken once as the step opens, so the widget keeps the same user and sign-in type throughout.
  const [session] = useState(() => UserInfo.get());
  // the profile's name, as the step opens
  const [name, setName] = useState(() => {
    // The record's fields are untyped, so a name that is missing or not a string becomes an empty
    // input. Later changes in the store do not overwrite what the applicant has typed.
    const stored = myInfoStore.data.user_nm;
    return typeof stored === 'string' ? stored : '';
  });
  // Written directly by the widget. A null takes back an earlier code, so a stale one cannot be
  // carried into the form.
  const [certificationCode, setCertificationCode] = useState<string | null>(null);

  // The keyboard is closed first so that it does not stay up over the form.
  const next = () => {
    Keyboard.dismiss();
    navigation.navigate('ResidentForm', { residentChangeover: { name, certificationCode } });
  };

  // "다음" needs both a code and a name that is not empty. The name is compared as typed, so spaces
  // alone count as a name.
  return (
    <StepPage
      testID="identity-screen"
      step={2}
      title="휴대폰 본인확인"
      theme={theme}
      footer={
        <ButtonPairBar
          testID="identity-buttons"
          title1="이전"
          onPress1={() => navigation.goBack()}
          title2="다음"
          disabled2={!certificationCode || name === ''}
          onPress2={next}
        />
      }
    >
      <LoginInput
        testID="identity-name"
        themeStyle={theme}
        placeholder="이름"
        maxLength={30}
        returnKeyType="done"
        value={name}
        onChangeText={setName}
        clearValue={() => setName('')}
      />
      <PhoneCertification
        testID="identity-cert"
        menuId={CERT_MENU.residentChangeover}
        userId={typeof session.user_id === 'string' ? session.user_id : undefined}
        certfTpCd={typeof session.certf_tp_cd === 'string' ? session.certf_tp_cd : undefined}
        onResponseCode={setCertificationCode}
        theme={theme}
      />
    </StepPage>
  );
});
