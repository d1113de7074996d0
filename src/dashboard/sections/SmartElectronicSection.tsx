/* The home section of the linked appliances. On mount it reads the stored install id (the
   appliance requests carry it from memory), asks for one when none is stored, then loads the
   list, the cards and the appliance tabs; a pull-to-refresh reloads them when it starts.
   Without appliances it offers the SmartThings start screen. */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { resetAndDrawerNavigate } from '@/core/navigation/NavigationService';
import type { RouteName } from '@/core/navigation/routeParams';
import { preloadFontsForText } from '@/core/platform/textFonts';
import { InstallAppId } from '@/core/storage/InstallAppId';
import { Images } from '@/core/ui/Images';
import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { isServedKind, splitCode } from '@/state/appliances/applianceKinds';
import type { RootStore } from '@/state/RootStore';
import { useStore } from '@/state/StoresContext';
import { useFirstLoad } from '@/dashboard/main/homeFirstLoads';
import type { HomeSectionProps } from '@/dashboard/main/homeSectionRegistry';
import { MainCardStyles } from '@/dashboard/main/MainCardStyles';
import { CardRow, SectionHeading, sectionBlock } from './SectionParts';
import { useEasyLayout } from './useEasyLayout';
import { SmartElectronicCard } from './SmartElectronicCard';

/**
 * The loaders take the two stores as an argument and use no hooks, so they can run from an effect
 * or be called outside a component.
 */
type ApplianceStores = Pick<RootStore, 'smartEleStore' | 'menuStore'>;

/**
 * The list must come first: the font preload and the appliance menu below both read
 * `reciveSmartEleList`, which would otherwise still hold the earlier list.
 */
async function loadList({ smartEleStore, menuStore }: ApplianceStores) {
  await smartEleStore.getSmartEleList();
  // the cards' titles are the names the resident gave the appliances the app serves: their font
  // files come while the states load
  const titles = smartEleStore.reciveSmartEleList.filter((a) => isServedKind(splitCode(a.deviceTypeName)));
  // The labels go over as one text joined by spaces. The call is not awaited, so slow font files
  // do not hold back the cards.
  preloadFontsForText('noto-sans-medium', titles.map((a) => a.label).join(' '));
  await smartEleStore.makeMainSmartEleList();
  await menuStore.setSmartEleMenu(smartEleStore.reciveSmartEleList);
}

/** The first load of the section: with the stored id, or with one the appliance API issues. */
export async function loadAppliancesOnMount(stores: ApplianceStores): Promise<void> {
  const { smartEleStore } = stores;
  // Read before the loading flag goes up, and needed early for its effect as well: later appliance
  // requests rely on the id being in memory.
  const stored = await InstallAppId.getAsync();
  smartEleStore.setMainLoading(true);
  try {
    // Leaving here, or after the stored id's load, still passes through `finally`, so the loading
    // flag is lowered on every way out of the block.
    if (!smartEleStore.visibleSmartElectronic()) return;
    if (stored) {
      await loadList(stores);
      return;
    }
    // The issued id is not returned but read from `installAppId` on the next line. If it is still
    // missing, nothing is stored or loaded, and the next mount that runs this load asks again.
    await smartEleStore.getInstallAppId();
    if (smartEleStore.installAppId) {
      // Saved before the list is loaded, so a failing list request does not lose the new id; the
      // next load finds it and takes the shorter path above.
      await InstallAppId.setAsync(smartEleStore.installAppId);
      await loadList(stores);
    }
  } finally {
    // An error is not caught here. The flag is lowered first and the error then goes on to the
    // caller.
    smartEleStore.setMainLoading(false);
  }
}

/** The reload of a pull-to-refresh: only with a stored id. */
export async function reloadAppliancesOnRefresh({
  smartEleStore,
  menuStore,
}: ApplianceStores): Promise<void> {
  // Leaves before the loading flag is raised, so without an id a pull-to-refresh neither shows the
  // spinner nor asks for a new id.
  if (!(await InstallAppId.getAsync())) return;
  smartEleStore.setMainLoading(true);
  try {
    // As in the first load, the list comes before the steps that build on it. No fonts are
    // preloaded here.
    await smartEleStore.getSmartEleList();
    await menuStore.setSmartEleMenu(smartEleStore.reciveSmartEleList);
    await smartEleStore.makeMainSmartEleList();
  } finally {
    smartEleStore.setMainLoading(false);
  }
}

export const SmartElectronicSection = observer(function SmartElectronicSection({
  isRefreshing,
}: HomeSectionProps) {
  const mySettingStore = useStore('mySettingStore');
  const menuStore = useStore('menuStore');
  const smartEleStore = useStore('smartEleStore');
  const theme = useStore('themeStore').theme;
  const isEasyMode = useEasyLayout();
  const styles = MainCardStyles(theme, { isEasyMode });
  const tokens = themeTokens(theme);

  const firstLoad = useFirstLoad('smartElectronic');
  useEffect(() => {
    // The stores are listed as dependencies only because the loader uses them. The load goes
    // through `firstLoad` and its result is not awaited, so the section draws from the store while
    // it runs.
    void firstLoad(() => loadAppliancesOnMount({ smartEleStore, menuStore }));
  }, [smartEleStore, menuStore, firstLoad]);
  const wasRefreshing = useRef(isRefreshing);
  useEffect(() => {
    // Only the step from false to true starts a reload. The ref begins with the value at mount, so
    // a section mounted in the middle of a refresh does not reload on top of its first load.
    if (!wasRefreshing.current && isRefreshing) void reloadAppliancesOnRefresh({ smartEleStore, menuStore });
    wasRefreshing.current = isRefreshing;
  }, [isRefreshing, smartEleStore, menuStore]);

  const userType = mySettingStore.data.user_tp_cd;
  // These checks stand after the hooks, since React needs the same hooks on each render. The
  // effects above therefore run even for a user type that gets no section. Until the user type and
  // the menus are there, nothing is drawn.
  if (!userType || !menuStore.menus || userType === 'NORMAL') return null;
  const cards = smartEleStore.mainRenderSmartList;

  // The easy layout gets bare cards in a fragment, with no heading, row, spinner or start box, so
  // the parent can lay them out among its own. Without cards it draws nothing.
  if (isEasyMode) {
    return (
      <>
        {cards.map((card) => (
          <SmartElectronicCard key={`${card.code}-${card.deviceId}`} menu={card} />
        ))}
      </>
    );
  }

  const openManual = () => resetAndDrawerNavigate('Manual');
  // Opens the first entry of the sorted appliance menu, not the first card. An empty menu makes
  // the press do nothing. As in a card's tap, the tab is set in the store before the navigation.
  const openAll = () => {
    const first = menuStore.getSortedSubMenu('SmartEletric')?.[0];
    if (!first) return;
    const deviceId = first.deviceId ?? '';
    menuStore.setActiveSmartEleTab(deviceId);
    resetAndDrawerNavigate(first.routeName as RouteName, { deviceId });
  };
  // Built once and used by both headings below, the one with appliances and the one without.
  const manualLink = (
    <TouchableOpacity testID="smartElectronicSection-manual" accessibilityRole="link" onPress={openManual}>
      <TextRegular style={[own.manual, { color: tokens.noListBoxText }]}>매뉴얼보기</TextRegular>
    </TouchableOpacity>
  );
  const loading = smartEleStore.mainFresh;

  // The check for loading keeps the offer to link appliances from showing while the list may still
  // be on its way. This heading gets no `onPressAll`, so it has no link to all appliances.
  if (!loading && cards.length === 0) {
    return (
      <View testID="main-section-smartElectronic" style={sectionBlock}>
        <SectionHeading
          title="스마트가전"
          styles={styles}
          theme={theme}
          testID="smartElectronicSection"
          beside={manualLink}
        />
        <View style={own.boxWrap}>
          <TouchableOpacity
            testID="smartElectronicSection-link"
            accessibilityRole="button"
            style={[styles.noListBox, own.linkBox]}
            onPress={() => resetAndDrawerNavigate('FirstSmartEle')}
          >
            <View style={own.linkTexts}>
              <TextMedium style={[own.linkTitle, styles.boxTitle]}>삼성전자 SmartThings 연동</TextMedium>
              <TextRegular style={[own.linkText, { color: tokens.noListBoxText }]}>
                스마트가전을 연동하려면
              </TextRegular>
              <TextRegular style={[own.linkText, { color: tokens.noListBoxText }]}>
                여기를 클릭하세요.
              </TextRegular>
            </View>
            <Image source={Images.img_main_smartthings} style={own.linkPicture} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  // While loading, the spinner box takes the place of the cards, even if earlier ones are still in
  // the store. Index and count give the outer margins: of three cards the first has 30 on its
  // left, the others 14, and the last has 30 on its right.
  return (
    <View testID="main-section-smartElectronic" style={sectionBlock}>
      <SectionHeading
        title="스마트가전"
        styles={styles}
        theme={theme}
        testID="smartElectronicSection"
        beside={manualLink}
        onPressAll={openAll}
      />
      <CardRow testID="smartElectronicSection-row">
        {loading ? (
          <View testID="smartElectronicSection-loading" style={[styles.noListBox, own.loadingBox]}>
            <ActivityIndicator size="large" />
          </View>
        ) : (
          cards.map((card, index) => (
            <SmartElectronicCard
              key={`${card.code}-${card.deviceId}`}
              menu={card}
              index={index}
              totalCount={cards.length}
            />
          ))
        )}
      </CardRow>
    </View>
  );
});

/**
 * The loading box stands alone in the row, so it brings the side margins of 30 that cardMargins
 * would give to a single card.
 */
const own = StyleSheet.create({
  manual: { fontSize: 12, textDecorationLine: 'underline', marginLeft: 8 },
  boxWrap: { paddingHorizontal: 30, paddingTop: 4, paddingBottom: 10 },
  linkBox: { flexDirection: 'row', justifyContent: 'space-between', paddingLeft: 24 },
  linkTexts: { flex: 1 },
  linkTitle: { fontSize: 16, marginBottom: 6 },
  linkText: { fontSize: 13 },
  linkPicture: { width: 110, height: 110 },
  loadingBox: { marginHorizontal: 30 },
});
