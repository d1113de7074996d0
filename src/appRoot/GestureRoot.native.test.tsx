/*
 * Compares by identity, so the native variant must re-export the library's component itself, not a
 * wrapper.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { GestureRoot } from './GestureRoot.native';

it("the phone's app root is the gesture library's root view, which its gestures need", () => {
  expect(GestureRoot).toBe(GestureHandlerRootView);
});
