/* The first route of the app: with a stored session the after-sign-in process takes over;
   without one the sign-in area shows. */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { setBadgeCount } from '../../core/Badge';
import { UserInfo } from '../../core/storage/UserInfo';
import { Colors } from '../../core/ui/Colors';
import { Images } from '../../core/ui/Images';

export function LogIn() {
  const [signedOut, setSignedOut] = useState(false);

  useEffect(() => {
    let mounted = true;
    void (async () => {
      const session = await UserInfo.getAsync();
      if (session?.certf_tp_cd) return; // the after-sign-in process comes with the sign-in screens
      await setBadgeCount(0);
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

export default LogIn;
