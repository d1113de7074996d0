/* The nine control stores, one per control type, created once per process when the root store's
   module is first loaded. The push relays reach them here; the root store holds the same
   instances under the same names. */
import { registerProcessReset } from '@/core/processReset';
import { ControlDeviceStore, ControlLightSwitchStore, ControlSecurityStore } from './ControlDeviceStore';

export const controlDeviceStores = {
  controlLightStore: new ControlDeviceStore('LIGHTS', 'LIGHT_SWITCH'),
  controlLightSwitchStore: new ControlLightSwitchStore(),
  controlGasLockStore: new ControlDeviceStore('GASLOCK'),
  controlSecurityStore: new ControlSecurityStore(),
  controlAirconStore: new ControlDeviceStore('AIRCON', 'AIRCONS'),
  controlHeatingStore: new ControlDeviceStore('HEATING', 'HEATINGS'),
  controlVentilatorStore: new ControlDeviceStore('VENTILATOR'),
  controlCurtainStore: new ControlDeviceStore('CURTAIN'),
  controlSmartConsentStore: new ControlDeviceStore('SMART_CONSENT'),
};

export type ControlDeviceStoreName = keyof typeof controlDeviceStores;

registerProcessReset('controlDeviceStores', () =>
  Object.values(controlDeviceStores).forEach((store) => store.reset()),
);
