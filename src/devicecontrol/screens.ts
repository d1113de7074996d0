/* The device-control screens by route name: the control tabs, the renaming screens, the user
   modes and the reservations. Each entry shows the preparing screen until its screen is built. */
import { preparingScreenGetters } from '@/core/navigation/PreparingScreen';
import type { FeatureScreens } from '@/core/navigation/routeParams';
import { deviceControlRoutes } from './routes';

/**
 * The spread must stay first: for a repeated key the later entry wins, so each getter below
 * replaces the preparing one of the same route. Placed last, it would put the preparing screen
 * back over them. Every entry is a function, and its require runs when the getter is called, so
 * building this table loads none of the screens named here.
 */
export const deviceControlScreens: FeatureScreens<(typeof deviceControlRoutes)[number]> = {
  ...preparingScreenGetters(...deviceControlRoutes),
  Light: () => require('./tabs/Light').Light,
  GasValve: () => require('./tabs/GasValve').GasValve,
  AirConditioner: () => require('./tabs/AirConditioner').AirConditioner,
  Heating: () => require('./tabs/Heating').Heating,
  Ventilation: () => require('./tabs/Ventilation').Ventilation,
  StanbyPower: () => require('./tabs/StanbyPower').StanbyPower,
  Security: () => require('./tabs/Security').Security,
  ElectricCurtain: () => require('./tabs/ElectricCurtain').ElectricCurtain,
  // The five renaming routes share one module and differ in the export they pick from it. The name
  // after the require has to match that export exactly, or the getter returns undefined.
  LightEditing: () => require('./renaming/DeviceRenaming').LightEditing,
  AirConditionerEditing: () => require('./renaming/DeviceRenaming').AirConditionerEditing,
  HeatingEditing: () => require('./renaming/DeviceRenaming').HeatingEditing,
  StanbyPowerEditing: () => require('./renaming/DeviceRenaming').StanbyPowerEditing,
  ElectricCurtainEditing: () => require('./renaming/DeviceRenaming').ElectricCurtainEditing,
  UserSettings: () => require('./usermodes/UserSettings').UserSettings,
  UserModeAdd: () => require('./usermodes/UserModeAdd').UserModeAdd,
  UserModeDetail: () => require('./usermodes/UserModeDetail').UserModeDetail,
  ControllerSetting: () => require('./usermodes/ControllerSetting').ControllerSetting,
  ReservationList: () => require('./reservations/ReservationList').ReservationList,
  ReservationAdd: () => require('./reservations/ReservationAdd').ReservationAdd,
};
