export interface GoogleClientIds {
  androidStandaloneAppClientId: string;
  iosStandaloneAppClientId: string;
}

/** Signing out of the Google account that a session was opened with. */
export interface GoogleSignInAdapter {
  /** Signs out of the Google sign-in client (the app's own standalone build). */
  signOut(): Promise<void>;
  /** Takes back the app's access to the Google account. */
  revokeAccess(): Promise<void>;
  /** Inside a development host app: ends the OAuth session by revoking its access token. */
  signOutOAuthAsync(accessToken: string, clientIds: GoogleClientIds): Promise<void>;
}
