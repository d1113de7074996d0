/* The web build's date and time picker: the browser's own date and time inputs, since the
   phones' picker library draws nothing there. Both stay shown and each change reports the whole
   value, the day of one input with the time of the other. */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateTimePickerFlow, DateTimePickerProps } from './dateTimePicker.types';

export type { DateTimePickerFlow, DateTimePickerMode, DateTimePickerProps } from './dateTimePicker.types';

export const dateTimePickerFlow: DateTimePickerFlow = 'single';

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const timeText = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

type InputEvent = { target: { value: string } };

export function DateTimePicker({ mode, value, onChange, testID = 'dateTimePicker' }: DateTimePickerProps) {
  const withDay = (text: string) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return; // a cleared input keeps the value
    onChange(
      new Date(
        Number(match[1]),
        Number(match[2]) - 1,
        Number(match[3]),
        value.getHours(),
        value.getMinutes(),
      ),
    );
  };
  const withTime = (text: string) => {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return;
    const next = new Date(value);
    next.setHours(Number(match[1]), Number(match[2]), 0, 0);
    onChange(next);
  };
  return (
    <View testID={testID} style={styles.row}>
      {mode !== 'time'
        ? createElement('input', {
            type: 'date',
            'data-testid': `${testID}-date`,
            'aria-label': '날짜',
            value: dayText(value),
            onChange: (event: InputEvent) => withDay(event.target.value),
            style: inputStyle,
          })
        : null}
      {mode !== 'date'
        ? createElement('input', {
            type: 'time',
            'data-testid': `${testID}-time`,
            'aria-label': '시간',
            value: timeText(value),
            onChange: (event: InputEvent) => withTime(event.target.value),
            style: inputStyle,
          })
        : null}
    </View>
  );
}

const inputStyle = {
  fontSize: 16,
  padding: 8,
  marginRight: 12,
  borderRadius: 4,
  border: '1px solid #dddddd',
};

const styles = StyleSheet.create({ row: { flexDirection: 'row', paddingVertical: 12 } });
