/*
 * Exercises loading and changing the member's profile over real HTTP against a simulator. A load
 * has two results to check, the store's `data` and the stored session record, which takes over the
 * profile fields and must keep the rest, tokens included. A change is followed from the request
 * body through the server's answer to the reload it starts in the background. Held answers make
 * that last sequence observable step by step.
 */
import { demoData } from '../../../simulator/data';
import { answerRawly } from '../../../simulator/routes/rawAnswers';
import { Http } from '@/core/api/Http';
import { UserInfo } from '@/core/storage/UserInfo';
import { loggedText } from '@/testing/logCapture';
import {
  member,
  resident,
  setUpTestSimulator,
  signInAs,
  until,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { MyInfoStore } from './MyInfoStore';

// real HTTP: the Node build of axios (see the harness)
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

/**
 * Loads and changes share one path, so the method has to tell them apart.
 */
const profileLoads = () => sim.seen('/v1/setting/my').filter((r) => r.method === 'GET');

it('loads the profile and copies it into the session record, keeping the rest of the record', async () => {
  const signedIn = await signInAs(member);
  // the record still holds what an earlier load left
  await UserInfo.setAsync({ ...signedIn, user_nm: 'old name', mphone_no: '' });
  const store = new MyInfoStore();
  await store.getMyInfoData();
  const profile = {
    user_id: member.user_id,
    user_nm: member.user_knm,
    email_nm: demoData.profiles.member01.email_nm,
    mphone_no: demoData.profiles.member01.mphone_no,
  };
  expect(store.data).toEqual(profile);
  // Four profile fields replace the outdated ones, so "old name" gives way to the served name,
  // while all other fields stay as they were at sign-in.
  expect(await UserInfo.getAsync()).toEqual({ ...signedIn, ...profile });
  expect(profileLoads().map((r) => r.url.split('?')[1])).toEqual(['certf_tp_cd=NORMAL']);
});

it('merges the profile into the record as it stands after the answer, so renewed tokens survive', async () => {
  const signedIn = await signInAs(resident);
  sim.sessions.rotateRefreshTokens = true;
  // With the sessions expired, the profile load itself forces a token renewal, and rotation makes
  // that renewal replace the refresh token too. Writing back a record read before the request
  // would restore the old tokens.
  sim.sessions.expireAll();
  const store = new MyInfoStore();
  await store.getMyInfoData();
  const record = await UserInfo.getAsync();
  expect(sim.sessions.refreshCount.home).toBe(1);
  expect(record?.refresh_tkn_cd).not.toBe(signedIn.refresh_tkn_cd);
  expect(record?.access_tkn_cd).not.toBe(signedIn.access_tkn_cd);
  expect(record?.user_nm).toBe(resident.user_knm);
  // the renewed session goes on working
  await expect(Http.get('/__test/whoami')).resolves.toMatchObject({ data: { user_id: resident.user_id } });
});

it('keeps the profile and the record after a failed load', async () => {
  await signInAs(resident);
  const store = new MyInfoStore();
  await store.getMyInfoData();
  const record = await UserInfo.getAsync();
  // A list is not a profile record, so the load fails before either the store or the session
  // record is touched.
  answerRawly(sim, '/v1/setting/my', { body: '[]' });
  await store.getMyInfoData();
  expect(store.data.user_id).toBe(resident.user_id);
  expect(await UserInfo.getAsync()).toEqual(record);
  expect(loggedText('warn')).toContain('getMyInfoData error :: ');
});

describe('a profile change', () => {
  it.each([
    [
      'an empty name and a mobile number',
      { user_nm: '', mphone_no: '01011112222' },
      { mphone_no: '01011112222' },
    ],
    ['a complex only', { houscplx_cd: '000001' }, { houscplx_cd: '000001' }],
    [
      'every field',
      {
        push_agrm_yn: 'Y',
        email_nm: 'a@b.c',
        user_nm: '새이름',
        houscplx_cd: '000001',
        mphone_no: '01011112222',
      },
      {
        user_nm: '새이름',
        mphone_no: '01011112222',
        email_nm: 'a@b.c',
        houscplx_cd: '000001',
        push_agrm_yn: 'Y',
      },
    ],
  ])('with %s sends certf_tp_cd and the given fields in order', async (_label, change, sent) => {
    await signInAs(member);
    // The spy still lets the call through, so the `true` below reflects the simulator's real
    // answer.
    const put = jest.spyOn(Http, 'put');
    expect(await new MyInfoStore().putMyInfoData(change)).toBe(true);
    const body = put.mock.calls[0][1] as Record<string, unknown>;
    // Comparing entries instead of objects makes the order count. In the last row the caller gives
    // `push_agrm_yn` first, yet it is sent last, because the store walks its own field list. The
    // empty name in the first row is dropped.
    expect(Object.entries(body)).toEqual(Object.entries({ certf_tp_cd: 'NORMAL', ...sent }));
  });

  it('answers true and reloads the profile without waiting for it', async () => {
    await signInAs(member);
    const store = new MyInfoStore();
    const reload = sim.hold('/v1/setting/my');
    // the hold catches the PUT too: let it through, keep the reload waiting
    const change = store.putMyInfoData({ user_nm: '박새이름' });
    await until(() => reload.waiting() === 1, 'the PUT');
    reload.release();
    // There must be no await between the release and this second hold: the reload starts once the
    // PUT is answered, and could otherwise get past before the path is held again.
    const second = sim.hold('/v1/setting/my');
    expect(await change).toBe(true);
    await until(() => second.waiting() === 1, 'the reload');
    // The change has already answered true, yet the profile is still empty because its reload is
    // waiting.
    expect(store.data).toEqual({});
    second.release();
    await until(() => store.data.user_nm === '박새이름', 'the reloaded profile');
    expect(UserInfo.get().user_nm).toBe('박새이름');
  });

  it('answers false after a refusal and does not reload', async () => {
    await signInAs(member);
    const store = new MyInfoStore();
    // a change with nothing in it is refused by the server
    expect(await store.putMyInfoData({ user_nm: '' })).toBe(false);
    // The refusal returns from the catch block, ahead of the line that starts the reload.
    expect(profileLoads()).toEqual([]);
    expect(loggedText('warn')).toContain('putMyInfoData error :: ');
  });
});
