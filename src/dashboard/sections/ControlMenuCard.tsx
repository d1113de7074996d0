/* One device-control card: the state of a device kind (a count, the gas valve's or away mode's
   box, a power button) or of one device or user mode, with its quick command; a tap elsewhere
   opens the control tab, or a user mode's detail above the user-mode list. */
import { comparer, computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MenuRoute } from '@/core/navigation/MenuRoute';
import { resetAndDrawerNavigate, resetToUserModeDetail } from '@/core/navigation/NavigationService';
import type { RouteName } from '@/core/navigation/routeParams';
import { Images } from '@/core/ui/Images';
import { ModeIconImage, type ModePicture } from '@/core/ui/ModeIconImage';
import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import type { ControlDeviceCommand } from '@/state/stores/ControlDeviceStore';
import type { ControlModelItem } from '@/state/rules/controlModel';
import { useStore } from '@/state/StoresContext';
import { MainCardStyles } from '@/dashboard/main/MainCardStyles';
import { memoCard } from './cardMemo';
import { useEasyLayout } from './useEasyLayout';
import {
  controlWidgetOf,
  countOf,
  isLookupActive,
  isSwitchedOn,
  quickCommandOf,
  showsDeviceTitle,
  summaryOf,
  ventilationModeText,
} from './controlCards';
import { CARD_ROLE, CardBottom, cardMargins, CardPowerButton } from './SectionParts';

/** What receives a card's command: a device store, or the user modes' store. */
export interface CommandReceiver {
  /**
   * Both methods are optional because a receiver takes only one kind of command. The card calls
   * them with `?.`, so a receiver without the matching method makes the tap do nothing.
   */
  postControlDeviceAsync?(command: ControlDeviceCommand): Promise<unknown>;
  executeUserSetting?(userSetCtlId: string): Promise<unknown>;
}

/**
 * Each field is optional, so the same type holds a device of a control model and a user mode; a
 * user mode is recognised by its `user_set_ctl_id`, together with the route.
 */
export type ControlCardItem = Partial<ControlModelItem> & { user_set_ctl_id?: string };

export interface ControlMenuCardProps {
  menu: Pick<MenuRoute, 'routeName'> & Partial<MenuRoute>;
  title?: string;
  groupName?: string;
  selectedControlStore?: CommandReceiver;
  controlModelItem?: ControlCardItem;
  /**
   * Read only for the outer margins; the defaults 0 and 1 describe a card standing alone, and easy
   * mode skips these margins.
   */
  index?: number;
  totalCount?: number;
  isFavorites?: boolean;
  /** a user mode's icon: a picture of the app, or a photo's file address */
  icon?: ModePicture;
  /**
   * Only its presence matters: `open` tests it before going to a user mode's detail, while the
   * navigation itself runs through the NavigationService functions.
   */
  navigation?: unknown;
  /**
   * Lets a caller spread in props that the card does not read, such as the `isRefreshing` and
   * `controlId` passed by FavoritesSection.
   */
  [ignored: string]: unknown;
}

const ControlMenuCardView = observer(function ControlMenuCard({
  menu,
  title = '',
  groupName = '',
  selectedControlStore,
  controlModelItem,
  index = 0,
  totalCount = 1,
  isFavorites = false,
  icon,
  navigation,
}: ControlMenuCardProps) {
  const mainStore = useStore('mainStore');
  const menuStore = useStore('menuStore');
  const theme = useStore('themeStore').theme;
  const isEasyMode = useEasyLayout();
  // These three stores are read here because a tab's card gets no `selectedControlStore`; `send`
  // picks among them by the command's `store`.
  const gasStore = useStore('controlGasLockStore');
  const securityStore = useStore('controlSecurityStore');
  const ventilatorStore = useStore('controlVentilatorStore');
  const routeName = menu.routeName;
  // Both conditions are needed: a UserSettings card without a mode's id stands for the whole tab
  // and must open that tab.
  const isUserModeCard = routeName === 'UserSettings' && !!controlModelItem?.user_set_ctl_id;
  // The same object goes to the widget, title and command helpers, so what is drawn and what a tap
  // sends are decided from the same facts.
  const place = { isEasyMode, isFavorites, isUserModeCard };
  const widget = controlWidgetOf(routeName, place);
  const deviceTitle = showsDeviceTitle(routeName, place);
  // read through comparing computeds, so that a reload with the same states draws nothing
  // again; a single device's card does not read its kind's summary at all
  const summaryView = useMemo(
    () =>
      computed(() => (deviceTitle ? undefined : summaryOf(mainStore.data.device_attr_list, routeName)), {
        equals: comparer.structural,
      }),
    [mainStore, routeName, deviceTitle],
  );
  // Reads the summary list and the ventilator device inside a computed, so the card is drawn again
  // only when the resulting text differs. The result is a string, so the default comparison is
  // enough. Other routes return '' without reading either store.
  const modeView = useMemo(
    () =>
      computed(() =>
        routeName === 'Ventilation'
          ? ventilationModeText(
              summaryOf(mainStore.data.device_attr_list, routeName),
              ventilatorStore.controlDevice,
            )
          : '',
      ),
    [mainStore, ventilatorStore, routeName],
  );
  // Reading the computed during the render subscribes this observer to it. It is undefined for a
  // card with a device title, hence the `summary?.` below.
  const summary = summaryView.get();
  // `styles` follows easy mode and `normal` does not: the power button gets the normal set and is
  // told its size through `large`.
  const styles = MainCardStyles(theme, { isEasyMode });
  const normal = MainCardStyles(theme);
  const tokens = themeTokens(theme);

  // `||` lets an empty title fall through to the item's name, so title '' with the name 'A' shows
  // 'A'. For a tab's title, `??` replaces only null or undefined.
  const shownTitle = deviceTitle
    ? title || controlModelItem?.name || ''
    : (menuStore.getMenuTitle(routeName) ?? '');
  // Ventilation is tested first, so its card shows the mode text even where a group name was
  // passed.
  const subTitle = routeName === 'Ventilation' ? modeView.get() : deviceTitle ? groupName : '';
  // The second argument is true only when the summary has `reserve_yn` 'Y' and the card is neither
  // a favorite nor in easy mode.
  const iconName = menuStore.getSubMenuIcon(
    routeName,
    summary?.reserve_yn === 'Y' && !isFavorites && !isEasyMode,
  );
  // An icon passed in wins over the menu's. A name that `Images` does not hold gives undefined,
  // and then the icon's place stays empty.
  const iconSource = icon ?? (iconName ? Images[iconName] : undefined);

  // Shared by the lookup box and the power button; which of them is drawn depends on `widget`.
  const send = () => {
    // the state at the time of the tap decides, not the one last drawn
    const command = quickCommandOf(routeName, summaryView.get(), controlModelItem, place);
    if (!command) return;
    // A mode command carries an id instead of a device command, so it is handled before a device
    // store is chosen, and it needs the user modes' store as `selectedControlStore`.
    if (command.kind === 'mode') {
      void selectedControlStore?.executeUserSetting?.(command.userSetCtlId);
      return;
    }
    // A store named by the command wins over the one passed in: 'gas' reaches `gasStore` even on a
    // card that was given no store. Other commands go to `selectedControlStore`, and without one
    // nothing is posted.
    const receiver =
      command.store === 'gas'
        ? gasStore
        : command.store === 'security'
          ? securityStore
          : command.store === 'ventilator'
            ? ventilatorStore
            : selectedControlStore;
    void receiver?.postControlDeviceAsync?.(command.command);
  };

  const open = () => {
    if (isUserModeCard && navigation && controlModelItem?.user_set_ctl_id) {
      resetToUserModeDetail(String(controlModelItem.user_set_ctl_id));
      return;
    }
    // The cast only satisfies the compiler; the route name is not checked at run time.
    resetAndDrawerNavigate(routeName as RouteName);
  };

  // Built from the route and whichever ids are set: Ventilation without an item gives
  // `controlMenuCard-Ventilation`, and a user mode with id 7 gives
  // `controlMenuCard-UserSettings-7`. The inner elements append their own suffixes to it.
  const testID = `controlMenuCard-${routeName}${controlModelItem?.id ? `-${controlModelItem.id}` : ''}${
    controlModelItem?.user_set_ctl_id ? `-${controlModelItem.user_set_ctl_id}` : ''
  }`;
  // Null for the other widgets, which leaves the count out. With 2 on of 5, the card draws '2'
  // followed by '/5'.
  const count = widget === 'count' ? countOf(summary) : null;
  const on = isSwitchedOn(summary, controlModelItem, isUserModeCard);
  // When false, the lookup box stays visible with its text in the inactive colour, but its press
  // is disabled.
  const lookupActive = isLookupActive(routeName, summary);

  // The lookup box and power button are touchables inside this one. The innermost touchable takes
  // the press, so a quick command does not open the tab as well.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={CARD_ROLE}
      activeOpacity={0.8}
      onPress={open}
      style={[styles.bigcards, own.card, isEasyMode ? null : cardMargins(index, totalCount)]}
    >
      <View style={styles.controlTop}>
        <View style={styles.controlIconWrap}>
          {iconSource ? (
            <ModeIconImage testID={`${testID}-icon`} picture={iconSource} style={styles.controlIcon} />
          ) : null}
        </View>
        <View style={styles.controlRightWrap}>
          {widget === 'count' && count ? (
            <View testID={`${testID}-count`} style={own.count}>
              <TextMedium style={[own.countText, { color: tokens.controlActive }]}>{count.on}</TextMedium>
              {/* the card's subtitle grey: the light themes' inactive grey does not read on the card */}
              <TextMedium
                testID={`${testID}-count-total`}
                style={[own.countText, own.countGap, { color: tokens.boxSubTitle }]}
              >
                {`/${count.total}`}
              </TextMedium>
            </View>
          ) : null}
          {widget === 'lookup' && summary ? (
            <TouchableOpacity
              testID={`${testID}-lookup`}
              accessibilityRole="button"
              accessibilityState={{ disabled: !lookupActive }}
              aria-disabled={!lookupActive}
              disabled={!lookupActive}
              onPress={send}
              style={[
                own.lookup,
                { borderColor: tokens.lookupBorder, backgroundColor: tokens.lookupBackColor },
              ]}
            >
              <TextRegular
                style={[
                  { fontSize: isEasyMode ? 15 : 13 },
                  lookupActive ? styles.boxTitle : { color: tokens.controlInactive },
                  own.lookupText,
                ]}
              >
                {summary.attr ?? ''}
              </TextRegular>
            </TouchableOpacity>
          ) : null}
          {widget === 'onOff' ? (
            <CardPowerButton
              styles={normal}
              testID={`${testID}-power`}
              on={on}
              large={isEasyMode}
              onPress={send}
            />
          ) : null}
        </View>
      </View>
      <CardBottom
        styles={styles}
        subText={subTitle}
        subTestID={`${testID}-sub`}
        title={shownTitle}
        titleTestID={`${testID}-title`}
      />
    </TouchableOpacity>
  );
});

/**
 * The memo wrapper concerns the props; a change in a store the view has read still redraws it
 * through `observer`.
 */
export const ControlMenuCard = memoCard(ControlMenuCardView);

/**
 * Declared below the component that uses it, which works because the component body first runs at
 * render time, after the module has been evaluated.
 */
const own = StyleSheet.create({
  card: { paddingHorizontal: 14, paddingTop: 0, paddingBottom: 12 },
  count: { flexDirection: 'row', alignItems: 'flex-end' },
  countText: { fontSize: 18 },
  countGap: { marginLeft: 2 },
  lookup: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  lookupText: { textAlign: 'center' },
});
