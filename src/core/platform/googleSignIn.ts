import type { GoogleSignInAdapter } from './googleSignIn.types';

export type { GoogleClientIds, GoogleSignInAdapter } from './googleSignIn.types';

/** Web build and tests: there is no Google sign-in client, so there is nothing to sign out of. */
export const googleSignIn: GoogleSignInAdapter = {
  signOut: async () => undefined,
  revokeAccess: async () => undefined,
  signOutOAuthAsync: async () => undefined,
};
