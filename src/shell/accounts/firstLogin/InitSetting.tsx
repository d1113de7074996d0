/* The first step of the first login: the three consents a member must give before using the
   app. "확인" reports them and leads to the complex step; leaving (the close button, the back
   key) asks whether to sign out, since the app cannot be used without the consents. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { LogOut } from '@/core/LogOut';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useBackKeyWhileFocused } from '@/core/navigation/useBackKeyWhileFocused';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { CloseHeader } from '@/core/ui/headers/CloseHeader';
import { ConfirmModal } from '@/core/ui/modals/ConfirmModal';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { usePendingPress } from '@/core/ui/usePendingPress';
import { AgreeCheckItem } from '@/core/ui/widgets/AgreeCheckItem';
import { KeyboardDismissScrollView } from '@/core/ui/widgets/KeyboardDismissScrollView';
import { AgreeStyle } from './AgreeStyle';
import { requestUserInitAsync } from './userInit';

// the operator's text: the three items show the same summary
const AGREE_TEXT =
  '다음은 벨모르(이하 “VELMOR”)가 VELMOR의 서비스에 대하여 제공하고 있는 위치기반서비스에 적용되는 이용조건입니다. 아래 이용조건은 이동통신사업자의 가입신청서에 포함된 위치정보 수집동의 및 모바일 단말기 이용조건과 함께 적용됩니다.';

export const CONSENT_ITEMS = [
  { key: 'service', title: '서비스 이용 약관 동의' },
  { key: 'privacy', title: '개인정보 수집 및 이용 동의' },
  { key: 'location', title: '위치정보 사용동의' },
] as const;

type ConsentKey = (typeof CONSENT_ITEMS)[number]['key'];

export const LEAVE_MESSAGE = '위치정보 사용 동의를 하셔야만 앱을 사용하실 수 있습니다.';

export const InitSetting = observer(function InitSetting({ navigation }: ScreenProps<'InitSetting'>) {
  const [agreed, setAgreed] = useState<Record<ConsentKey, boolean>>({
    service: false,
    privacy: false,
    location: false,
  });
  const [isModalVisible, setModalVisible] = useState(false);
  const allAgreed = agreed.service && agreed.privacy && agreed.location;

  const [confirm] = usePendingPress(async () => {
    if (!allAgreed) return;
    if (await requestUserInitAsync()) navigation.navigate('ComplexSetting', { previousNavigation: 'Agree' });
  });

  // while the dialog shows, the back key does nothing more
  useBackKeyWhileFocused(() => {
    setModalVisible(true);
    return true;
  });

  const logOut = () => {
    setModalVisible(false);
    void LogOut();
  };

  return (
    <View testID="init-setting-screen" style={AgreeStyle.page}>
      <CloseHeader onPress={() => setModalVisible(true)} />
      <KeyboardDismissScrollView contentContainerStyle={AgreeStyle.content}>
        <View style={AgreeStyle.titleBox}>
          <TextRegular style={AgreeStyle.title}>약관에</TextRegular>
          <TextRegular style={AgreeStyle.title}>동의해주세요.</TextRegular>
        </View>
        {CONSENT_ITEMS.map(({ key, title }) => (
          <AgreeCheckItem
            key={key}
            testID={`init-setting-agree-${key}`}
            title={title}
            agreeText={AGREE_TEXT}
            isChecked={agreed[key]}
            onPressCheck={() => setAgreed((now) => ({ ...now, [key]: !now[key] }))}
          />
        ))}
      </KeyboardDismissScrollView>
      <BottomButton testID="init-setting-confirm" title="확인" disabled={!allAgreed} onPress={confirm} />
      <ConfirmModal
        testID="init-setting-leave"
        isVisible={isModalVisible}
        message={LEAVE_MESSAGE}
        changeVisible={setModalVisible}
        title1="로그아웃"
        onPress1={logOut}
        title2="닫기"
        onPress2={() => setModalVisible(false)}
      />
    </View>
  );
});
