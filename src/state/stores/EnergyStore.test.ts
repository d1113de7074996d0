/*
 * Runs the energy store over real HTTP against a test simulator and compares what it holds with
 * the simulator's own demo figures. Each test starts with a signed-in resident and a fresh store,
 * then steers the answers: a held request arrives late, a raw 500 makes a load fail. What matters
 * afterwards is which month or period the store's fields belong to.
 */
import dayjs from 'dayjs';

import {
  resident,
  setUpTestSimulator,
  signInResident,
  track,
  until,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { demoData } from '../../../simulator/data';
import { answerRawly } from '../../../simulator/routes/rawAnswers';
import { EnergyStore } from './EnergyStore';

// real HTTP: the Node build of axios (see the harness)
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

const figures = demoData.stats.energyMonths[resident.hshold_id];
const monthPath = (yyyymm: string) => `/v1/stats/energy/month/${yyyymm}`;
const PAST = '/v1/stats/energy/past';
/**
 * The recorded urls start at the path, while URL needs an absolute address, so the base is there
 * just to let them parse.
 */
const queryOf = (url: string) => Object.fromEntries(new URL(url, 'http://sim').searchParams);
const failOnce = (path: string) =>
  answerRawly(sim, path, { status: 500, body: JSON.stringify({ error_code: '500', error_message: '오류' }) });

/**
 * dayjs clamps the day when the target month is shorter: 31 March less one month is the last day
 * of February, so stepping back skips no month at a month's end.
 */
const month = (back: number) => dayjs().subtract(back, 'month');
const yyyymm = (back: number) => month(back).format('YYYYMM');

let store: EnergyStore;
beforeEach(async () => {
  // The loads take certf_tp_cd from the session, so the sign-in has to finish before a test calls
  // the store.
  await signInResident();
  store = new EnergyStore();
});

describe('month', () => {
  it("loads this month's figures without a date, and the month of a date given", async () => {
    await store.getEnergyData();
    expect(store.energyData).toEqual(figures[yyyymm(0)]);
    expect(sim.seen(monthPath(yyyymm(0)))).toHaveLength(1);
    // The month travels in the path, so the query carries the certification type alone.
    expect(queryOf(sim.seen(monthPath(yyyymm(0)))[0].url)).toEqual({ certf_tp_cd: 'NORMAL' });

    await store.getEnergyData(month(2).toDate());
    const record = store.energyData;
    // The first second of the month as fourteen digits: for March 2024, 20240301000000.
    expect(record?.from).toBe(`${yyyymm(2)}01000000`);
    expect(record?.electricity_info).toEqual(figures[yyyymm(2)].electricity_info);
    // quantities as the server sends them: numbers, or texts of digits
    expect(typeof record?.electricity_info.elct_use_qty).toBe('number');
    expect(record?.water_info.wtrspl_use_qty).toMatch(/^\d+$/);
  });

  it('keeps the answer of the month asked for last, whichever answer arrives last', async () => {
    // The hold must stand before the request is sent. The earlier load takes number 1 and waits at
    // the server, the later one takes 2 and finishes; once released, the first finds that 1 is no
    // longer the current number and leaves energyData alone.
    const held = sim.hold(monthPath(yyyymm(1)));
    const late = track(store.getEnergyData(month(1).toDate()));
    await until(() => held.waiting() === 1, 'the earlier month at the server');
    await store.getEnergyData(month(3).toDate());
    held.release();
    await until(() => late.settled, 'the earlier month');
    expect(store.energyData).toEqual(figures[yyyymm(3)]);
  });

  it("shows no figures of another month under the month that failed, and keeps a month's own", async () => {
    failOnce(monthPath(yyyymm(0)));
    await store.getEnergyData();
    expect(store.energyData).toBeNull();

    await store.getEnergyData(month(1).toDate());
    // The failing month is the one already held, so energyMonth equals the month asked for and the
    // figures stay.
    failOnce(monthPath(yyyymm(1)));
    await store.getEnergyData(month(1).toDate());
    expect(store.energyData).toEqual(figures[yyyymm(1)]);

    // The store still holds the month one back, so a failure for two back clears it instead of
    // leaving the wrong figures on show.
    failOnce(monthPath(yyyymm(2)));
    await store.getEnergyData(month(2).toDate());
    expect(store.energyData).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('[EnergyStore]', 'getEnergy error :: ', expect.anything());
  });
});

describe('period', () => {
  it('lists the months from the first to the last, with the from and to passed unchanged', async () => {
    await store.getEnergyPeriodData(yyyymm(3), yyyymm(1));
    expect(queryOf(sim.seen(PAST)[0].url)).toEqual({ certf_tp_cd: 'NORMAL', from: yyyymm(3), to: yyyymm(1) });
    const data = store.energyPeriodData;
    expect(data?.electricity_info_list.map((e) => e.yyyymm)).toEqual([yyyymm(3), yyyymm(2), yyyymm(1)]);
    expect(data?.gas_info_list[0]).toEqual({
      yyyymm: yyyymm(3),
      gas_use_qty: figures[yyyymm(3)].gas_info.gas_use_qty,
      avg_gas_use_qty: figures[yyyymm(3)].gas_info.avg_gas_use_qty,
    });
    // months without figures are missing from the lists
    await store.getEnergyPeriodData(month(16).format('YYYYMM'), yyyymm(12));
    // Five months were asked for, 16 back to 12 back, and two come back: the lists are not padded
    // with zeros, so a reader must match entries by yyyymm and not by position.
    expect(store.energyPeriodData?.water_info_list.map((e) => e.yyyymm)).toEqual([yyyymm(13), yyyymm(12)]);
  });

  it('keeps the period asked for last, and no figures of another period when it fails', async () => {
    // Both periods use the same path and differ in the query, so the hold matches on `from`;
    // holding the whole path would block the second load too.
    const held = sim.holdMatching((url) => url.startsWith(PAST) && queryOf(url).from === yyyymm(6));
    const late = track(store.getEnergyPeriodData(yyyymm(6), yyyymm(1)));
    await until(() => held.waiting() === 1, 'the longer period at the server');
    await store.getEnergyPeriodData(yyyymm(3), yyyymm(1));
    held.release();
    await until(() => late.settled, 'the longer period');
    // Three entries belong to the later, shorter period; the overtaken one spans six months.
    expect(store.energyPeriodData?.electricity_info_list).toHaveLength(3);

    failOnce(PAST);
    await store.getEnergyPeriodData(yyyymm(3), yyyymm(1));
    expect(store.energyPeriodData?.electricity_info_list).toHaveLength(3);
    // The held period is compared as a whole "from-to" text, so a longer period that contains the
    // held months still counts as another one, and its failure clears the figures.
    failOnce(PAST);
    await store.getEnergyPeriodData(yyyymm(6), yyyymm(1));
    expect(store.energyPeriodData).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      '[EnergyStore]',
      'getEnergyPeriodData error :: ',
      expect.anything(),
    );
  });
});
