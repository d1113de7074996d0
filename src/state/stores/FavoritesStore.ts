/* The user's favorites: up to nine shortcuts (devices, user modes, convenience services,
   appliances, partner links, community boards) on the home screen. The saved map is kept on the
   phone under the key `favoritesStore`; the favorites screens edit two working copies (a map of
   the selection on the add tabs, a list the favorites screen reorders and prunes) and save the
   list back. The working map is changed entry by entry, so a check box that shows one entry
   redraws only when that entry comes or goes. */
import { makeAutoObservable } from 'mobx';

import type { PartnerLinkRecord } from '@/core/AffiliateLink';
import { plainCopy } from '../infrastructure/plainCopy';
import { toastMessageStore } from './toastMessageStore';

/** The kinds of favorite. */
export type FavoriteType = 'Control' | 'Convenience' | 'SmartEletric' | 'Alliance' | 'Community';

/** One favorite. The store relies only on `key`; the favorites screens fill and read the rest. */
export interface FavoriteItem {
  /** the identity: see `favoriteKey` */
  key: string;
  type?: FavoriteType;
  /** the label shown */
  title?: string;
  /** what it opens: the tab's menu route, the appliance card, or the partner link */
  menu?: PartnerLinkRecord | Record<string, unknown>;
  /** control devices only: `Light||All`, `Light`, `AirConditioner`, `Heating`, `StanbyPower`, `UserSettings` */
  subType?: string;
  /** the room of a device */
  groupName?: string;
  /** the device id, or the user mode's id */
  controlId?: string;
  /** the picture shown where the tab's own icon is not used */
  icon?: unknown;
  /** drawn at 20 × 20 without the usual inset (user modes, community boards) */
  isOriginalIcon?: boolean;
  options?: { evDirection?: 'up' | 'down' };
}

/**
 * The key of a favorite: the kind, then the route name, then, where a route has several
 * favorites, the entry. Devices of the light, air-conditioner, heating and standby-power tabs,
 * the batch light switch and user modes add the device id or the user mode's
 * `user_set_ctl_id`; the elevator calls add `up` or `down`. An appliance takes its card's
 * `code` as the name and its `deviceId` as the entry, a partner link its `lnk_url` and its
 * position in the partner list.
 */
export function favoriteKey(type: FavoriteType, name: string, entry?: string | number): string {
  return entry === undefined ? `${type}/${name}` : `${type}/${name}/${entry}`;
}

export const FAVORITES_SAVED_MESSAGE = '즐겨찾기에 추가되었습니다.';
const MAX_COUNT = 9;
export const favoritesLimitMessage = (maxCount: number) => `즐겨찾기는 ${maxCount}개까지 설정 가능합니다.`;

const keyed = (items: readonly FavoriteItem[]): Record<string, FavoriteItem> =>
  Object.fromEntries(items.map((item) => [item.key, item]));

export class FavoritesStore {
  /** the saved favorites by key, in the user's order (kept on the phone) */
  favoritesItem: Record<string, FavoriteItem> = {};
  /** working map: the selection on the favorites-add tabs */
  favoritesEditItem: Record<string, FavoriteItem> = {};
  /** working list: the favorites as the favorites screen shows, reorders and prunes them */
  favoritesEditItemValues: FavoriteItem[] = [];
  /** route names of the favorites-add tabs to show */
  favoritesMenus: string[] = [];

  /** the fields kept on the phone */
  static readonly persistedFields = ['favoritesItem'] as const;

  constructor() {
    makeAutoObservable(this);
  }

  get favoritesItemValues(): FavoriteItem[] {
    return Object.values(this.favoritesItem);
  }

  get maxCount(): number {
    return MAX_COUNT;
  }

  /** The working map differs from the saved one; the same keys in another order count. */
  get isDiff(): boolean {
    return JSON.stringify(this.favoritesItem) !== JSON.stringify(this.favoritesEditItem);
  }

  /** The working list differs from the saved favorites, a move of a row included. */
  get isDiffValues(): boolean {
    return JSON.stringify(this.favoritesItemValues) !== JSON.stringify(this.favoritesEditItemValues);
  }

  /** Sign-out: no saved favorites, and nothing of them left in the working copies for the next user. */
  reset(): void {
    this.favoritesItem = {};
    this.favoritesEditItem = {};
    this.favoritesEditItemValues = [];
  }

  saveFavoritesItem(): void {
    this.favoritesItem = keyed(plainCopy(this.favoritesEditItemValues));
    this.favoritesEditItem = {};
    this.favoritesEditItemValues = [];
    toastMessageStore.addMessage(FAVORITES_SAVED_MESSAGE);
  }

  setFavoritesEditItem(): void {
    this.favoritesEditItem = keyed(plainCopy(this.favoritesEditItemValues));
  }

  setFavoritesEditItemValues(): void {
    this.favoritesEditItemValues = Object.values(plainCopy(this.favoritesEditItem));
  }

  cloneFavoritesEditItemValues(): void {
    this.favoritesEditItemValues = plainCopy(this.favoritesItemValues);
  }

  resetFavoritesEditItem(): void {
    this.favoritesEditItem = {};
  }

  resetFavoritesEditItemValues(): void {
    this.favoritesEditItemValues = [];
  }

  /** Selects a favorite on an add tab; a tenth is refused with a toast. */
  addFavoritesEditItem(item: FavoriteItem | null | undefined): void {
    if (!item?.key) return;
    if (Object.keys(this.favoritesEditItem).length >= this.maxCount) {
      toastMessageStore.addMessage(favoritesLimitMessage(this.maxCount));
      return;
    }
    this.favoritesEditItem[item.key] = plainCopy(item);
  }

  deleteFavoritesEditItem(key: string): void {
    delete this.favoritesEditItem[key];
  }

  deleteFavoritesEditItemValues(position: number): void {
    if (position >= 0) this.favoritesEditItemValues.splice(position, 1);
  }

  existFavoritesEditItem(key: string): boolean {
    return key in this.favoritesEditItem;
  }

  setFavoritesMenus(routeNames: readonly string[]): void {
    this.favoritesMenus = [...routeNames];
  }
}
