/** Names under which the app keeps its own records (each name is the key itself). */
export const StorageKeys = {
  /** the encrypted session record */
  userInfo: 'userInfo',
  /** the sign-in id the user asked the app to remember */
  logInId: 'logInId',
  /** the app-lock settings: the PIN in the secure store, the flags in the key-value store */
  localAuth: 'localAuth',
  /** the install id of the appliance service */
  installAppId: 'installAppId',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Secure-store key of the user id of the account the lock's PIN was set for. */
export const LOCK_OWNER_KEY = 'localAuthOwner';

/** Secure-store key of this install's passphrase of the session record. */
export const SESSION_PASSPHRASE_KEY = 'userInfoPassphrase';
