/* The home dashboard's screens by route name, read by the shell's navigators. */
import type { ScreenRegistry } from '@/core/navigation/routeParams';
import { Main } from './main/Main';

export const dashboardScreens: ScreenRegistry = {
  Main,
};
