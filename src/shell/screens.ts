/* The shell's own screens by route name. Each feature folder has a registry like this one; the
   navigators (navigation/screenRegistry.ts) read them all. */
import type { ScreenRegistry } from '@/core/navigation/routeParams';
import { LogIn } from './accounts/LogIn';

export const shellScreens: ScreenRegistry = {
  LogIn,
};
