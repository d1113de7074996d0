/* The end of either withdrawal: the member's "확인" signs out (no session record is left, so
   the server is not told), the resident's returns to the settings. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { LogOut } from '@/core/LogOut';
import { returnTo } from '@/core/navigation/NavigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { usePendingPress } from '@/core/ui/usePendingPress';
import { useStore } from '@/state/StoresContext';
import { CompletionPage } from './CompletionPage';

export const WithdrawalComplete = observer(function WithdrawalComplete({
  navigation,
  route,
}: ScreenProps<'WithdrawalComplete'>) {
  const theme = useStore('themeStore').theme;
  const [member] = useState(() => route.params?.withDrawalType === 'MEMBER');
  const [ok] = usePendingPress(async () => {
    if (member) await LogOut();
    else returnTo('Settings');
  });
  return (
    <CompletionPage
      testID="withdrawal-complete"
      theme={theme}
      titleLines={[`${member ? '회원 탈퇴' : '입주민 탈퇴'}가`, '완료되었습니다.']}
      bullets={[
        member
          ? '그동안 벨모르 스마트홈과 함께해 주셔서 감사합니다. 더욱 좋은 모습으로 다시 만나 뵙길 바랍니다.'
          : '그동안 벨모르 스마트홈 입주민으로 함께해 주셔서 감사합니다. 더욱 좋은 모습으로 다시 만나 뵙길 바랍니다.',
      ]}
      onOk={ok}
    />
  );
});
