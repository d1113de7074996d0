/* The settings screens by route name: the settings list and the resident registration guide.
   Each entry shows the preparing screen until its screen is built. */
import { preparingScreens } from '@/core/navigation/PreparingScreen';
import type { ScreenRegistry } from '@/core/navigation/routeParams';

export const settingsScreens: ScreenRegistry = preparingScreens('Settings', 'ResidentRegistrationGuideModal');
