/* The representative hands the role to a member of the household. Once the server took it, the
   household view is reloaded (the session's copy of the role with it) before the result shows,
   so that the settings screen no longer offers the hand-over when the member returns to it. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { HouseholdUser } from '@/core/api/records/setting';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { ConfirmModal } from '@/core/ui/modals/ConfirmModal';
import { MessageModal } from '@/core/ui/modals/MessageModal';
import { Images } from '@/core/ui/Images';
import { themeImage } from '@/core/ui/Theme';
import { usePendingPress } from '@/core/ui/usePendingPress';
import { EmptyGuide } from '@/core/ui/widgets/EmptyGuide';
import { changeRepresentativeAsync, getFamilyDataAsync } from '@/state/requests/householdRequests';
import { useStore } from '@/state/StoresContext';
import { SettingsFormPage } from '../forms/SettingsFormPage';
import { HouseholdCardGrid } from './HouseholdCardGrid';
import { numbered } from './householdCards';

export const NO_MEMBERS = '세대내 구성원이 없습니다.';

/**
 * A tap on a card sets `chosen`, which opens the confirmation; confirming runs `change`, and its
 * success sets `changed`, which opens the result message. Dismissing that message leaves the
 * screen.
 */
export const FamilyRepresentative = observer(function FamilyRepresentative({
  navigation,
}: ScreenProps<'FamilyRepresentative'>) {
  const theme = useStore('themeStore').theme;
  const mySettingStore = useStore('mySettingStore');
  const [household, setHousehold] = useState<HouseholdUser[]>([]);
  // Doubles as the confirmation's visibility: any chosen member shows it, null hides it.
  const [chosen, setChosen] = useState<HouseholdUser | null>(null);
  const [changed, setChanged] = useState(false);

  // the household as the screen opens, with the view of the household beside it
  const family = useScreenLoad(
    (run) => {
      // The list's request starts first and is returned without being awaited, so both requests
      // run side by side on opening. Other runs fetch the list only, as `change` loads the
      // household view itself.
      const loaded = getFamilyDataAsync();
      if (run.cause === 'open') void mySettingStore.getMySettingData();
      return loaded;
    },
    {
      onLoaded: (list) => {
        // Without a list the cards already shown stay.
        if (list) setHousehold(list);
      },
    },
  );

  const [change] = usePendingPress(async () => {
    if (!chosen) return;
    // When the change does not go through, everything stops here: `chosen` is kept, so the
    // confirmation stays open for another try or a cancel.
    if (!(await changeRepresentativeAsync(chosen.user_id))) return;
    // Not waited for, unlike the household view below: the result message does not depend on the
    // list.
    void family.reload();
    await mySettingStore.getMySettingData();
    // Clearing the choice closes the confirmation as the result message opens, so the two modals
    // do not stand over each other.
    setChosen(null);
    setChanged(true);
  });

  const data = mySettingStore.data;
  // `Number` lets the count be 1 or '1'. While it is missing the comparison is with NaN, so the
  // grid shows rather than the empty notice.
  const alone = data.fmly_tp_cd === 'REPRESENTATIVE' && Number(data.hshold_cnt) === 1;
  // Filtered before numbering, so the representative's own card is left out and takes up no
  // number.
  const members = numbered(household.filter((u) => u.fmly_tp_cd === 'FAMILY'));

  return (
    <SettingsFormPage
      testID="family-representative-screen"
      navigation={navigation}
      heading={['가족대표를', '변경하세요.']}
      theme={theme}
      footer={null}
    >
      {alone ? (
        <EmptyGuide
          testID="family-representative-empty"
          text={NO_MEMBERS}
          icon={themeImage(theme, 'ic_visitor_circle') ?? Images.ic_visitor_circle}
          containerStyle={styles.empty}
          theme={theme}
        />
      ) : (
        <HouseholdCardGrid
          cards={members}
          theme={theme}
          cardProps={(card) => ({ onPress: () => setChosen(card) })}
        />
      )}
      <ConfirmModal
        testID="family-representative-confirm"
        isVisible={chosen !== null}
        message={chosen ? `'${chosen.user_nm}'님으로 가족대표를 변경합니다.` : ''}
        changeVisible={(shown) => !shown && setChosen(null)}
        title1="취소"
        onPress1={() => setChosen(null)}
        title2="변경"
        onPress2={change}
      />
      <MessageModal
        testID="family-representative-message"
        isVisible={changed}
        message="변경되었습니다."
        changeVisible={(shown) => {
          // Only the closing of the message counts. Going back here, and not in `change`, leaves
          // the result on screen until the member dismisses it.
          if (shown) return;
          setChanged(false);
          navigation.goBack();
        }}
      />
    </SettingsFormPage>
  );
});

const styles = StyleSheet.create({
  empty: { marginTop: 80 },
});
