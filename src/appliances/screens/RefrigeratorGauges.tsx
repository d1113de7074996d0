/* The refrigerator's two set points, each on a half-circle gauge: the compartment from 0 to 7 ℃
   and the freezer from −23 to −15 ℃. */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { themeTokens } from '@/core/ui/Theme';
import { TextEn } from '@/core/ui/text/TextEn';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import type { ApplianceViewModel } from '@/state/appliances/applianceViewModels';
import type { AttributeRecord } from '../frame/SmartEleHelpers';
import { GradientArc } from './GradientArc';
import { coolerAngleLength, freezerAngleLength, GAUGE_START } from './gradientArcPath';

/**
 * Kept outside the components so that the arc receives the same function at every render.
 */
const ignoreUpdate = () => undefined;

interface GaugeProps {
  name: string;
  /**
   * May be missing. Null and undefined leave the number blank while ℃ stays, and a set point of 0
   * is still shown as "0", because ?? replaces only null and undefined.
   */
  setpoint: AttributeRecord;
  /**
   * Worked out by the caller, since the two gauges have different scales. It has to come from the
   * same set point as the number, as nothing in Gauge compares the two.
   */
  angleLength: number;
  /**
   * Plain text under the arc, with no effect on its length. A new range means changing this label
   * and the angle function together.
   */
  low: string;
  high: string;
  testID: string;
}

/**
 * Draws the arc first and lays the number over it, with pointer events off for that layer. Name,
 * scale and labels come in as props, so nothing here depends on which compartment is shown.
 */
const Gauge = observer(function Gauge({ name, setpoint, angleLength, low, high, testID }: GaugeProps) {
  const theme = useCurrentTheme();
  const tokens = themeTokens(theme);
  // One style list for both end labels, built at render because the colour follows the theme.
  const ends = [styles.end, { color: tokens.fontColorType5 }];
  return (
    <View testID={testID} style={styles.gauge}>
      <GradientArc
        testID={`${testID}-arc`}
        startAngle={GAUGE_START}
        angleLength={angleLength}
        radius={110}
        strokeWidth={2}
        backgroundColor={tokens.borderColorType4}
        gradientColorFrom="#bcdce2"
        gradientColorTo="#3d9aab"
        segments={1}
        removeCircle
        onUpdate={ignoreUpdate}
      />
      <View style={styles.value} pointerEvents="none">
        <TextEn testID={`${testID}-value`} style={[styles.number, { color: tokens.fontColorType1 }]}>
          {String(setpoint?.value ?? '')}
        </TextEn>
        <TextRegular style={[styles.unit, { color: tokens.fontColorType1 }]}>℃</TextRegular>
      </View>
      <View style={styles.labels}>
        <TextRegular style={ends}>{low}</TextRegular>
        <View style={styles.pill}>
          <TextMedium style={styles.pillText}>{name}</TextMedium>
        </View>
        <TextRegular style={ends}>{high}</TextRegular>
      </View>
    </View>
  );
});

/**
 * Pairs each set point with its own angle function: 3.4 goes through coolerAngleLength and -19
 * through freezerAngleLength. Swapping them would leave the numbers right and the arcs wrong. A
 * missing record reaches the angle function as undefined, so that function has to accept it.
 */
export const RefrigeratorGauges = observer(function RefrigeratorGauges({
  model,
}: {
  model: ApplianceViewModel<'Refrigerator'>;
}) {
  return (
    <View style={styles.body}>
      <Gauge
        testID="fridge-cooler"
        name="냉장실"
        setpoint={model.coolerCoolingSetPoint}
        angleLength={coolerAngleLength(model.coolerCoolingSetPoint?.value)}
        low="0℃"
        high="7℃"
      />
      <Gauge
        testID="fridge-freezer"
        name="냉동실"
        setpoint={model.freezerCoolingSetPoint}
        angleLength={freezerAngleLength(model.freezerCoolingSetPoint?.value)}
        low="-23℃"
        high="-15℃"
      />
    </View>
  );
});

/**
 * The number is taken out of the layout and put 70 below the gauge's top, so it does not push the
 * labels down. The label row is 230 wide, slightly more than the arc's diameter of 220, which puts
 * the end labels near the arc's two ends.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 30 },
  gauge: { alignItems: 'center', marginBottom: 20 },
  value: { position: 'absolute', top: 70, flexDirection: 'row', alignItems: 'flex-end' },
  number: { fontSize: 40, lineHeight: 48 },
  unit: { fontSize: 14, marginBottom: 8, marginLeft: 2 },
  labels: { width: 230, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  end: { fontSize: 12 },
  pill: { backgroundColor: Colors.paleGrey, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 4 },
  pillText: { fontSize: 13, color: Colors.primaryRealGreen },
});
