/* The read-only words of a mode's devices: one or more cards per device kind, in a fixed order
   of kinds, each row a device and the state the mode gives it. */
import type { UserModeDevice, UserModeTypeEntry } from '@/core/api/records/control';
import { userModeKind } from '@/state/stores/ControlStore';

export interface SummaryRow {
  label: string;
  word: string;
}

/**
 * Title and room are optional because some kinds have no use for them: gas valve and ventilator
 * cards carry neither, and the all-lights card has no room.
 */
export interface SummaryCard {
  /**
   * The bare kind where a kind yields a single card, otherwise the kind and an index, so keys stay
   * distinct across the whole summary.
   */
  key: string;
  title?: string;
  room?: string;
  rows: SummaryRow[];
}

/** The add screen shows a curtain without a known state as closed; the detail screen shows nothing. */
export type SummaryScreen = 'add' | 'detail';

/**
 * The device id that stands for all lights of the home rather than for one lamp.
 */
const ALL_LIGHTS = '*';
/** "˚" (RING ABOVE), not the degree sign */
const RING = '\u02DA';

/**
 * A missing attribute list, a missing attribute and an undefined value all read as an empty
 * string. Other values become strings, so a number 22 and the text "22" compare and print alike.
 * If a code occurs twice, the first one counts.
 */
const valueOf = (device: UserModeDevice, code: string): string => {
  const entry = device.device_attr_list?.find((e) => e.device_attr_cd === code);
  return entry?.set_cont === undefined ? '' : String(entry.set_cont);
};
/**
 * Everything except exactly "ON" is OFF, including a missing attribute.
 */
const onOff = (device: UserModeDevice, code = 'POWER') => (valueOf(device, code) === 'ON' ? 'ON' : 'OFF');

/**
 * The keys are exact strings, not ranges: "60" is level 4, while "7" or an empty value is not in
 * the table and becomes level 0. Note that "0" is level 1, so level 0 stands for an unknown value,
 * not for the lowest setting.
 */
const DIMMING_LEVELS: Record<string, number> = { '0': 1, '20': 2, '40': 3, '60': 4, '80': 5, '100': 6 };
export const dimmingLevel = (value: string) => DIMMING_LEVELS[value] ?? 0;

/**
 * Needed beside valueOf, which gives an empty string both for an attribute that is absent and for
 * one without a value. A light without DIMMING shows ON or OFF, one with an empty DIMMING shows a
 * level.
 */
const hasAttr = (device: UserModeDevice, code: string) =>
  device.device_attr_list?.some((e) => e.device_attr_cd === code) ?? false;

export const CURTAIN_WORDS: Record<string, string> = { OPEN: '열림', CLOSE: '닫힘', STOP: '정지' };
export const AIR_FLOW_WORDS: Record<string, string> = { LOW: '약', MIDDLE: '중', HIGH: '강', AUTO: '자동' };

/** The label of a state value of a curtain or of a ventilator's air flow. */
export function getDiviceAttrContText(kind: string, value: string): string {
  // An unknown value or kind gives an empty string, which lets a caller put its own fallback
  // behind ||, as the curtain summary does.
  if (kind === 'CURTAIN') return CURTAIN_WORDS[value] ?? '';
  if (kind === 'VENTILATOR') return AIR_FLOW_WORDS[value] ?? '';
  return '';
}

type Group = { loca_nm: string; device_list?: UserModeDevice[] };
/**
 * Each device stays paired with its room, since the label may need both. A room without a device
 * list adds nothing.
 */
const devicesOf = (groups: Group[]) => groups.flatMap((g) => (g.device_list ?? []).map((d) => ({ g, d })));
/** the room, and the device's name when the room holds more than one */
const roomLabel = (g: Group, d: UserModeDevice) =>
  (g.device_list?.length ?? 0) > 1 ? `${g.loca_nm} / ${d.device_nm ?? ''}` : g.loca_nm;

/**
 * This order is the order of the cards on the screen, and a kind missing from it is never drawn. A
 * new kind needs an entry here as well as a case in cardsOf.
 */
const KIND_ORDER = [
  'LIGHT_SWITCH',
  'LIGHTS',
  'GASLOCK',
  'AIRCON',
  'HEATING',
  'VENTILATOR',
  'SMART_CONSENT',
  'CURTAIN',
] as const;

function cardsOf(kind: string, groups: Group[], screen: SummaryScreen): SummaryCard[] {
  switch (kind) {
    case 'LIGHT_SWITCH': {
      // Just the first device of the first room is read, and without it there is no card.
      const first = groups[0]?.device_list?.[0];
      return first
        ? [{ key: kind, title: '조명', rows: [{ label: '일괄소등스위치', word: onOff(first) }] }]
        : [];
    }
    case 'LIGHTS':
      return groups.map((g, i) => {
        // A room that contains the all-lights device shrinks to one row, and its other devices are
        // not shown. The other rooms list each light by name.
        const all = g.device_list?.find((d) => d.device_id === ALL_LIGHTS);
        if (all)
          return { key: `${kind}-${i}`, title: '조명', rows: [{ label: '전체조명', word: onOff(all) }] };
        return {
          key: `${kind}-${i}`,
          title: '조명',
          room: g.loca_nm,
          rows: (g.device_list ?? []).map((d) => ({
            label: d.device_nm ?? '',
            word: !hasAttr(d, 'DIMMING')
              ? onOff(d)
              : valueOf(d, 'POWER') === 'ON'
                ? `${dimmingLevel(valueOf(d, 'DIMMING'))}단계`
                : 'OFF',
          })),
        };
      });
    case 'GASLOCK':
      // "UNLOCK" alone reads as ON. "LOCK", an unknown value and a missing one all read as OFF, so
      // the word tells whether gas can flow and not whether the lock is active.
      return devicesOf(groups).map(({ d }, i) => ({
        key: `${kind}-${i}`,
        rows: [{ label: '가스밸브', word: valueOf(d, 'LOCK') === 'UNLOCK' ? 'ON' : 'OFF' }],
      }));
    case 'AIRCON':
      return [
        {
          key: kind,
          title: '시스템에어컨',
          rows: devicesOf(groups).map(({ g, d }) => ({
            label: roomLabel(g, d),
            word: valueOf(d, 'POWER') === 'ON' ? `${valueOf(d, 'HTEMPERATURE')}${RING}` : 'OFF',
          })),
        },
      ];
    case 'HEATING':
      // Power is tested first and the away mode second, so the temperature is the last resort. A
      // zone with POWER ON, HTEMPERATURE 22 and MODE ON reads "외출"; without MODE it reads "22˚";
      // switched off it reads OFF whatever else is set.
      return [
        {
          key: kind,
          title: '난방',
          rows: devicesOf(groups).map(({ g, d }) => ({
            label: roomLabel(g, d),
            word:
              valueOf(d, 'POWER') !== 'ON'
                ? 'OFF'
                : valueOf(d, 'MODE') === 'ON'
                  ? '외출'
                  : `${valueOf(d, 'HTEMPERATURE')}${RING}`,
          })),
        },
      ];
    case 'VENTILATOR':
      return devicesOf(groups).map(({ d }, i) => {
        // The word stays OFF unless the power is on. After that automatic mode wins over an air
        // flow, and a fan that lists no air flow at all just reads ON. An air flow with an unknown
        // value gives an empty word.
        let word = 'OFF';
        if (valueOf(d, 'POWER') === 'ON') {
          if (valueOf(d, 'MODE') === 'AUTO') word = '자동';
          else if (!hasAttr(d, 'AIR_FLOW')) word = 'ON';
          else word = getDiviceAttrContText(kind, valueOf(d, 'AIR_FLOW'));
        }
        return { key: `${kind}-${i}`, rows: [{ label: '환기', word }] };
      });
    case 'SMART_CONSENT':
      return groups.map((g, i) => ({
        key: `${kind}-${i}`,
        title: '대기전력',
        room: g.loca_nm,
        rows: (g.device_list ?? []).map((d) => ({ label: d.device_nm ?? '', word: onOff(d) })),
      }));
    case 'CURTAIN':
      // All curtains share one card. The fallback applies to an unknown state as well as to a
      // missing one, because both come back as an empty word.
      return [
        {
          key: kind,
          title: '전동커튼',
          rows: devicesOf(groups).map(({ g, d }) => ({
            label: roomLabel(g, d),
            word:
              getDiviceAttrContText(kind, valueOf(d, 'STATE_CONTROL')) || (screen === 'add' ? '닫힘' : ''),
          })),
        },
      ];
    default:
      return [];
  }
}

/** The cards of a grouped device list, kinds in their fixed order; the first entry of a kind counts. */
export function summaryCards(
  list: UserModeTypeEntry[] | undefined | null,
  screen: SummaryScreen,
): SummaryCard[] {
  // Walking the fixed order instead of the list gives the sorting, drops unknown kinds and ignores
  // a second entry of a kind, all in one step.
  return KIND_ORDER.flatMap((kind) => {
    // The type code is mapped to its kind before the comparison, so codes such as "AIRCONS" and
    // "AIRCON" meet in the same case.
    const entry = (list ?? []).find((e) => userModeKind(e.device_tp_cd) === kind);
    const groups = entry?.device_grp_list ?? [];
    return groups.length === 0 ? [] : cardsOf(kind, groups, screen);
  });
}
