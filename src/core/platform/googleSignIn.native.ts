import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { setting } from '@/core/config/AppSettings';
import type { GoogleSignInAdapter } from './googleSignIn.types';

export type { GoogleClientIds, GoogleSignInAdapter } from './googleSignIn.types';

export const googleSignIn: GoogleSignInAdapter = {
  async signOut() {
    await GoogleSignin.signOut();
  },
  async revokeAccess() {
    await GoogleSignin.revokeAccess();
  },
  async signOutOAuthAsync(accessToken) {
    // a development host app has no native sign-in client: the token itself is revoked
    const response = await fetch(setting('googleOAuthRevokeUrl'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `token=${encodeURIComponent(accessToken)}`,
    });
    if (!response.ok) throw new Error(`token revocation answered ${response.status}`);
  },
};
