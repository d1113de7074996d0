/* The appliance API (paths under "/SmartApp/"). Its failures carry a `statusCode` in the body
   besides the usual `error_code`. */

/** The reply to `getInstallAppId` (a POST without a body). */
export interface GetInstallAppIdReply {
  installAppId: string;
}

/** A failure of the appliance API as the app reads it. */
export interface ApplianceFailureReply {
  statusCode?: number | string;
  // written as a number by some of its services
  error_code?: string | number;
  error_message?: string;
  [field: string]: unknown;
}
