/* The member's deletion of the account against the simulator: the server first, the provider
   link after it, then the phone's records; a refused deletion leaves all of them. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';

import { StoreProvider } from '@/core/navigation/StoreProvider';
import { fileSystem } from '@/core/platform/fileSystem';
import { userIconListKey } from '@/core/storage/residentPictures';
import { storePhotoIcon } from '@/testing/photoIcons';
import { LocalAuthInfo } from '@/core/storage/LocalAuthInfo';
import { UserInfo } from '@/core/storage/UserInfo';
import { RootStore } from '@/state/RootStore';
import { member, setUpTestSimulator, signInAs, type TestSimulator } from '@/testing/simulatorHarness';
import { pointProviderRequestsAt } from '@/testing/snsBrowser';
import { snsAccounts } from '../../simulator/data/sns';
import { householdUsersFamily } from '../../simulator/routes/householdUsers';
import { snsProvidersFamily } from '../../simulator/routes/snsProviders';
import { requestUserWithdrawal } from './MemberWithdrawal';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
// Hands over the running simulator through a callback, so `sim` can be used only inside tests and
// hooks, not while the file is being read.
setUpTestSimulator((started) => (sim = started));
let undoProviders: () => void;
// Keeps the function that undoes the redirection, so that `afterEach` can put the providers'
// addresses back even after a failed test.
beforeEach(() => (undoProviders = pointProviderRequestsAt(sim)));
afterEach(() => undoProviders());

const KAKAO_TOKEN = 'kakao-token-of-the-session';

/** A member signed in with Kakao: the session carries the provider's token, the phone a PIN. */
async function kakaoMember() {
  await signInAs(member);
  // Makes the token known to the simulated provider; otherwise taking back the link would fail in
  // every test.
  snsProvidersFamily.of(sim).tokens.set(KAKAO_TOKEN, snsAccounts[0]);
  // Spreads the current session first, so the access token from the sign-in stays and the deletion
  // is still authorised.
  await UserInfo.setAsync({ ...UserInfo.get(), certf_tp_cd: 'KAKAO', sns_access_tkn_cd: KAKAO_TOKEN });
  await LocalAuthInfo.setPinAsync('1357');
  const stores = new RootStore();
  // Gives the store some content, so that the empty object expected after the withdrawal proves a
  // reset.
  runInAction(() => {
    stores.mySettingStore.data = { user_tp_cd: 'NORMAL' };
  });
  StoreProvider.set(stores);
  return stores;
}

const events = () => householdUsersFamily.of(sim).events;

it('deletes the account before taking back the provider link, then clears the phone', async () => {
  const stores = await kakaoMember();
  const photo = await storePhotoIcon(member.user_id, 'mode.jpg', 'photo');
  expect(await requestUserWithdrawal()).toEqual({ ok: true });
  expect((await fileSystem.getInfoAsync(photo)).exists).toBe(false);
  expect(await AsyncStorage.getItem(userIconListKey(member.user_id))).toBeNull();
  // The list is compared in order: the link may go only once the server has taken the deletion.
  expect(events()).toEqual(['deleted member01', 'unlinked kakao01']);
  expect(UserInfo.get()).toEqual({});
  expect(stores.mySettingStore.data).toEqual({});
  expect((await LocalAuthInfo.getUseAuthAsync()).usePin).toBe(false);
  // The provider in the query comes from the session record, which is why the request has to
  // precede the clearing.
  expect(sim.seen('/v1/setting/my')[0].url).toBe('/v1/setting/my?certf_tp_cd=KAKAO&cancel_tp_cd=MEMBER');
});

it('a refused deletion changes nothing: the link, the session and the lock stay', async () => {
  await kakaoMember();
  // Makes the deletion request fail, so `requestUserWithdrawal` returns from its catch block
  // before any of the clearing steps.
  await sim.app.inject({ method: 'POST', url: '/__test/fail-next', payload: { path: '/v1/setting/my' } });
  expect(await requestUserWithdrawal()).toEqual({ ok: false, message: '일시적인 오류가 발생했습니다.' });
  expect(events()).toEqual([]);
  // The provider still knows the token, so the member can go on using the Kakao link.
  expect(snsProvidersFamily.of(sim).tokens.has(KAKAO_TOKEN)).toBe(true);
  expect(UserInfo.get().user_id).toBe('member01');
  expect((await LocalAuthInfo.getUseAuthAsync()).usePin).toBe(true);
});

it('a link that cannot be taken back does not stop the rest', async () => {
  await kakaoMember();
  // The account is still deleted, but the provider no longer knows the token. No unlink event
  // follows, and `bestEffort` lets the later steps run.
  snsProvidersFamily.of(sim).tokens.delete(KAKAO_TOKEN);
  expect(await requestUserWithdrawal()).toEqual({ ok: true });
  expect(events()).toEqual(['deleted member01']);
  expect(UserInfo.get()).toEqual({});
  expect((await LocalAuthInfo.getUseAuthAsync()).usePin).toBe(false);
});
