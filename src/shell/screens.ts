/* The shell's own screens by route name. Each feature folder has a registry like this one; the
   navigators (navigation/screenRegistry.tsx) read them all. The account and lock registration
   screens, which the start does not need, are registries of their own, loaded when first shown. */
import type { ScreenRegistry } from '@/core/navigation/routeParams';
import { FAQLogin } from './accounts/FAQLogin';
import { LogIn } from './accounts/LogIn';
import { LogInNormal } from './accounts/LogInNormal';
import { EmergencyModal } from './emergency/EmergencyModal';
import { InitialRouteScreen } from './navigation/InitialRouteScreen';
import { RootMenu, SubMenuOrder } from './navigation/screensAfterSignIn';

export const shellScreens: ScreenRegistry = {
  LogIn,
  LogInNormal,
  FAQLogin,
  InitialRouteScreen,
  RootMenu,
  SubMenuOrder,
  EmergencyModal,
};
