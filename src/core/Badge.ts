/* The number on the app's icon: the household's unread notifications. Only iOS shows it. */
import { Platform } from 'react-native';

import { createLogger } from './log';
import { badge } from './platform/badge';

const log = createLogger('Badge');

/** Sets the icon badge (0 for a negative number) on iOS; elsewhere does nothing. Answers
    whether it was set. */
export async function setBadgeCount(count: number): Promise<boolean> {
  if (Platform.OS !== 'ios') return true;
  try {
    return await badge.setBadgeCountAsync(count < 0 ? 0 : count);
  } catch (error) {
    log.warn('BadgeCountAsync error :: ', error);
    return false;
  }
}

export const Badge = { setBadgeCount };
