/* The convenience services' screens by route name: the convenience tabs and their detail and
   form screens. Each entry shows the preparing screen until its screen is built. */
import { preparingScreenGetters } from '@/core/navigation/PreparingScreen';
import type { FeatureScreens } from '@/core/navigation/routeParams';
import { complexServicesRoutes } from './routes';

/**
 * The spread has to stay first: in an object literal a later key replaces an earlier one, so the
 * getters below win over the preparing screen of the same route. Moved to the end, the spread
 * would hide them all again.
 */
export const complexServicesScreens: FeatureScreens<(typeof complexServicesRoutes)[number]> = {
  ...preparingScreenGetters(...complexServicesRoutes),
  // The `require` sits inside the getter, so a screen's module is loaded when its getter is called
  // and not when this table is. `require` gives an untyped value, so a misspelled export name
  // passes the type check and yields undefined at run time; path and name must be changed together
  // with the screen.
  FamilyCalendar: () => require('./familyCalendar/FamilyCalendar').FamilyCalendar,
  FamilyCalendarDetail: () => require('./familyCalendar/FamilyCalendarDetail').FamilyCalendarDetail,
  FamilyCalendarAdd: () => require('./familyCalendar/FamilyCalendarAdd').FamilyCalendarAdd,
  FamilyCalendarModify: () => require('./familyCalendar/FamilyCalendarModify').FamilyCalendarModify,
  ElevatorCall: () => require('./elevator/ElevatorCall').ElevatorCall,
  ParkingLocation: () => require('./parking/ParkingLocation').ParkingLocation,
  CarChargerStatus: () => require('./charger/CarChargerStatus').CarChargerStatus,
  VehicleRegistration: () => require('./visitorcar/VehicleRegistration').VehicleRegistration,
  VehicleRegister: () => require('./visitorcar/VehicleRegister').VehicleRegister,
  Delivery: () => require('./delivery/Delivery').Delivery,
  VehicleAlarm: () => require('./vehicleAlarm/VehicleAlarm').VehicleAlarm,
  VisitorCheck: () => require('./visitor/VisitorCheck').VisitorCheck,
  VisitorCheckDetail: () => require('./visitor/VisitorCheckDetail').VisitorCheckDetail,
  Weather: () => require('./weather/Weather').Weather,
  Estate: () => require('./estate/Estate').Estate,
  CCTV: () => require('./cctv/CCTV').CCTV,
  CCTVDetail: () => require('./cctv/CCTVDetail').CCTVDetail,
  NearbyAmenities: () => require('./amenities/NearbyAmenities').NearbyAmenities,
};
