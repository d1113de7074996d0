import { Platform } from 'react-native';
import type { ComponentType } from 'react';
import { useAppFonts } from '@/core/platform/fonts';
import { showcasePages } from './pages';

/** The showcase page the web address asks for (the web build only). */
export function showcaseFromLocation(): ComponentType | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const match = /^\/showcase\/([\w-]+)/.exec(window.location.pathname);
  const page = match ? showcasePages[match[1]] : undefined;
  if (!page) return null;
  const Page = page();
  // the pages open without the App root, so they load the app's fonts themselves
  return function ShowcasePage() {
    return useAppFonts() ? <Page /> : null;
  };
}
