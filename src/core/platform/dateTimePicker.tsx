/* The web build's date and time picker, since the phones' picker library draws nothing there:
   the browser's date input, and the hour (00 to 23) and the minute as two lists, as the browser's
   own time input follows the browser's 12-hour form in many languages. All stay shown and each
   change reports the whole value, the day of one input with the time of the others. */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextRegular } from '@/core/ui/text/TextRegular';

import type { DateTimePickerFlow, DateTimePickerProps } from './dateTimePicker.types';

export type { DateTimePickerFlow, DateTimePickerMode, DateTimePickerProps } from './dateTimePicker.types';

export const dateTimePickerFlow: DateTimePickerFlow = 'single';

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);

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
  const withTime = (hours: number, minutes: number) => {
    const next = new Date(value);
    next.setHours(hours, minutes, 0, 0);
    onChange(next);
  };
  const timeList = (part: 'hour' | 'minute', label: string, numbers: number[], shown: number) =>
    createElement(
      'select',
      {
        'data-testid': `${testID}-${part}`,
        'aria-label': label,
        value: String(shown),
        onChange: (event: InputEvent) =>
          part === 'hour'
            ? withTime(Number(event.target.value), value.getMinutes())
            : withTime(value.getHours(), Number(event.target.value)),
        style: inputStyle,
      },
      numbers.map((n) => createElement('option', { key: n, value: String(n) }, two(n))),
    );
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
      {mode !== 'date' ? (
        <View testID={`${testID}-time`} style={styles.time}>
          {timeList('hour', '시', HOURS, value.getHours())}
          <TextRegular style={styles.colon}>:</TextRegular>
          {timeList('minute', '분', MINUTES, value.getMinutes())}
        </View>
      ) : null}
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  time: { flexDirection: 'row', alignItems: 'center' },
  colon: { fontSize: 16, marginRight: 12 },
});
