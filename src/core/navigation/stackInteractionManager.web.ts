/* What the stack navigator's cards read InteractionManager from on the web build
   (metro.config.js): the one module of React Native Web, where the library's own module takes it
   through a namespace import of the whole of React Native Web. */
export { InteractionManager } from 'react-native';
