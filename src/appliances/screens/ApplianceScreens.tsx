/* The nine appliance screens in their frame. Each screen's own controls come later; until then
   the frame shows the header, the card's title row with its power control and the reservation
   row. */
import type { ScreenProps } from '@/core/navigation/routeParams';
import { ApplianceFrame } from '../frame/ApplianceFrame';

export function SmartAirConditioner({ route, navigation }: ScreenProps<'SmartAirConditioner'>) {
  return <ApplianceFrame code="AirConditioner" route={route} navigation={navigation} />;
}

export function AirPurifier({ route, navigation }: ScreenProps<'AirPurifier'>) {
  return <ApplianceFrame code="AirPurifier" route={route} navigation={navigation} />;
}

export function RobotVacuum({ route, navigation }: ScreenProps<'RobotVacuum'>) {
  return <ApplianceFrame code="RobotVacuum" route={route} navigation={navigation} />;
}

export function TV({ route, navigation }: ScreenProps<'TV'>) {
  return <ApplianceFrame code="TV" route={route} navigation={navigation} />;
}

export function Washer({ route, navigation }: ScreenProps<'Washer'>) {
  return <ApplianceFrame code="Washer" route={route} navigation={navigation} />;
}

export function Dryer({ route, navigation }: ScreenProps<'Dryer'>) {
  return <ApplianceFrame code="Dryer" route={route} navigation={navigation} />;
}

export function Dishwasher({ route, navigation }: ScreenProps<'Dishwasher'>) {
  return <ApplianceFrame code="Dishwasher" route={route} navigation={navigation} />;
}

export function SteamCloset({ route, navigation }: ScreenProps<'SteamCloset'>) {
  return <ApplianceFrame code="SteamCloset" route={route} navigation={navigation} />;
}

export function Refrigerator({ route, navigation }: ScreenProps<'Refrigerator'>) {
  return <ApplianceFrame code="Refrigerator" route={route} navigation={navigation} />;
}
