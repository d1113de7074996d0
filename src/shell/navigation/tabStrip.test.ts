/*
 * Checks the scroll arithmetic of offsetShowing on plain numbers, with no scroll view or layout
 * events; an expected null means the strip stays where it is.
 */
import { offsetShowing, type StripView } from './tabStrip';

/** A phone's strip of twelve tabs 140 wide, scrolled to `offset`. */
const twelve = (offset = 0): StripView => ({ width: 390, contentWidth: 12 * 140, offset });
const tabAt = (index: number) => ({ x: index * 140, width: 140 });

describe('the offset that shows a tab', () => {
  // The twelve tabs make 1680 of content, so the offset stops at 1680 - 390 = 1290: tab 11 would
  // centre at 1540 + 70 - 195 = 1415 and is held there. Tab 2 ends at 420, past the edge at 390,
  // so it moves to 155.
  it.each<[string, number, StripView, boolean, number | null]>([
    ['the eighth tab is centred', 7, twelve(), false, 7 * 140 + 70 - 195],
    ['the last tab: the strip stops at its end', 11, twelve(), true, 12 * 140 - 390],
    ['the first tab: the strip stops at its start', 0, twelve(600), false, 0],
    ['the second tab chosen: centred', 1, twelve(), false, 15],
    ['the second tab, already in view, when asked only if hidden', 1, twelve(), true, null],
    ['the third tab, cut by the edge, when asked only if hidden', 2, twelve(), true, 155],
    ['a tab left of the view', 3, twelve(700), true, 3 * 140 + 70 - 195],
    [
      'a row narrower than the strip never scrolls',
      1,
      { width: 390, contentWidth: 280, offset: 0 },
      false,
      0,
    ],
  ])('%s', (_case, index, strip, onlyIfHidden, offset) => {
    expect(offsetShowing(tabAt(index), strip, onlyIfHidden)).toBe(offset);
  });
});
