/* What the browser tests share: the test fixture, the simulator's controls, the starts of the app. */
export { test, expect, screenshot } from './fixtures';
export { watchScreens, seenScreens } from './screens';
export { signInAtSimulator, skipTutorial, startSignedIn } from './session';
export {
  liftStalls,
  resetSimulator,
  sendPush,
  setSessionFaults,
  simulatorOrigin,
  stallPaths,
  failNext,
} from './simulator';
export { logInAtSimulator, openFromSignIn, textedNumber } from './accounts';
