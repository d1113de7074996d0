/* Which appliances the app serves and under which names: the kind comes from the device type
   name that the appliance service gives ("Samsung OCF Air Conditioner" is "AirConditioner"),
   and the route of its screen from the kind. */

/** The kinds that get a home card and a view model, in this order. */
export const serviceDeviceList = [
  'AirPurifier',
  'TV',
  'AirConditioner',
  'RobotVacuum',
  'Refrigerator',
  'Dishwasher',
  'Dryer',
  'Washer',
  'SteamCloset',
] as const;

export type ApplianceKind = (typeof serviceDeviceList)[number];

const TYPE_MARK = 'Samsung OCF';

/** The kind of a device type name: what follows the first "Samsung OCF", without spaces; null without one. */
export function splitCode(deviceTypeName: unknown): string | null {
  if (typeof deviceTypeName !== 'string') return null;
  const at = deviceTypeName.indexOf(TYPE_MARK);
  if (at < 0) return null;
  const kind = deviceTypeName.slice(at + TYPE_MARK.length).replace(/\s/g, '');
  return kind === '' ? null : kind;
}

export function isServedKind(kind: unknown): kind is ApplianceKind {
  return serviceDeviceList.includes(kind as ApplianceKind);
}

/** The route of an appliance's screen: its kind, except the air conditioner's, which has a route of its own. */
export function applianceRouteName(kind: string): string {
  return kind === 'AirConditioner' ? 'SmartAirConditioner' : kind;
}
