/* The renewal of the access token as both clients share it, against the simulator: one renewal
   for the whole app, and a renewal that never brings back a session that has ended. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isAxiosError } from 'axios';

import { ApiPath } from '@/core/config/ApiPath';
import { LogOut } from '@/core/LogOut';
import { NavigationService } from '@/core/navigation/NavigationService';
import { ModalMessageRef } from '@/core/overlays/ModalMessageRef';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { UserInfo, resetUserInfoForTests } from '@/core/storage/UserInfo';
import { Http } from './Http';
import { SmartEleHttp } from './SmartEleHttp';
import {
  installCountingSpinner,
  member,
  resident,
  setUpTestSimulator,
  signInAs,
  signInResident,
  track,
  until,
  type TestSimulator,
} from '@/testing/simulatorHarness';

// real HTTP: the Node build of axios (see the harness)
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * The client adds the home API's base address, so the simulator sees this path as
 * /v1/__test/whoami; counts of sent requests must use that longer form.
 */
const WHOAMI = '/__test/whoami';

/**
 * Handed over by the callback below. Helpers such as refreshes read it at each call instead of
 * capturing it, so they follow the simulator currently in use.
 */
let sim: TestSimulator;

setUpTestSimulator((started) => {
  sim = started;
});
// Nothing here mounts a navigator, so the jump between screens is replaced by a no-op while the
// tests run whole sign-ins and sign-outs.
beforeEach(() => {
  installCountingSpinner();
  jest.spyOn(NavigationService, 'switchJumpTo').mockImplementation(() => undefined);
});

/**
 * Adds the counts of both token endpoints, because a shared renewal may go through either API; one
 * renewal gives 1 whichever client began it.
 */
const refreshes = () => sim.sessions.refreshCount.home + sim.sessions.refreshCount.appliance;
/**
 * Gives undefined for an error that is not from axios and for one without a response, such as a
 * cancelled request, so a comparison with '104' holds only for a server reply carrying that code.
 */
const errorCodeOf = (error: unknown) =>
  (isAxiosError(error) ? (error.response?.data as { error_code?: string } | undefined) : undefined)
    ?.error_code;

/** The two clients' ways to a request that needs the session, and each one's token endpoint. */
const clients = [
  ['Http', () => Http.get(WHOAMI), '/v1/user/token', `/v1${WHOAMI}`],
  ['SmartEleHttp', () => SmartEleHttp.post(ApiPath.getInstallAppId), '/user/token', '/SmartApp/StAppId'],
] as const;

describe('a session that ends while a renewal runs', () => {
  it.each(clients)(
    '%s: a logout during the renewal leaves no session, and the request is not repeated',
    async (_name, request, tokenPath, requestPath) => {
      // The counters add up over all rounds, so a single bad interleaving of reply, logout and
      // storage write in any of the twenty fails the test.
      const rounds = 20;
      const seen = { sessionsLeft: 0, repeated: 0, answered: 0 };
      for (let round = 0; round < rounds; round += 1) {
        await signInResident();
        sim.sessions.expireAll();
        // Empties the request log in place for this round. Without it the second round would
        // already find two entries for the path and count the first round's request as a
        // repetition.
        sim.requests.length = 0;
        // The hold has to be in place before the request goes out; otherwise the renewal could
        // finish before the logout and the race would not take place.
        const renewal = sim.hold(tokenPath);
        const pending = track(request());
        await until(() => renewal.waiting() === 1, 'the renewal at the server');
        await LogOut({ withoutAPI: true });
        renewal.release();
        await until(() => pending.settled, 'the request');

        // Any outcome other than error code 104 counts here, a success included, since its error
        // is undefined.
        if (errorCodeOf(pending.error) !== '104') seen.answered += 1;
        // One entry is the original request with the expired token; a second one would be the
        // repetition.
        if (sim.seen(requestPath).length > 1) seen.repeated += 1;
        resetUserInfoForTests(); // as at the next start
        const stored = await AsyncStorage.getItem(StorageKeys.userInfo);
        // Checks the raw stored text as well as the record UserInfo reads after its reset, so a
        // token reply written late shows up in either place.
        if (stored !== null || (await UserInfo.getAsync()) !== null) seen.sessionsLeft += 1;
      }
      expect(seen).toEqual({ sessionsLeft: 0, repeated: 0, answered: 0 });
    },
  );

  it.each(clients)(
    "%s: a request of a resident who signed out is never sent with the next resident's token",
    async (_name, request, tokenPath, requestPath) => {
      const shown = jest.spyOn(ModalMessageRef, 'setMessageAndVisible');
      const rounds = 20;
      const seen = { sentAsNext: 0, answered: 0, messages: 0 };
      for (let round = 0; round < rounds; round += 1) {
        await signInResident();
        sim.sessions.expireAll();
        sim.requests.length = 0;
        // The spy lives across all rounds, so its calls are cleared in each. Otherwise one message
        // in the first round would be added again in every later round.
        shown.mockClear();
        const renewal = sim.hold(tokenPath);
        const pending = track(request());
        await until(() => renewal.waiting() === 1, 'the renewal at the server');
        await LogOut({ withoutAPI: true });
        // The next resident signs in while the renewal is still held, so the old request, once it
        // resumes, finds a valid session that belongs to somebody else.
        const next = await signInAs(member);
        renewal.release();
        await until(() => pending.settled, 'the request');

        if (pending.error === undefined) seen.answered += 1;
        // The first sending carries the earlier resident's expired token, so only a repetition
        // made with the new session can match.
        if (sim.seen(requestPath).some((r) => r.headers.token === next.access_tkn_cd)) seen.sentAsNext += 1;
        // the next resident is shown nothing about it (a message naming LogIn would sign them out)
        seen.messages += shown.mock.calls.length;
        expect(UserInfo.get().user_id).toBe(member.user_id);
        await LogOut({ withoutAPI: true });
      }
      expect(seen).toEqual({ sentAsNext: 0, answered: 0, messages: 0 });
    },
  );

  it('a sign-in during the renewal keeps the new session, and the request of the session before stays out of it', async () => {
    await signInResident();
    sim.sessions.rotateRefreshTokens = true;
    sim.sessions.expireAll();
    const renewal = sim.hold('/v1/user/token');
    const pending = track(Http.get(WHOAMI));
    await until(() => renewal.waiting() === 1, 'the renewal at the server');
    // The same resident signs in again, so the user id cannot tell the two sessions apart; the
    // final check therefore compares both tokens.
    const next = await signInResident();
    renewal.release();
    await until(() => pending.settled, 'the request');

    expect(errorCodeOf(pending.error)).toBe('104');
    expect(sim.seen(`/v1${WHOAMI}`)).toHaveLength(1);
    resetUserInfoForTests();
    expect(await UserInfo.getAsync()).toMatchObject({
      access_tkn_cd: next.access_tkn_cd,
      refresh_tkn_cd: next.refresh_tkn_cd,
    });
  });
});

describe('one renewal for both clients', () => {
  it('expired requests on both clients against a rotating server lose none and cost one renewal', async () => {
    await signInResident();
    sim.sessions.rotateRefreshTokens = true;
    sim.sessions.expireAll();
    // each renewal is held at the server until every request has met the expired token, so
    // renewals that do not share one run side by side
    const renewals = [sim.hold('/v1/user/token'), sim.hold('/user/token')];
    // The index alternates the clients, giving twenty requests each. Using allSettled keeps every
    // outcome, so the lost ones can be counted instead of stopping at the first rejection.
    const all = Promise.allSettled(Array.from({ length: 40 }, (_, i) => clients[i % 2][1]()));
    await until(
      () => sim.seen(clients[0][3]).length + sim.seen(clients[1][3]).length >= 40,
      'every request at the server',
    );
    // Waits for some renewal, not for both: when the clients share one, only one of the two
    // endpoints is called and the other hold stays empty.
    await until(() => renewals.some((r) => r.waiting() > 0), 'a renewal at the server');
    // Leaves time for the remaining expired-token replies to reach the clients, so that a second,
    // unshared renewal would have begun before the holds are released.
    await new Promise((resolve) => setTimeout(resolve, 20));
    renewals.forEach((r) => r.release());
    const outcomes = await all;
    const lost = outcomes.filter((o) => o.status === 'rejected').length;
    expect({ lost, renewals: refreshes() }).toEqual({ lost: 0, renewals: 1 });
    // the session renewed once goes on: a later start reads it and it still renews
    resetUserInfoForTests();
    // Expiring the tokens again makes this request renew from the stored record, which succeeds on
    // a rotating server only if the new refresh token was saved.
    sim.sessions.expireAll();
    await expect(Http.get(WHOAMI)).resolves.toMatchObject({ data: { user_id: 'resident01' } });
  });

  it('a failed renewal is shared by the requests that waited for it', async () => {
    await signInResident();
    sim.sessions.expireAll();
    sim.sessions.faults.refresh = 'fail';
    // half of the requests meet the expired token only after the renewal has failed
    const late = sim.hold(clients[1][3]);
    const early = Promise.allSettled(Array.from({ length: 5 }, () => clients[0][1]()));
    const later = Promise.allSettled(Array.from({ length: 5 }, () => clients[1][1]()));
    await until(() => late.waiting() === 5, 'the later requests at the server');
    // Awaiting the early group first guarantees that the renewal has already failed when the held
    // requests receive their expired-token replies.
    const outcomes = [...(await early)];
    late.release();
    outcomes.push(...(await later));
    expect(outcomes.every((o) => o.status === 'rejected' && errorCodeOf(o.reason) === '104')).toBe(true);
    // Failed attempts are counted too, so 1 means the five late requests reused the failure; the
    // new request below raises the count to 2.
    expect(refreshes()).toBe(1);

    // a request sent after that failure tries again
    sim.sessions.faults.refresh = 'ok';
    await expect(Http.get(WHOAMI)).resolves.toMatchObject({ data: { user_id: 'resident01' } });
    expect(refreshes()).toBe(2);
  });

  it('a request whose renewal failed is repeated with a token its session stored meanwhile', async () => {
    await signInResident();
    sim.sessions.expireAll();
    sim.sessions.faults.refresh = 'fail';
    const renewal = sim.hold('/user/token');
    const pending = track(SmartEleHttp.post(ApiPath.getInstallAppId));
    await until(() => renewal.waiting() === 1, 'the renewal at the server');
    // a new pair for the same session, stored as the after-sign-in process stores the one the
    // device status hands out
    const pair = sim.sessions.issue(resident.user_id, 'NORMAL');
    // Passing the current generation marks the pair as belonging to the running session; true
    // confirms the merge was accepted before the held renewal is allowed to fail.
    expect(await UserInfo.mergeRenewalAsync(pair, UserInfo.generation())).toBe(true);
    renewal.release();
    await until(() => pending.settled, 'the request');

    expect(pending.error).toBeUndefined();
    // The last entry is the repetition, which must carry the token stored meanwhile and not the
    // expired one of the first sending.
    expect(sim.seen('/SmartApp/StAppId').at(-1)?.headers.token).toBe(pair.access_tkn_cd);
  });
});

describe("the caller's abort signal", () => {
  it('also stops the repetition when it aborts during the renewal', async () => {
    await signInResident();
    sim.sessions.expireAll();
    const renewal = sim.hold('/v1/user/token');
    const caller = new AbortController();
    const pending = track(Http.get(WHOAMI, { signal: caller.signal }));
    await until(() => renewal.waiting() === 1, 'the renewal at the server');
    caller.abort();
    renewal.release();
    await until(() => pending.settled, 'the request');

    expect(pending.error).toMatchObject({ code: 'ERR_CANCELED' });
    expect(sim.seen(`/v1${WHOAMI}`)).toHaveLength(1);
    // the renewal itself, shared with other requests, went on
    expect(sim.sessions.refreshCount.home).toBe(1);
    // The stored token differs from the one the only request carried, which shows that the
    // renewal's result was kept although its caller had aborted.
    expect((await UserInfo.getAsync())?.access_tkn_cd).not.toBe(sim.seen(`/v1${WHOAMI}`)[0].headers.token);
  });

  it('loses the listeners of requests that have ended, a repetition included', async () => {
    await signInResident();
    const caller = new AbortController();
    const added = jest.spyOn(caller.signal, 'addEventListener');
    const removed = jest.spyOn(caller.signal, 'removeEventListener');
    await Http.get(WHOAMI, { signal: caller.signal });
    sim.sessions.expireAll();
    await SmartEleHttp.post(ApiPath.getInstallAppId, {}, { signal: caller.signal });
    await Http.get('/no/such/path', { signal: caller.signal }).catch(() => undefined);

    // At least four come from one plain request, two sendings around the renewal and one request
    // to an unknown path.
    expect(added.mock.calls.filter(([type]) => type === 'abort').length).toBeGreaterThanOrEqual(4);
    // Compares listeners by identity: each function added to the signal must also have been passed
    // to removeEventListener, or it stays in the set.
    const listening = new Set(added.mock.calls.map(([, listener]) => listener));
    removed.mock.calls.forEach(([, listener]) => listening.delete(listener));
    expect(listening.size).toBe(0);
  });
});
