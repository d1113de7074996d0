/* App icon badge, web variant: a browser tab has no icon badge, so nothing is set. */

export interface BadgeAdapter {
  /** Sets the number on the app icon; answers whether the platform took it. */
  setBadgeCountAsync(count: number): Promise<boolean>;
}

export const badge: BadgeAdapter = {
  async setBadgeCountAsync() {
    return true;
  },
};
