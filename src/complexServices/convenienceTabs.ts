/* The tabs of the convenience menu, in the order its tab navigator holds them; the services of the flat itself are for residents only. */
import type { NavigatorRoute } from '@/core/navigation/MenuRoute';

/**
 * The first entry differs from the rest: its `menuType` is "none" and it has no title. The other
 * twelve are "sub_menu" entries with a title. Nine of those, from `ElevatorCall` to
 * `CarChargerStatus`, set `onlyResident`; the last three leave it out instead of setting it to
 * false, so code that reads it has to take undefined as open to everyone. Nothing here derives the
 * flag: a new tab for residents must set it itself. In each entry `key` and `routeName` are the
 * same text, so a rename has to change both, and `rootMenu` is "Convenience" throughout.
 */
export const convenienceTabs: readonly NavigatorRoute[] = [
  {
    key: 'InitialRouteScreen',
    routeName: 'InitialRouteScreen',
    params: { menuType: 'none', rootMenu: 'Convenience' },
  },
  {
    key: 'ElevatorCall',
    routeName: 'ElevatorCall',
    params: { title: 'E/V호출', menuType: 'sub_menu', onlyResident: true, rootMenu: 'Convenience' },
  },
  {
    key: 'Delivery',
    routeName: 'Delivery',
    params: { title: '택배조회', menuType: 'sub_menu', onlyResident: true, rootMenu: 'Convenience' },
  },
  {
    key: 'VehicleAlarm',
    routeName: 'VehicleAlarm',
    params: { title: '차량진입', menuType: 'sub_menu', onlyResident: true, rootMenu: 'Convenience' },
  },
  {
    key: 'VisitorCheck',
    routeName: 'VisitorCheck',
    params: { title: '방문자', menuType: 'sub_menu', onlyResident: true, rootMenu: 'Convenience' },
  },
  {
    key: 'ParkingLocation',
    routeName: 'ParkingLocation',
    params: { title: '주차위치', menuType: 'sub_menu', onlyResident: true, rootMenu: 'Convenience' },
  },
  {
    key: 'VehicleRegistration',
    routeName: 'VehicleRegistration',
    params: { title: '방문차등록', menuType: 'sub_menu', onlyResident: true, rootMenu: 'Convenience' },
  },
  {
    key: 'CCTV',
    routeName: 'CCTV',
    params: { title: 'CCTV', menuType: 'sub_menu', onlyResident: true, rootMenu: 'Convenience' },
  },
  {
    key: 'FamilyCalendar',
    routeName: 'FamilyCalendar',
    params: { title: '가족일정', menuType: 'sub_menu', onlyResident: true, rootMenu: 'Convenience' },
  },
  {
    key: 'CarChargerStatus',
    routeName: 'CarChargerStatus',
    params: { title: '전기차충전기', menuType: 'sub_menu', onlyResident: true, rootMenu: 'Convenience' },
  },
  {
    key: 'Estate',
    routeName: 'Estate',
    params: { title: '단지정보', menuType: 'sub_menu', rootMenu: 'Convenience' },
  },
  {
    key: 'NearbyAmenities',
    routeName: 'NearbyAmenities',
    params: { title: '편의시설', menuType: 'sub_menu', rootMenu: 'Convenience' },
  },
  {
    key: 'Weather',
    routeName: 'Weather',
    params: { title: '날씨정보', menuType: 'sub_menu', rootMenu: 'Convenience' },
  },
];
