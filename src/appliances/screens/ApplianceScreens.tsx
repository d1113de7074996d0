/* The nine appliance screens: each is the shared frame with its kind's own content. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { Colors } from '@/core/ui/Colors';
import { ApplianceFrame } from '../frame/ApplianceFrame';
import { AirConditionerControls } from './AirConditionerControls';
import { AirPurifierControls } from './AirPurifierControls';
import { LaundryStatus } from './LaundryStatus';
import { RefrigeratorGauges } from './RefrigeratorGauges';
import { RobotVacuumControls } from './RobotVacuumControls';
import { TVRemote } from './TVRemote';

/**
 * The route is called `SmartAirConditioner` but the kind is `AirConditioner`, so the two names
 * must not be exchanged. The scroll state lives here because the frame scrolls the page while the
 * dial, deep inside it, knows when a drag begins and ends.
 */
export function SmartAirConditioner({ route, navigation }: ScreenProps<'SmartAirConditioner'>) {
  // the page holds still while the dial is dragged
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // `code` settles which kind of model the child function receives, so it has to fit the controls
  // drawn inside.
  return (
    <ApplianceFrame code="AirConditioner" route={route} navigation={navigation} scrollEnabled={scrollEnabled}>
      {(model) => (
        <AirConditionerControls
          model={model}
          onScrollStart={() => setScrollEnabled(false)}
          onScrollEnd={() => setScrollEnabled(true)}
        />
      )}
    </ApplianceFrame>
  );
}

/**
 * Passes no `scrollEnabled`, as nothing in these controls has to hold the page still; the frame's
 * own default applies.
 */
export function AirPurifier({ route, navigation }: ScreenProps<'AirPurifier'>) {
  return (
    <ApplianceFrame code="AirPurifier" route={route} navigation={navigation}>
      {(model) => <AirPurifierControls model={model} />}
    </ApplianceFrame>
  );
}

/**
 * The screen table gives this kind a badge for its power, so the card shows ON or OFF without
 * switching it.
 */
export function RobotVacuum({ route, navigation }: ScreenProps<'RobotVacuum'>) {
  return (
    <ApplianceFrame code="RobotVacuum" route={route} navigation={navigation}>
      {(model) => <RobotVacuumControls model={model} />}
    </ApplianceFrame>
  );
}

/**
 * The exported name matters: `applianceScreens` reads each screen from this module by it when the
 * route is opened.
 */
export function TV({ route, navigation }: ScreenProps<'TV'>) {
  return (
    <ApplianceFrame code="TV" route={route} navigation={navigation}>
      {(model) => <TVRemote model={model} />}
    </ApplianceFrame>
  );
}

/**
 * Adds a note above the card when the model has a sub unit, telling the resident that only the
 * lower one's state can be seen. Without a sub unit `aboveCard` gives null and nothing is drawn
 * there.
 */
export function Washer({ route, navigation }: ScreenProps<'Washer'>) {
  return (
    <ApplianceFrame
      code="Washer"
      route={route}
      navigation={navigation}
      aboveCard={(model) =>
        model.hasSub ? (
          <View testID="washer-subNote" style={styles.subNote}>
            <TextRegular style={styles.subNoteText}>
              플렉스위시는 하부만 상태를 확인할 수 있습니다.
            </TextRegular>
          </View>
        ) : null
      }
    >
      {(model) => <LaundryStatus kind="Washer" model={model} />}
    </ApplianceFrame>
  );
}

/**
 * The kind is given twice, to the frame and to `LaundryStatus`, and both must agree. It decides
 * the order of the lines: a dryer shows its state first and its course second, a washer the other
 * way round.
 */
export function Dryer({ route, navigation }: ScreenProps<'Dryer'>) {
  return (
    <ApplianceFrame code="Dryer" route={route} navigation={navigation}>
      {(model) => <LaundryStatus kind="Dryer" model={model} />}
    </ApplianceFrame>
  );
}

/**
 * Shows a single status line, without a course; a running dishwasher reads "세척 중" where the others
 * read "작동 중".
 */
export function Dishwasher({ route, navigation }: ScreenProps<'Dishwasher'>) {
  return (
    <ApplianceFrame code="Dishwasher" route={route} navigation={navigation}>
      {(model) => <LaundryStatus kind="Dishwasher" model={model} />}
    </ApplianceFrame>
  );
}

/**
 * Has one status line like the dishwasher, but with its own wording: a running one reads "작동 중".
 */
export function SteamCloset({ route, navigation }: ScreenProps<'SteamCloset'>) {
  return (
    <ApplianceFrame code="SteamCloset" route={route} navigation={navigation}>
      {(model) => <LaundryStatus kind="SteamCloset" model={model} />}
    </ApplianceFrame>
  );
}

/**
 * This kind and the air conditioner are the two in `CURRENT_BEFORE_LOAD`, so the appliance is made
 * current before its data is loaded.
 */
export function Refrigerator({ route, navigation }: ScreenProps<'Refrigerator'>) {
  return (
    <ApplianceFrame code="Refrigerator" route={route} navigation={navigation}>
      {(model) => <RefrigeratorGauges model={model} />}
    </ApplianceFrame>
  );
}

/**
 * The note takes fixed colours instead of theme tokens, so it looks the same in every theme.
 */
const styles = StyleSheet.create({
  subNote: {
    marginHorizontal: 20,
    marginBottom: 10,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 14,
    backgroundColor: Colors.darkgray,
  },
  subNoteText: { fontSize: 12, color: Colors.white },
});
