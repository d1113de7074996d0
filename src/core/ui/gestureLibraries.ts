/* The gesture and animation libraries and what the app draws with them (the image viewer's
   zoomable picture, the sortable lists), loaded when the first of them is shown: they are the
   largest libraries of the app, and nothing at start needs them on the web. They stand in this
   one module, loaded by one `import()`, because the web build puts what two loaded-later chunks
   share into a chunk loaded at start. */
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export { ZoomablePicture } from '@/core/overlays/ZoomablePicture';
export { SortableListView } from './sortable/sortableListLibrary';
