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

/** The `events` record of the list, status and command requests; fields in the order sent. */
interface ApplianceEventsBase<C extends string> {
  type: 'command';
  command: C;
  /** the install id in memory; null without one */
  id: string | null;
}

/** The device, component, capability, command and arguments of one appliance command. */
export interface ApplianceDeviceConfig {
  deviceId: string;
  componentId: string;
  capability: string;
  command: string;
  args: unknown[];
}

export type ApplianceListEvents = ApplianceEventsBase<'stListDevices'> & {
  /** the phone's local time, "YYYY-MM-DD hh:mm:ss" on the 12-hour clock, without AM/PM */
  eventtime: string;
};
export type ApplianceStatusEvents = ApplianceEventsBase<'stGetState'> & {
  deviceId: string;
  eventtime: string;
};
export type ApplianceCommandEvents = ApplianceEventsBase<'stSendCmd'> & {
  deviceConfig: ApplianceDeviceConfig;
  eventtime: string;
};

/** The body of `smartEleList`, `smartDeviceDetail` and `controlSmartEleDevice`. */
export interface ApplianceRequest<E> {
  events: E;
}

/** One appliance of the list answer. */
export interface ApplianceListItem {
  deviceId: string;
  /** "Samsung OCF" followed by the appliance type, such as "Samsung OCF Air Conditioner" */
  deviceTypeName: string;
  /** the name the user gave the appliance */
  label: string;
  [field: string]: unknown;
}

export interface ApplianceListReply {
  items: ApplianceListItem[];
}

/** One attribute as the appliance service reports it: its value and, for measures, the unit. */
export interface ApplianceAttribute<V = unknown> {
  value: V;
  unit?: string;
  [field: string]: unknown;
}

/** Attribute name → attribute. */
export type ApplianceCapability = Record<string, ApplianceAttribute>;
/** Capability id ("switch", "samsungce.washerCycle", ...) → capability. */
export type ApplianceComponent = Record<string, ApplianceCapability>;

export interface ApplianceStatusReply {
  result: {
    /** "main" always; "sub", "cooler" and "freezer" on some appliances */
    components: Record<string, ApplianceComponent>;
  };
}

/** The answer to a command; the app reads only its HTTP status. */
export interface ApplianceCommandReply {
  results: { id: string; status: string }[];
}
