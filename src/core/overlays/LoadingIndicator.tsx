/* The app's large busy indicator, shown by the spinner, the image viewer and the theme screen.
   Any property given to it (style, size, colour) replaces the defaults. */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { Colors } from '@/core/ui/Colors';

export function LoadingIndicator(props: ActivityIndicatorProps) {
  return <ActivityIndicator size="large" color={Colors.primaryGreen} {...props} />;
}
