/*
 * Draws the closing page of a sign-up, with fixed texts, while the caller chooses the button's
 * title and target.
 */
import type { RouteWithoutParams } from '@/core/navigation/routeParams';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { AccountPage, ResultBody } from '../AccountPage';

export type SignUpCompleteProps = {
  /**
   * Only the two methods used here are asked for, so screens with differently typed navigation can
   * pass theirs.
   */
  navigation: { goBack(): void; navigate(route: RouteWithoutParams): void };
  buttonTitle: string;
  /**
   * Limited to routes without parameters, because the button navigates by name alone.
   */
  backRouteName: RouteWithoutParams;
};

/** Shown by the sign-up screens in place of their form once the account exists. */
export function SignUpComplete({ navigation, buttonTitle, backRouteName }: SignUpCompleteProps) {
  return (
    <AccountPage
      testID="signUpComplete"
      navigation={navigation}
      footer={
        <BottomButton
          testID="signUpComplete-button"
          title={buttonTitle}
          onPress={() => navigation.navigate(backRouteName)}
        />
      }
    >
      <ResultBody
        titleLines={['회원가입이', '완료되었습니다.']}
        bullets={[
          '벨모르만의 차별화된 서비스를 즐겨 보세요.',
          '벨모르 입주민은 ‘설정 > 입주민 전환’ 에서 입주민으로 전환하시기 바랍니다.',
        ]}
      />
    </AccountPage>
  );
}
