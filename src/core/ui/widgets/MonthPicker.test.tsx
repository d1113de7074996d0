/*
 * Drives the month picker through its year controls and month cells with a fixed `now`, checking
 * which months and directions are open at the edges of two ranges, and which date a press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MonthPicker } from './MonthPicker';
import { monthsAround } from './monthRange';

/**
 * The month index starts at 0, so this is January 2027; the ranges run from January 2017 to
 * January 2037 and to January 2027.
 */
const now = new Date(2027, 0, 15, 10, 30);
const ranges = {
  calendar: monthsAround(now, 10, 10),
  energy: monthsAround(now, 10, 0),
};

const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** Walks the year controls to `year`. */
function showYear(year: number) {
  // Starts from 2027 because the picker opens on the year of `now`; at most one of the loops runs,
  // and for 2017 it presses ten times.
  for (let shown = 2027; shown < year; shown += 1) fireEvent.press(screen.getByTestId('monthPicker-next'));
  for (let shown = 2027; shown > year; shown -= 1)
    fireEvent.press(screen.getByTestId('monthPicker-previous'));
  expect(screen.getByTestId('monthPicker-year')).toHaveTextContent(`${year}년`);
}

describe('MonthPicker', () => {
  it.each([
    // range, year shown, months that can be chosen, previous enabled, next enabled
    ['calendar', 2017, [1, 12], [], false, true],
    ['calendar', 2037, [1], [2, 12], true, false],
    ['calendar', 2027, [1, 12], [], true, true],
    ['energy', 2027, [1], [2, 12], true, false],
    ['energy', 2017, [1, 12], [], false, true],
  ] as const)('%s range in %i', (name, year, enabled, disabled, previous, next) => {
    render(<MonthPicker selected={now} range={ranges[name]} onSelect={jest.fn()} now={now} />);
    showYear(year);
    enabled.forEach((month) => expect(isDisabled(`monthPicker-month-${month}`)).toBe(false));
    disabled.forEach((month) => expect(isDisabled(`monthPicker-month-${month}`)).toBe(true));
    expect(isDisabled('monthPicker-previous')).toBe(!previous);
    expect(isDisabled('monthPicker-next')).toBe(!next);
  });

  it('opens on the current year, marks the chosen month and reports the first day of a pressed one', () => {
    const onSelect = jest.fn();
    render(
      <MonthPicker selected={new Date(2026, 4, 20)} range={ranges.calendar} onSelect={onSelect} now={now} />,
    );
    // The year comes from `now`, not from `selected`, so May 2027 must not look chosen although
    // May 2026 is.
    expect(screen.getByTestId('monthPicker-year')).toHaveTextContent('2027년');
    expect(screen.getByTestId('monthPicker-month-5').props.accessibilityState.selected).toBe(false);
    showYear(2026);
    expect(screen.getByTestId('monthPicker-month-5').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('monthPicker-month-11'));
    // Cell 11 is November, which is index 10 in a Date.
    expect(onSelect).toHaveBeenCalledWith(new Date(2026, 10, 1));
  });

  it('ignores presses on months outside the range', () => {
    const onSelect = jest.fn();
    render(<MonthPicker selected={now} range={ranges.energy} onSelect={onSelect} now={now} />);
    // June 2027 lies after the range's last month, January 2027.
    fireEvent.press(screen.getByTestId('monthPicker-month-6'));
    expect(onSelect).not.toHaveBeenCalled();
  });
});
