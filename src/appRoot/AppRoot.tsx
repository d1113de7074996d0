/* The App root: runs the start-up, shows whatever the start needs (loading screen, update,
   tutorial, the start lock) and then the app, which stays mounted for the life of the
   process with the global overlays above the navigator and the return-lock gates above those. */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { AppState, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { LoadingScreen } from '@/core/LoadingScreen';
import { StoreProvider } from '@/core/navigation/StoreProvider';
import { loadAppFontsAsync } from '@/core/platform/fonts';
import { Tutorial } from '@/core/Tutorial';
import { Colors } from '@/core/ui/Colors';
import { UpdateProgress } from '@/core/UpdateProgress';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { EmergencyModal } from '@/shell/emergency/EmergencyModal';
import { PinAuth } from '@/shell/lock/PinAuth';
import { PinFingerprintAuth } from '@/shell/lock/PinFingerprintAuth';
import type { RootStore } from '@/state/RootStore';
import { StoresProvider } from '@/state/StoresContext';
import { prepareApp } from './appPreparation';
import { AppRootState } from './AppRootState';
import { GestureRoot } from './GestureRoot';
import { GlobalOverlays, ToastOverlays } from './GlobalOverlays';
import { logStartupTime } from './startupTiming';

// prepared as the module loads (tests start the process afresh between cases)
prepareApp();

/** Fills the store-provider holder while the app is mounted with its stores. Drawn before the
    navigator, its layout effect runs ahead of every effect of the navigator and its screens. */
function HoldStores({ stores }: { stores: RootStore | null }) {
  useLayoutEffect(() => {
    if (!stores) return;
    StoreProvider.set(stores);
    return () => StoreProvider.set(null);
  }, [stores]);
  return null;
}

/** The app itself: registered with the store-provider holder while it is mounted. At a start
    without a stored session or a lock, the sign-in screen draws before the stores are in; the
    pieces that ask for stores join once they are, and the navigator stays mounted meanwhile. */
const AppShell = observer(function AppShell({ state }: { state: AppRootState }) {
  const stores = state.rootStore;
  return (
    <StoresProvider stores={stores}>
      <HoldStores stores={stores} />
      <View style={styles.app}>
        {Platform.OS === 'ios' ? <StatusBar backgroundColor={Colors.white} barStyle="dark-content" /> : null}
        <AppNavigator />
        <GlobalOverlays />
        {stores ? <ReturnLock state={state} /> : null}
        {stores ? <EmergencyModal /> : null}
        <ToastOverlays />
      </View>
    </StoresProvider>
  );
});

const ReturnLock = observer(function ReturnLock({ state }: { state: AppRootState }) {
  const confirm = () => state.onAuthConfirm();
  return (
    <>
      <PinAuth isVisible={state.isReturnPinVisible} useModal onConfirm={confirm} />
      <PinFingerprintAuth isVisible={state.isReturnFingerprintVisible} onConfirm={confirm} />
    </>
  );
});

export const AppRoot = observer(function AppRoot() {
  const [state] = useState(() => {
    // also where the process was prepared afresh since this module loaded
    prepareApp();
    return new AppRootState();
  });

  useEffect(() => {
    logStartupTime('loadResourcesAsync start');
    loadAppFontsAsync()
      .catch((error: unknown) => state.handleLoadingError(error))
      .finally(() => void state.handleFinishLoading());
    const subscription = AppState.addEventListener('change', (next) => state.appStateChange(next));
    return () => subscription.remove();
  }, [state]);

  const confirm = () => state.onAuthConfirm();
  let content;
  switch (state.screen) {
    case 'loader':
      return null; // the splash screen stays up while the fonts load
    case 'loading':
      content = <LoadingScreen message={state.initMessage} />;
      break;
    case 'update':
      content = (
        <UpdateProgress onCancle={() => state.onUpdateCancel()} onFail={() => state.onUpdateFail()} />
      );
      break;
    case 'tutorial':
      content = <Tutorial onClose={() => state.onTutorialClose()} />;
      break;
    case 'fingerprintGate':
      content = (
        <StoresProvider stores={state.rootStore}>
          <PinFingerprintAuth isVisible onConfirm={confirm} />
        </StoresProvider>
      );
      break;
    case 'pinGate':
      content = (
        <StoresProvider stores={state.rootStore}>
          <PinAuth isVisible useModal onConfirm={confirm} />
        </StoresProvider>
      );
      break;
    default:
      content = <AppShell state={state} />;
  }
  return (
    <GestureRoot testID="app-root" style={styles.root}>
      {content}
    </GestureRoot>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  app: { flex: 1, backgroundColor: Colors.white },
});
