import { useState } from 'react';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { ButtonPairBar } from '@/core/ui/buttons/ButtonPairBar';
import { CERT_MENU, PhoneCertification } from '@/core/ui/certification/PhoneCertification';
import { AccountPage } from '../AccountPage';

/** The second step of the password reset: the phone registered with the id is certified. */
export function FindPasswordCert({ navigation, route }: ScreenProps<'FindPasswordCert'>) {
  const { userId } = route.params;
  const [certfCmpltCd, setCertfCmpltCd] = useState<string | null>(null);
  return (
    <AccountPage
      testID="findPasswordCert"
      navigation={navigation}
      onClose={() => navigation.navigate('LogInNormal')}
      titleLines={['회원정보로 등록된', '휴대폰 번호로 인증해주세요.']}
      footer={
        <ButtonPairBar
          testID="findPasswordCert-buttons"
          title1="이전"
          onPress1={() => navigation.goBack()}
          title2="다음"
          disabled2={!certfCmpltCd}
          onPress2={() => certfCmpltCd && navigation.navigate('ResetPassword', { userId, certfCmpltCd })}
        />
      }
    >
      <PhoneCertification menuId={CERT_MENU.passwordReset} userId={userId} onResponseCode={setCertfCmpltCd} />
    </AccountPage>
  );
}
