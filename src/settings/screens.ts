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
  MyInfoModify: () => require('./myinfo/MyInfoModify').MyInfoModify,
  PasswordChange: () => require('./myinfo/PasswordChange').PasswordChange,
  UserInfoInHouseholds: () => require('./household/UserInfoInHouseholds').UserInfoInHouseholds,
  FamilyRepresentative: () => require('./household/FamilyRepresentative').FamilyRepresentative,
  AgreePushNotification: () => require('./changeover/AgreePushNotification').AgreePushNotification,
  IdentityVerification: () => require('./changeover/IdentityVerification').IdentityVerification,
  ResidentForm: () => require('./changeover/ResidentForm').ResidentForm,
  ResidentApply: () => require('./changeover/ResidentApply').ResidentApply,
  ResidentApplyComplete: () => require('./changeover/ResidentApplyComplete').ResidentApplyComplete,
  UserWithdrawal: () => require('./withdrawal/UserWithdrawal').UserWithdrawal,
  ResidentWithdrawal: () => require('./withdrawal/ResidentWithdrawal').ResidentWithdrawal,
  WithdrawalComplete: () => require('./withdrawal/WithdrawalComplete').WithdrawalComplete,
  CancelResidentRegistration: () =>
    require('./withdrawal/CancelResidentRegistration').CancelResidentRegistration,
  CancelResidentRegistrationComplete: () =>
    require('./withdrawal/CancelResidentRegistrationComplete').CancelResidentRegistrationComplete,
  ResidentRegistrationGuideModal: () =>
    require('./guide/ResidentRegistrationGuideModal').ResidentRegistrationGuideModal,
  // the developer samples: left out of a build without the showcase setting (babel.config.js)
  ...(process.env.SHOWCASE === '1'
    ? {
        TutorialPagerTest: () => require('./samples/TutorialPagerTest').TutorialPagerTest,
        DrumPicker: () => require('./samples/DrumPicker').DrumPicker,
        CameraExample: () => require('./samples/CameraExample').CameraExample,
      }
    : {}),
};
