/* What an appliance card shows and sends, by the appliance's kind: its control, the command of
   a tap on it, and the status line shown while the appliance is on. */
import type { ApplianceAttribute } from '@/core/api/records/smartApp';
import type { ApplianceCard, RobotVacuumCardInfo } from '@/state/appliances/applianceCards';

export type ApplianceControl = 'power' | 'robot' | 'pill';

const POWER_KINDS = ['SmartAirConditioner', 'AirPurifier', 'TV'];
const PILL_KINDS = ['Washer', 'Dryer', 'Dishwasher', 'SteamCloset', 'Refrigerator'];

export function applianceControlOf(code: string): ApplianceControl | null {
  if (POWER_KINDS.includes(code)) return 'power';
  if (code === 'RobotVacuum') return 'robot';
  if (PILL_KINDS.includes(code)) return 'pill';
  return null;
}

export const isPowerOn = (card: Pick<ApplianceCard, 'power'>) => card.power?.value === 'on';

const robotInfo = (card: Pick<ApplianceCard, 'info'>): Partial<RobotVacuumCardInfo> =>
  card.info !== null && typeof card.info === 'object' && !('value' in card.info) ? card.info : {};

const attributeValue = (card: Pick<ApplianceCard, 'info'>): unknown =>
  card.info !== null && typeof card.info === 'object' && 'value' in card.info
    ? (card.info as ApplianceAttribute).value
    : undefined;

/** The robot is cleaning on its own: its button pauses it. */
export const isRobotAuto = (card: Pick<ApplianceCard, 'info'>) =>
  robotInfo(card).robotCleanerCleaningMode?.value === 'auto';

/** The command of the card's button; the pill kinds have none. */
export type ApplianceCommand =
  { kind: 'power'; isOn: boolean } | { kind: 'robot'; args: ['stop'] | ['auto'] };

export function applianceCommandOf(
  card: Pick<ApplianceCard, 'code' | 'power' | 'info'>,
): ApplianceCommand | null {
  const control = applianceControlOf(card.code);
  if (control === 'power') return { kind: 'power', isOn: isPowerOn(card) };
  if (control === 'robot') return { kind: 'robot', args: isRobotAuto(card) ? ['stop'] : ['auto'] };
  return null;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The washer's time left until its completion time, "HH:mm": whole hours (more than 24 after a
 * day) and minutes, seconds dropped; "00:00" once the time has come, and for a time that
 * cannot be read.
 */
export function washerTimeLeft(completion: unknown, now: number): string {
  const end = typeof completion === 'string' ? Date.parse(completion) : NaN;
  if (!Number.isFinite(end) || end <= now) return '00:00';
  const minutes = Math.floor((end - now) / 60000);
  return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
}

export interface StatusLabels {
  getFenLabel(value: unknown): string;
  getRobootCleanerMovementStatus(value: unknown): string;
}

/** The line under an appliance card's icon: shown only while it is on, for some kinds. */
export function applianceStatusLine(card: ApplianceCard, labels: StatusLabels, now: number): string {
  if (!isPowerOn(card)) return '';
  switch (card.code) {
    case 'SmartAirConditioner':
    case 'AirPurifier': {
      const mode = attributeValue(card);
      return mode === undefined ? '' : (labels.getFenLabel(mode) ?? '');
    }
    case 'RobotVacuum': {
      const state = robotInfo(card).operatingState?.value;
      return state === undefined ? '' : (labels.getRobootCleanerMovementStatus(state) ?? '');
    }
    case 'Washer':
      return washerTimeLeft(attributeValue(card), now);
    default:
      return '';
  }
}
