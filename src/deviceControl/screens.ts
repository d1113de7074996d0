/* The device-control screens by route name: the control tabs, the renaming screens, the user
   modes and the reservations. */
import type { FeatureScreens } from '@/core/navigation/routeParams';
import type { deviceControlRoutes } from './routes';

// one module holds the renaming screen of each kind of device
const renamingScreens = () =>
  require('./renaming/DeviceRenaming') as typeof import('./renaming/DeviceRenaming');

/**
 * Each value is a function, so a screen's module is first run when its entry is called, not when
 * this table is built. The `typeof import(...)` in the casts is a type and is erased, so it loads
 * nothing. The key union comes from `deviceControlRoutes`, so the names here and in that list have
 * to change together; entries are found by name, so their order carries no meaning.
 */
export const deviceControlScreens: FeatureScreens<(typeof deviceControlRoutes)[number]> = {
  // `require` is given a literal path because the Metro bundler resolves paths at build time. The
  // cast is not checked against that path: when a screen file moves, both strings must be changed,
  // or the types describe one module while another is loaded.
  Light: () => (require('./tabs/Light') as typeof import('./tabs/Light')).Light,
  GasValve: () => (require('./tabs/GasValve') as typeof import('./tabs/GasValve')).GasValve,
  AirConditioner: () =>
    (require('./tabs/AirConditioner') as typeof import('./tabs/AirConditioner')).AirConditioner,
  Heating: () => (require('./tabs/Heating') as typeof import('./tabs/Heating')).Heating,
  Ventilation: () => (require('./tabs/Ventilation') as typeof import('./tabs/Ventilation')).Ventilation,
  StanbyPower: () => (require('./tabs/StanbyPower') as typeof import('./tabs/StanbyPower')).StanbyPower,
  Security: () => (require('./tabs/Security') as typeof import('./tabs/Security')).Security,
  ElectricCurtain: () =>
    (require('./tabs/ElectricCurtain') as typeof import('./tabs/ElectricCurtain')).ElectricCurtain,
  // The five renaming entries share one module: the first one called runs it, and the later ones
  // get the cached exports.
  LightEditing: () => renamingScreens().LightEditing,
  AirConditionerEditing: () => renamingScreens().AirConditionerEditing,
  HeatingEditing: () => renamingScreens().HeatingEditing,
  StanbyPowerEditing: () => renamingScreens().StanbyPowerEditing,
  ElectricCurtainEditing: () => renamingScreens().ElectricCurtainEditing,
  UserSettings: () =>
    (require('./userModes/UserSettings') as typeof import('./userModes/UserSettings')).UserSettings,
  UserModeAdd: () =>
    (require('./userModes/UserModeAdd') as typeof import('./userModes/UserModeAdd')).UserModeAdd,
  UserModeDetail: () =>
    (require('./userModes/UserModeDetail') as typeof import('./userModes/UserModeDetail')).UserModeDetail,
  ControllerSetting: () =>
    (require('./userModes/ControllerSetting') as typeof import('./userModes/ControllerSetting'))
      .ControllerSetting,
  ReservationList: () =>
    (require('./reservations/ReservationList') as typeof import('./reservations/ReservationList'))
      .ReservationList,
  ReservationAdd: () =>
    (require('./reservations/ReservationAdd') as typeof import('./reservations/ReservationAdd'))
      .ReservationAdd,
};
