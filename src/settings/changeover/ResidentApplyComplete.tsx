/* Whom the application now waits on: the management office for a representative, the flat's
   representative for a member. A record without a role still offers "확인", so the screen,
   which has no header, never ends blank. */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { createLogger } from '@/core/log';
import { returnTo } from '@/core/navigation/NavigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { MessageModal } from '@/core/ui/modals/MessageModal';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { usePendingPress } from '@/core/ui/usePendingPress';
import { useStore } from '@/state/StoresContext';
import { BulletText } from './BulletText';
import { ApplyCompleteStyle } from './changeoverStyles';
import { completionText, CONTACT_OFFICE } from './residentSteps';

/**
 * Tagged with the component's name, so its debug line can be told apart from other screens'
 * output.
 */
const log = createLogger('ResidentApplyComplete');

/**
 * Shown only after a representative presses "확인"; a member waits on the flat's representative, not
 * on the office, and never sees it.
 */
export const VISIT_OFFICE =
  '반드시 관리사무소에 방문하시어 관리자 분에게 승인완료를 받으셔야 정상 서비스 이용이 가능 합니다.';

/**
 * Route params arrive untyped, so anything but a string becomes ''. A dong given as the number 101
 * would come out empty rather than be converted.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const ResidentApplyComplete = observer(function ResidentApplyComplete({
  navigation,
  route,
}: ScreenProps<'ResidentApplyComplete'>) {
  const mySettingStore = useStore('mySettingStore');
  // The lazy initializer reads the params once, on the first render. Later param changes do not
  // alter the texts or the branch that "확인" takes.
  const [record] = useState(() => {
    // Missing params fall back to an empty record: fmlyTpCd becomes '', which hides the icon and
    // the texts but leaves the button in place.
    const given = route.params?.residentChangeover ?? {};
    return {
      fmlyTpCd: text(given.fmlyTpCd),
      representativeNm: given.representativeNm ? text(given.representativeNm) : null,
      complexName: text(given.complexName),
      dong: text(given.dong),
      hose: text(given.hose),
    };
  });
  const [isModalVisible, setModalVisible] = useState(false);
  // Any other role, the empty one included, takes the member's path, so a record without a role
  // goes straight to the settings.
  const representative = record.fmlyTpCd === 'REPRESENTATIVE';

  // The record keeps its identity for the life of the screen, so the effect does not run again on
  // later renders. Only the role is logged; the names and the address stay out.
  useEffect(() => {
    log.debug('residentApply param :: ', { fmlyTpCd: record.fmlyTpCd });
  }, [record]);

  const [confirm] = usePendingPress(async () => {
    // The settings data is awaited before either branch, so neither the message nor the return to
    // the settings comes ahead of it.
    await mySettingStore.getMySettingData();
    if (representative) setModalVisible(true);
    else returnTo('Settings');
  });

  return (
    <View
      testID="resident-apply-complete-screen"
      style={[ApplyCompleteStyle.page, { backgroundColor: Colors.white }]}
    >
      <View style={ApplyCompleteStyle.content}>
        {record.fmlyTpCd !== '' ? (
          <>
            <Image source={Images.ic_success} style={ApplyCompleteStyle.icon} resizeMode="contain" />
            <TextMedium
              testID="resident-apply-complete-title"
              style={[ApplyCompleteStyle.mainTitle, { color: Colors.mainBlack }]}
            >
              {`${representative ? '관리사무소에' : '가족대표에게'}\n승인요청되었습니다.`}
            </TextMedium>
            <BulletText testID="resident-apply-complete-text" text={completionText(record)} />
            <BulletText text={CONTACT_OFFICE} />
          </>
        ) : null}
      </View>
      <BottomButton testID="resident-apply-complete-ok" title="확인" onPress={confirm} />
      <MessageModal
        testID="resident-apply-complete-message"
        isVisible={isModalVisible}
        message={VISIT_OFFICE}
        changeVisible={(shown) => {
          // Only closing moves on; a report that the message is shown must not leave the screen.
          if (shown) return;
          setModalVisible(false);
          returnTo('Settings');
        }}
      />
    </View>
  );
});
