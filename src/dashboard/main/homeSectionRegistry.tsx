/* The component of each home section, by menu code. Every section is given only the page's
   refresh flag (the favorites also the home screen's navigation) and reads its own stores. A
   code without its component yet draws a block with the section's name. */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import type { RootStore } from '@/state/RootStore';
import { useStore } from '@/state/StoresContext';
import { AllianceSection } from '@/dashboard/sections/AllianceSection';
import { ControlSection, loadControlStores } from '@/dashboard/sections/ControlSection';
import { ConvenienceSection } from '@/dashboard/sections/ConvenienceSection';
import { FavoritesSection, loadUserModes } from '@/dashboard/sections/FavoritesSection';
import { NewsSection } from '@/dashboard/sections/NewsSection';
import { NoticeSection } from '@/dashboard/sections/NoticeSection';
import { loadAppliancesOnMount, SmartElectronicSection } from '@/dashboard/sections/SmartElectronicSection';
import { SurveySection } from '@/dashboard/sections/SurveySection';
import { UseEnergySection } from '@/dashboard/sections/UseEnergySection';
import type { HomeFirstLoads } from './homeFirstLoads';
import type { HomeSection, HomeSectionCode } from './homeSections';
import { MainCardStyles } from './MainCardStyles';

export interface HomeSectionProps {
  isRefreshing: boolean;
  /** the favorites section only: the home screen's navigation */
  navigation?: unknown;
}

export interface HomeSectionSlotProps extends HomeSectionProps {
  menuCode: HomeSectionCode;
  menuName: string;
}

/** The sections that have their component; the others draw `SectionStandIn`. */
export const homeSectionComponents: Partial<Record<HomeSectionCode, ComponentType<HomeSectionProps>>> = {
  favorites: FavoritesSection,
  control: ControlSection,
  convenience: ConvenienceSection,
  smartElectronic: SmartElectronicSection,
  alliance: AllianceSection,
  useEnergy: UseEnergySection,
  notice: NoticeSection,
  news: NewsSection,
  servay: SurveySection,
};

/**
 * The first load each section starts when it is made, by menu code (the others load nothing of
 * their own). The home begins them as it sets the section list, so that their requests are under
 * way while the page draws the sections, and each section takes its own (`useFirstLoad`). The
 * appliances' comes first: it is the longest chain of requests, each waiting for the one before.
 */
const sectionFirstLoads: [HomeSectionCode, (stores: RootStore) => Promise<unknown>][] = [
  ['smartElectronic', loadAppliancesOnMount],
  ['control', loadControlStores],
  ['favorites', (stores) => loadUserModes(stores.controlStore)],
];

/** Begins the first loads of the sections of a list about to be set. */
export function beginFirstLoads(
  sections: readonly HomeSection[],
  stores: RootStore,
  loads: HomeFirstLoads,
): void {
  for (const [code, load] of sectionFirstLoads) {
    if (sections.some((section) => section.menuCode === code)) loads.begin(code, () => load(stores));
  }
}

const SectionStandIn = observer(function SectionStandIn({ menuCode, menuName }: HomeSectionSlotProps) {
  const theme = useCurrentTheme();
  const { isEasyMode } = useStore('viewModeStore');
  const styles = MainCardStyles(theme, { isEasyMode });
  return (
    <View testID={`main-section-${menuCode}`} style={standIn.block}>
      <TextMedium style={styles.semiTitle}>{menuName}</TextMedium>
    </View>
  );
});

export function HomeSectionSlot(props: HomeSectionSlotProps) {
  const Section = homeSectionComponents[props.menuCode];
  if (!Section) return <SectionStandIn {...props} />;
  return props.menuCode === 'favorites' ? (
    <Section isRefreshing={props.isRefreshing} navigation={props.navigation} />
  ) : (
    <Section isRefreshing={props.isRefreshing} />
  );
}

const standIn = StyleSheet.create({ block: { minHeight: 60, marginBottom: 24 } });
