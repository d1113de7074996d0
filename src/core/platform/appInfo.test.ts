/*
 * Checks that only a leading whole number counts: '14.2' gives 14, while 'abc' and NaN give null.
 */
import { toBuildNumber } from './appInfo.types';

describe('native build number', () => {
  it.each([
    ['15', 15],
    [' 11 ', 11],
    ['14.2', 14],
    [10, 10],
    ['', null],
    ['abc', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('%p reads as %p', (value, expected) => {
    expect(toBuildNumber(value)).toBe(expected);
  });
});
