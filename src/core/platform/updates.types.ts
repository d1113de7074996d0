export interface UpdateCheckResult {
  isAvailable: boolean;
  /** The manifest of the available update, for the log. */
  manifest?: unknown;
}

export interface UpdateFetchResult {
  isNew: boolean;
  manifest?: unknown;
}

/** The over-the-air update service for the app's code. */
export interface UpdatesAdapter {
  /** Release channel of the installed build; null when there is none. */
  channel(): string | null;
  /** Id of the running update; null when no update service runs (development, web). */
  updateId(): string | null;
  /** Manifest of the running update, for the log. */
  manifest(): unknown;
  checkForUpdateAsync(): Promise<UpdateCheckResult>;
  fetchUpdateAsync(): Promise<UpdateFetchResult>;
  /** Restarts the app's code, applying a downloaded update. */
  reloadAsync(): Promise<void>;
}
