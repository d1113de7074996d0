import Constants from 'expo-constants';
import { StyleSheet } from 'react-native';
import { Layout } from '@/core/ui/Layout';

/**
 * The screen headers reach under the system status bar on both platforms: the bar is the header
 * height plus the status bar's, with the status bar's height as top inner spacing.
 */
export function headerGeometry() {
  const statusBarHeight = Constants.statusBarHeight ?? 0;
  return { height: Layout.header.height + statusBarHeight, paddingTop: statusBarHeight };
}

/** Every header button's touch area reaches 20 beyond it on each side. */
export const HEADER_HIT_SLOP = 20;

export const headerStyles = StyleSheet.create({
  title: { fontSize: 18 },
  backImage: { width: 20, height: 16 },
  closeImage: { width: 15, height: 15 },
});

/** The part of the screen's navigation object the headers use. */
export type HeaderNavigation = { goBack(): void };
