/* The browser's stand-in for the system toast. Like the phone's toast it shows above everything,
   the overlay windows included, so it is drawn into a layer of its own on the page's body. Where
   there is no page (Jest) it is drawn where it stands in the tree. The phones take
   ToastStandIn.native.tsx. */
import type { ReactNode, ReactPortal } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToastPill, type ToastPillProps } from './ToastPill';

export type ToastStandInProps = ToastPillProps;

// react-dom ships no types in this tree; the one function used here
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as {
  createPortal(children: ReactNode, container: Element): ReactPortal;
};

export function ToastStandIn(props: ToastStandInProps) {
  if (typeof document === 'undefined') return <ToastPill {...props} />;
  return createPortal(
    <View pointerEvents="none" style={styles.layer}>
      <ToastPill {...props} />
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  // the overlay windows of the web build sit at 9999
  layer: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10000 },
});
