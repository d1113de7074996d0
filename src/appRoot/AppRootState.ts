/* What the App root shows while the app starts, and the app lock's gates. One instance lives
   as long as the App root is mounted; the component draws whatever `screen` says. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { AppStateStatus } from 'react-native';

import { createLogger } from '@/core/log';
import { nativeUpdate } from '@/core/nativeUpdate';
import { splash } from '@/core/platform/splash';
import { updates } from '@/core/platform/updates';
import { LocalAuthInfo } from '@/core/storage/LocalAuthInfo';
import { UserInfo } from '@/core/storage/UserInfo';
import { TUTORIAL_SKIP_KEY } from '@/core/Tutorial';
import type { RootStore } from '@/state/RootStore';
import { loadStateLayer, type StateLayer } from './appPreparation';
import { logStartupTime } from './startupTiming';

const log = createLogger('App');

/* Each step's message is drawn before the step runs. Where the stored records are read without
   waiting (the web build), the whole start-up would otherwise end before the first frame and
   the loading screen would never show. */
const drawMessage = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Wait before another try at loading the state layer (on the web build, a fetch that failed). */
export const STATE_LAYER_RETRY_MS = 1000;

/** The push registration starts once the stores are in, without being waited for. */
function startPush({ PushNotification }: StateLayer): void {
  void PushNotification.onEventAsync().catch((error: unknown) => log.warn('onEventAsync error :: ', error));
}

export type RootScreen = 'loader' | 'loading' | 'update' | 'tutorial' | 'fingerprintGate' | 'pinGate' | 'app';

export class AppRootState {
  appLoadingCompleted = false;
  initializing = false;
  initMessage = '';
  isUpdateAvailable = false;
  isUpdateIgnore = false;
  usePin = false;
  /** The biometric lock: the fingerprint or the face-recognition flag (one system prompt serves both). */
  useFingerprint = false;
  isSecureInit = true;
  isSecureAppState = true;
  isVisibleTutorial = true;
  /** The root store, once the state layer is in and its persisted stores have read their documents. */
  rootStore: RootStore | null = null;
  private started = false;
  private stateLayer: Promise<StateLayer> | null = null;

  constructor() {
    makeAutoObservable<AppRootState, 'started' | 'stateLayer'>(this, {
      started: false,
      stateLayer: false,
      rootStore: observable.ref,
    });
  }

  /** The first of the start-up screens that applies, or the app. */
  get screen(): RootScreen {
    if (!this.appLoadingCompleted) return 'loader';
    if (this.initializing) return 'loading';
    if (this.isUpdateAvailable && !this.isUpdateIgnore) return 'update';
    if (this.isVisibleTutorial) return 'tutorial';
    if (!this.isSecureInit && this.useFingerprint) return 'fingerprintGate';
    if (!this.isSecureInit && this.usePin) return 'pinGate';
    return 'app';
  }

  /** The PIN gate over the running app, after a return from the background. */
  get isReturnPinVisible(): boolean {
    return this.isSecureInit && !this.isSecureAppState && !this.useFingerprint && this.usePin;
  }

  /** The biometric gate over the running app, after a return from the background. */
  get isReturnFingerprintVisible(): boolean {
    return this.isSecureInit && !this.isSecureAppState && this.useFingerprint;
  }

  /** Reads the lock flags and arms the start lock (at start) or the return lock. */
  async checkLocalAuth(atStart: boolean): Promise<void> {
    const flags = await LocalAuthInfo.getUseAuthAsync();
    const useFingerprint = flags.useFingerprint || flags.useFacialRecognition;
    log.debug('checkLocalAuth', {
      usePin: flags.usePin,
      useFingerprint: flags.useFingerprint,
      useFacialRecognition: flags.useFacialRecognition,
    });
    runInAction(() => {
      this.usePin = flags.usePin;
      this.useFingerprint = useFingerprint;
      if (!flags.usePin && !useFingerprint) return;
      if (atStart) this.isSecureInit = false;
      else this.isSecureAppState = false;
    });
  }

  /** A move to the background with a lock in use arms the return lock, so the gate is up on return. */
  appStateChange(next: AppStateStatus): void {
    if (next === 'background' && this.isSecureAppState) void this.checkLocalAuth(false);
  }

  handleLoadingError(error: unknown): void {
    log.warn('handleLoadingError', error);
    logStartupTime('handleLoadingError');
  }

  /** The start-up sequence, once the fonts have loaded (or failed to). */
  async handleFinishLoading(): Promise<void> {
    if (this.started) return;
    this.started = true;
    logStartupTime('handleFinishLoading');
    void splash.hideAsync().catch((error: unknown) => log.warn('splash hide error :: ', error));
    this.appLoadingCompleted = true;
    this.initializing = true;
    this.initMessage = 'Initializing...';
    await drawMessage();

    await this.checkLocalAuth(true);

    try {
      const skip = await AsyncStorage.getItem(TUTORIAL_SKIP_KEY);
      if (skip === 'Y') runInAction(() => (this.isVisibleTutorial = false));
    } catch (error) {
      log.warn(error);
    }

    runInAction(() => (this.initMessage = '업데이트 확인중입니다'));
    await drawMessage();
    logStartupTime('update check start');
    const available = await this.checkForUpdateAsync();
    logStartupTime('update check end');
    runInAction(() => (this.isUpdateAvailable = available));

    runInAction(() => (this.initMessage = '사용자 정보 확인중입니다'));
    await drawMessage();
    const session = await UserInfo.getAsync();
    // a stored session goes on into the app, and a lock gate asks the lock store: they wait
    // for the stores here; the sign-in screen of a signed-out start draws without them
    if (session?.certf_tp_cd || this.usePin || this.useFingerprint) {
      const layer = await this.storesReady();
      startPush(layer);
      runInAction(() => (this.initializing = false));
    } else {
      runInAction(() => (this.initializing = false));
      // after the frame of the sign-in screen, so that its fetch does not hold that frame back
      void drawMessage()
        .then(() => this.storesReady())
        .then(startPush);
    }
    nativeUpdate();
  }

  /** Loads the state layer (again after a failed fetch) and hands out the root store once the
      screens can start from the stored theme, view mode, favorites and menus, not from the
      defaults that the documents would replace a moment later. */
  storesReady(): Promise<StateLayer> {
    this.stateLayer ??= (async () => {
      for (;;) {
        try {
          const layer = await loadStateLayer();
          await layer.persistedStoresReady();
          runInAction(() => (this.rootStore = layer.rootStore));
          return layer;
        } catch (error) {
          log.warn('state layer load error :: ', error);
          await new Promise((resolve) => setTimeout(resolve, STATE_LAYER_RETRY_MS));
        }
      }
    })();
    return this.stateLayer;
  }

  /** Without an update service (web, development) there is nothing to check. */
  private async checkForUpdateAsync(): Promise<boolean> {
    if (updates.updateId() === null) return false;
    try {
      return (await updates.checkForUpdateAsync()).isAvailable;
    } catch (error) {
      log.warn('Update Check Error :: ', error);
      return false;
    }
  }

  onUpdateCancel(): void {
    this.isUpdateIgnore = true;
  }

  onUpdateFail(): void {
    this.isUpdateAvailable = false;
  }

  onTutorialClose(): void {
    this.isVisibleTutorial = false;
  }

  /** Every lock gate confirms through here; it ends the start lock and the return lock at once. */
  onAuthConfirm(): void {
    this.isSecureInit = true;
    this.isSecureAppState = true;
  }
}
