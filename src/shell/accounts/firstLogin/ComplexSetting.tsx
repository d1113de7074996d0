/* The second step of the first login: the member may name their complex, found with the complex
   search. "확인" reports the consents with the chosen complex; closing the step (the close
   button, the back key) reports them without it. Either way the app then loads the member's
   data and opens the home screen. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { useBackKeyWhileFocused } from '@/core/navigation/useBackKeyWhileFocused';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { CloseHeader } from '@/core/ui/headers/CloseHeader';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { usePendingPress } from '@/core/ui/usePendingPress';
import { InputWithButton } from '@/core/ui/widgets/InputWithButton';
import { KeyboardDismissScrollView } from '@/core/ui/widgets/KeyboardDismissScrollView';
import { useStore } from '@/state/StoresContext';
import { useComplexChoice } from '../complex/useComplexChoice';
import { AgreeStyle } from './AgreeStyle';
import { enterAppAfterFirstLoginAsync, requestUserInitAsync } from './userInit';

interface Complex {
  code: string;
  name: string;
}

export const ComplexSetting = observer(function ComplexSetting({
  navigation,
  route,
}: ScreenProps<'ComplexSetting'>) {
  const mainStore = useStore('mainStore');
  const mySettingStore = useStore('mySettingStore');
  const myInfoStore = useStore('myInfoStore');
  const [complex, setComplex] = useState<Complex | null>(null);
  const fromConsents = route.params?.previousNavigation === 'Agree';

  useComplexChoice(route.params, navigation, (code, name) => setComplex({ code, name }));

  // one request at a time, whichever of "확인", the close button and the back key started it
  const [requestUserInit] = usePendingPress(async (withComplex: boolean) => {
    if (!(await requestUserInitAsync(withComplex ? complex?.code : null))) return;
    await enterAppAfterFirstLoginAsync({ mainStore, mySettingStore, myInfoStore });
  });

  const leave = () => {
    if (fromConsents) requestUserInit(false);
    else navigation.goBack();
  };

  useBackKeyWhileFocused(() => {
    leave();
    return true;
  });

  return (
    <View testID="complex-setting-screen" style={AgreeStyle.page}>
      <CloseHeader onPress={leave} />
      <KeyboardDismissScrollView contentContainerStyle={AgreeStyle.content}>
        <View style={AgreeStyle.titleBox}>
          <TextRegular style={AgreeStyle.title}>단지를</TextRegular>
          <TextRegular style={AgreeStyle.title}>설정해주세요.</TextRegular>
        </View>
        <InputWithButton
          testID="complex-setting-field"
          value={complex?.name ?? ''}
          placeholder="단지명"
          editable={false}
          clearValue={() => setComplex(null)}
          btnTitle="단지명 검색"
          onPress={() => navigation.navigate('ComplexSearch', { redirect: 'ComplexSetting' })}
        />
      </KeyboardDismissScrollView>
      <BottomButton testID="complex-setting-confirm" title="확인" onPress={() => requestUserInit(true)} />
    </View>
  );
});
