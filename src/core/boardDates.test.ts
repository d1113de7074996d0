/*
 * Checks both date formatters on digit forms, general date texts and unreadable input. Month 13 in
 * 20241305090512 fails the strict parse, so that text comes back unchanged, while null becomes an
 * empty text.
 */
import { boardDateTimeText, pollDayText } from './boardDates';

describe('board dates', () => {
  it.each([
    ['20240105090512', '2024-01-05 09:05'],
    ['202401050905', '2024-01-05 09:05'],
    ['20240105', '2024-01-05 00:00'],
    ['2024-01-05T09:05:12', '2024-01-05 09:05'],
    ['20241305090512', '20241305090512'],
    ['어제', '어제'],
    ['', ''],
    [null, ''],
  ])('shows the edit time %s as "%s"', (editDt, text) => {
    expect(boardDateTimeText(editDt)).toBe(text);
  });

  it.each([
    ['20240105', '2024-01-05'],
    ['202401052359', '2024-01-05'],
    ['2024-01-05', '2024-01-05'],
    ['마감', '마감'],
  ])('shows the poll day %s as "%s"', (day, text) => {
    expect(pollDayText(day)).toBe(text);
  });
});
