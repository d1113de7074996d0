import Constants from 'expo-constants';
import { Platform } from 'react-native';
import type { ComponentType } from 'react';
import { showcasePages } from './pages';

/** The showcase page the web address asks for, when this build includes them. */
export function showcaseFromLocation(): ComponentType | null {
  const extra = Constants.expoConfig?.extra as { showcase?: string } | undefined;
  if (Platform.OS !== 'web' || !extra?.showcase || typeof window === 'undefined') return null;
  const match = /^\/showcase\/([\w-]+)/.exec(window.location.pathname);
  const page = match ? showcasePages[match[1]] : undefined;
  return page ? page() : null;
}
