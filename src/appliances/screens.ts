/* The smart appliances' screens by route name: one per kind of appliance, shown as a tab of the
   appliance menu and as a screen of the root stack. Each entry shows the preparing screen until
   its screen is built. */
import { preparingScreens } from '@/core/navigation/PreparingScreen';
import type { ScreenRegistry } from '@/core/navigation/routeParams';

export const applianceScreens: ScreenRegistry = preparingScreens(
  'SmartAirConditioner',
  'AirPurifier',
  'RobotVacuum',
  'TV',
  'Washer',
  'Dryer',
  'Dishwasher',
  'SteamCloset',
  'Refrigerator',
);
