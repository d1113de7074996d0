/*
 * Drives the phone's native Google client and turns its answers into the adapter's result types.
 * The client must be configured before signInAsync, which asks for the account first and the
 * tokens second. signOutOAuthAsync goes around that client with a plain HTTP request, so it
 * depends on the token it is given.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { setting } from '@/core/config/AppSettings';
import type { GoogleSignInAdapter } from './googleSignIn.types';

export type {
  GoogleAccount,
  GoogleClientIds,
  GoogleSignInAdapter,
  GoogleSignInResult,
} from './googleSignIn.types';

export const googleSignIn: GoogleSignInAdapter = {
  configure(clientId) {
    GoogleSignin.configure({ iosClientId: clientId, webClientId: clientId });
  },
  hasPlayServicesAsync: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  async signInAsync() {
    const response = await GoogleSignin.signIn();
    // A dismissed dialog ends here, before getTokens, which needs a signed-in user. Other failures
    // reject and reach the caller.
    if (response.type !== 'success') return { type: 'cancelled' };
    const { user } = response.data;
    // the client hands out the access token separately; it gives neither a refresh token nor an expiry
    const tokens = await GoogleSignin.getTokens();
    // An empty access token becomes null, so callers need one check for absence.
    return {
      type: 'success',
      account: {
        email: user.email ?? null,
        name: user.name ?? null,
        id: user.id ?? null,
        accessToken: tokens.accessToken || null,
        refreshToken: null,
        accessTokenExpiresAt: null,
      },
    };
  },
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
    // fetch resolves even on a 400 or 500, so without this check a refused revocation would pass
    // as done.
    if (!response.ok) throw new Error(`token revocation answered ${response.status}`);
  },
};
