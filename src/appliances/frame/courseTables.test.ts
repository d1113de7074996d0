/*
 * Checks the course-name tables of the washer and the dryer and the two functions that look a name
 * up in them. The size and spelling of the ids are pinned first, then single ids are converted,
 * among them malformed ones that must give the default name. The dryer's table is also held
 * against the washer's table-00 entries, matched by the last two digits of the id.
 */
import { convertCycleCode, convertCycleCodeDryer, dryerCourseNames, washerCourseNames } from './courseTables';

/**
 * The table number is part of the prefix, so '02' and '00' split the washer's map into two groups
 * without overlap: 56 + 163 = 219.
 */
const idsOf = (names: ReadonlyMap<string, string>, table: string) =>
  [...names.keys()].filter((id) => id.startsWith(`Table_${table}_Course_`));
/**
 * Takes the last two characters, so `Table_03_Course_3B` gives '3B'. It relies on ids that end in
 * exactly two digits.
 */
const digitsOf = (id: string) => id.slice(-2);

/* the dryer courses that have names of their own, whatever table 00 calls the same digits */
const DRYER_OWN = [
  ...Array.from({ length: 0x15 }, (_, n) => (n + 1).toString(16).toUpperCase().padStart(2, '0')),
  '28',
  '37',
  '38',
  '3A',
  '3B',
  '3C',
  '3D',
];

describe('the washer course table', () => {
  it('holds 56 ids of table 02 and 163 of table 00, every id well formed', () => {
    expect(washerCourseNames.size).toBe(219);
    expect(idsOf(washerCourseNames, '02')).toHaveLength(56);
    expect(idsOf(washerCourseNames, '00')).toHaveLength(163);
    // The pattern admits upper-case hex digits only, which is why the lower-case ids below find no
    // entry.
    for (const id of washerCourseNames.keys()) expect(id).toMatch(/^Table_0[02]_Course_[0-9A-F]{2}$/);
  });

  it.each([
    ['Table_02_Course_01', '표준세탁'],
    ['Table_02_Course_0A', '타월'],
    ['Table_02_Course_11', '여름이름'],
    ['Table_02_Course_7B', '타월'],
    ['Table_00_Course_01', '표준'],
    ['Table_00_Course_0A', '나이트버블'],
    ['Table_00_Course_1B', '얼룩 제거 (음식물)'],
    ['Table_00_Course_B8', '건조단독_UAE'],
    ['Table_00_Course_FE', '선반/온풍'],
    // not a washer id, written in lower case, empty
    ['Table_03_Course_01', '표준세탁'],
    ['table_02_course_0a', '표준세탁'],
    ['Table_02_Course_0a', '표준세탁'],
    ['', '표준세탁'],
  ])('%s reads %s', (value, name) => {
    expect(convertCycleCode({ value })).toBe(name);
  });

  it.each([[undefined], [null], [{}], [{ value: null }], [{ value: 11 }]])(
    'gives the default for %p',
    (record) => {
      // The cast lets records through whose value is no string: the number 11 must give the
      // default, not be read as digits.
      expect(convertCycleCode(record as { value?: unknown })).toBe('표준세탁');
    },
  );

  it('names "무세제통세척" seven ids of table 00 and three of table 02', () => {
    const named = (table: string) =>
      idsOf(washerCourseNames, table).filter((id) => washerCourseNames.get(id) === '무세제통세척');
    expect(named('00')).toHaveLength(7);
    expect(named('02')).toHaveLength(3);
  });
});

describe('the dryer course table', () => {
  it('holds 163 ids of table 03: 28 dryer courses and one per other table-00 course', () => {
    expect(dryerCourseNames.size).toBe(163);
    expect(idsOf(dryerCourseNames, '03')).toHaveLength(163);
    const table00 = idsOf(washerCourseNames, '00').map(digitsOf);
    // Sets ignore order and repeats. The dryer's own digits all occur in table 00 too, so the
    // union stays at 163.
    expect(new Set([...dryerCourseNames.keys()].map(digitsOf))).toEqual(new Set([...table00, ...DRYER_OWN]));
  });

  it('keeps the dryer names where its digits meet a table-00 course, and takes the table-00 name elsewhere', () => {
    for (const id of dryerCourseNames.keys()) {
      const digits = digitsOf(id);
      // The 28 own courses are left out here, since their names have to differ; the other 135 are
      // compared.
      if (DRYER_OWN.includes(digits)) continue;
      // The id stands in both arrays so that a failure shows which course is wrong.
      expect([id, dryerCourseNames.get(id)]).toEqual([
        id,
        washerCourseNames.get(`Table_00_Course_${digits}`),
      ]);
    }
    // 0x15 is 21, so the digits 01 to 15 in hex and the seven listed ones make 28.
    expect(DRYER_OWN).toHaveLength(28);
    // every digit pair of the dryer's own courses is a table-00 course too, under another name
    for (const digits of DRYER_OWN) {
      const own = dryerCourseNames.get(`Table_03_Course_${digits}`);
      // Without this check a missing dryer entry would be undefined and pass the comparison below
      // unnoticed.
      expect(own).toBeDefined();
      expect(washerCourseNames.get(`Table_00_Course_${digits}`)).not.toBe(own);
    }
  });

  it.each([
    ['Table_03_Course_01', '표준건조'],
    ['Table_03_Course_3B', '이불/먼지털기'],
    ['Table_03_Course_15', '스팀케어'],
    ['Table_03_Course_28', '열풍내부살균'],
    ['Table_03_Course_3D', '데님'],
    ['Table_03_Course_16', '버블스포츠'],
    ['Table_03_Course_FE', '선반/온풍'],
    ['Table_00_Course_01', '표준건조'],
    ['Table_03_Course_160', '표준건조'],
    ['Table_03_Course_3b', '표준건조'],
    ['', '표준건조'],
  ])('%s reads %s', (value, name) => {
    // The whole id has to match: 'Table_03_Course_160' gives the default although course 16
    // exists.
    expect(convertCycleCodeDryer({ value })).toBe(name);
  });

  it('gives the default without a value', () => {
    expect(convertCycleCodeDryer(undefined)).toBe('표준건조');
    expect(convertCycleCodeDryer({ value: null })).toBe('표준건조');
  });
});
