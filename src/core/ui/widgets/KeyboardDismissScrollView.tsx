import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type KeyboardDismissScrollViewProps = ScrollViewProps & { forwardedRef?: Ref<ScrollView> };

/** The vertical scroll container of the forms: dragging the content pulls the keyboard away. */
export function KeyboardDismissScrollView({ forwardedRef, ...props }: KeyboardDismissScrollViewProps) {
  return <ScrollView keyboardDismissMode="interactive" {...props} ref={forwardedRef} />;
}
