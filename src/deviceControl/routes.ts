/* The routes whose screens this feature folder gives, known at start without loading them. */
import type { RouteName } from '@/core/navigation/routeParams';

export const deviceControlRoutes = [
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
] as const satisfies readonly RouteName[];
