import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { DateTimePicker } from './dateTimePicker.native';

/* The picker library's native view is stood in for by a plain view that keeps its props, so
   the adapter's own mapping of the library's events is what is tried. */
jest.mock('@react-native-community/datetimepicker', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <MockView testID="native-picker" {...props} /> };
});

type PickerProps = {
  mode: string;
  is24Hour: boolean;
  onChange: (event: { type: string }, date?: Date) => void;
};

function pickerProps(mode: 'date' | 'time' | 'datetime', onChange: (value: Date | undefined) => void) {
  const view = render(<DateTimePicker mode={mode} value={new Date(2024, 0, 5)} onChange={onChange} />);
  return view.UNSAFE_getByType(View).props as PickerProps;
}

describe('the phones’ date and time picker', () => {
  it.each([
    ['set', new Date(2024, 0, 6, 9, 5), new Date(2024, 0, 6, 9, 5)],
    ['dismissed', undefined, undefined],
    ['neutralButtonPressed', new Date(2024, 0, 7), undefined],
  ])('reports a %s event as %s', (type, date, reported) => {
    const onChange = jest.fn();
    pickerProps('date', onChange).onChange({ type }, date);
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('asks the library for the mode on a 24-hour clock', () => {
    expect(pickerProps('time', jest.fn())).toMatchObject({ mode: 'time', is24Hour: true });
  });
});
