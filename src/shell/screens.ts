/* The shell's own screens by route name. Each feature folder has a registry like this one; the
   navigators (navigation/screenRegistry.tsx) read them all. Entries that show the preparing
   screen get their own screens with the sign-in, first-login, lock and menu work. */
import { preparingScreens } from '@/core/navigation/PreparingScreen';
import type { ScreenRegistry } from '@/core/navigation/routeParams';
import { LogIn } from './accounts/LogIn';
import { EmergencyModal } from './emergency/EmergencyModal';
import { FacialRecognitionSetting } from './lock/FacialRecognitionSetting';
import { FingerprintSetting } from './lock/FingerprintSetting';
import { PinSetting } from './lock/PinSetting';
import { InitialRouteScreen } from './navigation/InitialRouteScreen';

export const shellScreens: ScreenRegistry = {
  LogIn,
  InitialRouteScreen,
  PinSetting,
  FingerprintSetting,
  FacialRecognitionSetting,
  ...preparingScreens('LogInNormal', 'FAQLogin', 'RootMenu', 'SubMenuOrder'),
  EmergencyModal,
};
