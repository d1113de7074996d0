import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { themeTokens } from '@/core/ui/Theme';

export type CostBarProps = {
  /** the fill's width as a percentage text, such as "100%" */
  percent: `${number}%`;
  barColor?: string;
  isNoData?: boolean;
  theme?: string;
  testID?: string;
};

/** The bar of one month's fee: a fill over a track, or one plain bar without data. */
export function CostBar({
  percent,
  barColor = Colors.primaryWarm,
  isNoData = false,
  theme,
  testID = 'costBar',
}: CostBarProps) {
  if (isNoData)
    return (
      <View
        testID={`${testID}-noData`}
        style={[styles.bar, styles.plain, { backgroundColor: themeTokens(theme).containerColorType2 }]}
      />
    );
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
  plain: { borderRadius: 6 },
  track: { backgroundColor: Colors.cream, borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  fill: { height: 8, borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  fullFill: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
});
