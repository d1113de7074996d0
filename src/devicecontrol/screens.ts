/* The device-control screens by route name: the control tabs, the renaming screens, the user
   modes and the reservations. Each entry shows the preparing screen until its screen is built. */
import { preparingScreens } from '@/core/navigation/PreparingScreen';
import type { ScreenRegistry } from '@/core/navigation/routeParams';

export const deviceControlScreens: ScreenRegistry = preparingScreens(
  'Light',
  'GasValve',
  'AirConditioner',
  'Heating',
  'Ventilation',
  'StanbyPower',
  'Security',
  'ElectricCurtain',
  'UserSettings',
  'LightEditing',
  'AirConditionerEditing',
  'HeatingEditing',
  'StanbyPowerEditing',
  'ElectricCurtainEditing',
  'UserModeAdd',
  'UserModeDetail',
  'ControllerSetting',
  'ReservationList',
  'ReservationAdd',
);
