/* The routes whose screens this feature folder gives, known at start without loading them. */
import type { RouteName } from '@/core/navigation/routeParams';
import { developerSampleRoutes } from '@/core/navigation/routeTable';

/**
 * satisfies checks each entry against RouteName, so a misspelled route fails to compile, while as
 * const keeps the literal names in the type. Annotating the list as RouteName[] instead would
 * widen it and lose which routes belong here.
 */
export const settingsRoutes = [
  'Settings',
  'FAQ',
  'FAQDetail',
  'MyInfo',
  'MyInfoModify',
  'UserInfoInHouseholds',
  'FamilyRepresentative',
  'PushNotificationSetting',
  'PasswordChange',
  'ThemeChange',
  'UseInformation',
  'PdfView',
  'DebugData',
  'TestScreen',
  'AgreePushNotification',
  'ResidentForm',
  'IdentityVerification',
  'ResidentApply',
  'ResidentApplyComplete',
  'WithdrawalComplete',
  'CancelResidentRegistrationComplete',
  'ResidentRegistrationGuideModal',
  ...developerSampleRoutes,
  'UserWithdrawal',
  'ResidentWithdrawal',
  'CancelResidentRegistration',
] as const satisfies readonly RouteName[];
