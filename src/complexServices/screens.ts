/* The convenience services' screens by route name: the convenience tabs and their detail and
   form screens. */
import type { FeatureScreens } from '@/core/navigation/routeParams';
import type { complexServicesRoutes } from './routes';

/**
 * Maps each route name to a function that loads its screen module and returns the component
 * exported there. Nothing is required while this object is built; a module is evaluated when its
 * function is first called, and later calls get the same component from the module cache. The keys
 * come from the route list through a type-only import, so the names are checked against it without
 * a runtime dependency.
 */
export const complexServicesScreens: FeatureScreens<(typeof complexServicesRoutes)[number]> = {
  FamilyCalendar: () =>
    (require('./familyCalendar/FamilyCalendar') as typeof import('./familyCalendar/FamilyCalendar'))
      .FamilyCalendar,
  // `require` yields an untyped value, so the cast to `typeof import(...)` is what lets the
  // compiler check the export's name. Without it a renamed export would still compile and give
  // undefined as the screen. The cast leaves no import behind at run time.
  FamilyCalendarDetail: () =>
    (
      require('./familyCalendar/FamilyCalendarDetail') as typeof import('./familyCalendar/FamilyCalendarDetail')
    ).FamilyCalendarDetail,
  FamilyCalendarAdd: () =>
    (require('./familyCalendar/FamilyCalendarAdd') as typeof import('./familyCalendar/FamilyCalendarAdd'))
      .FamilyCalendarAdd,
  FamilyCalendarModify: () =>
    (
      require('./familyCalendar/FamilyCalendarModify') as typeof import('./familyCalendar/FamilyCalendarModify')
    ).FamilyCalendarModify,
  ElevatorCall: () =>
    (require('./elevator/ElevatorCall') as typeof import('./elevator/ElevatorCall')).ElevatorCall,
  ParkingLocation: () =>
    (require('./parking/ParkingLocation') as typeof import('./parking/ParkingLocation')).ParkingLocation,
  CarChargerStatus: () =>
    (require('./charger/CarChargerStatus') as typeof import('./charger/CarChargerStatus')).CarChargerStatus,
  VehicleRegistration: () =>
    (require('./visitorCar/VehicleRegistration') as typeof import('./visitorCar/VehicleRegistration'))
      .VehicleRegistration,
  VehicleRegister: () =>
    (require('./visitorCar/VehicleRegister') as typeof import('./visitorCar/VehicleRegister'))
      .VehicleRegister,
  // The path is written out twice as a literal because the bundler resolves `require` only from a
  // literal string. A shared helper that took the path as a parameter could not be bundled.
  Delivery: () => (require('./delivery/Delivery') as typeof import('./delivery/Delivery')).Delivery,
  VehicleAlarm: () =>
    (require('./vehicleAlarm/VehicleAlarm') as typeof import('./vehicleAlarm/VehicleAlarm')).VehicleAlarm,
  VisitorCheck: () =>
    (require('./visitor/VisitorCheck') as typeof import('./visitor/VisitorCheck')).VisitorCheck,
  VisitorCheckDetail: () =>
    (require('./visitor/VisitorCheckDetail') as typeof import('./visitor/VisitorCheckDetail'))
      .VisitorCheckDetail,
  Weather: () => (require('./weather/Weather') as typeof import('./weather/Weather')).Weather,
  Estate: () => (require('./estate/Estate') as typeof import('./estate/Estate')).Estate,
  CCTV: () => (require('./cctv/CCTV') as typeof import('./cctv/CCTV')).CCTV,
  CCTVDetail: () => (require('./cctv/CCTVDetail') as typeof import('./cctv/CCTVDetail')).CCTVDetail,
  NearbyAmenities: () =>
    (require('./amenities/NearbyAmenities') as typeof import('./amenities/NearbyAmenities')).NearbyAmenities,
};
