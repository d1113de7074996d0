/* The smart appliances' screens by route name: the start screen shown while nothing is linked,
   and one screen per kind of appliance, shown as a tab of the appliance menu and as a screen of
   the root stack. */
import type { FeatureScreens } from '@/core/navigation/routeParams';
import type { applianceRoutes } from './routes';

export const applianceScreens: FeatureScreens<(typeof applianceRoutes)[number]> = {
  FirstSmartEle: () => require('./start/FirstSmartEle').FirstSmartEle,
  SmartAirConditioner: () => require('./screens/ApplianceScreens').SmartAirConditioner,
  AirPurifier: () => require('./screens/ApplianceScreens').AirPurifier,
  RobotVacuum: () => require('./screens/ApplianceScreens').RobotVacuum,
  TV: () => require('./screens/ApplianceScreens').TV,
  Washer: () => require('./screens/ApplianceScreens').Washer,
  Dryer: () => require('./screens/ApplianceScreens').Dryer,
  Dishwasher: () => require('./screens/ApplianceScreens').Dishwasher,
  SteamCloset: () => require('./screens/ApplianceScreens').SteamCloset,
  Refrigerator: () => require('./screens/ApplianceScreens').Refrigerator,
};
