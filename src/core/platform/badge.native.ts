/* App icon badge on phones, through the notification library's badge call. */
import * as Notifications from 'expo-notifications';

import type { BadgeAdapter } from './badge';

export const badge: BadgeAdapter = {
  setBadgeCountAsync: (count) => Notifications.setBadgeCountAsync(count),
};
