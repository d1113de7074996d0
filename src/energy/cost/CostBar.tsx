import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { barTrack } from '../EnergyStyles';

export type CostBarProps = {
  /** the fill's width as a percentage text, such as "100%" */
  percent: `${number}%`;
  barColor?: string;
  isNoData?: boolean;
  testID?: string;
};

/** The bar of one month's fee: a fill over a track, or one plain bar without data; the same in every theme. */
export function CostBar({
  percent,
  barColor = Colors.primaryWarm,
  isNoData = false,
  testID = 'costBar',
}: CostBarProps) {
  if (isNoData) return <View testID={`${testID}-noData`} style={[styles.bar, styles.plain]} />;
  const full = percent === '100%';
  return (
    <View testID={testID} style={[styles.bar, styles.track]}>
      <View
        testID={`${testID}-fill`}
        style={[styles.fill, { width: percent, backgroundColor: barColor }, full && styles.fullFill]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 8, width: '100%' },
  plain: { backgroundColor: barTrack, borderRadius: 6 },
  track: { backgroundColor: barTrack, borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  fill: { height: 8, borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  fullFill: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
});
