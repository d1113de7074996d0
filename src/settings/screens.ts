/* The settings screens by route name: the settings list, the account and household screens, the
   push and theme settings, the guides, the resident changeover and the withdrawals. */
import type { FeatureScreens } from '@/core/navigation/routeParams';
import type { settingsRoutes } from './routes';

/**
 * Each value is a function, so building this table loads none of the screens: a module is required
 * only when its entry is called. `(typeof settingsRoutes)[number]` takes the entry type from the
 * route list itself, which ties the keys here to that list. Adding or renaming a route therefore
 * means changing both places together.
 */
export const settingsScreens: FeatureScreens<(typeof settingsRoutes)[number]> = {
  // Calling this entry runs `require('./Settings')` and hands back the export named `Settings`,
  // the component itself and not a rendered element. A later call gets the same module from the
  // module cache. The cast exists for the type checker alone: `require` by itself gives no useful
  // type, while `typeof import(...)` makes a missing or renamed export a compile error.
  Settings: () => (require('./Settings') as typeof import('./Settings')).Settings,
  MyInfo: () => (require('./myInfo/MyInfo') as typeof import('./myInfo/MyInfo')).MyInfo,
  // The path is written twice in each entry, once for the running code and once for the types. The
  // compiler does not compare the two strings, so a moved screen needs both changed. The path
  // stays a literal because the bundler has to find the module without running the code.
  PushNotificationSetting: () =>
    (require('./push/PushNotificationSetting') as typeof import('./push/PushNotificationSetting'))
      .PushNotificationSetting,
  ThemeChange: () => (require('./theme/ThemeChange') as typeof import('./theme/ThemeChange')).ThemeChange,
  FAQ: () => (require('./faq/FAQ') as typeof import('./faq/FAQ')).FAQ,
  FAQDetail: () => (require('./faq/FAQDetail') as typeof import('./faq/FAQDetail')).FAQDetail,
  PdfView: () => (require('./pdf/PdfView') as typeof import('./pdf/PdfView')).PdfView,
  UseInformation: () =>
    (require('./useInfo/UseInformation') as typeof import('./useInfo/UseInformation')).UseInformation,
  DebugData: () => (require('./diagnostics/DebugData') as typeof import('./diagnostics/DebugData')).DebugData,
  TestScreen: () =>
    (require('./diagnostics/TestScreen') as typeof import('./diagnostics/TestScreen')).TestScreen,
  MyInfoModify: () =>
    (require('./myInfo/MyInfoModify') as typeof import('./myInfo/MyInfoModify')).MyInfoModify,
  PasswordChange: () =>
    (require('./myInfo/PasswordChange') as typeof import('./myInfo/PasswordChange')).PasswordChange,
  UserInfoInHouseholds: () =>
    (require('./household/UserInfoInHouseholds') as typeof import('./household/UserInfoInHouseholds'))
      .UserInfoInHouseholds,
  FamilyRepresentative: () =>
    (require('./household/FamilyRepresentative') as typeof import('./household/FamilyRepresentative'))
      .FamilyRepresentative,
  AgreePushNotification: () =>
    (require('./changeover/AgreePushNotification') as typeof import('./changeover/AgreePushNotification'))
      .AgreePushNotification,
  IdentityVerification: () =>
    (require('./changeover/IdentityVerification') as typeof import('./changeover/IdentityVerification'))
      .IdentityVerification,
  ResidentForm: () =>
    (require('./changeover/ResidentForm') as typeof import('./changeover/ResidentForm')).ResidentForm,
  ResidentApply: () =>
    (require('./changeover/ResidentApply') as typeof import('./changeover/ResidentApply')).ResidentApply,
  ResidentApplyComplete: () =>
    (require('./changeover/ResidentApplyComplete') as typeof import('./changeover/ResidentApplyComplete'))
      .ResidentApplyComplete,
  UserWithdrawal: () =>
    (require('./withdrawal/UserWithdrawal') as typeof import('./withdrawal/UserWithdrawal')).UserWithdrawal,
  ResidentWithdrawal: () =>
    (require('./withdrawal/ResidentWithdrawal') as typeof import('./withdrawal/ResidentWithdrawal'))
      .ResidentWithdrawal,
  WithdrawalComplete: () =>
    (require('./withdrawal/WithdrawalComplete') as typeof import('./withdrawal/WithdrawalComplete'))
      .WithdrawalComplete,
  CancelResidentRegistration: () =>
    (
      require('./withdrawal/CancelResidentRegistration') as typeof import('./withdrawal/CancelResidentRegistration')
    ).CancelResidentRegistration,
  CancelResidentRegistrationComplete: () =>
    (
      require('./withdrawal/CancelResidentRegistrationComplete') as typeof import('./withdrawal/CancelResidentRegistrationComplete')
    ).CancelResidentRegistrationComplete,
  ResidentRegistrationGuideModal: () =>
    (
      require('./guide/ResidentRegistrationGuideModal') as typeof import('./guide/ResidentRegistrationGuideModal')
    ).ResidentRegistrationGuideModal,
  // the developer samples: left out of a build without the showcase setting (babel.config.js)
  ...(process.env.SHOWCASE === '1'
    ? {
        // The spread adds these keys only when the setting is exactly the text '1'; with 'true' or
        // no value an empty object is spread, and the names are absent from the table instead of
        // present with undefined. The `require` calls stand inside the chosen branch, so a sample
        // module is not loaded just because the table exists.
        TutorialPagerTest: () =>
          (require('./samples/TutorialPagerTest') as typeof import('./samples/TutorialPagerTest'))
            .TutorialPagerTest,
        DrumPicker: () =>
          (require('./samples/DrumPicker') as typeof import('./samples/DrumPicker')).DrumPicker,
        CameraExample: () =>
          (require('./samples/CameraExample') as typeof import('./samples/CameraExample')).CameraExample,
      }
    : {}),
};
