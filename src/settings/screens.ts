/* The settings screens by route name: the settings list and the resident registration guide.
   An entry that shows the preparing screen gets its screen with the settings work. */
import { preparingScreenGetters } from '@/core/navigation/PreparingScreen';
import type { FeatureScreens } from '@/core/navigation/routeParams';
import { settingsRoutes } from './routes';

export const settingsScreens: FeatureScreens<(typeof settingsRoutes)[number]> = {
  ...preparingScreenGetters(...settingsRoutes),
  Settings: () => require('./Settings').Settings,
  MyInfo: () => require('./myinfo/MyInfo').MyInfo,
  PushNotificationSetting: () => require('./push/PushNotificationSetting').PushNotificationSetting,
  ThemeChange: () => require('./theme/ThemeChange').ThemeChange,
  FAQ: () => require('./faq/FAQ').FAQ,
  FAQDetail: () => require('./faq/FAQDetail').FAQDetail,
  PdfView: () => require('./pdf/PdfView').PdfView,
  UseInformation: () => require('./useinfo/UseInformation').UseInformation,
  DebugData: () => require('./diagnostics/DebugData').DebugData,
  TestScreen: () => require('./diagnostics/TestScreen').TestScreen,
  // the developer samples: left out of a build without the showcase setting (babel.config.js)
  ...(process.env.SHOWCASE === '1'
    ? {
        TutorialPagerTest: () => require('./samples/TutorialPagerTest').TutorialPagerTest,
        DrumPicker: () => require('./samples/DrumPicker').DrumPicker,
        CameraExample: () => require('./samples/CameraExample').CameraExample,
      }
    : {}),
};
