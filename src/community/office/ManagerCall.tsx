/*
 * Loads the contacts of two offices and offers each number to the system's telephone handler. An
 * answer from communityStore is merged into local state, not swapped in, so a partial answer or a
 * failed refresh leaves the rest of the page standing. Both cards are drawn from that state by the
 * same helper, and telAddressOf decides whether a pressed number may be called.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { OfficeContact } from '@/core/api/records/community';
import { createLogger } from '@/core/log';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { RegisteredRefreshControl } from '@/core/overlays/RegisteredRefreshControl';
import { linking } from '@/core/platform/linking';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { KeyboardDismissScrollView } from '@/core/ui/widgets/KeyboardDismissScrollView';
import { useStore } from '@/state/StoresContext';
import { emptyOfficeData, mergeOfficeData, telAddressOf, type OfficeData } from './officeRules';
import { ManagerCallStyle } from './VelmorAppsStyle';

const log = createLogger('ManagerCall');

/**
 * Shown in each card whose list is empty, which includes the time before the first answer.
 */
export const NO_CONTACT_TEXT = '등록된 연락처가 없습니다.';

/** The numbers of the complex's management and security offices, each with a call button. */
export const ManagerCall = observer(function ManagerCall(_props: ScreenProps<'ManagerCall'>) {
  const menuStore = useStore('menuStore');
  const communityStore = useStore('communityStore');
  const theme = useCurrentTheme();
  const tokens = themeTokens(theme);
  // The function itself is passed, so React calls it once for the first state. Both lists and both
  // texts are therefore present from the first render, and the cards need no null checks.
  const [officeData, setOfficeData] = useState<OfficeData>(emptyOfficeData);
  const { isRefreshing, refresh } = useScreenLoad(() => communityStore.requestCommunityOffice(), {
    // Without an answer the state stays as it is, so numbers already on screen outlive a failed
    // refresh. The updater form merges over the latest state and not over the one this closure
    // saw.
    onLoaded: (answer) => {
      if (answer) setOfficeData((shown) => mergeOfficeData(shown, answer));
    },
  });

  const call = (contact: OfficeContact) => {
    // Null means the text is not a number that can be dialled: '02-1234-5678' becomes
    // 'tel:02-1234-5678', while '---' ends here with a warning. The warning does not contain the
    // text.
    const address = telAddressOf(contact.caddr_cont);
    if (!address) {
      log.warn('not a telephone number');
      return;
    }
    // what the system does with the number is its own
    linking.openURL(address).catch(() => log.warn('the call could not be offered'));
  };

  // A plain function called during render, not a component, so it must not use hooks of its own.
  // Its key argument only builds the test ids. The row keys add the index because two contacts may
  // share one number, and an empty note draws nothing.
  const card = (key: 'mgmt' | 'scrt', heading: string, list: OfficeContact[], note: string) => (
    <View
      testID={`managerCall-${key}`}
      style={[ManagerCallStyle.card, { backgroundColor: tokens.containerColorType1 }]}
    >
      <TextMedium style={[ManagerCallStyle.heading, { color: tokens.fontColorType1 }]}>{heading}</TextMedium>
      {list.length === 0 ? (
        <TextRegular
          testID={`managerCall-${key}-none`}
          style={[ManagerCallStyle.none, { color: tokens.fontColorType5 }]}
        >
          {NO_CONTACT_TEXT}
        </TextRegular>
      ) : (
        list.map((contact, index) => (
          <View
            key={`${contact.caddr_cont}_${index}`}
            testID={`managerCall-${key}-${index}`}
            style={ManagerCallStyle.line}
          >
            <TextRegular style={[ManagerCallStyle.label, { color: tokens.fontColorType5 }]}>
              {contact.rem}
            </TextRegular>
            <TextMedium style={[ManagerCallStyle.number, { color: tokens.fontColorType1 }]}>
              {contact.caddr_cont}
            </TextMedium>
            <Pressable
              testID={`managerCall-${key}-${index}-call`}
              accessibilityRole="button"
              onPress={() => call(contact)}
              style={[ManagerCallStyle.callButton, { borderColor: tokens.borderColorType8 }]}
            >
              <TextMedium style={[ManagerCallStyle.callText, { color: tokens.fontColorType10 }]}>
                통화연결
              </TextMedium>
            </Pressable>
          </View>
        ))
      )}
      {note ? (
        <TextRegular
          testID={`managerCall-${key}-note`}
          style={[ManagerCallStyle.note, { color: tokens.fontColorType5 }]}
        >
          {note}
        </TextRegular>
      ) : null}
    </View>
  );

  // Both cards are always present, each with its rows or the placeholder, so the page keeps its
  // outline before the first answer. They share one scroll view, and a single pull reloads both
  // offices.
  return (
    <View
      testID="managerCall"
      style={[ManagerCallStyle.page, { backgroundColor: tokens.containerColorType2 }]}
      {...menuStore.panResponderTabMove.panHandlers}
    >
      <KeyboardDismissScrollView
        refreshControl={<RegisteredRefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      >
        <View style={[ManagerCallStyle.intro, { backgroundColor: tokens.containerColorType1 }]}>
          <TextMedium style={[ManagerCallStyle.introText, { color: tokens.fontColorType1 }]}>
            {'비상 상황이나 궁금한 사항이\n있을 경우 경비실 또는 관리실로\n연락 주시기 바랍니다.'}
          </TextMedium>
        </View>
        {card('mgmt', '관리실', officeData.mgmt_ofc_list, officeData.mgmt_ofc_cont)}
        {card('scrt', '경비실', officeData.scrt_ofc_list, officeData.scrt_ofc_cont)}
        <View style={ManagerCallStyle.bottom} />
      </KeyboardDismissScrollView>
    </View>
  );
});
