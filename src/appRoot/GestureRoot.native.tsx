/* The root view of the app on the phone: the gesture library's, which its gestures need. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
