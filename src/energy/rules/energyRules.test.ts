/*
 * Pins down the calculation rules behind the energy, goal and fee screens with worked numbers,
 * without rendering anything. Small builders make records holding just the fields a rule reads,
 * and tables of cases run them through rounding, capping, empty values and zero maxima. Dates are
 * passed in, so the month ranges do not depend on the day of the run.
 */
import type { EnergyMonthReply, EnergyPastReply } from '@/core/api/records/stats';
import { ENERGY_KINDS, energyKindOf, getUnitCode } from './energyKinds';
import { feeAmountText, feeMonthLabel, feePercent, feeScale, hasNoFeeData } from './feeRules';
import { acceptedGoal, checkSaveAvailable, goalMaximum, plainGoal } from './goalRules';
import { kindMonthView, percentOf } from './monthRules';
import { detailGrid, periodBox, periodMonths, periodRequest } from './periodRules';

const electricity = energyKindOf('electricity');

/**
 * Holds electricity alone, hence the cast. Asking such a record for another kind gives the case of
 * a missing kind.
 */
function month(info: Record<string, unknown>): EnergyMonthReply {
  return {
    from: '20240301000000',
    to: '20240331235959',
    electricity_info: info,
  } as unknown as EnergyMonthReply;
}

describe('the month view of a kind', () => {
  // Percentages are rounded to whole numbers and capped at 100. With a maximum of 0, any use fills
  // the bar, while no use gives null because there is no ratio to show.
  it.each([
    // use, max, percent
    [49.5, 100, 50],
    [49.4, 100, 49],
    [150, 100, 100],
    [0, 100, 0],
    [5, 0, 100],
    [0, 0, null],
  ])('%d of %d is %s %%', (value, max, percent) => {
    expect(percentOf(value, max)).toBe(percent);
  });

  // The use counts as over once it reaches the goal, so 300 of 300 is over and 294 is not. An
  // empty goal reads as 0, which any use reaches. Against the maximum of 600, a use of 10 is 1.67
  // %, shown as 2, and 100 is 16.7 %, shown as 17.
  it.each([
    ['equal to the goal', { elct_use_qty: 300, objtv_qty: 300, enrg_max_qty: 600 }, true, 50, 50, true],
    ['one below it', { elct_use_qty: 294, objtv_qty: 300, enrg_max_qty: 600 }, true, 49, 50, false],
    ['above the maximum', { elct_use_qty: '700', objtv_qty: 650, enrg_max_qty: 600 }, true, 100, 100, true],
    ['a goal of 0', { elct_use_qty: 0, objtv_qty: 0, enrg_max_qty: 600 }, true, 0, 0, true],
    ['an empty goal', { elct_use_qty: 10, objtv_qty: '', enrg_max_qty: 600 }, true, 2, 0, true],
    ['max 0 with use', { elct_use_qty: 5, objtv_qty: 0, enrg_max_qty: 0 }, true, 100, null, true],
    ['max 0 without use', { elct_use_qty: 0, objtv_qty: 0, enrg_max_qty: 0 }, true, null, null, false],
    [
      'a past month under its average',
      { elct_use_qty: 100, avg_elct_use_qty: 300, enrg_max_qty: 600 },
      false,
      17,
      50,
      false,
    ],
  ])('%s', (_what, info, goalMode, usePercent, referencePercent, over) => {
    expect(kindMonthView(month(info), electricity, goalMode)).toMatchObject({
      usePercent,
      referencePercent,
      over,
    });
  });

  it('writes the goal or the average line with the unit, and nothing for a missing kind', () => {
    // Mixes strings and numbers on purpose: both occur as quantities, and the texts must show them
    // as received, '12.7' included.
    const record = month({
      elct_use_qty: '152',
      objtv_qty: 300,
      avg_elct_use_qty: '12.7',
      enrg_max_qty: 600,
      enrg_unt_cd: 'KWH',
    });
    expect(kindMonthView(record, electricity, true)).toMatchObject({
      useText: '152 kWh',
      referenceLine: '목표량 300 kWh',
      referenceLabel: '목표량',
    });
    expect(kindMonthView(record, electricity, false)).toMatchObject({
      referenceLine: '동일면적평균 12.7 kWh',
      referenceLabel: '평균',
    });
    // The record has no gas part: the use reads '0' without a unit, and the null percentage
    // differs from a measured 0.
    expect(kindMonthView(record, energyKindOf('gas'), true)).toMatchObject({
      useText: '0',
      usePercent: null,
      over: false,
    });
  });

  // Every code other than KWH reads as cubic metres, even 'L'; only a missing code gives no unit.
  it.each([
    ['KWH', 'kWh'],
    ['M3', 'm³'],
    ['L', 'm³'],
    [undefined, ''],
  ])('the unit code %s reads "%s"', (code, unit) => {
    expect(getUnitCode(code)).toBe(unit);
  });
});

describe('the period view', () => {
  // Months count from 0 in a JavaScript Date, so 3 is April.
  const now = new Date(2024, 3, 15); // April 2024
  // Each tuple is month, use, average, in that order.
  const list = (...entries: [string, string | number, string | number][]) =>
    ({
      electricity_info_list: entries.map(([yyyymm, use, avg]) => ({
        yyyymm,
        elct_use_qty: use,
        avg_elct_use_qty: avg,
      })),
    }) as unknown as EnergyPastReply;

  // The running month is left out, and six months back from April 2024 cross into the previous
  // year.
  it('asks for the last three or six full months and lists them oldest first', () => {
    expect(periodRequest(now, 3)).toEqual({ from: '202401', to: '202403' });
    expect(periodRequest(now, 6)).toEqual({ from: '202310', to: '202403' });
    expect(periodMonths(now, 3)).toEqual(['202401', '202402', '202403']);
  });

  it('fills a missing month, takes the first of two entries and reads whole numbers', () => {
    // The largest value in range is 1000 and the scale 1200, so 1000 becomes 83 and 500 becomes
    // 42. '12.7' is read as 12, which is 1 %. The second entry for 202402 is ignored, and 202312
    // lies outside the months, so its 9999 does not stretch the scale.
    const box = periodBox(
      list(['202403', '12.7', 10], ['202402', 1000, '500'], ['202402', 5, 5], ['202312', 9999, 9999]),
      electricity,
      periodMonths(now, 3),
    );
    expect(box.scale).toBe(1200);
    expect(box.bars.map((b) => [b.entry.yyyymm, b.useHeight, b.averageHeight])).toEqual([
      ['202401', 0, 0],
      ['202402', 83, 42],
      ['202403', 1, 1],
    ]);
    // The filled-in month carries real '0' quantities, which the detail screen can print.
    expect(box.bars[0].entry).toMatchObject({ elct_use_qty: '0', avg_elct_use_qty: '0' });
  });

  it('has no scale and no height when every month is 0, and for a missing list', () => {
    // A scale of 0 must not be divided by; the heights stay 0 instead of becoming NaN.
    const box = periodBox({} as EnergyPastReply, electricity, periodMonths(now, 3));
    expect(box.scale).toBe(0);
    expect(box.bars.map((b) => [b.useHeight, b.averageHeight])).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
  });

  // Lines are listed from the top down to 100, and a scale between two hundreds is rounded up: 850
  // gives nine lines starting at 900. A scale of 0 gives an empty list.
  it.each([
    [1200, 12, 1200],
    [850, 9, 900],
    [0, 0, undefined],
  ])('the detail of a box of S %d draws %d lines, the top one %s', (scale, count, top) => {
    const grid = detailGrid(scale);
    expect(grid.lines).toHaveLength(count);
    expect(grid.lines[0]).toBe(top);
    expect(grid.lines.at(-1)).toBe(count ? 100 : undefined);
  });

  it('scales the detail bars by the full value', () => {
    // 12.7 of 1200 is 1.06 %, rounded to 1.
    expect(detailGrid(1200).barHeight(12.7)).toBe(1);
    expect(detailGrid(1200).barHeight(600)).toBe(50);
    expect(detailGrid(0).barHeight(5)).toBe(0);
  });
});

describe('the goal input', () => {
  // Null means the typed text is refused. A trailing point is kept, so that '5.' can grow into
  // '5.5', and leading zeros are dropped. The maximum itself is allowed. 10000 is refused even
  // below a maximum of 20000, and without a maximum 9999 still passes.
  it.each([
    ['', 500, ''],
    ['0', 500, '0'],
    ['07', 500, '7'],
    ['50', 500, '50'],
    ['501', 500, null],
    ['500', 500, '500'],
    ['-5', 500, null],
    ['5.', 500, '5.'],
    ['12.5', 500, '12.5'],
    ['0.50', 500, '0.50'],
    ['+.5', 500, '0.5'],
    ['007.', 500, '7.'],
    ['500.', 500, '500.'],
    ['500.1', 500, null],
    ['.', 500, null],
    ['1.2.', 500, null],
    ['  ', 500, '0'],
    ['1a', 500, null],
    ['9999', null, '9999'],
    ['10000', 20000, null],
    ['-1', null, null],
  ])('"%s" with the maximum %s gives %s', (text, max, goal) => {
    expect(acceptedGoal(text, max)).toBe(goal);
  });

  // Null stands for no maximum, given for empty, missing or non-numeric input.
  it.each([
    [500, 500],
    ['30', 30],
    ['', null],
    [undefined, null],
    ['없음', null],
  ])('reads the maximum %s as %s', (max, value) => {
    expect(goalMaximum(max)).toBe(value);
  });

  // A stored record in which each kind has a goal of 10; the edited lists below hold one text per
  // kind.
  const stored = {
    from: '',
    to: '',
    ...Object.fromEntries(ENERGY_KINDS.map((kind) => [kind.record, { objtv_qty: 10 }])),
  } as unknown as EnergyMonthReply;

  // Saving needs at least one changed goal and no empty one. Goals are compared by value, so '10.'
  // and '10.0' count as unchanged, while 0 is a valid new goal.
  it.each([
    ['the goals as stored', ['10', '10', '10', '10', '10'], false],
    ['one changed', ['10', '12', '10', '10', '10'], true],
    ['one changed and one emptied', ['10', '12', '', '10', '10'], false],
    ['a goal of 0', ['0', '10', '10', '10', '10'], true],
    ['one typed with a point but of the same value', ['10.', '10', '10.0', '10', '10'], false],
    ['one with a fraction', ['10', '10', '10.5', '10', '10'], true],
  ])('saving with %s: %s', (_what, edited, savable) => {
    expect(checkSaveAvailable(stored, edited)).toBe(savable);
  });

  // A point left at the end and trailing zeros after it are removed before sending.
  it.each([
    ['12.', '12'],
    ['12.50', '12.5'],
    ['0.5', '0.5'],
    ['7', '7'],
  ])('sends the goal "%s" as "%s"', (goal, sent) => {
    expect(plainGoal(goal)).toBe(sent);
  });

  it('cannot save without a stored record', () => {
    expect(checkSaveAvailable(null, ['1', '1', '1', '1', '1'])).toBe(false);
  });
});

describe('the maintenance fee', () => {
  // Covers a string amount, an empty one and a numeric 0; the last two both count as no data.
  const list = [
    { period: '202412', mgmcst_qty: '1000' },
    { period: '202403', mgmcst_qty: '500' },
    { period: '202402', mgmcst_qty: '' },
    { period: '202401', mgmcst_qty: 0 },
  ];

  it('labels the months and writes the amounts', () => {
    expect(list.map((entry) => feeMonthLabel(entry.period))).toEqual([
      '2024년 12월',
      '2024년 3월',
      '2024년 2월',
      '2024년 1월',
    ]);
    expect(feeAmountText(list[0])).toBe('1,000원');
    expect(feeAmountText({ period: '202401', mgmcst_qty: '100' })).toBe('100원');
    expect(list.map(hasNoFeeData)).toEqual([false, false, true, true]);
  });

  // The scale is 1.2 times the largest amount: 1000 gives 1200, so 1000 fills 83.3 % and 500 fills
  // 41.7 %, both then rounded.
  it('scales the bars so the largest fills 83 % and one half as large 42 %', () => {
    const scale = feeScale(list);
    expect(scale).toBe(1200);
    expect(list.map((entry) => feePercent(entry, scale))).toEqual([83, 42, 0, 0]);
  });

  // The same guard as in the period view: a zero scale yields a height of 0, not a division by
  // zero.
  it('has no scale when every amount is 0', () => {
    const zeros = [{ period: '202401', mgmcst_qty: '0' }];
    expect(feeScale(zeros)).toBe(0);
    expect(feePercent(zeros[0], 0)).toBe(0);
  });
});
