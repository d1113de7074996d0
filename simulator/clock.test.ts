/* The simulator keeps the complex's clock whatever zone its machine keeps. Jest runs on the
   complex's zone, so the simulator is started here in a process of a zone of its own (as under
   `npm run simulator` on a machine in UTC), at a fixed instant: 16:00 UTC on the 1st of January
   is 01:00 of the 2nd in the complex, a day apart. */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { complexDay, complexTime, SimulatorClock } from './clock';

const INSTANT = Date.parse('2027-01-01T16:00:00Z');

/** What a resident's app meets, asked of a simulator started in the zone at the instant. */
const probe = `
Date.now = () => ${INSTANT};
const { buildSimulator } = require('./simulator/server.ts');
(async () => {
  const sim = await buildSimulator({ testHooks: true });
  const basic = 'Basic ' + Buffer.from(sim.settings.baseApiAppId + ':' + sim.settings.baseApiAppKey).toString('base64');
  let token = '';
  const call = async (method, url, payload) => {
    const res = await sim.app.inject({ method, url, payload, headers: { authorization: basic, token } });
    return { status: res.statusCode, body: res.json() };
  };
  token = (await call('POST', '/v1/login', { user_id: 'resident01', pwd: 'resident01!', push_tkn_cd: '' })).body.access_tkn_cd;
  const register = (visit_date) => call('POST', '/v1/convenience/car/visit', { certf_tp_cd: 'NORMAL', car_num: '99허9999', visit_date });
  const yesterday = await register('20270101');
  const today = await register('20270102');
  const cars = (await call('GET', '/v1/convenience/car/visit?certf_tp_cd=NORMAL&offset=0&limit=20')).body;
  const weather = (await call('GET', '/v1/convenience/weather?certf_tp_cd=NORMAL&houscplx_cd=000001')).body;
  const notice = (await call('POST', '/__test/office/notice', { houscplx_cd: '000001', title: '소독 안내' })).body.notice;
  const schedule = await call('POST', '/v1/convenience/family', {
    certf_tp_cd: 'NORMAL', writer_nm: '김벨모', sch_dt: '202701021000', title: '장보기', cont: '마트',
  });
  const calendar = (await call('GET', '/v1/convenience/family?hshold_id=H000001&offset=0&limit=10&year=2027&month=01')).body;
  await call('POST', '/__test/household/event', { user_id: 'resident01', push_msg_tp_cd: 'GAS_DETECTION_NTC' });
  const alarm = sim.push.sent.find((p) => p.payload.data.push_msg_tp_cd === 'GAS_DETECTION_NTC');
  const messages = (await call('GET', '/v1/main/notice?certf_tp_cd=NORMAL&hshold_id=H000001')).body;
  const month = await call('GET', '/v1/stats/energy/month/202701?certf_tp_cd=NORMAL');
  console.log(JSON.stringify({
    refused: yesterday.status,
    registered: today.status,
    todayCars: cars.today_list.map((e) => e.visit_date),
    weatherAt: weather.prsnt_ymd_time,
    noticeAt: notice.edit_dt,
    scheduleStatus: schedule.status,
    scheduleEdited: calendar.family_info_list.find((e) => e.title === '장보기').edit_dt,
    alarmLine: alarm.payload.data.body.split('\\n')[1],
    newestParcelMessage: messages.parcel_box_list[0].cr_dt,
    monthFrom: month.body.from,
  }));
  await sim.app.close();
})();
`;

function runIn(zone: string) {
  const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', probe], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
    timeout: 60_000,
  });
  if (run.status !== 0) throw new Error(`the probe failed in ${zone}: ${run.stderr}`);
  return JSON.parse(run.stdout.trim().split('\n').pop() ?? '');
}

describe('the complex’s clock', () => {
  it.each(['UTC', 'America/Los_Angeles'])(
    'a simulator on a machine in %s dates, checks and formats in the complex’s zone',
    (zone) => {
      expect(runIn(zone)).toEqual({
        // the visitor car day check takes the complex's today, not the machine's
        refused: 400,
        registered: 200,
        todayCars: ['20270102140000', '20270102093000', '20270102010000'],
        // "현재 01.02 01:00" on the weather card
        weatherAt: '202701020100',
        noticeAt: '202701020100',
        scheduleStatus: 200,
        scheduleEdited: '20270102010000',
        alarmLine: '2027년 01월 02일 01시 00분 00초',
        newestParcelMessage: '2027-01-01T22:00:00+09:00',
        monthFrom: '20270101000000',
      });
    },
    60_000,
  );

  it('takes a day of the test’s choosing for today, the time of day running on', () => {
    const clock = new SimulatorClock();
    clock.setToday('20240229');
    const [shifted, real] = [clock.now(), complexTime()];
    expect(shifted.format('YYYYMMDD')).toBe('20240229');
    // whole days before the real clock
    const days = complexDay('20240229')!.diff(real.startOf('day'), 'day');
    expect(Math.abs(shifted.valueOf() - real.add(days, 'day').valueOf())).toBeLessThan(1000);
    clock.setToday();
    expect(clock.now().format('YYYYMMDD')).toBe(complexTime().format('YYYYMMDD'));
    expect(complexDay('20270230')).toBeNull();
    expect(() => clock.setToday('20271301')).toThrow();
  });
});
