/* The two withdrawals' screen: a representative of a household with other users sees only that
   the role has to be handed on first; everyone else the agreement and the button. The view
   follows the household reload started as the screen opens. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import type { HeaderNavigation } from '@/core/ui/headers/headerGeometry';
import { BackHeader } from '@/core/ui/headers/BackHeader';
import { Images } from '@/core/ui/Images';
import { WithdrawalStyle } from '@/core/ui/SettingsStyleSheets';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { usePendingPress } from '@/core/ui/usePendingPress';
import { AgreeCheckItem } from '@/core/ui/widgets/AgreeCheckItem';
import { useStore } from '@/state/StoresContext';

/**
 * Both withdrawals show this same agreement text; only its title differs, through agreementTitle.
 */
export const WITHDRAWAL_AGREEMENT =
  '벨모르 스마트홈 회원탈퇴 후 회원정보 및 사이트 이용기록은 모두 삭제됩니다. (회원정보 및 사이트 이용기록은 모두 삭제되며, 삭제된 데이터는 복구되지 않습니다.) 삭제되는 내용을 확인하시고 필요한 데이터는 미리 백업을 해주세요.';

/** What tells the two withdrawals apart. */
export interface WithdrawalKind {
  /**
   * The prefix of the ids on the page: "-blocked", "-form", "-agree" and "-submit" are added to
   * it.
   */
  testID: string;
  titleLine: string;
  agreementTitle: string;
  button: string;
  /**
   * The middle one of the three lines in the blocked view, between "가족대표 변경 후" and "진행하시기 바랍니다.".
   */
  blockedLine: string;
}

/** Whether the household holds the member back: its representative, with other users. */
export const isWithdrawalBlocked = (data: { fmly_tp_cd?: unknown; hshold_cnt?: unknown }) =>
  data.fmly_tp_cd === 'REPRESENTATIVE' && Number(data.hshold_cnt) !== 1;

/**
 * Being an observer, the form is drawn again when the reload replaces the store's data, and that
 * is how it can turn into the blocked view while open.
 */
export const WithdrawalForm = observer(function WithdrawalForm({
  kind,
  navigation,
  onWithdraw,
}: {
  kind: WithdrawalKind;
  navigation: HeaderNavigation;
  /**
   * Does the whole withdrawal, including the refusal message and the navigation; the form does not
   * look at the result.
   */
  onWithdraw: () => Promise<unknown>;
}) {
  const theme = useStore('themeStore').theme;
  const mySettingStore = useStore('mySettingStore');
  const sheet = WithdrawalStyle(theme);
  const [isChecked, setChecked] = useState(false);
  // The callback goes through usePendingPress rather than straight to the button, because it runs
  // a request that must not be sent twice by a double tap.
  const [withdraw] = usePendingPress(onWithdraw);

  // Until this reload answers, the view is chosen from whatever the store already holds, so it may
  // change once.
  useScreenLoad(() => mySettingStore.getMySettingData());

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order at each drawing. A representative with 3 users is blocked and one with '1' is not. A
  // missing count also blocks: Number(undefined) is NaN, which differs from 1. Data without a role
  // gives the form.
  if (isWithdrawalBlocked(mySettingStore.data)) {
    return (
      <View testID={`${kind.testID}-blocked`} style={sheet.page}>
        <BackHeader navigation={navigation} />
        <View style={styles.blocked}>
          <Image source={Images.ic_error} style={styles.icon} resizeMode="contain" />
          {['가족대표 변경 후', kind.blockedLine, '진행하시기 바랍니다.'].map((line) => (
            <TextMedium key={line} style={sheet.title}>
              {line}
            </TextMedium>
          ))}
        </View>
      </View>
    );
  }
  return (
    <View testID={`${kind.testID}-form`} style={sheet.page}>
      <BackHeader navigation={navigation} />
      <ScrollView contentContainerStyle={sheet.container}>
        {['벨모르 스마트홈', kind.titleLine, '아래 항목에 모두 동의해주세요.'].map((line) => (
          <TextMedium key={line} style={sheet.title}>
            {line}
          </TextMedium>
        ))}
        <AgreeCheckItem
          testID={`${kind.testID}-agree`}
          style={sheet.agreeWrap}
          title={kind.agreementTitle}
          agreeText={WITHDRAWAL_AGREEMENT}
          isChecked={isChecked}
          onPressCheck={() => setChecked((c) => !c)}
          theme={theme}
        />
      </ScrollView>
      <BottomButton
        testID={`${kind.testID}-submit`}
        title={kind.button}
        disabled={!isChecked}
        onPress={withdraw}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  blocked: { paddingHorizontal: 20, paddingTop: 120 },
  icon: { width: 48, height: 48, marginBottom: 16 },
});
