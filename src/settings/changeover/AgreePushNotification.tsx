/* Step 1 of the resident changeover: the required push agreement, neither sent nor stored. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { AgreeCheckItem } from '@/core/ui/widgets/AgreeCheckItem';
import { useStore } from '@/state/StoresContext';
import { StepPage } from './StepPage';

/**
 * Passed whole to the check item as the text of the agreement.
 */
export const PUSH_AGREEMENT_TEXT =
  '다음은 벨모르(이하 “VELMOR”)가 VELMOR의 서비스에 대하여 제공하고 있는 위치기반서비스에 적용되는 이용조건입니다. 아래 이용조건은 이동통신사업자의 가입신청서에 포함된 위치정보 수집동의 및 모바일 단말기 이용조건과 함께 적용됩니다.';

/**
 * Nothing is handed to the next step: the navigation carries no params, and the tick only decides
 * whether "다음" can be pressed.
 */
export const AgreePushNotification = observer(function AgreePushNotification({
  navigation,
}: ScreenProps<'AgreePushNotification'>) {
  const theme = useStore('themeStore').theme;
  // Starts unticked and lives in this screen alone. It survives a return from step 2, since the
  // screen stays mounted below it in the stack, and is gone once the screen unmounts. The toggle
  // works from the previous value, so quick presses are not lost.
  const [isChecked, setChecked] = useState(false);
  return (
    <StepPage
      testID="agree-push-screen"
      step={1}
      title="푸시알림동의"
      theme={theme}
      footer={
        <BottomButton
          testID="agree-push-next"
          title="다음"
          disabled={!isChecked}
          onPress={() => navigation.navigate('IdentityVerification')}
        />
      }
    >
      <AgreeCheckItem
        testID="agree-push-item"
        title="푸쉬 알림 동의"
        agreeText={PUSH_AGREEMENT_TEXT}
        isChecked={isChecked}
        onPressCheck={() => setChecked((c) => !c)}
        theme={theme}
      />
    </StepPage>
  );
});
