/* The smart appliances' screens by route name: the start screen shown while nothing is linked,
   and one screen per kind of appliance, shown as a tab of the appliance menu and as a screen of
   the root stack. */
import type { FeatureScreens } from '@/core/navigation/routeParams';
import type { applianceRoutes } from './routes';

// one module holds the screen of every kind of appliance
const applianceScreenModule = () =>
  require('./screens/ApplianceScreens') as typeof import('./screens/ApplianceScreens');

export const applianceScreens: FeatureScreens<(typeof applianceRoutes)[number]> = {
  FirstSmartEle: () =>
    (require('./start/FirstSmartEle') as typeof import('./start/FirstSmartEle')).FirstSmartEle,
  SmartAirConditioner: () => applianceScreenModule().SmartAirConditioner,
  AirPurifier: () => applianceScreenModule().AirPurifier,
  RobotVacuum: () => applianceScreenModule().RobotVacuum,
  TV: () => applianceScreenModule().TV,
  Washer: () => applianceScreenModule().Washer,
  Dryer: () => applianceScreenModule().Dryer,
  Dishwasher: () => applianceScreenModule().Dishwasher,
  SteamCloset: () => applianceScreenModule().SteamCloset,
  Refrigerator: () => applianceScreenModule().Refrigerator,
};
