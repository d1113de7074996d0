/* The home cards of the appliances: one card per served appliance, built from the component
   `main` of its status answer, in the tab order of the appliance menu. */
import type { ApplianceAttribute, ApplianceStatusReply } from '@/core/api/records/smartApp';
import { applianceRouteName, isServedKind } from './applianceKinds';
import { convertCodeToTitle } from './applianceLabels';
import { attributeOf, componentOf, MissingStatusError, powerOf } from './applianceViewModels';

export interface RobotVacuumCardInfo {
  robotCleanerMovement: ApplianceAttribute;
  operatingState: ApplianceAttribute;
  robotCleanerCleaningMode: ApplianceAttribute;
}

export interface ApplianceCard {
  /** the kind's Korean name */
  title: string;
  deviceId: string;
  /** the route of the appliance's screen */
  code: string;
  power: ApplianceAttribute;
  /** the fan mode, the robot's state, the washer's completion time, or true */
  info: ApplianceAttribute | RobotVacuumCardInfo | true;
  label: string;
  /** true while the card is being refreshed */
  refesh: boolean;
}

/** The tab order of the appliance menu when the menu store gives none. */
export const DEFAULT_APPLIANCE_ORDER: readonly string[] = [
  'SmartAirConditioner',
  'AirPurifier',
  'RobotVacuum',
  'TV',
  'Washer',
  'Dryer',
  'Dishwasher',
  'SteamCloset',
  'Refrigerator',
];

// a refrigerator has no power button: its card always shows it running
const ALWAYS_ON: ApplianceAttribute = { value: 'on' };

/** A card of one appliance from its status answer; throws when the answer lacks what the card reads. */
export function buildCard(
  kind: string,
  deviceId: string,
  label: string,
  answer: ApplianceStatusReply | undefined,
): ApplianceCard {
  if (!isServedKind(kind)) throw new MissingStatusError(`no card for the kind ${kind}`);
  const main = componentOf(answer, 'main');
  let info: ApplianceCard['info'] = true;
  if (kind === 'AirConditioner' || kind === 'AirPurifier') {
    info = attributeOf(main, 'airConditionerFanMode', 'fanMode');
  } else if (kind === 'RobotVacuum') {
    info = {
      robotCleanerMovement: attributeOf(main, 'robotCleanerMovement', 'robotCleanerMovement'),
      operatingState: attributeOf(main, 'samsungce.robotCleanerOperatingState', 'operatingState'),
      robotCleanerCleaningMode: attributeOf(main, 'robotCleanerCleaningMode', 'robotCleanerCleaningMode'),
    };
  } else if (kind === 'Washer') {
    info = attributeOf(main, 'washerOperatingState', 'completionTime');
  }
  return {
    title: convertCodeToTitle(kind),
    deviceId,
    code: applianceRouteName(kind),
    power: kind === 'Refrigerator' ? { ...ALWAYS_ON } : powerOf(main),
    info,
    label,
    refesh: false,
  };
}

/** The cards in the order of route names; cards of a code outside it are left out, each card placed once. */
export function orderCards(cards: readonly ApplianceCard[], order: readonly string[]): ApplianceCard[] {
  const placed = new Set<string>();
  const ordered: ApplianceCard[] = [];
  for (const code of order) {
    if (placed.has(code)) continue;
    placed.add(code);
    ordered.push(...cards.filter((card) => card.code === code));
  }
  return ordered;
}
