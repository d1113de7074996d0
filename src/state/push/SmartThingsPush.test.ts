/*
 * Drives the appliance pushes along their two paths. In the foreground they go through
 * relayPushMessage, which does not wait for the work, so the tests flush promises before looking
 * at the effects. In the background handleSmartThingsPush is awaited directly. Both find the
 * pushed device among the cards that beforeEach puts in smartEleStore, and the burst of toasts is
 * measured with fake timers.
 */
import { runInAction } from 'mobx';
import { Base64 } from 'js-base64';

import { NavigationService } from '@/core/navigation/NavigationService';
import { StoreProvider } from '@/core/navigation/StoreProvider';
import { UserInfo } from '@/core/storage/UserInfo';
import type { ApplianceCard } from '../appliances/applianceCards';
import { RootStore } from '../RootStore';
import { toastMessageStore } from '../stores/toastMessageStore';
import { relayPushMessage } from './RelayPushMessage';
import { APPLIANCE_TOAST, handleSmartThingsPush } from './SmartThingsPush';

let root: RootStore;
let route: string;
/**
 * The relay drops its promise, so there is nothing to await. Five microtask turns let the chain of
 * mocked, already settled calls run out, and they work under fake timers because no timer is
 * involved.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

const card = (code: string, deviceId: string, label: string) =>
  ({ code, deviceId, label, title: code }) as ApplianceCard;
const statusBody = (record: Record<string, string>) => Base64.encode(JSON.stringify(record));
/**
 * The default attribute `x` is in no toast list, so unless a test names another, the capability
 * alone decides about the toast.
 */
const status = (deviceId: string, capability: string, attribute = 'x') => ({
  data: { title: 'ST_DEVICE_STATUS', body: statusBody({ deviceId, capability, attribute }) },
});
const toastCount = () => toastMessageStore.channels.filter((e) => e.message === APPLIANCE_TOAST).length;

beforeEach(() => {
  root = new RootStore();
  StoreProvider.set(root);
  route = 'Main';
  jest.spyOn(NavigationService, 'getCurrentNavigation').mockImplementation(() => route as never);
  const s = root.smartEleStore;
  // The cards are observable state changed from outside the store, so the write is wrapped in a
  // MobX action.
  runInAction(() => {
    s.mainRenderSmartList = [
      card('SmartAirConditioner', 'ac-1', '거실 에어컨'),
      card('Washer', 'wa-1', '세탁기'),
    ];
  });
  jest.spyOn(s, 'changeMainRenderList').mockResolvedValue();
  jest.spyOn(s, 'getDetailData').mockResolvedValue();
  jest.spyOn(s, 'makeMainSmartEleList').mockResolvedValue();
  jest.spyOn(s, 'getSmartEleList').mockResolvedValue();
  jest.spyOn(root.menuStore, 'setSmartEleMenu').mockResolvedValue();
});
afterEach(() => {
  StoreProvider.set(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('in the foreground', () => {
  beforeEach(() => jest.useFakeTimers());

  it('one toast per burst: the burst ends 1000 ms after its last push', async () => {
    // Pushes arrive at 0, 600, 1200 and 1800 ms. Each restarts the 1000 ms timer after only 600,
    // so it does not fire and the four share one toast.
    for (const at of [0, 600, 1200, 1800]) {
      jest.setSystemTime(at);
      relayPushMessage(status('wa-1', 'switch'));
      // The timer restarts in a finally after awaited work, so the clock may move only once that
      // has run.
      await flush();
      jest.advanceTimersByTime(600);
    }
    expect(toastCount()).toBe(1);
    // 600 ms have passed since the last push; 399 more make 999, one short of the end, so the next
    // push still belongs to the burst. After a further full 1000 ms the count is back at zero and
    // a new toast appears.
    jest.advanceTimersByTime(399);
    relayPushMessage(status('wa-1', 'switch'));
    await flush();
    expect(toastCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    relayPushMessage(status('wa-1', 'switch'));
    await flush();
    expect(toastCount()).toBe(2);
  });

  // The first push toasts and then fails in getDetailData, the second fails while its body is
  // read. Both still restart the timer, so 1000 ms later the third push can toast again, which
  // makes two.
  it('a push whose handling fails does not leave the toast silenced', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    route = 'Washer';
    root.smartEleStore.setCurrentDeviceId('wa-1');
    jest.mocked(root.smartEleStore.getDetailData).mockRejectedValue(new Error('appliance service down'));
    relayPushMessage(status('wa-1', 'switch'));
    relayPushMessage({ data: { title: 'ST_DEVICE_STATUS', body: 'not base64 json' } });
    await flush();
    jest.advanceTimersByTime(1000);
    relayPushMessage(status('wa-1', 'switch'));
    await flush();
    expect(toastCount()).toBe(2);
  });

  // The capability is not among those that toast on Main, so only the card is refreshed.
  it('on Main refreshes the one card, an air conditioner under its loader kind', async () => {
    relayPushMessage(status('ac-1', 'airConditionerMode'));
    await flush();
    expect(root.smartEleStore.changeMainRenderList).toHaveBeenCalledWith(
      'AirConditioner',
      'ac-1',
      '거실 에어컨',
    );
    expect(toastCount()).toBe(0);
  });

  it('elsewhere toasts by attribute and reloads the open appliance', async () => {
    route = 'SmartAirConditioner';
    root.smartEleStore.setCurrentDeviceId('ac-1');
    // The capability `thermostat` is in no list; the attribute is what earns the toast. The
    // foreground path leaves pushAircon alone, since only the background handler sets it.
    relayPushMessage(status('ac-1', 'thermostat', 'thermostatCoolingSetpoint'));
    await flush();
    expect(toastCount()).toBe(1);
    expect(root.smartEleStore.getDetailData).toHaveBeenCalledWith('AirConditioner', 'ac-1');
    expect(root.smartEleStore.pushAircon).toBe(false);
  });

  it('a list change reloads the list, the tabs and the cards', async () => {
    relayPushMessage({ data: { title: 'ST_DEVICE_LIFECYCLE' } });
    await flush();
    expect(root.menuStore.setSmartEleMenu).toHaveBeenCalled();
    expect(root.smartEleStore.makeMainSmartEleList).toHaveBeenCalled();
    expect(root.smartEleStore.mainFresh).toBe(false);
  });
});

describe('in the background', () => {
  beforeEach(() => {
    // The background handler returns at once unless the stored user record has a certf_tp_cd.
    jest.spyOn(UserInfo, 'getAsync').mockResolvedValue({ certf_tp_cd: 'NORMAL' });
  });

  it('with the air conditioner open: sets the push flag and reloads it; on Main: rebuilds the cards', async () => {
    route = 'SmartAirConditioner';
    root.smartEleStore.setCurrentDeviceId('ac-1');
    await handleSmartThingsPush(status('ac-1', 'switch').data);
    expect(root.smartEleStore.pushAircon).toBe(true);
    expect(root.smartEleStore.getDetailData).toHaveBeenCalledWith('AirConditioner', 'ac-1');
    route = 'Main';
    await handleSmartThingsPush(status('ac-1', 'switch').data);
    // Once, from the second call alone: with the appliance screen open, only its detail is
    // reloaded. The background path adds no toast on either screen.
    expect(root.smartEleStore.makeMainSmartEleList).toHaveBeenCalledTimes(1);
    expect(toastCount()).toBe(0);
  });

  // The session is checked before the title, so a status push and a list change both stop there.
  it('does nothing without a session record', async () => {
    jest.mocked(UserInfo.getAsync).mockResolvedValue(null);
    await handleSmartThingsPush(status('ac-1', 'switch').data);
    await handleSmartThingsPush({ title: 'ST_DEVICE_LIFECYCLE' });
    expect(root.smartEleStore.makeMainSmartEleList).not.toHaveBeenCalled();
    expect(root.smartEleStore.getSmartEleList).not.toHaveBeenCalled();
  });
});
