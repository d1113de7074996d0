/* Nothing of one account survives into the next: account A signs in and every store of the root
   store loads what it can, A logs out through the real logout, B signs in, and no value that A's
   loads brought is found anywhere in the root store. The stores are found by walking the root
   store, and their loads by name (every `get…` and `load…` method, called without arguments), so
   a store added later is covered without a change here; a load that needs arguments goes into
   the table. */
import { isObservableMap, isObservableSet } from 'mobx';

import { demoData } from '../../simulator/data';
import { LogOut } from '@/core/LogOut';
import { NavigationService } from '@/core/navigation/NavigationService';
import { StoreProvider } from '@/core/navigation/StoreProvider';
import { UserInfo } from '@/core/storage/UserInfo';
import {
  member,
  resident,
  setUpTestSimulator,
  signInAs,
  until,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { RootStore, type StoreName } from './RootStore';

// real HTTP: the Node build of axios (see the harness)
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

/** The loads that take arguments, beyond each store's argument-less `get…` and `load…` methods. */
const loadsWithArguments: { [N in StoreName]?: (store: RootStore[N]) => unknown[] } = {
  communityStore: (store) => [store.getInconvenience(true), store.getPollData(true)],
  controlStore: (store) => [store.getUserSettingData('1')],
  reserveStore: (store) => [store.getReserveList('LT01')],
  energyStore: (store) => [store.getEnergyPeriodData('200001', '209912')],
};

/* The toasts are the app's one queue of short notices, each shown for 2.5 s; they carry no
   account data, so one still showing after the sign-out is no leak. */
const NOT_ACCOUNT_DATA: readonly StoreName[] = ['toastMessageStore'];

function loadNamesOf(store: object): string[] {
  const names = new Set<string>();
  for (
    // MobX may define a store's actions on the instance itself or leave them on its class
    let proto = store;
    proto && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    Object.getOwnPropertyNames(proto)
      .filter(
        (name) =>
          /^(get|load)[A-Z]/.test(name) && typeof (store as Record<string, unknown>)[name] === 'function',
      )
      .forEach((name) => names.add(name));
  }
  return [...names];
}

/** Runs every load of every store of the root store; failures do not matter here. */
async function loadEverything(root: RootStore): Promise<void> {
  const calls: unknown[] = [];
  for (const name of Object.keys(root) as StoreName[]) {
    const store = root[name] as unknown as Record<string, (...args: unknown[]) => unknown>;
    for (const load of loadNamesOf(store)) {
      try {
        calls.push(store[load]());
      } catch {
        // a getter that needs its argument
      }
    }
    const withArguments = loadsWithArguments[name] as ((s: unknown) => unknown[]) | undefined;
    calls.push(...(withArguments?.(store) ?? []));
  }
  await Promise.all(calls.map((call) => Promise.resolve(call).catch(() => undefined)));
}

/** Every text of the root store's account stores, values and keys, at any depth. */
function textsOf(root: RootStore): Set<string> {
  const texts = new Set<string>();
  const seen = new Set<object>();
  const visit = (value: unknown) => {
    if (typeof value === 'string') {
      if (value !== '') texts.add(value);
      return;
    }
    if (value === null || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    if (value instanceof Map || value instanceof Set || isObservableMap(value) || isObservableSet(value)) {
      for (const entry of (value as Map<unknown, unknown>).entries()) (entry as unknown[]).forEach(visit);
      return;
    }
    for (const key of Object.getOwnPropertyNames(value)) {
      texts.add(key);
      visit(Reflect.get(value, key));
    }
  };
  NOT_ACCOUNT_DATA.forEach((name) => seen.add(root[name]));
  visit(root);
  return texts;
}

/** The texts that A's loads brought into the root store. */
async function loadAccountA(root: RootStore): Promise<Set<string>> {
  const before = textsOf(new RootStore());
  await signInAs(resident);
  await loadEverything(root);
  const ofA = new Set([...textsOf(root)].filter((text) => !before.has(text)));
  // the loads did bring A's profile, household, home and lists
  expect([...ofA]).toEqual(
    expect.arrayContaining([
      resident.user_id,
      resident.user_knm,
      demoData.profiles.resident01.email_nm,
      demoData.complex.houscplx_nm,
      demoData.homes[0].summary.weather_wran_tp_cd,
      demoData.complexNotices['000001'][0].title,
      demoData.complexSurveys['000001'][0].qst_no,
      demoData.householdComplaints['000001/101/101'][0].bllt_no,
    ]),
  );
  return ofA;
}

const leftOfA = (root: RootStore, ofA: Set<string>) => [...textsOf(root)].filter((text) => ofA.has(text));

let root: RootStore;
beforeEach(() => {
  jest.spyOn(NavigationService, 'switchJumpTo').mockImplementation(() => undefined);
  root = new RootStore();
  StoreProvider.set(root);
});

it('leaves nothing of account A in any store once A has logged out and B signed in', async () => {
  const ofA = await loadAccountA(root);
  await LogOut();
  await signInAs(member);
  expect(leftOfA(root, ofA)).toEqual([]);
});

it('drops the answers of A that arrive after A logged out and B signed in', async () => {
  const ofA = await loadAccountA(root);
  // A's loads again, each held at the server until B has signed in; the server still answers
  // them for A, as a logout that could not reach it leaves A's session open there
  const asked = sim.requests.filter((r) => r.url.split('?')[0] !== '/v1/login');
  const holds = [...new Set(asked.map((r) => r.url.split('?')[0]))].map((path) => sim.hold(path));
  const loads = loadEverything(root);
  // every load that asks again is held (a list already loaded, such as the side menu's links, is
  // not asked for twice): wait until the held requests stop growing
  const held = () => holds.reduce((sum, hold) => sum + hold.waiting(), 0);
  let seen = -1;
  let quiet = 0;
  await until(() => {
    quiet = held() === seen ? quiet + 1 : 0;
    seen = held();
    return seen > 0 && quiet > 500;
  }, "A's loads");
  await LogOut({ withoutAPI: true });
  const b = await signInAs(member);
  holds.forEach((hold) => hold.release());
  await loads;

  expect(leftOfA(root, ofA)).toEqual([]);
  // nor did A's household or profile reach B's session record
  expect(UserInfo.get()).toEqual(b);
});
