import { StyleSheet } from 'react-native';
import { Colors } from '@/core/ui/Colors';
import { Layout } from '@/core/ui/Layout';

/** What both dialogs hand to the overlay wrapper, apart from the visibility and the close action. */
export const dialogOverlay = {
  windowBackgroundColor: 'rgba(0, 0, 0, .5)',
  overlayBackgroundColor: '#fff',
  height: 'auto',
} as const;

// the window is measured once; a later change of the window does not resize the dialogs
const contentWidth = Layout.window.width * 0.8;

export const dialogStyles = StyleSheet.create({
  content: { width: contentWidth },
  message: { fontSize: 14, color: Colors.mainBlack, paddingHorizontal: 20, paddingVertical: 32 },
});
