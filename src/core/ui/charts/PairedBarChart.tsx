/*
 * Draws each pair as two bars in a small SVG inside a touchable, with a row of labels below. Both
 * rows are built from the same pairs array in the same order, which is what ties a label to its
 * bars; a press reports the pair's position in that array.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { TextRegular } from '@/core/ui/text/TextRegular';
import { ReachTouchableOpacity } from '@/core/ui/buttons/Reach';

export interface BarPair {
  /**
   * React key in both rows and part of the test ids, so it must be unique within pairs.
   */
  key: string;
  /** heights in points of a chart 100 points high */
  leftHeight: number;
  rightHeight: number;
  label: string;
}

export type PairedBarChartProps = {
  pairs: readonly BarPair[];
  leftColor: string;
  rightColor: string;
  labelColor: string;
  onPressPair?: (index: number) => void;
  testID?: string;
};

/**
 * SVG y grows downwards, so a bar of height 30 starts at y = 100 - 30 = 70 to stand on the bottom.
 */
const CHART_HEIGHT = 100;
const BAR_WIDTH = 8;
/**
 * The bars take 8 + 4 + 8 = 20 points, so the side slop makes a pair 60 wide to the touch; below,
 * 25 reaches past the 8-point margin into the labels.
 */
const PAIR_HIT_SLOP = { left: 20, right: 20, top: 20, bottom: 25 };

/** Pairs of vertical bars standing on the bottom of a chart 100 points high, spread evenly. */
export function PairedBarChart({
  pairs,
  leftColor,
  rightColor,
  labelColor,
  onPressPair,
  testID = 'pairedBarChart',
}: PairedBarChartProps) {
  return (
    <View testID={testID}>
      <View style={styles.chart}>
        {pairs.map((pair, i) => (
          <ReachTouchableOpacity
            key={pair.key}
            testID={`${testID}-pair-${pair.key}`}
            accessibilityRole="button"
            accessibilityLabel={pair.label}
            hitSlop={PAIR_HIT_SLOP}
            onPress={() => onPressPair?.(i)}
            style={styles.pair}
          >
            <Svg width={BAR_WIDTH * 2 + 4} height={CHART_HEIGHT}>
              <Rect
                testID={`${testID}-left-${pair.key}`}
                x={0}
                y={CHART_HEIGHT - pair.leftHeight}
                width={BAR_WIDTH}
                height={pair.leftHeight}
                fill={leftColor}
              />
              <Rect
                testID={`${testID}-right-${pair.key}`}
                x={BAR_WIDTH + 4}
                y={CHART_HEIGHT - pair.rightHeight}
                width={BAR_WIDTH}
                height={pair.rightHeight}
                fill={rightColor}
              />
            </Svg>
          </ReachTouchableOpacity>
        ))}
      </View>
      <View style={styles.labels}>
        {pairs.map((pair) => (
          <TextRegular key={pair.key} style={[styles.label, { color: labelColor }]}>
            {pair.label}
          </TextRegular>
        ))}
      </View>
    </View>
  );
}

/**
 * space-around gives equal slots, so bars 20 wide and labels 40 wide share centres: three pairs in
 * 300 points centre at 50, 150 and 250.
 */
const styles = StyleSheet.create({
  chart: {
    height: CHART_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
  },
  pair: { height: CHART_HEIGHT, justifyContent: 'flex-end' },
  labels: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  label: { fontSize: 12, width: 40, textAlign: 'center' },
});
