/* What the frame of each appliance screen shows besides the screen's own content: its route
   and title, the header icon, the card's power control and whether it leads to reservations. */
import type { ApplianceKind } from '@/state/appliances/applianceKinds';
import type { applianceRoutes } from '../routes';

export type ApplianceRoute = (typeof applianceRoutes)[number];

export interface ApplianceScreenInfo {
  route: ApplianceRoute;
  title: string;
  /** the header icon's kind */
  iconKind: string;
  /** `button` switches the appliance; `badge` only shows ON or OFF */
  power: 'button' | 'badge';
  reservation: boolean;
}

export const applianceScreenTable: Record<ApplianceKind, ApplianceScreenInfo> = {
  AirConditioner: {
    route: 'SmartAirConditioner',
    title: '에어컨',
    iconKind: 'air_conditioner',
    power: 'button',
    reservation: true,
  },
  AirPurifier: {
    route: 'AirPurifier',
    title: '공기청정기',
    iconKind: 'air_purifier',
    power: 'button',
    reservation: true,
  },
  RobotVacuum: {
    route: 'RobotVacuum',
    title: '로봇청소기',
    iconKind: 'robot_cleaner',
    power: 'badge',
    reservation: true,
  },
  TV: { route: 'TV', title: 'TV', iconKind: 'tv', power: 'button', reservation: false },
  Washer: {
    route: 'Washer',
    title: '세탁기',
    iconKind: 'washing_machine',
    power: 'badge',
    reservation: false,
  },
  Dryer: { route: 'Dryer', title: '건조기', iconKind: 'drying_machine', power: 'badge', reservation: false },
  Dishwasher: {
    route: 'Dishwasher',
    title: '식기세척기',
    iconKind: 'Dishwasher',
    power: 'badge',
    reservation: false,
  },
  SteamCloset: {
    route: 'SteamCloset',
    title: '에어드레서',
    iconKind: 'SteamCloset',
    power: 'badge',
    reservation: false,
  },
  Refrigerator: {
    route: 'Refrigerator',
    title: '냉장고',
    iconKind: 'refrigerator',
    power: 'badge',
    reservation: false,
  },
};

/* The air conditioner and the refrigerator make their appliance current before loading it; the
   others after. */
export const CURRENT_BEFORE_LOAD: ReadonlySet<ApplianceKind> = new Set(['AirConditioner', 'Refrigerator']);

/* These two scroll the tab strip in their load already, so their mount does not do it again. */
export const SCROLLED_BY_LOAD_ONLY: ReadonlySet<ApplianceKind> = new Set(['AirPurifier', 'Dishwasher']);
