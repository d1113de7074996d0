/*
 * Connects the shared schedule form to the store for a new entry: the calendar's chosen date
 * becomes the form's start, and the form's fields go to `addFamilySchedule`. No `schedule` is
 * passed, so title and content start empty.
 */
import { observer } from 'mobx-react-lite';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { useStore } from '@/state/StoresContext';
import { FamilyScheduleForm } from './FamilyScheduleForm';
import { dateValueOf } from './scheduleFormat';

/** A new family schedule, starting at the calendar's chosen date. */
export const FamilyCalendarAdd = observer(function FamilyCalendarAdd({
  navigation,
}: ScreenProps<'FamilyCalendarAdd'>) {
  const convenienceStore = useStore('convenienceStore');
  return (
    <FamilyScheduleForm
      navigation={navigation}
      headerTitle="일정생성"
      buttonTitle="등록"
      start={dateValueOf(convenienceStore.familyCalendarData.date)}
      save={(fields) => convenienceStore.addFamilySchedule(fields)}
    />
  );
});
