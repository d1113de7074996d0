import type { GoogleSignInAdapter } from './googleSignIn.types';

export type {
  GoogleAccount,
  GoogleClientIds,
  GoogleSignInAdapter,
  GoogleSignInResult,
} from './googleSignIn.types';

/** Web build and tests: there is no Google sign-in client, so a sign-in is not available and
    there is nothing to sign out of. */
export const googleSignIn: GoogleSignInAdapter = {
  configure: () => undefined,
  hasPlayServicesAsync: async () => false,
  signInAsync: async () => ({ type: 'unavailable' }),
  signOut: async () => undefined,
  revokeAccess: async () => undefined,
  signOutOAuthAsync: async () => undefined,
};
