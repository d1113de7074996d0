/* The root view of the app. On the web the gesture library recognises gestures without a root
   view of its own, so a plain view stands here and the library stays out of the entry bundle
   (the image viewer brings it when it first opens). */
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
