/* Step 4: the summary and the application. The household view is reloaded before the
   completion opens, so every screen that reads it shows the pending application. */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';

import { createLogger } from '@/core/log';
import type { ResidentChangeoverRecord, ScreenProps } from '@/core/navigation/routeParams';
import { ButtonPairBar } from '@/core/ui/buttons/ButtonPairBar';
import { MessageModal } from '@/core/ui/modals/MessageModal';
import { usePendingPress } from '@/core/ui/usePendingPress';
import { applyResidentAsync } from '@/state/requests/householdRequests';
import { useStore } from '@/state/StoresContext';
import { BulletText } from './BulletText';
import { ApplyStyle } from './changeoverStyles';
import { CONTACT_OFFICE } from './residentSteps';
import { StepPage } from './StepPage';

const log = createLogger('ResidentApply');

export const ROLE_NOTE =
  '입주민 전환시 가족대표 와 구성원으로 구분 되어 등록됩니다.  동일 세대내에서 최초 입주민 전환이 될 경우 가족대표로 등록되며, 이 후는 구성원으로 등록됩니다.';

/** The codes whose refusal the applicant is shown. */
const SHOWN_REFUSALS = ['-1', '110'];

/**
 * Route params are optional, so a missing or non-string field becomes an empty string instead of
 * the word "undefined" in the title or the request.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const ResidentApply = observer(function ResidentApply({
  navigation,
  route,
}: ScreenProps<'ResidentApply'>) {
  const theme = useStore('themeStore').theme;
  const mySettingStore = useStore('mySettingStore');
  // The record gathered by the earlier steps. It arrives only through the route, so this step has
  // no other source for the flat or the code.
  const given = route.params?.residentChangeover;
  // The memo keeps one object across renders. Without it a missing record would be a new empty
  // object each time, and the effect below would log on every render.
  const record: ResidentChangeoverRecord = useMemo(() => given ?? {}, [given]);
  // Null keeps the modal closed, and closing it puts null back.
  const [userErrorMessage, setUserErrorMessage] = useState<string | null>(null);

  useEffect(() => {
    // the certification code stays out of the log, and so do the applicant's name and flat
    log.debug('residentChangeover param :: ', {
      fields: Object.keys(record).filter((k) => k !== 'certificationCode'),
    });
  }, [record]);

  // Sends the application, then reloads the household, then opens the completion. A refusal ends
  // it before the reload, so the applicant stays on this step with the record intact and can press
  // again.
  const [nextStep] = usePendingPress(async () => {
    const outcome = await applyResidentAsync({
      name: text(record.name),
      complexCode: text(record.complexCode),
      dong: text(record.dong),
      hose: text(record.hose),
      certificationCode: text(record.certificationCode),
    });
    if (!outcome.ok) {
      // A refusal is shown only if its code is listed and it brings a message: code '110' with a
      // text opens the modal, the same code without one does not.
      if (outcome.errorCode && SHOWN_REFUSALS.includes(outcome.errorCode) && outcome.errorMessage)
        setUserErrorMessage(outcome.errorMessage);
      return;
    }
    // Awaited so that the completion does not open over the old household data.
    await mySettingStore.getMySettingData();
    // Role and representative come from the server's answer, the flat from the record that was
    // sent. An empty representative name becomes null, so the completion has a single value for
    // "none".
    navigation.navigate('ResidentApplyComplete', {
      residentChangeover: {
        fmlyTpCd: outcome.data.fmly_tp_cd,
        representativeNm: outcome.data.representative_nm ? outcome.data.representative_nm : null,
        complexName: text(record.complexName),
        dong: text(record.dong),
        hose: text(record.hose),
      },
    });
  });

  // The title puts the complex, the flat and the request on three lines through its line breaks.
  // Going back leaves the earlier steps as they were filled in.
  return (
    <StepPage
      testID="resident-apply-screen"
      step={4}
      light={ApplyStyle}
      theme={theme}
      title={`${text(record.complexName)}\n${text(record.dong)}동 ${text(record.hose)}호\n입주민전환을 신청합니다.`}
      footer={
        <ButtonPairBar
          testID="resident-apply-buttons"
          title1="이전"
          onPress1={() => navigation.goBack()}
          title2="신청"
          onPress2={nextStep}
        />
      }
    >
      <BulletText text={ROLE_NOTE} />
      <BulletText text={CONTACT_OFFICE} />
      <MessageModal
        testID="resident-apply-message"
        isVisible={userErrorMessage !== null}
        message={userErrorMessage ?? ''}
        changeVisible={(shown) => !shown && setUserErrorMessage(null)}
      />
    </StepPage>
  );
});
