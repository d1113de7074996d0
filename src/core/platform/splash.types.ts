/** The system splash screen shown while the app starts. */
export interface SplashAdapter {
  /** Keeps the splash screen up until `hideAsync`; call once, before the first render. */
  preventAutoHide(): void;
  hideAsync(): Promise<void>;
}
