/* Which card each saved favorite gets: every favorite is matched against what is live now (the
   active tabs, the devices of the control stores, the user modes, the appliance cards, the
   partner records). A favorite without a live target gets no card and counts for no index. */
import type { PartnerLinkRecord } from '@/core/AffiliateLink';
import type { UserMode } from '@/core/api/records/control';
import type { MenuRoute } from '@/core/navigation/MenuRoute';
import { iconPicture, type ModePicture } from '@/core/ui/ModeIconImage';
import type { ApplianceCard } from '@/state/appliances/applianceCards';
import type { ControlModelGroup, ControlModelItem } from '@/state/rules/controlModel';
import type { FavoriteItem } from '@/state/stores/FavoritesStore';

/** The batch light switch, whatever device id the favorite was saved with. */
export const BATCH_SWITCH_SUBTYPE = 'Light||All';

/**
 * These names are also the keys of `devices` in the sources, so a new store here needs its device
 * groups there as well.
 */
export type DeviceStoreName =
  | 'controlLightSwitchStore'
  | 'controlLightStore'
  | 'controlAirconStore'
  | 'controlHeatingStore'
  | 'controlSmartConsentStore';

/**
 * Keyed by a favorite's subtype. The light-switch store is missing because only the batch subtype
 * leads to it, by a branch of its own.
 */
const DEVICE_STORES: Readonly<Record<string, DeviceStoreName>> = {
  Light: 'controlLightStore',
  AirConditioner: 'controlAirconStore',
  Heating: 'controlHeatingStore',
  StanbyPower: 'controlSmartConsentStore',
};

/** A user mode whose icon has been resolved to a picture. */
export type ModeWithIcon = Omit<UserMode, 'user_set_ctl_icon'> & { user_set_ctl_icon: unknown };

export interface FavoriteSources {
  controlTabs: readonly MenuRoute[];
  convenienceTabs: readonly MenuRoute[];
  communityTabs: readonly MenuRoute[];
  devices: Readonly<Record<DeviceStoreName, readonly ControlModelGroup[]>>;
  userModes: readonly ModeWithIcon[];
  appliances: readonly ApplianceCard[];
  partners: readonly PartnerLinkRecord[];
  isResident: boolean;
}

interface Common {
  key: string;
  title?: string;
  groupName?: string;
}

export type FavoriteCard = Common &
  (
    | {
        kind: 'control';
        menu: MenuRoute;
        store?: DeviceStoreName | 'controlStore';
        item?: ControlModelItem | ModeWithIcon;
        /** a user mode's icon: a picture of the app, or a photo's file address */
        icon?: ModePicture;
        controlId?: string;
      }
    | { kind: 'convenience'; menu: MenuRoute; options: { evDirection?: 'up' | 'down' } }
    | { kind: 'appliance'; menu: ApplianceCard }
    | { kind: 'alliance'; menu: PartnerLinkRecord }
    | { kind: 'community'; menu: MenuRoute }
  );

/**
 * The conditional type applies Omit to each variant in turn. Omit on the whole union would keep
 * only the fields that all variants share, `kind` and `menu`, and lose `store`, `item` or
 * `options`.
 */
type Draft = FavoriteCard extends infer C ? (C extends unknown ? Omit<C, keyof Common> : never) : never;

/**
 * Reads a saved menu without trusting its shape: null or a plain value gives undefined instead of
 * throwing.
 */
const field = (record: unknown, name: string): unknown =>
  record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;

/**
 * Searches across all rooms and takes the first device with the id; the comparison is strict, so a
 * number never matches a text id.
 */
const itemOf = (groups: readonly ControlModelGroup[] | undefined, id: unknown) =>
  (groups ?? []).flatMap((group) => group.items).find((item) => item.id === id);

function controlCard(favorite: FavoriteItem, sources: FavoriteSources): Draft | null {
  const routeName = field(favorite.menu, 'routeName');
  // The tab comes first: without an active tab for the route the favorite gets no card, even if
  // its device still exists.
  const tab = sources.controlTabs.find((t) => t.routeName === routeName);
  if (!tab) return null;
  const subType = favorite.subType;
  // The saved device id is not read here; the first item of the first group stands for the batch
  // switch.
  if (subType === BATCH_SWITCH_SUBTYPE) {
    const item = sources.devices.controlLightSwitchStore[0]?.items[0];
    return item ? { kind: 'control', menu: tab, store: 'controlLightSwitchStore', item } : null;
  }
  // Only the table's own keys count, so a subtype such as "toString" is not mistaken for an
  // inherited member.
  if (subType && Object.hasOwn(DEVICE_STORES, subType)) {
    const store = DEVICE_STORES[subType];
    const item = itemOf(sources.devices[store], favorite.controlId);
    return item ? { kind: 'control', menu: tab, store, item } : null;
  }
  if (subType === 'UserSettings') {
    // Both ids are turned into text, so a saved "7" finds a mode whose id is the number 7.
    const mode = sources.userModes.find((m) => String(m.user_set_ctl_id) === String(favorite.controlId));
    if (mode)
      return {
        kind: 'control',
        menu: tab,
        store: 'controlStore',
        item: mode,
        icon: iconPicture(mode.user_set_ctl_icon),
        controlId: String(mode.user_set_ctl_id),
      };
  }
  // For a favorite of the route itself, the active tab is the only target needed.
  return { kind: 'control', menu: tab };
}

/**
 * Every branch hands back the live tab, card or record rather than the saved menu, which serves
 * only for matching.
 */
function draftOf(favorite: FavoriteItem, sources: FavoriteSources): Draft | null {
  const routeName = field(favorite.menu, 'routeName');
  switch (favorite.type) {
    case 'Control':
      return controlCard(favorite, sources);
    case 'Convenience': {
      const tab = sources.convenienceTabs.find((t) => t.routeName === routeName);
      return tab ? { kind: 'convenience', menu: tab, options: favorite.options ?? {} } : null;
    }
    // The spelling is the value being compared; changing it here alone would send such favorites
    // to the default branch and leave them without a card.
    case 'SmartEletric': {
      // Both parts must match, since two appliances of one kind share a code.
      const card = sources.appliances.find(
        (a) => a.code === field(favorite.menu, 'code') && a.deviceId === field(favorite.menu, 'deviceId'),
      );
      return card ? { kind: 'appliance', menu: card } : null;
    }
    case 'Alliance': {
      // the home offers partner services to residents only, and so do their favorites
      if (!sources.isResident) return null;
      // All three link fields must equal the saved ones, and the record must be marked for the
      // main screen; a partner whose address has changed is therefore no longer found.
      const record = sources.partners.find(
        (p) =>
          p.main_screen_yn === 'Y' &&
          p.lnk_url === field(favorite.menu, 'lnk_url') &&
          p.lnk_svc_grp_tp_cd === field(favorite.menu, 'lnk_svc_grp_tp_cd') &&
          p.lnk_svc_nm === field(favorite.menu, 'lnk_svc_nm'),
      );
      return record ? { kind: 'alliance', menu: record } : null;
    }
    case 'Community': {
      // A tab marked `onlyResident` is skipped for non-residents, so the same favorite can give a
      // card to one user and none to another.
      const tab = sources.communityTabs.find(
        (t) =>
          t.routeName === routeName &&
          t.params?.menuType === 'sub_menu' &&
          (sources.isResident || !t.params?.onlyResident),
      );
      return tab ? { kind: 'community', menu: tab } : null;
    }
    default:
      return null;
  }
}

/** The cards of the favorites, in their saved order, those without a live target left out. */
export function favoriteCards(favorites: readonly FavoriteItem[], sources: FavoriteSources): FavoriteCard[] {
  const cards: FavoriteCard[] = [];
  for (const favorite of favorites) {
    const draft = draftOf(favorite, sources);
    // Skipped favorites leave no gap: if the second of three has no target, the other two get
    // indexes 0 and 1.
    if (!draft) continue;
    const title = draft.kind === 'control' && draft.store === 'controlStore' ? undefined : favorite.title;
    // A user mode shows its current name, so a rename appears at once, while other cards keep the
    // title saved with the favorite. A mode without a name gives an empty string, which `??` below
    // keeps.
    const modeTitle =
      draft.kind === 'control' && draft.store === 'controlStore'
        ? String((draft.item as ModeWithIcon).user_set_ctl_nm ?? '')
        : undefined;
    // The key is the favorite's own, not the device's, so it stays the same when the live target
    // is replaced by a newer record.
    cards.push({
      ...draft,
      key: favorite.key,
      title: modeTitle ?? title,
      groupName: favorite.groupName,
    } as FavoriteCard);
  }
  return cards;
}
