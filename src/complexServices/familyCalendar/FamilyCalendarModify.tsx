import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useState } from 'react';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { useStore } from '@/state/StoresContext';
import { FamilyScheduleForm } from './FamilyScheduleForm';
import { scheduleMoment } from './scheduleFormat';

/** The shown family schedule, changed; its writer stays. */
export const FamilyCalendarModify = observer(function FamilyCalendarModify({
  navigation,
}: ScreenProps<'FamilyCalendarModify'>) {
  const convenienceStore = useStore('convenienceStore');
  // the schedule as the form opened it: the detail's record changes once the change is saved
  const [schedule] = useState(() => convenienceStore.familyCalendarDetailData);
  if (!schedule) return <View testID="familyScheduleForm" />;
  return (
    <FamilyScheduleForm
      navigation={navigation}
      headerTitle="일정편집"
      buttonTitle="저장"
      start={scheduleMoment(schedule.sch_dt).toDate()}
      schedule={schedule}
      save={(fields) => convenienceStore.modifyFamilySchedule(schedule, fields)}
    />
  );
});
