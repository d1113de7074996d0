/* The users of the flat and, for its representative, the requests to join with their approval
   and rejection. The lists load when the screen is created and again after each decision. */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';

import type { HouseholdUser } from '@/core/api/records/setting';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { UserInfo } from '@/core/storage/UserInfo';
import { ConfirmModal } from '@/core/ui/modals/ConfirmModal';
import { MessageModal } from '@/core/ui/modals/MessageModal';
import { usePendingPress } from '@/core/ui/usePendingPress';
import {
  decideFamilyRequestAsync,
  getFamilyDataAsync,
  getRequestDataAsync,
} from '@/state/requests/householdRequests';
import { useStore } from '@/state/StoresContext';
import { SettingsFormPage } from '../forms/SettingsFormPage';
import { HouseholdCardGrid } from './HouseholdCardGrid';
import { mergedCards, numbered, type HouseholdCardEntry } from './householdCards';

type Decision = 'APPROVAL' | 'REJECT';

const QUESTION: Record<Decision, string> = {
  APPROVAL: '해당 회원을 가족구성원으로 승인 하시겠습니까?',
  REJECT: '해당 회원을 가족구성원으로 거절 하시겠습니까?',
};
const RESULT: Record<Decision, string> = { APPROVAL: '승인되었습니다.', REJECT: '거절되었습니다.' };

export const UserInfoInHouseholds = observer(function UserInfoInHouseholds({
  navigation,
}: ScreenProps<'UserInfoInHouseholds'>) {
  const theme = useStore('themeStore').theme;
  const [cards, setCards] = useState<HouseholdCardEntry[]>([]);
  // The last lists received, kept apart from `cards` because changing them alone need not render.
  // Each reload replaces only the list that was answered, and the cards are then built from both.
  const lists = useRef<{ household: HouseholdUser[]; requests: HouseholdUser[] }>({
    household: [],
    requests: [],
  });
  // The card being decided together with the decision, so that the question shown and the request
  // sent later cannot disagree. Null means that the confirmation is closed.
  const [asked, setAsked] = useState<{ user: HouseholdUser; decision: Decision } | null>(null);
  const [result, setResult] = useState<string | null>(null);

  // Fetches one list after the other and sets the cards once, at the end, so a representative
  // never sees the members without the requests. The household comes first because the role is
  // checked after it. For other roles the requests are not fetched, and an empty list takes their
  // place.
  const load = async () => {
    const household = await getFamilyDataAsync();
    // An answer without a list keeps the previous one on the screen. An empty array counts as an
    // answer and does clear it.
    if (household) lists.current.household = household;
    // the session's copy of the role, refreshed with the household view
    if (UserInfo.get().fmly_tp_cd === 'REPRESENTATIVE') {
      const requests = await getRequestDataAsync();
      if (requests) lists.current.requests = requests;
      setCards(numbered(mergedCards(lists.current.household, lists.current.requests)));
    } else {
      setCards(numbered(mergedCards(lists.current.household, [])));
    }
  };

  // loads once when created; the decisions load again
  useScreenLoad(() => load());

  const [decide] = usePendingPress(async () => {
    if (!asked) return;
    // A decision that did not go through leaves `asked` set, so the confirmation stays open and
    // can be pressed again.
    if (!(await decideFamilyRequestAsync(asked.user.user_id, asked.decision))) return;
    // Not awaited: the result message appears without waiting for the lists. `asked` below is
    // still the value of this render, so the result text can be chosen after the state is cleared.
    void load();
    setAsked(null);
    setResult(RESULT[asked.decision]);
  });

  return (
    <SettingsFormPage
      testID="household-users-screen"
      navigation={navigation}
      heading={['세대 내 사용자', '정보를 확인하세요.']}
      theme={theme}
      footer={null}
    >
      <HouseholdCardGrid
        cards={cards}
        theme={theme}
        cardProps={(card) =>
          card.isRequest
            ? {
                // Pressing only opens the question. The request goes out from `decide`, after
                // "확인".
                onApprove: () => setAsked({ user: card, decision: 'APPROVAL' }),
                onReject: () => setAsked({ user: card, decision: 'REJECT' }),
              }
            : {}
        }
      />
      <ConfirmModal
        testID="household-users-confirm"
        isVisible={asked !== null}
        message={asked ? QUESTION[asked.decision] : ''}
        changeVisible={(shown) => !shown && setAsked(null)}
        title1="취소"
        onPress1={() => setAsked(null)}
        title2="확인"
        onPress2={decide}
      />
      <MessageModal
        testID="household-users-message"
        isVisible={result !== null}
        message={result ?? ''}
        changeVisible={(shown) => !shown && setResult(null)}
      />
    </SettingsFormPage>
  );
});
