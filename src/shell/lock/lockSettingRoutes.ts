/* The routes where a PIN, a fingerprint or a face is registered, known at start without loading
   their screens: they are opened from the settings, so they come in a chunk of their own. */
import type { RouteName } from '@/core/navigation/routeParams';

export const lockSettingRoutes = [
  'PinSetting',
  'FingerprintSetting',
  'FacialRecognitionSetting',
] as const satisfies readonly RouteName[];
