/* The convenience services' screens by route name: the convenience tabs and their detail and
   form screens. Each entry shows the preparing screen until its screen is built. */
import { preparingScreens } from '@/core/navigation/PreparingScreen';
import type { ScreenRegistry } from '@/core/navigation/routeParams';

export const complexServicesScreens: ScreenRegistry = preparingScreens(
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
);
