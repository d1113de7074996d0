/*
 * Runs the household store against a simulated server over real HTTP and checks both places a load
 * writes to: the store's own data and the stored session record. Each test first signs in and
 * saves a session that differs from the server's household, then loads and looks at the record
 * afterwards. Two of the tests replace the server's answer, to show what a partial body or one
 * that is not a record does.
 */
import { answerRawly } from '../../../simulator/routes/rawAnswers';
import type { SessionRecord } from '@/core/api/records/user';
import { UserInfo } from '@/core/storage/UserInfo';
import { loggedText } from '@/testing/logCapture';
import { resident, setUpTestSimulator, signInAs, type TestSimulator } from '@/testing/simulatorHarness';
import { MySettingStore } from './MySettingStore';

// real HTTP: the Node build of axios (see the harness)
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

const household = {
  email_nm: 'resident01@example.com',
  houscplx_cd: '000001',
  houscplx_nm: '벨모르 시범단지',
  screen_houscplx_nm: '벨모르 시범단지',
  dong_no: '101',
  hose_no: '101',
  hshold_cnt: 2,
  // the flat's applicant waits for the representative
  appr_dem_cnt: 1,
  user_tp_cd: 'RESIDENT',
  fmly_tp_cd: 'REPRESENTATIVE',
  appr_sts_cd: 'APPROVAL',
};

/** The resident's session as an older sign-in left it: another status, no complex name. */
async function staleSession(): Promise<SessionRecord> {
  const signedIn = await signInAs(resident);
  // The four changed fields differ from the household, so a copy that did not happen shows up:
  // hshold_cnt, for one, must go from 1 to 2.
  const stale = { ...signedIn, houscplx_nm: '', user_tp_cd: 'NORMAL', appr_sts_cd: 'REQUEST', hshold_cnt: 1 };
  await UserInfo.setAsync(stale);
  return stale;
}

it('loads the household and copies its eleven fields into the session record, not the representative', async () => {
  const stale = await staleSession();
  const store = new MySettingStore();
  await store.getMySettingData();
  expect(store.data).toEqual({ ...household, representative_nm: '김벨모' });
  const record = await UserInfo.getAsync();
  // The later spread wins, so this expects the eleven household values over the stale ones and the
  // rest of the session, such as the token, untouched.
  expect(record).toEqual({ ...stale, ...household });
  expect(record).not.toHaveProperty('representative_nm');
  expect(record?.access_tkn_cd).toBe(stale.access_tkn_cd);
  expect(sim.seen('/v1/setting').map((r) => r.url.split('?')[1])).toEqual(['certf_tp_cd=NORMAL']);
});

it('leaves a field that the answer lacks without a value in the record', async () => {
  await staleSession();
  const { dong_no: _dong, ...withoutBuilding } = household;
  answerRawly(sim, '/v1/setting', { body: JSON.stringify(withoutBuilding) });
  await new MySettingStore().getMySettingData();
  const record = await UserInfo.getAsync();
  expect(record).not.toHaveProperty('dong_no');
  expect(record).toMatchObject({ hose_no: '101', user_tp_cd: 'RESIDENT' });
});

it.each([
  ['an empty body', ''],
  ['an empty list', '[]'],
  ['a list of records', JSON.stringify([household])],
  ['null', 'null'],
  ['a text', '"RESIDENT"'],
  ['an HTML page', '<html><body>sign in to the network</body></html>'],
])('takes nothing from %s: the household and the record stay as they were', async (_label, body) => {
  const stale = await staleSession();
  const store = new MySettingStore();
  // The type follows the body's first character, so only the HTML page is sent as text/html; the
  // empty body goes out as JSON.
  answerRawly(sim, '/v1/setting', {
    body,
    contentType: body.startsWith('<') ? 'text/html' : 'application/json',
  });
  await store.getMySettingData();
  expect(store.data).toEqual({});
  expect(await UserInfo.getAsync()).toEqual(stale);
  expect(loggedText('warn')).toContain('getMySettingData error :: ');
});
