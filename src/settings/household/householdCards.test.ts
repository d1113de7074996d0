/*
 * Checks the pure card functions with plain records, without rendering a screen.
 */
import { mergedCards, numbered, rowsOfTwo } from './householdCards';

/**
 * The role is left out entirely when not given, as for the requests of the layout test.
 */
const user = (user_id: string, fmly_tp_cd?: 'REPRESENTATIVE' | 'FAMILY') => ({
  user_id,
  user_nm: user_id,
  mphone_no: '01012345678',
  ...(fmly_tp_cd ? { fmly_tp_cd } : {}),
});

// The asking user has the role 'FAMILY' just like the members, so only the request mark keeps it
// from becoming number 4.
it('numbers the members in list order, wherever the representative stands, and never a request', () => {
  const cards = numbered(
    mergedCards(
      [user('m1', 'FAMILY'), user('rep', 'REPRESENTATIVE'), user('m2', 'FAMILY'), user('m3', 'FAMILY')],
      [user('asking', 'FAMILY')],
    ),
  );
  expect(cards.map((c) => [c.user_id, c.memberNumber, c.isRequest])).toEqual([
    ['m1', 1, undefined],
    ['rep', undefined, undefined],
    ['m2', 2, undefined],
    ['m3', 3, undefined],
    ['asking', undefined, true],
  ]);
});

it('lays five users and two requests out in four rows, the last request alone', () => {
  const household = ['a', 'b', 'c', 'd', 'e'].map((id) => user(id, 'FAMILY'));
  // Seven cards are cut at 0, 2, 4 and 6; the last slice holds one.
  const rows = rowsOfTwo(mergedCards(household, [user('r1'), user('r2')]));
  expect(rows.map((row) => row.map((c) => c.user_id))).toEqual([['a', 'b'], ['c', 'd'], ['e', 'r1'], ['r2']]);
  expect(rows[3][0].isRequest).toBe(true);
});
