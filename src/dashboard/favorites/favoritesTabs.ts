/* Which favorites-add tabs a user is offered, in the order of the home sections they stand for;
   the community tab comes last whenever the complex has a community menu. */
import type { HomeMenuEntry } from '@/state/stores/MainStore';
import type { CandidateTab } from './favoriteCandidates';

export interface FavoritesTabContext {
  isResident: boolean;
  playing: boolean;
  visibleSmartElectronic: boolean;
  hasCommunity: boolean;
}

const TAB_OF: Readonly<
  Record<string, { tab: CandidateTab; offered(context: FavoritesTabContext): boolean }>
> = {
  control: { tab: 'FavoritesControl', offered: (c) => c.isResident },
  convenience: { tab: 'FavoritesConvenience', offered: () => true },
  smartElectronic: {
    tab: 'FavoritesSmartEletric',
    offered: (c) => c.isResident && !c.playing && c.visibleSmartElectronic,
  },
  alliance: { tab: 'FavoritesAlliance', offered: (c) => c.isResident },
};

export function favoritesTabs(
  order: readonly Partial<HomeMenuEntry>[],
  context: FavoritesTabContext,
): CandidateTab[] {
  const tabs: CandidateTab[] = [];
  for (const entry of order) {
    const table =
      entry.menuCode !== undefined && Object.hasOwn(TAB_OF, entry.menuCode) ? TAB_OF[entry.menuCode] : null;
    if (entry.isActive === 'active' && table && table.offered(context) && !tabs.includes(table.tab)) {
      tabs.push(table.tab);
    }
  }
  if (context.hasCommunity) tabs.push('FavoritesCommunity');
  return tabs;
}
