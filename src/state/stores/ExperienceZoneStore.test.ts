/*
 * Checks that playing the experience zone is derived from the household in the session record.
 * Some tests write that record directly; the join and leave test sends the requests to the
 * simulator and then reloads the settings through MySettingStore, which brings the new household
 * into the record. Refused requests and the routes hidden during play are covered as well.
 */
import { answerRawly } from '../../../simulator/routes/rawAnswers';
import { Http } from '@/core/api/Http';
import type { SessionRecord } from '@/core/api/records/user';
import { UserInfo } from '@/core/storage/UserInfo';
import { loggedText } from '@/testing/logCapture';
import {
  member,
  resident,
  setUpTestSimulator,
  signInAs,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { ExperienceZoneStore } from './ExperienceZoneStore';
import { MySettingStore } from './MySettingStore';

// real HTTP: the Node build of axios (see the harness)
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

it.each([
  ['the demonstration household', { houscplx_cd: '999999', dong_no: '0101', hose_no: '0101' }, true],
  ['another flat of that complex', { houscplx_cd: '999999', dong_no: '0101', hose_no: '0102' }, false],
  ['the household written as numbers', { houscplx_cd: 999999, dong_no: '0101', hose_no: '0101' }, true],
  ['a flat of another complex', { houscplx_cd: '000001', dong_no: '101', hose_no: '101' }, false],
  ['no household', {}, false],
])('a session record naming %s plays the zone: %s', async (_label, household, playing) => {
  const signedIn = await signInAs(member);
  // The three household fields are blanked before the row's own are spread over them, so nothing
  // from the sign-in leaks into the case. With an empty household they stay undefined, are
  // compared as empty texts and match nothing; a numeric 999999 is compared as text and matches.
  await UserInfo.setAsync({
    ...signedIn,
    houscplx_cd: undefined,
    dong_no: undefined,
    hose_no: undefined,
    ...household,
  } as SessionRecord);
  expect(new ExperienceZoneStore().isPlayingExperienceZone(member.user_id)).toBe(playing);
});

it('hides the cameras and the office call while the zone is played, nothing else', () => {
  const store = new ExperienceZoneStore();
  // Names are matched exactly, case included: the lower-case 'cctv' is not on the hidden list and
  // passes as an ordinary route.
  const routes = ['CCTV', 'ManagerCall', 'Light', 'Notice', 'ElevatorCall', 'cctv'];
  expect(routes.filter((route) => !store.isExperienceZoneRouteName(route))).toEqual(['CCTV', 'ManagerCall']);
});

it('joins the demonstration household, is playing once the household is reloaded, and leaves it', async () => {
  await signInAs(member);
  const zone = new ExperienceZoneStore();
  const settings = new MySettingStore();
  // The spy calls through, so the request still reaches the simulator and the join really takes
  // place there.
  const post = jest.spyOn(Http, 'post');

  expect(await zone.postSettingFamilyResidentAsync()).toBe(true);
  // The spy sees the path as the store passes it, without the /v1 prefix under which the simulator
  // receives it.
  expect(post).toHaveBeenCalledWith('/setting/family/resident', {
    certf_tp_cd: 'NORMAL',
    user_nm: member.user_knm,
    houscplx_cd: '999999',
    dong_no: '0101',
    hose_no: '0101',
  });
  // the session record follows the household only at its next load
  expect(zone.isPlayingExperienceZone()).toBe(false);
  await settings.getMySettingData();
  expect(zone.isPlayingExperienceZone()).toBe(true);
  expect(settings.data).toMatchObject({
    user_tp_cd: 'RESIDENT',
    appr_sts_cd: 'APPROVAL',
    fmly_tp_cd: 'FAMILY',
  });

  expect(await zone.deleteSettingMyAsync()).toBe(true);
  // Cutting the url at '?' leaves the query for the check. The list must hold this one request, so
  // the settings load made earlier does not appear under this path.
  expect(sim.seen('/v1/setting/my').map((r) => `${r.method} ${r.url.split('?')[1]}`)).toEqual([
    'DELETE certf_tp_cd=NORMAL&cancel_tp_cd=RESIDENT',
  ]);
  // The leave has changed the server alone; the session record still names the demonstration
  // household until the settings are loaded again.
  expect(zone.isPlayingExperienceZone()).toBe(true);
  await settings.getMySettingData();
  expect(zone.isPlayingExperienceZone()).toBe(false);
  expect(UserInfo.get()).toMatchObject({ houscplx_cd: '', user_tp_cd: 'NORMAL', appr_sts_cd: '' });
});

it('answers false when the server refuses the join or the leave, and logs it', async () => {
  await signInAs(resident);
  const zone = new ExperienceZoneStore();
  // Both failures must end in false and not in a rejected promise: the outcome methods catch the
  // error and log it, and the boolean methods pass on just `ok`.
  answerRawly(sim, '/v1/setting/family/resident', {
    status: 500,
    body: '{"error_code":"500","error_message":"x"}',
  });
  answerRawly(sim, '/v1/setting/my', { status: 400, body: '{"error_code":"1001","error_message":"x"}' });
  expect(await zone.postSettingFamilyResidentAsync()).toBe(false);
  expect(await zone.deleteSettingMyAsync()).toBe(false);
  // The labels name the boolean methods although the outcome methods write them, so either way of
  // calling leaves the same text in the log.
  expect(loggedText('info')).toContain('postSettingFamilyResidentAsync error :: ');
  expect(loggedText('info')).toContain('deleteSettingMyAsync error :: ');
});

it('keeps deriving the zone from the session record whatever a screen patches', async () => {
  const signedIn = await signInAs(member);
  await UserInfo.setAsync({ ...signedIn, houscplx_cd: '999999', dong_no: '0101', hose_no: '0101' });
  const zone = new ExperienceZoneStore();
  // The patch contradicts the record on purpose: if the store kept the patched value, the answer
  // below would turn false.
  zone.patchUserState(member.user_id, { isPlayingExperienceZone: false });
  expect(zone.isPlayingExperienceZone()).toBe(true);
});
