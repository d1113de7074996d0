/* The app's large busy indicator, shown by the spinner, the image viewer and the theme screen.
   Any property given to it (style, size, colour) replaces the defaults. */
import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps } from 'react-native';

import { Colors } from '@/core/ui/Colors';

export function LoadingIndicator(props: ActivityIndicatorProps) {
  return <ActivityIndicator size="large" color={Colors.primaryGreen} {...props} />;
}

/** The indicator centred over the whole of its parent, which touches pass through (a page that
    is still loading under it). */
export function LoadingCover({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.cover} pointerEvents="none">
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
