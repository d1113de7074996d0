export interface GoogleClientIds {
  androidStandaloneAppClientId: string;
  iosStandaloneAppClientId: string;
}

/** The signed-in Google account and its tokens, as the sign-in client hands them over. */
export interface GoogleAccount {
  email: string | null;
  name: string | null;
  /** the account's uid */
  id: string | null;
  accessToken: string | null;
  refreshToken: string | null;
  /** when the access token expires, in milliseconds since 1970; null when not given */
  accessTokenExpiresAt: number | null;
}

/** How an interactive sign-in ended: an account, cancelled, or no sign-in client here. */
export type GoogleSignInResult =
  { type: 'success'; account: GoogleAccount } | { type: 'cancelled' } | { type: 'unavailable' };

/** The phone's Google sign-in client. */
export interface GoogleSignInAdapter {
  /** Sets the client up with the app's OAuth client id. */
  configure(clientId: string): void;
  /** Makes sure Google Play services are there (Android may offer to install or update them). */
  hasPlayServicesAsync(): Promise<boolean>;
  /** The interactive sign-in. */
  signInAsync(): Promise<GoogleSignInResult>;
  /** Signs out of the Google sign-in client (the app's own standalone build). */
  signOut(): Promise<void>;
  /** Takes back the app's access to the Google account. */
  revokeAccess(): Promise<void>;
  /** Inside a development host app: ends the OAuth session by revoking its access token. */
  signOutOAuthAsync(accessToken: string, clientIds: GoogleClientIds): Promise<void>;
}
