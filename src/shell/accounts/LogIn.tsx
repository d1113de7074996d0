/* The first route of the app: with a stored session the after-sign-in process takes over;
   without one, or when that process fails, the sign-in area shows. A cold start from a notification is dealt with first:
   a notice that the account signed in elsewhere ends the session here before it is read. */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { describeFailure } from '@/core/api/apiClientSupport';
import { setBadgeCount } from '@/core/Badge';
import { createLogger } from '@/core/log';
import { LogOut } from '@/core/LogOut';
import { push } from '@/core/platform/push';
import { UserInfo } from '@/core/storage/UserInfo';
import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { registerProcessReset } from '@/core/processReset';
import { LoginProcessAsync } from './LoginProcess';

const log = createLogger('LogIn');

/** The push code that tells this phone the account has signed in on another one. */
export const DUP_LOGIN_NTC = 'DUP_LOGIN_NTC';

// the notification that opened the app belongs to the process: a later return to this screen
// (after a logout, say) must not act on it again
let openingNotificationRead = false;

async function handleOpeningNotificationAsync(): Promise<void> {
  if (openingNotificationRead) return;
  openingNotificationRead = true;
  let opening;
  try {
    opening = await push.getInitialNotification();
  } catch (error) {
    log.warn('getInitialNotification error :: ', error);
    return;
  }
  if (!opening?.data) return;
  // any other opening notification is the push module's to open, once
  if (opening.data.push_msg_tp_cd === DUP_LOGIN_NTC) await LogOut({ withoutAPI: true });
}

export function LogIn() {
  const [signedOut, setSignedOut] = useState(false);

  useEffect(() => {
    let mounted = true;
    void (async () => {
      await handleOpeningNotificationAsync();
      const session = await UserInfo.getAsync();
      if (session?.certf_tp_cd) {
        try {
          // on success the app leaves the sign-in stack, and this screen with it
          await LoginProcessAsync(session);
        } catch (error) {
          // the stored record stays: the next start tries again
          await setBadgeCount(0);
          log.warn('LoginProcessAsync error', describeFailure(error));
        }
      } else {
        await setBadgeCount(0);
      }
      if (mounted) setSignedOut(true);
    })();
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View testID="login-screen" style={styles.page}>
      {signedOut ? (
        // the sign-in buttons take this place with the sign-in screens; until then the brand shows
        <View testID="login-signin-area" style={styles.signInArea}>
          <Image source={Images.logo_black} style={styles.logo} resizeMode="contain" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  signInArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 160, height: 48 },
});

registerProcessReset('LogIn', () => {
  openingNotificationRead = false;
});
