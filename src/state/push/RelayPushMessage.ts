/* The relay chain of the messages that arrive while the app is in the foreground and someone is
   signed in. Six relays, in a fixed order, each deciding by itself whether a message concerns it:
   the toast, the device status (store reloads and the held answer of a device command), the
   answers of convenience requests, the emergency alert, the account messages and the
   appliance messages. All decide before any acts, and one that fails is logged without keeping
   the later ones from acting. */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import {
  CHARGER_WAIT_KEY,
  PARKING_WAIT_KEY,
  releasedByReport,
  VISIT_CAR_WAIT_KEY,
} from '@/core/api/pushWaitKeys';
import { WaitingResponse } from '@/core/api/WaitingResponse';
import { createLogger } from '@/core/log';
import { LogOut } from '@/core/LogOut';
import { NavigationService } from '@/core/navigation/NavigationService';
import { showAlert } from '@/core/platform/alerts';
import type { PushMessage } from '@/core/platform/push';
import { updates } from '@/core/platform/updates';
import type { EmergencyMessage } from '../stores/EmergencyStore';
import { deviceStatusRoutes, pushEntryOf, pushLogFields } from './PushMessageTable';
import { relayStores, type RelayStores } from './relayStores';
import { SmartThingsRelay } from './SmartThingsPush';

dayjs.extend(customParseFormat);

const log = createLogger('RelayPushMessage');

export interface PushRelay {
  name: string;
  isAcceptRelay(message: PushMessage | null | undefined): boolean;
  /** acts on the message through the stores the chain hands over */
  relayMessage(message: PushMessage, stores: RelayStores): void;
}

const dataOf = (message: PushMessage | null | undefined): Record<string, string> => message?.data ?? {};
const codeOf = (message: PushMessage | null | undefined) => dataOf(message).push_msg_tp_cd;

/** Logs the failure of work a relay started and did not wait for. */
function started(what: string, work: Promise<unknown> | unknown): void {
  if (work instanceof Promise) work.catch((error: unknown) => log.warn(`${what} error :: `, error));
}

const EMERGENCY_CODES = [
  'GAS_DETECTION_NTC',
  'EARTHQUAKE_NTC',
  'LEAK_NTC',
  'EVAC_LADDER_NTC',
  'INTRUSION_DETECTION_NTC',
];
const CONVENIENCE_CODES = ['ELEVATOR_NTC', 'PRK_LOCA_NTC', 'CP_STS_NTC', 'VISIT_CAR_REG_OUTCOM_NTC'];
/** the pushes that report a device command back: they release its held answer */
const COMMAND_REPORT_CODES = ['DEVICE_STS_CHG_NTC', 'DEVICE_CTL_OUTCOM_NTC'];

const EMERGENCY_DATE_FORMAT = 'YYYY년 MM월 DD일 HH시 mm분 ss초';

/** The text, time and code of an emergency message; its last line is the time when it reads as one. */
export function parseEmergencyMessage(message: PushMessage | null | undefined): EmergencyMessage {
  const data = dataOf(message);
  // without a body the alarm still shows, with its code's name as the text
  const body = data.body ?? pushEntryOf(message)?.name ?? '';
  const lines = body.split('\n').map((line) => line.trim());
  const last = dayjs(lines[lines.length - 1], EMERGENCY_DATE_FORMAT);
  const code = data.push_msg_tp_cd ? { code: data.push_msg_tp_cd } : {};
  if (lines.length > 0 && last.isValid()) {
    return { message: lines.slice(0, -1).join('\n'), date: last.format(), ...code };
  }
  return { message: lines.join('\n'), date: dayjs().format(), ...code };
}

/** The alert of an approved resident; its one button restarts the app's code. */
export function showResidentApprovedAlert(message: PushMessage | null | undefined): void {
  const data = dataOf(message);
  showAlert(
    data.title || '알림',
    data.body || '입주민 승인되었습니다.',
    [
      {
        text: 'OK',
        onPress: () => {
          updates.reloadAsync().catch((error: unknown) => log.warn('Updates error :: ', error));
        },
      },
    ],
    { cancelable: false },
  );
}

export const ToastRelay: PushRelay = {
  name: 'ToastRelay',
  isAcceptRelay(message) {
    const status = dataOf(message).ctl_sts_cd;
    return pushEntryOf(message)?.isNotify === true || (status !== undefined && status !== 'SUCCESS');
  },
  relayMessage(message, { toastMessageStore }) {
    const text = dataOf(message).body || pushEntryOf(message)?.name || '';
    if (text) toastMessageStore.addMessage(text);
  },
};

/** Whether the open screen shows what a device-status push changed. */
function showsChangedDevice(message: PushMessage | null | undefined): boolean {
  if (codeOf(message) !== 'DEVICE_STS_CHG_NTC') return false;
  const route = NavigationService.getCurrentNavigation();
  const deviceRoute = deviceStatusRoutes[dataOf(message).device_tp_cd ?? ''];
  return route === 'Main' || (deviceRoute !== undefined && route === deviceRoute);
}

/** The held answer a command's report releases, when one is held: by its control id, else by its
    device type. */
function heldCommandOf(message: PushMessage | null | undefined): { key?: string; group?: string } | null {
  if (!COMMAND_REPORT_CODES.includes(codeOf(message) ?? '')) return null;
  const released = releasedByReport(dataOf(message));
  if (!released) return null;
  const held =
    'key' in released
      ? WaitingResponse.isWaiting(released.key)
      : WaitingResponse.isWaiting('', released.group);
  return held ? released : null;
}

export const DeviceStatusRelay: PushRelay = {
  name: 'DeviceStatusRelay',
  isAcceptRelay: (message) => showsChangedDevice(message) || heldCommandOf(message) !== null,
  relayMessage(message, { root, controlDeviceStores }) {
    // the command's spinner comes down with its report, not at the end of the hold
    const held = heldCommandOf(message);
    if (held?.key) WaitingResponse.recieveWaitingResponse(held.key);
    if (held?.group) WaitingResponse.recieveWaitingGroup(held.group);
    if (!showsChangedDevice(message)) return;
    started('getMainData', root?.mainStore.getMainData());
    for (const [name, store] of Object.entries(controlDeviceStores)) {
      if (store.isMatchPushMessage(message))
        started(`${name} loadControlDeviceAsync`, store.loadControlDeviceAsync());
    }
  },
};

export const ConvenienceRelay: PushRelay = {
  name: 'ConvenienceRelay',
  isAcceptRelay: (message) => CONVENIENCE_CODES.includes(codeOf(message) ?? ''),
  relayMessage(message, { root, convenienceDataStores }) {
    const { convenienceEvStore, convenienceParkingStore, convenienceChargerStore } = convenienceDataStores;
    switch (codeOf(message)) {
      case 'ELEVATOR_NTC':
        convenienceEvStore.receivePushMessage(message);
        return;
      // the answer that the client holds for this push comes free with it: its rows are shown,
      // and the spinner of the held answer would keep the tab from the next tap for up to 10 s
      case 'PRK_LOCA_NTC': {
        const list = convenienceParkingStore.receivePushMessage(message);
        root?.convenienceStore.setParkingLocationData(list);
        WaitingResponse.recieveWaitingResponse(PARKING_WAIT_KEY);
        return;
      }
      case 'CP_STS_NTC': {
        const list = convenienceChargerStore.receivePushMessage(message);
        root?.convenienceStore.setCarChargerStatusData(list);
        WaitingResponse.recieveWaitingResponse(CHARGER_WAIT_KEY);
        return;
      }
      default:
        WaitingResponse.recieveWaitingResponse(VISIT_CAR_WAIT_KEY);
    }
  },
};

export const EmergencyRelay: PushRelay = {
  name: 'EmergencyRelay',
  isAcceptRelay: (message) => EMERGENCY_CODES.includes(codeOf(message) ?? ''),
  relayMessage(message, { emergencyStore }) {
    emergencyStore.setMessage(parseEmergencyMessage(message));
  },
};

export const AccountRelay: PushRelay = {
  name: 'AccountRelay',
  isAcceptRelay: (message) => ['DUP_LOGIN_NTC', 'RESIDENT_CHG_NTC'].includes(codeOf(message) ?? ''),
  relayMessage(message) {
    if (codeOf(message) === 'DUP_LOGIN_NTC') {
      started('LogOut', LogOut({ withoutAPI: true }));
      return;
    }
    log.info('RESIDENT_CHG_NTC', pushLogFields(message, 'foreground'));
    showResidentApprovedAlert(message);
  },
};

/** The relays in the order they act. */
export const relays: readonly PushRelay[] = [
  ToastRelay,
  DeviceStatusRelay,
  ConvenienceRelay,
  EmergencyRelay,
  AccountRelay,
  SmartThingsRelay,
];

/** Hands the message to every relay that accepts it; answers whether any did. */
export function relayPushMessage(message: PushMessage | null | undefined): boolean {
  const accepted = relays.filter((relay) => {
    try {
      return relay.isAcceptRelay(message);
    } catch (error) {
      log.warn(`${relay.name} isAcceptRelay error :: `, error);
      return false;
    }
  });
  const stores = relayStores();
  for (const relay of accepted) {
    try {
      relay.relayMessage(message ?? {}, stores);
    } catch (error) {
      // one relay's fault must not cost the message its other effects (an emergency alert)
      log.warn(`${relay.name} relayMessage error :: `, error);
    }
  }
  return accepted.length > 0;
}
