/* The resident leaves the household and stays signed in as an ordinary member. */
import type { ScreenProps } from '@/core/navigation/routeParams';
import { showRefusal } from '@/core/ui/showRefusal';
import { withdrawResidentAsync } from '@/state/requests/householdRequests';
import { useStore } from '@/state/StoresContext';
import { WithdrawalForm } from './WithdrawalForm';

const RESIDENT = {
  testID: 'resident-withdrawal',
  titleLine: '입주민 탈퇴를 위해',
  agreementTitle: '입주민 탈퇴 유의사항 동의',
  button: '입주민 탈퇴',
  blockedLine: '입주민탈퇴를',
};

export function ResidentWithdrawal({ navigation }: ScreenProps<'ResidentWithdrawal'>) {
  const mySettingStore = useStore('mySettingStore');
  return (
    <WithdrawalForm
      kind={RESIDENT}
      navigation={navigation}
      onWithdraw={async () => {
        // A refusal comes back as a value with ok false, not as an exception. Returning here keeps
        // the form open, with the agreement still ticked, for another try.
        const outcome = await withdrawResidentAsync();
        if (!outcome.ok) {
          showRefusal(outcome.errorMessage);
          return;
        }
        // The resident stays signed in, so the household data has to be reloaded before moving on;
        // otherwise the settings would go on showing the household just left.
        await mySettingStore.getMySettingData();
        navigation.navigate('WithdrawalComplete', { withDrawalType: 'RESIDENT' });
      }}
    />
  );
}
