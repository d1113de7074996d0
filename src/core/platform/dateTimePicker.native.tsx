/* The phones' date and time picker: on iOS one picker of the day and the time that stays shown,
   on Android the platform's date or time dialog, 24-hour, which closes as it reports. */
import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DateTimePickerFlow, DateTimePickerProps } from './dateTimePicker.types';

export type { DateTimePickerFlow, DateTimePickerMode, DateTimePickerProps } from './dateTimePicker.types';

export const dateTimePickerFlow: DateTimePickerFlow = Platform.OS === 'ios' ? 'single' : 'dialogs';

export function DateTimePicker({ mode, value, onChange, testID = 'dateTimePicker' }: DateTimePickerProps) {
  return (
    <RNDateTimePicker
      testID={testID}
      value={value}
      mode={mode}
      is24Hour
      locale="ko-KR"
      display={Platform.OS === 'ios' ? 'spinner' : 'default'}
      onChange={(event: DateTimePickerEvent, date?: Date) =>
        onChange(event.type === 'set' ? date : undefined)
      }
    />
  );
}
