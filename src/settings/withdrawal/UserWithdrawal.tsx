/* The member deletes the account; the completion's "확인" then signs out. */
import type { ScreenProps } from '@/core/navigation/routeParams';
import { showRefusal } from '@/core/ui/showRefusal';
import { requestUserWithdrawal } from '@/core/MemberWithdrawal';
import { WithdrawalForm } from './WithdrawalForm';

const MEMBER = {
  testID: 'user-withdrawal',
  titleLine: '회원탈퇴를 위해',
  agreementTitle: '회원탈퇴 유의사항 동의',
  button: '회원탈퇴',
  blockedLine: '회원탈퇴를',
};

export function UserWithdrawal({ navigation }: ScreenProps<'UserWithdrawal'>) {
  return (
    <WithdrawalForm
      kind={MEMBER}
      navigation={navigation}
      onWithdraw={async () => {
        // No household reload follows here, unlike in ResidentWithdrawal, because the completion
        // page signs the member out. The refusal text is in `message` here, not in `errorMessage`.
        const outcome = await requestUserWithdrawal();
        // The type decides what the completion's "확인" does: 'MEMBER' signs out, other values
        // return to the settings.
        if (outcome.ok) navigation.navigate('WithdrawalComplete', { withDrawalType: 'MEMBER' });
        else showRefusal(outcome.message);
      }}
    />
  );
}
