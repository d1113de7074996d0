/* The cancel is done: "확인" reloads the household and leaves the flow for the settings. */
import { observer } from 'mobx-react-lite';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { usePendingPress } from '@/core/ui/usePendingPress';
import { useStore } from '@/state/StoresContext';
import { CompletionPage } from './CompletionPage';

/**
 * The theme is fixed to "Default" here, while WithdrawalComplete reads it from themeStore, so a
 * custom theme does not change this page.
 */
export const CancelResidentRegistrationComplete = observer(function CancelResidentRegistrationComplete({
  navigation,
}: ScreenProps<'CancelResidentRegistrationComplete'>) {
  const mySettingStore = useStore('mySettingStore');
  // The household reload is awaited before goBack, so the screen underneath comes back after the
  // new data has been asked for and answered. A reload that rejects would skip goBack.
  const [onOk] = usePendingPress(async () => {
    await mySettingStore.getMySettingData();
    navigation.goBack();
  });
  return (
    <CompletionPage
      testID="cancel-resident-complete"
      theme="Default"
      titleLines={['입주민 전환이', '취소되었습니다.']}
      bullets={[
        '입주민 전환 취소 시 일반회원으로 변경되어 일부기능 이용에 제한이 있을 수 있습니다.',
        '정상적인 서비스 이용을 위해 입주민 전환 신청을 다시 완료해주세요.',
      ]}
      onOk={onOk}
    />
  );
});
