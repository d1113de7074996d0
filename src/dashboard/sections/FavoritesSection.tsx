/* The home section "즐겨찾기": a card per saved favorite that still has a live target, each drawn
   with the card of the section that owns its kind. The user modes are loaded once, when the
   section is made, with their icons resolved. "모두보기" and the empty box open the editor. */
import { comparer, computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { createLogger } from '@/core/log';
import { resetAndDrawerNavigate } from '@/core/navigation/NavigationService';
import { Images } from '@/core/ui/Images';
import { themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';
import type { RootStore } from '@/state/RootStore';
import { useStore, useStores } from '@/state/StoresContext';
import { useFirstLoad } from '@/dashboard/main/homeFirstLoads';
import type { HomeSectionProps } from '@/dashboard/main/homeSectionRegistry';
import { MainCardStyles } from '@/dashboard/main/MainCardStyles';
import { AllianceCard } from './AllianceCard';
import { useEasyLayout } from './useEasyLayout';
import { CommunityCard } from './CommunityCard';
import { ControlMenuCard } from './ControlMenuCard';
import { favoriteCards, type ModeWithIcon } from './favoriteCards';
import { RenderConvenienceItem } from './RenderConvenienceItem';
import { CardRow, SectionHeading, sectionBlock } from './SectionParts';
import { SmartElectronicCard } from './SmartElectronicCard';
import { useBurstPress } from './useBurstPress';
import { ReachTouchableOpacity } from '@/core/ui/buttons/Reach';

const log = createLogger('FavoritesSection');

/** The section's load, once when it is made: the household's user modes with their icons. */
export async function loadUserModes(controlStore: RootStore['controlStore']): Promise<ModeWithIcon[]> {
  // Awaited first because the loop below reads the `userSettingList` that this call is expected to
  // have filled.
  await controlStore.getUserSettingList();
  // Collects shallow copies, so replacing an icon here does not change the mode objects held by
  // the store.
  const withIcons: ModeWithIcon[] = [];
  // The icons are resolved one after another, which keeps the result in the order of the store's
  // list. A null or undefined list gives an empty result.
  for (const mode of controlStore.userSettingList ?? []) {
    // The try stands inside the loop, so a failing icon costs only its own picture. With three
    // modes and a failure on the second, three modes are still returned, and the second keeps its
    // unresolved `user_set_ctl_icon`.
    try {
      withIcons.push({ ...mode, user_set_ctl_icon: await controlStore.findIcon(mode.user_set_ctl_icon) });
    } catch (error) {
      log.info('controlStore.findIcon error', error instanceof Error ? error.message : String(error));
      withIcons.push({ ...mode });
    }
  }
  return withIcons;
}

export const FavoritesSection = observer(function FavoritesSection({
  isRefreshing,
  navigation,
}: HomeSectionProps) {
  const favoritesStore = useStore('favoritesStore');
  const controlStore = useStore('controlStore');
  // The keys must match the store names carried by the cards, because the row below looks a store
  // up with `deviceStores[card.store]`. `controlStore` is kept apart, as its cards take other
  // props.
  const deviceStores = {
    controlLightStore: useStore('controlLightStore'),
    controlLightSwitchStore: useStore('controlLightSwitchStore'),
    controlHeatingStore: useStore('controlHeatingStore'),
    controlAirconStore: useStore('controlAirconStore'),
    controlSmartConsentStore: useStore('controlSmartConsentStore'),
  };
  const theme = useStore('themeStore').theme;
  const isEasyMode = useEasyLayout();
  const styles = MainCardStyles(theme, { isEasyMode });
  const tokens = themeTokens(theme);

  // Empty until the load has finished, so the first cards are built without any user modes.
  const [userModes, setUserModes] = useState<ModeWithIcon[]>([]);
  const firstLoad = useFirstLoad('favorites');
  useEffect(() => {
    // Belongs to one run of the effect. An answer that arrives after the section is gone, or after
    // the effect has run again for another store, finds it false and is dropped instead of
    // overwriting newer modes.
    let live = true;
    void firstLoad(() => loadUserModes(controlStore)).then((modes) => {
      if (live) setUserModes(modes);
    });
    return () => {
      live = false;
    };
  }, [controlStore, firstLoad]);

  // Shared by the heading and the add button. The edit values are cloned before the navigation, so
  // they are ready when the editor opens.
  const openEditor = useBurstPress(() => {
    favoritesStore.cloneFavoritesEditItemValues();
    resetAndDrawerNavigate('Favorites');
  });

  // compared by value: every reload of a device list rebuilds its rooms, and the section is drawn
  // again only when one of its cards changes
  const stores = useStores();
  // The stores are observable, so the computed follows them by itself. `userModes` is React state,
  // which MobX does not track, so it must be in the dependency list; without it the computed would
  // go on using the empty first list.
  const cardsView = useMemo(
    () =>
      computed(
        () => {
          // Read inside the computed, so a change of the user type rebuilds the cards with the
          // matching tab order.
          const isResident = stores.mySettingStore.data.user_tp_cd === 'RESIDENT';
          const menus = stores.menuStore;
          // The control tabs are requested sorted for everyone, the convenience and community tabs
          // only for a resident.
          return favoriteCards(stores.favoritesStore.favoritesItemValues, {
            controlTabs: menus.getActiveSubMenu('Control', { isSort: true }),
            convenienceTabs: menus.getActiveSubMenu('Convenience', { isSort: isResident }),
            communityTabs: menus.getActiveSubMenu('Community', { isSort: isResident }),
            devices: {
              controlLightSwitchStore: stores.controlLightSwitchStore.controlModel,
              controlLightStore: stores.controlLightStore.controlModel,
              controlAirconStore: stores.controlAirconStore.controlModel,
              controlHeatingStore: stores.controlHeatingStore.controlModel,
              controlSmartConsentStore: stores.controlSmartConsentStore.controlModel,
            },
            userModes,
            appliances: stores.smartEleStore.mainRenderSmartList,
            partners: menus.additionalSubMenus,
            isResident,
          });
        },
        { equals: comparer.structural },
      ),
    [stores, userModes],
  );
  // The saved list decides between the add box and the row, while `cards` fills the row. The two
  // lengths can differ: three saved favorites of which one has lost its target give two cards.
  const favorites = favoritesStore.favoritesItemValues;
  const cards = cardsView.get();
  // Counts the cards drawn, not the favorites saved, so that the last card's index is `totalCount
  // - 1`.
  const totalCount = cards.length;

  return (
    <View testID="main-section-favorites" style={sectionBlock}>
      <SectionHeading
        title="즐겨찾기"
        styles={styles}
        theme={theme}
        testID="favoritesSection"
        onPressAll={openEditor}
      />
      {favorites.length === 0 ? (
        <View style={own.emptyWrap}>
          <View testID="favoritesSection-empty" style={[styles.noListBox, own.column]}>
            <ReachTouchableOpacity
              testID="favoritesSection-add"
              accessibilityRole="button"
              hitSlop={{ top: 20, bottom: 20, left: 20, right: 20 }}
              onPress={openEditor}
            >
              <Image source={Images.ic_add} style={styles.addIcon} />
            </ReachTouchableOpacity>
            <TextRegular style={[own.addText, { color: tokens.noListBoxText }]}>
              즐겨찾기 추가하기
            </TextRegular>
          </View>
        </View>
      ) : (
        <CardRow testID="favoritesSection-row">
          {cards.map((card, index) => {
            // Spread into each kind of card. The `key` stays outside it, because React wants keys
            // passed directly and not through a spread.
            const common = { index, totalCount, isRefreshing };
            // `kind` tells the union's members apart, so each branch can read only the fields its
            // kind has.
            switch (card.kind) {
              case 'control':
                // Tested before the general store branch, because `deviceStores` has no
                // `controlStore` entry. A user mode also needs `navigation`, without which a tap
                // would open the tab instead of the mode's detail, and its resolved icon.
                if (card.store === 'controlStore')
                  return (
                    <ControlMenuCard
                      key={card.key}
                      {...common}
                      menu={card.menu}
                      navigation={navigation}
                      title={card.title}
                      selectedControlStore={controlStore}
                      controlModelItem={card.item}
                      controlId={card.controlId}
                      icon={card.icon}
                      isFavorites
                    />
                  );
                // One device: its own store receives the command and its model item supplies the
                // state. `navigation` is left out, since the card uses it only for user modes.
                if (card.store)
                  return (
                    <ControlMenuCard
                      key={card.key}
                      {...common}
                      menu={card.menu}
                      title={card.title}
                      groupName={card.groupName}
                      selectedControlStore={deviceStores[card.store]}
                      controlModelItem={card.item}
                      isFavorites
                    />
                  );
                // Without a store the favorite is drawn from its tab's summary. Gas valve, away
                // mode and ventilation commands still find their receiver, because the card reads
                // those three stores itself.
                return (
                  <ControlMenuCard
                    key={card.key}
                    {...common}
                    menu={card.menu}
                    navigation={navigation}
                    title={card.title}
                    groupName={card.groupName}
                    isFavorites
                  />
                );
              // The only kind that passes `options` on to its card.
              case 'convenience':
                return (
                  <RenderConvenienceItem
                    key={card.key}
                    {...common}
                    menu={card.menu}
                    title={card.title}
                    groupName={card.groupName}
                    options={card.options}
                  />
                );
              // Appliance, alliance and community cards receive the same props and differ only in
              // the component that draws them.
              case 'appliance':
                return (
                  <SmartElectronicCard
                    key={card.key}
                    {...common}
                    menu={card.menu}
                    title={card.title}
                    groupName={card.groupName}
                  />
                );
              case 'alliance':
                return (
                  <AllianceCard
                    key={card.key}
                    {...common}
                    menu={card.menu}
                    title={card.title}
                    groupName={card.groupName}
                  />
                );
              // The switch has no default: at run time a kind without a case here returns
              // undefined, and React draws nothing for it.
              case 'community':
                return (
                  <CommunityCard
                    key={card.key}
                    {...common}
                    menu={card.menu}
                    title={card.title}
                    groupName={card.groupName}
                  />
                );
            }
          })}
        </CardRow>
      )}
    </View>
  );
});

const own = StyleSheet.create({
  emptyWrap: { paddingHorizontal: 30, paddingTop: 4, paddingBottom: 10 },
  column: { flexDirection: 'column' },
  addText: { fontSize: 14 },
});
