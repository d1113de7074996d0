/* Which home sections the page shows, in which order: a pure function of the home order and of
   what decides each section (the user kind, the complex, the view mode, the experience zone and
   whether appliances are offered), so the screen sets its list once per load. */
import type { HomeMenuEntry } from '@/state/stores/MainStore';

/** The menu codes a section stands for; any other code shows nothing. */
export const HOME_SECTION_CODES = [
  'favorites',
  'control',
  'convenience',
  'smartElectronic',
  'alliance',
  'useEnergy',
  'notice',
  'news',
  'servay',
] as const;

export type HomeSectionCode = (typeof HOME_SECTION_CODES)[number];

/** The codes whose cards the easy grid shows. */
const EASY_CODES: readonly string[] = ['control', 'convenience', 'smartElectronic'];

export interface HomeSectionContext {
  userType: string | undefined;
  /** the user has a complex (`houscplx_cd` not empty) */
  hasComplex: boolean;
  /** the stored view mode is the easy one */
  isEasyViewMode: boolean;
  /** the session's household is the experience zone's */
  playing: boolean;
  /** appliances are offered to the household */
  visibleSmartElectronic: boolean;
}

export interface HomeSection {
  menuCode: HomeSectionCode;
  menuName: string;
}

/** The easy layout needs a complex: a member without one sees the ordinary page. */
export function isEasyLayout(context: Pick<HomeSectionContext, 'hasComplex' | 'isEasyViewMode'>): boolean {
  return context.isEasyViewMode && context.hasComplex;
}

function isSectionCode(code: unknown): code is HomeSectionCode {
  return typeof code === 'string' && (HOME_SECTION_CODES as readonly string[]).includes(code);
}

/** Whether a code gives a section in this context. */
export function findRenderItem(code: unknown, context: HomeSectionContext): code is HomeSectionCode {
  if (!isSectionCode(code)) return false;
  if (isEasyLayout(context) && !EASY_CODES.includes(code)) return false;
  if (code === 'smartElectronic') return context.visibleSmartElectronic;
  if (code === 'alliance') return context.userType === 'RESIDENT';
  return true;
}

/** The sections to show, in home order. */
export function homeSectionList(
  order: readonly Partial<HomeMenuEntry>[],
  context: HomeSectionContext,
): HomeSection[] {
  const sections: HomeSection[] = [];
  for (const entry of order) {
    if (context.playing && entry.menuCode === 'smartElectronic') continue;
    if (entry.isActive !== 'active') continue;
    if (findRenderItem(entry.menuCode, context)) {
      sections.push({ menuCode: entry.menuCode, menuName: String(entry.menuName ?? '') });
    }
  }
  return sections;
}

/** The key of a user's stored home order. */
export const homeOrderKey = (userId: string) => `${userId}_main_menu`;

/**
 * A stored home order as the editor writes it: the JSON text of a list of entries. Anything
 * else (no text, not JSON, not a list) gives null, and the default order is used; entries that
 * are not records are skipped.
 */
export function parseHomeOrder(text: string | null | undefined): Partial<HomeMenuEntry>[] | null {
  if (text === null || text === undefined) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  return value.filter(
    (entry): entry is Partial<HomeMenuEntry> => typeof entry === 'object' && entry !== null,
  );
}
