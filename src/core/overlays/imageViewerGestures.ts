/* The gesture and animation libraries of the image viewer, loaded when the viewer first opens:
   they are the largest libraries of the app, and nothing else at start needs them on the web. */
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export { ZoomablePicture } from './ZoomablePicture';
