/* What the browser tests share: the test fixture, the simulator's controls, the starts of the app. */
export { test, expect, screenshot } from './fixtures';
export { watchScreens, seenScreens } from './screens';
export { seedStorage, seedStoredDocument, signInAtSimulator, skipTutorial, startSignedIn } from './session';
export { signInWithId } from './signIn';
export {
  liftStalls,
  resetSimulator,
  sendPush,
  setControlHooks,
  setConvenienceHooks,
  setSessionFaults,
  simulatorOrigin,
  stallPaths,
  failNext,
  partnerHttpsOrigin,
  partnerRecords,
} from './simulator';
export {
  certifyOnBlock,
  closeDialog,
  logInAtSimulator,
  openFromSignIn,
  settled,
  textedNumber,
} from './accounts';
export { openConvenienceTab, whenIdle } from './convenience';
export { expectReadable, readMessage } from './messages';
export { dragWithMouse, testIdsInOrder } from './sortable';
export { openControl, openTab } from './control';
