/* The day and time chosen in the family schedule form, and how a picker's report changes them.
   With one picker of both (iOS, the browser) each report sets both values and the picker stays.
   With dialogs (Android) the date dialog is followed by the time dialog; a cancelled dialog
   keeps the value chosen before and closes the picker, back at the date. */
import type { DateTimePickerFlow } from '@/core/platform/dateTimePicker';

export interface ScheduleDateChoice {
  chosenDate: Date;
  chosenTime: Date;
  showDatePicker: boolean;
  mode: 'date' | 'time';
}

export const startChoice = (date: Date): ScheduleDateChoice => ({
  chosenDate: date,
  chosenTime: date,
  showDatePicker: false,
  mode: 'date',
});

/** A tap on the date row: the picker shows or hides, starting at the date. */
export const toggledPicker = (choice: ScheduleDateChoice): ScheduleDateChoice => ({
  ...choice,
  mode: 'date',
  showDatePicker: !choice.showDatePicker,
});

export function dateChange(
  flow: DateTimePickerFlow,
  choice: ScheduleDateChoice,
  reported: Date | undefined,
): ScheduleDateChoice {
  if (flow === 'single') return reported ? { ...choice, chosenDate: reported, chosenTime: reported } : choice;
  const closed = { ...choice, showDatePicker: false, mode: 'date' as const };
  if (!reported) return closed;
  if (choice.mode === 'date') return { ...choice, chosenDate: reported, mode: 'time', showDatePicker: true };
  return { ...closed, chosenTime: reported };
}
