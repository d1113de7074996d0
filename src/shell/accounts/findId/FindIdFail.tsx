import { BottomButton } from '@/core/ui/buttons/BottomButton';
import type { HeaderNavigation } from '@/core/ui/headers/headerGeometry';
import { AccountPage, ResultBody } from '../AccountPage';

export type FindIdFailProps = { navigation: HeaderNavigation; buttonTitle: string; onPress: () => void };

/** No account has the phone number; SNS members are pointed to their provider. */
export function FindIdFail({ navigation, buttonTitle, onPress }: FindIdFailProps) {
  return (
    <AccountPage
      testID="findIdFail"
      navigation={navigation}
      footer={<BottomButton testID="findIdFail-button" title={buttonTitle} onPress={onPress} />}
    >
      <ResultBody
        titleLines={['입력하신 정보와 일치하는', '회원정보가 없습니다.']}
        bullets={['SNS로 인증하신 일반회원은 해당 SNS 아이디 찾기에서 찾으시기 바랍니다.']}
      />
    </AccountPage>
  );
}
