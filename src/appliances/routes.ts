/* The routes whose screens this feature folder gives, known at start without loading them. */
import type { RouteName } from '@/core/navigation/routeParams';

export const applianceRoutes = [
  'FirstSmartEle',
  'SmartAirConditioner',
  'AirPurifier',
  'RobotVacuum',
  'TV',
  'Washer',
  'Dryer',
  'Dishwasher',
  'SteamCloset',
  'Refrigerator',
] as const satisfies readonly RouteName[];
