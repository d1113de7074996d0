/*
 * Fixes the behaviour of the Utils helpers through tables of inputs and expected results, where
 * each row runs as its own test. The tables cover paths and query strings, input checks, padding,
 * dates, phone numbers, digit grouping and hours, with many rows for empty, absent or malformed
 * input. A hand-made component stands in for React when the promise around setState is tested. The
 * closing suite calls the helpers once more through the Utils record.
 */
import {
  CheckContainsPath,
  CheckValidId,
  CheckValidNumber,
  CheckValidPassword,
  CheckValidPhoneNumber,
  ConvertStrDate,
  CreateParameter,
  DateFormatReplace,
  GeneratePath,
  PadLeft,
  PhoneNumberAddDash,
  SetStateAsync,
  Utils,
  convert12Hour,
  numberWithCommas,
} from './Utils';

describe('CheckContainsPath', () => {
  const templates = ['/user/token', '/user/{user_id}/check', '/convenience/complex/{houscplx_cd}/facilities'];
  // The number of pieces has to agree: '/user/abc123/check/more' has one too many for
  // '/user/{user_id}/check' and '/user/abc123' one too few.
  it.each([
    ['/user/token', true],
    ['/user/abc123/check', true],
    ['/user//check', true], // a placeholder piece takes an empty piece too
    ['/user/abc123/check/more', false],
    ['/user/abc123', false],
    ['/User/abc123/check', false], // case-sensitive
    ['/convenience/complex/000016/facilities', true],
    ['/user/tokens', false],
    ['/login', false],
  ])('%s -> %s', (path, expected) => {
    expect(CheckContainsPath(templates, path)).toBe(expected);
  });

  // For 'x{id}' the text outside the braces is 'x', so the piece 'x' matches while 'x42' does not:
  // a mixed piece is no wildcard.
  it('compares only the text outside the braces of a mixed piece', () => {
    expect(CheckContainsPath(['/a/x{id}'], '/a/x')).toBe(true);
    expect(CheckContainsPath(['/a/x{id}'], '/a/x42')).toBe(false);
  });

  it('matches nothing against an empty list', () => {
    expect(CheckContainsPath([], '/user')).toBe(false);
  });
});

describe('GeneratePath', () => {
  // A template with placeholders needs exactly as many values, otherwise the result is null; one
  // without placeholders ignores extra values. Values are percent-encoded, so a slash becomes %2F
  // and cannot add a piece. Encoding leaves dots alone, which is why a bare '..' has to be refused
  // with null. In the last row the value '{y}' becomes '%7By%7D', so it is not mistaken for the
  // second placeholder and 'z' still lands there.
  it.each<[string, (string | number)[], string | null]>([
    ['/community/notice/{bllt_no}', [15], '/community/notice/15'],
    ['/community/notice/{bllt_no}', [], null],
    ['/community/notice/{bllt_no}', ['1', '2'], null],
    ['/user/token', ['ignored'], '/user/token'],
    ['/user/token', [], '/user/token'],
    ['/convenience/complex/{houscplx_cd}/facilities', ['000016'], '/convenience/complex/000016/facilities'],
    ['/a/{x}/b/{y}', ['1', 'two'], '/a/1/b/two'],
    // a value stays one piece of the path
    ['/user/{user_id}/check', ['a/../../logout'], '/user/a%2F..%2F..%2Flogout/check'],
    ['/user/{user_id}/check', ['id?x=1#f'], '/user/id%3Fx%3D1%23f/check'],
    ['/user/{user_id}/check', ['..'], null],
    ['/a/{x}/{y}', ['{y}', 'z'], '/a/%7By%7D/z'],
  ])('%s with %j -> %s', (template, values, expected) => {
    expect(GeneratePath(template, ...values)).toBe(expected);
  });
});

describe('CreateParameter', () => {
  // Every falsy value is left out, 0 and false as well as null and the empty string, so a caller
  // cannot send a zero this way. Keys are encoded like values, and a space becomes %20 rather than
  // a plus sign.
  it.each<[Record<string, string | number | boolean | null | undefined>, string]>([
    [{ a: 1, b: 'x' }, 'a=1&b=x'],
    [{ a: 0, b: '', c: false, d: null, e: undefined, f: 'y' }, 'f=y'],
    [{}, ''],
    [{ q: '가 나&b=1' }, 'q=%EA%B0%80%20%EB%82%98%26b%3D1'],
    [{ 'k y': true }, 'k%20y=true'],
  ])('%j -> %s', (record, expected) => {
    expect(CreateParameter(record)).toBe(expected);
  });

  // An absent record stays distinguishable from an empty one, which gives an empty string.
  it('returns an absent record as it came', () => {
    expect(CreateParameter(undefined)).toBeUndefined();
    expect(CreateParameter(null)).toBeNull();
  });
});

describe('input checks', () => {
  // The accepted rows sit on the limits of 5 and 20 characters, the rejected ones at 4 and 21. The
  // Korean row has 6 characters, so it fails for its letters and not for its length.
  it.each([
    ['abcde', true],
    ['A1b2C3d4E5f6G7h8I9j0', true],
    ['abcd', false],
    ['A1b2C3d4E5f6G7h8I9j0k', false],
    ['abc_de', false],
    ['한글아이디다', false],
    ['', false],
    [undefined, false],
  ])('CheckValidId(%j) -> %s', (text, expected) => {
    expect(CheckValidId(text)).toBe(expected);
  });

  // Ten and eleven digits pass, nine and twelve do not. '02012345678' has eleven digits and fails
  // on its prefix alone.
  it.each([
    ['0101234567', true],
    ['01012345678', true],
    ['010123456', false],
    ['010123456789', false],
    ['010-1234-5678', false],
    ['02012345678', false],
    ['', false],
    [null, false],
  ])('CheckValidPhoneNumber(%j) -> %s', (text, expected) => {
    expect(CheckValidPhoneNumber(text)).toBe(expected);
  });

  // A password needs an upper-case letter, a lower-case letter, a digit and a special character,
  // and may have at most 15 characters. 'Abcdefg1!^' holds all four kinds and still fails, because
  // one character outside the permitted set is enough to reject it.
  it.each([
    ['Abcdefg1!', true],
    ['Abc~!@#$%-+1', true],
    ['Abcdefgh1', false], // no special character
    ['Abcdefg12345!+-', true], // 15
    ['Abcdefg123456!+-', false], // 16 with all four kinds
    ['abcdefg1!', false], // no upper case
    ['ABCDEFG1!', false], // no lower case
    ['Abcdefgh!', false], // no digit
    ['Abcdefg1!^', false], // character outside the set
    ['Abcdef g1!', false],
    ['', false],
    [undefined, false],
  ])('CheckValidPassword(%j) -> %s', (text, expected) => {
    expect(CheckValidPassword(text)).toBe(expected);
  });

  // The text is checked digit by digit rather than parsed as a number, so a leading zero passes
  // while a sign or a decimal point fails.
  it.each([
    ['0123456789', true],
    ['1', true],
    ['12a', false],
    ['-1', false],
    ['1.5', false],
    ['', false],
    [undefined, false],
  ])('CheckValidNumber(%j) -> %s', (text, expected) => {
    expect(CheckValidNumber(text)).toBe(expected);
  });
});

describe('PadLeft', () => {
  // Text already wider than the width is never cut. 'x' at width 3 lacks two characters, so 'ab'
  // is put in front twice and the result is five long, where the built-in padStart would give
  // 'abx'.
  it.each<[string | number, number, string, string]>([
    [5, 4, '0', '0005'],
    [12345, 4, '0', '12345'],
    ['7', 2, '0', '07'],
    ['ab', 5, '-', '---ab'],
    ['x', 3, 'ab', 'ababx'], // one copy of the fill per missing character
    ['', 2, '0', '00'],
  ])('PadLeft(%j, %d, %j) -> %s', (value, width, fill, expected) => {
    expect(PadLeft(value, width, fill)).toBe(expected);
  });
});

describe('DateFormatReplace', () => {
  // Friday 5 January 2024, 13:05:09.007 local time
  const afternoon = new Date(2024, 0, 5, 13, 5, 9, 7);
  // Months count from 0 in this constructor, so 11 is December. Half past midnight is the hour
  // that must read 12 on the 12-hour clock and 00 on the 24-hour one.
  const midnight = new Date(2009, 11, 27, 0, 30, 0, 123); // a Sunday

  // Tokens are case-sensitive: 'hh' turns 13 into 01 and 'HH' keeps it, while 'Hh' is neither and
  // stays as text. Noon belongs to the afternoon half, and 2105 modulo 100 is 5, padded to '05'.
  it.each([
    [afternoon, 'a/p hh:mm', '오후 01:05'],
    [afternoon, 'yyyy-MM-dd HH:mm:ss', '2024-01-05 13:05:09'],
    [afternoon, 'yy.MM.dd (E)', '24.01.05 (금)'],
    [afternoon, 'SSS', '07'],
    [midnight, 'SSS', '123'],
    [midnight, 'a/p hh HH E', '오전 12 00 일'],
    [new Date(2024, 0, 5, 12, 0), 'a/p hh', '오후 12'],
    [new Date(1999, 0, 5), 'yy', '99'], // the year modulo 100
    [new Date(2105, 0, 5), 'yy', '05'],
    // other spellings stay as written
    [afternoon, 'YYYY DD e sss A/P Hh', 'YYYY DD e sss A/P Hh'],
    [afternoon, 'yyyyMMdd', '20240105'],
  ])('%p with "%s" -> "%s"', (date, format, expected) => {
    expect(DateFormatReplace(date, format)).toBe(expected);
  });
});

describe('ConvertStrDate', () => {
  // A text without a time counts as midnight, hence '00:00'. Month 13, seven digits, a text with
  // dashes and an empty or absent format all give null instead of an invalid date string.
  it.each<[string | null | undefined, string | null | undefined, string | null]>([
    ['20240105133009', 'YYYY-MM-DD HH:mm:ss', '2024-01-05 13:30:09'],
    ['20240105', 'YYYY-MM-DD', '2024-01-05'],
    ['20240105', 'YYYY-MM', '2024-01'],
    ['20240105', 'YYYY-MM-DD HH:mm', '2024-01-05 00:00'],
    ['20240105', 'ddd', '금'], // Korean locale
    ['20241305', 'YYYY-MM-DD', null],
    ['2024010', 'YYYY-MM-DD', null],
    ['2024-1-05', 'YYYY-MM-DD', null],
    ['', 'YYYY-MM-DD', null],
    [undefined, 'YYYY-MM-DD', null],
    ['20240105', '', null],
    ['20240105', null, null],
  ])('%j with %j -> %j', (text, format, expected) => {
    expect(ConvertStrDate(text, format)).toBe(expected);
  });
});

describe('PhoneNumberAddDash', () => {
  // Eleven digits split 3-4-4 and ten split 3-3-4. Of thirteen digits the last two are dropped,
  // while nine are too few and give null.
  it.each([
    ['01012345678', '010-1234-5678'],
    ['0111234567', '011-123-4567'],
    ['0101234567899', '010-1234-5678'],
    ['010123456', null],
    ['', null],
    [undefined, null],
  ])('%j -> %j', (digits, expected) => {
    expect(PhoneNumberAddDash(digits)).toBe(expected);
  });
});

describe('numberWithCommas', () => {
  // Only digits before a decimal point are grouped, so '.5678' stays whole. In a text holding
  // several numbers each one is grouped on its own and the words around them are kept.
  it.each<[number | string, string]>([
    [1234567, '1,234,567'],
    [123, '123'],
    [1000, '1,000'],
    [0, '0'],
    [-9876543, '-9,876,543'],
    ['1234.5678', '1,234.5678'],
    [1234.5678, '1,234.5678'],
    ['12345원 / 1234567원', '12,345원 / 1,234,567원'],
    ['', ''],
  ])('%j -> %s', (value, expected) => {
    expect(numberWithCommas(value)).toBe(expected);
  });
});

describe('convert12Hour', () => {
  // Hours 0 to 23 map to two-digit text, with 0 and 12 both giving '12' and 13 giving '01'. The
  // empty string and null need their own rejection, since JavaScript converts both to 0, which
  // would come out as '12'.
  it.each<[number | string, string | undefined]>([
    [0, '12'],
    ['00', '12'],
    [1, '01'],
    ['9', '09'],
    [12, '12'],
    ['12', '12'],
    [13, '01'],
    ['13', '01'],
    [23, '11'],
    ['ab', undefined],
    ['', undefined],
    [Number.NaN, undefined],
    [24, undefined],
    [null as unknown as string, undefined],
  ])('%j -> %j', (hour, expected) => {
    expect(convert12Hour(hour)).toBe(expected);
  });
});

describe('SetStateAsync', () => {
  it('resolves only after the component has applied the change', async () => {
    let applied: (() => void) | undefined;
    const component = {
      state: { count: 0 },
      setState: jest.fn((change: { count: number }, done?: () => void) => {
        // The change is held back here until the test calls applied, which imitates a component
        // that applies state later.
        applied = () => {
          component.state = { ...component.state, ...change };
          done?.();
        };
      }),
    };
    let resolved = false;
    const pending = SetStateAsync({ count: 1 }, component).then(() => {
      resolved = true;
    });
    // Yields once, so a promise that had resolved too early would already have set the flag before
    // the check.
    await Promise.resolve();
    expect(resolved).toBe(false);
    applied?.();
    await pending;
    expect(component.state.count).toBe(1);
  });
});

describe('Utils', () => {
  // callers reach the helpers through the one record: each entry behaves as its helper does
  const component = { state: { n: 0 }, setState: (change: { n: number }, done?: () => void) => done?.() };
  // Each call is wrapped in a function so that it runs inside its own test, and the key type makes
  // a renamed entry fail type checking. Awaiting a plain value returns it unchanged, so one
  // assertion serves both the synchronous helpers and SetStateAsync, which resolves to undefined.
  it.each<[keyof typeof Utils, () => unknown, unknown]>([
    ['CheckContainsPath', () => Utils.CheckContainsPath(['/user/{user_id}/check'], '/user/a1/check'), true],
    ['GeneratePath', () => Utils.GeneratePath('/community/notice/{bllt_no}', 15), '/community/notice/15'],
    ['CreateParameter', () => Utils.CreateParameter({ a: 1, b: 'x' }), 'a=1&b=x'],
    ['CheckValidId', () => Utils.CheckValidId('abcd'), false],
    ['CheckValidPhoneNumber', () => Utils.CheckValidPhoneNumber('01012345678'), true],
    ['CheckValidPassword', () => Utils.CheckValidPassword('Abcdefg1!'), true],
    ['CheckValidNumber', () => Utils.CheckValidNumber('12a'), false],
    ['PadLeft', () => Utils.PadLeft(5, 4, '0'), '0005'],
    [
      'DateFormatReplace',
      () => Utils.DateFormatReplace(new Date(2024, 0, 5, 13, 5), 'a/p hh:mm'),
      '오후 01:05',
    ],
    ['ConvertStrDate', () => Utils.ConvertStrDate('20240105', 'YYYY-MM-DD'), '2024-01-05'],
    ['PhoneNumberAddDash', () => Utils.PhoneNumberAddDash('01012345678'), '010-1234-5678'],
    ['numberWithCommas', () => Utils.numberWithCommas(1234567), '1,234,567'],
    ['convert12Hour', () => Utils.convert12Hour(13), '01'],
    ['SetStateAsync', () => Utils.SetStateAsync({ n: 1 }, component), undefined],
  ])('%s', async (_name, call, expected) => {
    // SetStateAsync answers a promise that settles once the component applied the change
    expect(await call()).toEqual(expected);
  });
});
