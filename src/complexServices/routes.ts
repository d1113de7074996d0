/* The routes whose screens this feature folder gives, known at start without loading them. */
import type { RouteName } from '@/core/navigation/routeParams';

export const complexServicesRoutes = [
  'ElevatorCall',
  'Delivery',
  'VehicleAlarm',
  'VisitorCheck',
  'ParkingLocation',
  'VehicleRegistration',
  'CCTV',
  'FamilyCalendar',
  'CarChargerStatus',
  'Estate',
  'NearbyAmenities',
  'Weather',
  'FamilyCalendarDetail',
  'FamilyCalendarAdd',
  'FamilyCalendarModify',
  'VehicleRegister',
  'VisitorCheckDetail',
  'CCTVDetail',
] as const satisfies readonly RouteName[];
