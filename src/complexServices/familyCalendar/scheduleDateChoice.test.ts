/*
 * Feeds picker reports into the pure choice functions and compares the whole resulting state, for
 * the two-dialog flow and for the single picker. No component is rendered.
 */
import { dateChange, startChoice, toggledPicker, type ScheduleDateChoice } from './scheduleDateChoice';

const start = new Date(2024, 0, 5, 9, 5);
/**
 * `day` and `time` differ from `start` and from each other in both parts, so a value stored in the
 * wrong field shows up.
 */
const day = new Date(2024, 1, 10, 0, 0);
const time = new Date(2024, 0, 1, 14, 30);

/** Runs the reports through the Android dialogs from an opened picker. */
function dialogs(...reports: (Date | undefined)[]): ScheduleDateChoice {
  // Each report acts on the state left by the one before, as the second dialog depends on the
  // first; `undefined` stands for a cancelled dialog.
  return reports.reduce(
    (choice, reported) => dateChange('dialogs', choice, reported),
    toggledPicker(startChoice(start)),
  );
}

describe('the Android date and time dialogs', () => {
  it.each([
    [
      'a day, then a time',
      [day, time],
      { chosenDate: day, chosenTime: time, showDatePicker: false, mode: 'date' },
    ],
    [
      'a day, then a cancel',
      [day, undefined],
      { chosenDate: day, chosenTime: start, showDatePicker: false, mode: 'date' },
    ],
    [
      'a cancel at once',
      [undefined],
      { chosenDate: start, chosenTime: start, showDatePicker: false, mode: 'date' },
    ],
    ['a day only', [day], { chosenDate: day, chosenTime: start, showDatePicker: true, mode: 'time' }],
  ])('%s', (_what, reports, expected) => {
    expect(dialogs(...reports)).toEqual(expected);
  });

  it('a tap on the row after a cancel opens the date dialog again', () => {
    expect(toggledPicker(dialogs(day, undefined))).toMatchObject({ showDatePicker: true, mode: 'date' });
  });
});

it('one picker of both sets the day and the time together and stays shown', () => {
  // The mode stays 'date' here, unlike after the first dialog.
  const choice = dateChange('single', toggledPicker(startChoice(start)), day);
  expect(choice).toEqual({ chosenDate: day, chosenTime: day, showDatePicker: true, mode: 'date' });
});
