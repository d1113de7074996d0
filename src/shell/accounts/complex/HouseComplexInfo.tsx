/* The member's complex, shown and changed: another complex is found with the complex search and,
   after a confirmation, saved to the member's profile; the household settings and the home data
   are then loaded again for it. The screen goes back only once the server has taken the change;
   when it refuses, the screen stays with the server's message, so the member sees why. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { BackHeader } from '@/core/ui/headers/BackHeader';
import { ConfirmModal } from '@/core/ui/modals/ConfirmModal';
import { themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { usePendingPress } from '@/core/ui/usePendingPress';
import { InputWithButton } from '@/core/ui/widgets/InputWithButton';
import { KeyboardDismissScrollView } from '@/core/ui/widgets/KeyboardDismissScrollView';
import { useStore } from '@/state/StoresContext';
import { useComplexChoice } from './useComplexChoice';

interface Shown {
  code: string | null;
  name: string | null;
}

const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

export const HouseComplexInfo = observer(function HouseComplexInfo({
  navigation,
  route,
}: ScreenProps<'HouseComplexInfo'>) {
  const mySettingStore = useStore('mySettingStore');
  const myInfoStore = useStore('myInfoStore');
  const mainStore = useStore('mainStore');
  const { theme } = useStore('themeStore');
  const tokens = themeTokens(theme);
  const [shown, setShown] = useState<Shown>(() => ({
    code: textOrNull(mySettingStore.data.houscplx_cd),
    name: textOrNull(mySettingStore.data.houscplx_nm),
  }));
  const [canSave, setCanSave] = useState(false);
  const [isConfirmVisible, setConfirmVisible] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  useComplexChoice(route.params, navigation, (code, name) => {
    if (code === shown.code && name === shown.name) return;
    // compared with the complex shown just before, not with the one the screen opened with
    setCanSave(code !== shown.code);
    setShown({ code, name });
    setErrorMessage(null);
  });

  const [saveComplex] = usePendingPress(async () => {
    setConfirmVisible(false);
    const outcome = await myInfoStore.putMyInfoChange({ houscplx_cd: shown.code ?? undefined });
    if (!outcome.saved) {
      setErrorMessage(outcome.errorMessage);
      return;
    }
    await mySettingStore.getMySettingData();
    await mainStore.getMainData();
    navigation.goBack();
  });

  return (
    <View
      testID="house-complex-info-screen"
      style={[styles.page, { backgroundColor: tokens.containerColorType1 }]}
    >
      <BackHeader navigation={navigation} />
      <KeyboardDismissScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleBox}>
          <TextRegular style={[styles.title, { color: tokens.fontColorType1 }]}>단지정보를</TextRegular>
          <TextRegular style={[styles.title, { color: tokens.fontColorType1 }]}>
            확인 및 변경하세요.
          </TextRegular>
        </View>
        <InputWithButton
          testID="house-complex-info-field"
          themeStyle={theme}
          value={shown.name ?? ''}
          placeholder="단지명"
          editable={false}
          clearValue={() => setShown({ code: null, name: null })}
          isError={errorMessage !== null}
          errorMessage={errorMessage ?? undefined}
          btnTitle="검색"
          onPress={() => navigation.navigate('ComplexSearch', { redirect: 'HouseComplexInfo', theme })}
        />
      </KeyboardDismissScrollView>
      <BottomButton
        testID="house-complex-info-save"
        title="저장"
        disabled={!canSave}
        onPress={() => setConfirmVisible(true)}
      />
      <ConfirmModal
        testID="house-complex-info-confirm"
        isVisible={isConfirmVisible}
        message="변경한 내용을 저장 합니다."
        changeVisible={setConfirmVisible}
        title1="취소"
        onPress1={() => setConfirmVisible(false)}
        title2="확인"
        onPress2={saveComplex}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 30 },
  titleBox: { marginBottom: 30 },
  title: { fontSize: 22 },
});
