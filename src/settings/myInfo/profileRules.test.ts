/*
 * Tables of cases for the rules behind the "저장" and "변경" buttons. Each row is run as its own test
 * against the pure functions, without drawing a screen; rows that edit the number go through
 * withPhone, as the form does.
 */
import { canSaveProfile, passwordState, PASSWORD_MISMATCH, withPhone } from './profileRules';

/**
 * The stored number is too short to pass the check, which the second row below relies on.
 */
const stored = { user_nm: '이회원', mphone_no: '0101234' };
const start = { name: '이회원', phone: '0101234', isValidPhone: true };

// The last two rows fix the lower limit: '010123456' has 7 digits after 01 and fails, '0101234567'
// has 8 and passes.
it.each([
  ['nothing changed', start, false],
  // the stored number counts as valid until the field is edited
  ['a name change with a stored invalid number', { ...start, name: '김회원' }, true],
  ['the name typed back to the stored one', { ...start, name: '이회원' }, false],
  ['an empty name', { ...start, name: '' }, false],
  ['a "-" typed into the number', withPhone({ ...start, name: '김회원' }, '010-'), false],
  ['a valid new number', withPhone(start, '01099998888'), true],
  ['a number of 7 digits after 01, one short', withPhone(start, '010123456'), false],
  ['a number of 8 digits after 01, the shortest valid', withPhone(start, '0101234567'), true],
])('"저장" with %s: %s', (_, form, enabled) => {
  expect(canSaveProfile(form, stored)).toBe(enabled);
});

// The mismatch text is expected only for a filled confirmation that differs; a rule broken by both
// equal entries disables the button without it.
it.each([
  ['all valid and equal', 'old', 'Abcdefg1!', 'Abcdefg1!', true, ''],
  ['no current password', '', 'Abcdefg1!', 'Abcdefg1!', false, ''],
  ['a confirmation that differs', 'old', 'Abcdefg1!', 'Abcdefg1@', false, PASSWORD_MISMATCH],
  ['an empty confirmation', 'old', 'Abcdefg1!', '', false, ''],
  ['no special character', 'old', 'Abcdefgh1', 'Abcdefgh1', false, ''],
  ['"^", outside the allowed eight', 'old', 'Abcdefg1^', 'Abcdefg1^', false, ''],
  ['16 characters', 'old', 'Abcdefghijk1234!', 'Abcdefghijk1234!', false, ''],
  ['no upper-case letter', 'old', 'abcdefg1!', 'abcdefg1!', false, ''],
])('"변경" with %s', (_, oldPassword, password, check, enabled, message) => {
  const state = passwordState(oldPassword, password, check);
  expect(state.canChange).toBe(enabled);
  expect(state.passwordCheckMessage).toBe(message);
});
