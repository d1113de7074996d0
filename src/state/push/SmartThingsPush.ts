/* The appliance service's pushes: "ST_DEVICE_STATUS" (an appliance's state changed; its body is
   the Base64 of a UTF-8 JSON record naming the device, capability and attribute) and
   "ST_DEVICE_LIFECYCLE" (the appliance list changed). In the foreground they refresh the card,
   the open appliance screen and the tabs, with one toast per burst of pushes; in the background
   the cards or the open screen catch up. */
import { Base64 } from 'js-base64';

import { createLogger } from '@/core/log';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { PushMessage } from '@/core/platform/push';
import { registerProcessReset } from '@/core/processReset';
import { UserInfo } from '@/core/storage/UserInfo';
import type { RootStore } from '../RootStore';
import type { PushRelay } from './RelayPushMessage';
import { relayStores, type RelayStores } from './relayStores';

const log = createLogger('SmartThingsPush');

export const APPLIANCE_TOAST = '장치 제어가 실행 되었습니다.';
/** A burst of appliance pushes ends this long after its last push. */
export const APPLIANCE_BURST_MS = 1000;

const STATUS = 'ST_DEVICE_STATUS';
const LIFECYCLE = 'ST_DEVICE_LIFECYCLE';

const TOAST_ON_MAIN = ['switch', 'robotCleanerMovement'];
const TOAST_CAPABILITIES = [
  'switch',
  'airConditionerFanMode',
  'robotCleanerMovement',
  'robotCleanerTurboMode',
];
const TOAST_ATTRIBUTES = [
  'airConditionerFanMode',
  'airConditionerMode',
  'thermostatCoolingSetpoint',
  'machineState',
  'dishwasherOperatingState',
  'dryerOperatingState',
];

interface ApplianceStatus {
  deviceId?: string;
  capability?: string;
  attribute?: string;
}

let burstCount = 0;
let burstTimer: ReturnType<typeof setTimeout> | undefined;

/** Reads the appliance status record of a body; throws on a malformed one. */
function statusOf(body: string | undefined): ApplianceStatus {
  const parsed: unknown = JSON.parse(Base64.decode(body ?? ''));
  if (parsed === null || typeof parsed !== 'object') throw new Error('not an appliance status record');
  const { deviceId, capability, attribute } = parsed as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return { deviceId: text(deviceId), capability: text(capability), attribute: text(attribute) };
}

/** The loaders' kind of a card code: the air conditioner's route name differs. */
const kindOf = (code: string) => (code === 'SmartAirConditioner' ? 'AirConditioner' : code);

async function reloadAppliances(stores: RootStore): Promise<void> {
  const { smartEleStore, menuStore } = stores;
  smartEleStore.setMainLoading(true);
  try {
    await smartEleStore.getSmartEleList();
    await menuStore.setSmartEleMenu(smartEleStore.reciveSmartEleList);
    await smartEleStore.makeMainSmartEleList();
  } finally {
    smartEleStore.setMainLoading(false);
  }
}

function applianceToast({ toastMessageStore }: RelayStores): void {
  if (burstCount === 0) toastMessageStore.addMessage(APPLIANCE_TOAST);
  burstCount += 1;
}

/** One timer for the burst, restarted by every push: the burst ends after its last push. */
function restartBurstTimer(): void {
  clearTimeout(burstTimer);
  burstTimer = setTimeout(() => {
    burstTimer = undefined;
    burstCount = 0;
  }, APPLIANCE_BURST_MS);
}

async function relayStatus(stores: RelayStores, root: RootStore, message: PushMessage): Promise<void> {
  const { smartEleStore } = root;
  const status = statusOf(message.data?.body);
  const card = smartEleStore.mainRenderSmartList.find((entry) => entry.deviceId === status.deviceId);
  if (NavigationService.getCurrentNavigation() === 'Main') {
    if (card) void smartEleStore.changeMainRenderList(kindOf(card.code), card.deviceId, card.label);
    if (TOAST_ON_MAIN.includes(status.capability ?? '')) applianceToast(stores);
    return;
  }
  if (
    TOAST_CAPABILITIES.includes(status.capability ?? '') ||
    TOAST_ATTRIBUTES.includes(status.attribute ?? '')
  ) {
    applianceToast(stores);
  }
  if (card && smartEleStore.currentDeviceId === card.deviceId) {
    await smartEleStore.getDetailData(kindOf(card.code), card.deviceId);
  }
}

async function relayAppliance(message: PushMessage, stores: RelayStores): Promise<void> {
  try {
    const { root } = stores;
    if (!root) return;
    if (message.data?.title === LIFECYCLE) await reloadAppliances(root);
    else await relayStatus(stores, root, message);
  } finally {
    // also after a malformed push, so the toast is never left silenced
    restartBurstTimer();
  }
}

export const SmartThingsRelay: PushRelay = {
  name: 'SmartThingsRelay',
  isAcceptRelay: (message) => [STATUS, LIFECYCLE].includes(message?.data?.title ?? ''),
  relayMessage(message, stores) {
    relayAppliance(message, stores).catch((error: unknown) => log.warn('SmartThingsRelay error :: ', error));
  },
};

/** The appliance pushes of the background: the cards or the open appliance screen catch up. */
export async function handleSmartThingsPush(data: Record<string, string>): Promise<void> {
  const stores = relayStores().root;
  // without a screen, or with nobody signed in, there is nothing to bring up to date
  if (!stores || !(await UserInfo.getAsync())?.certf_tp_cd) return;
  const { smartEleStore } = stores;
  try {
    if (data.title === LIFECYCLE) {
      await reloadAppliances(stores);
      return;
    }
    if (data.title !== STATUS) return;
    const status = statusOf(data.body);
    const card = smartEleStore.mainRenderSmartList.find((entry) => entry.deviceId === status.deviceId);
    if (!card) return;
    if (NavigationService.getCurrentNavigation() === 'Main') {
      await smartEleStore.makeMainSmartEleList();
    } else if (smartEleStore.currentDeviceId === card.deviceId) {
      const kind = kindOf(card.code);
      if (kind === 'AirConditioner') smartEleStore.setPushAircon(true);
      await smartEleStore.getDetailData(kind, card.deviceId);
    }
  } catch (error) {
    log.warn('handleSmartThingsPush error :: ', error);
  }
}

registerProcessReset('SmartThingsPush', () => {
  clearTimeout(burstTimer);
  burstTimer = undefined;
  burstCount = 0;
});
