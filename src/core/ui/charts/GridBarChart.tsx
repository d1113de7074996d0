import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { Colors } from '@/core/ui/Colors';
import { TextRegular } from '@/core/ui/text/TextRegular';

export interface GridBar {
  key: string;
  /** percentage of the chart's height */
  heightPercent: number;
  color: string;
  /** the value printed on the bar, as received */
  valueText: string;
  /** the colour of that value on the bar: one that reads on `color`; white when none is given */
  valueColor?: string;
}

export type GridBarChartProps = {
  /** the values of the grid lines, top first; the top line stands at the chart's top */
  lines: readonly number[];
  bars: readonly GridBar[];
  height: number;
  bottomLineColor: string;
  testID?: string;
};

const BAR_WIDTH = 80;
const SHORT_BAR = 12;

/** Bars standing on the bottom of a chart with labelled grid lines spread evenly over its height. */
export function GridBarChart({
  lines,
  bars,
  height,
  bottomLineColor,
  testID = 'gridBarChart',
}: GridBarChartProps) {
  const count = lines.length;
  // the line of the j-th value from the bottom lies j ÷ count of the height above the bottom
  const lineY = (j: number) => height - (j / count) * height;
  return (
    <View testID={testID} style={{ height }}>
      <Svg width="100%" height={height} style={StyleSheet.absoluteFill}>
        {lines.map((value, i) => {
          const y = lineY(count - i);
          return (
            <Line
              key={value}
              testID={`${testID}-line-${value}`}
              x1="0"
              x2="100%"
              y1={y}
              y2={y}
              stroke={Colors.gray}
              strokeWidth={1}
            />
          );
        })}
        <Line x1="0" x2="100%" y1={height - 0.5} y2={height - 0.5} stroke={bottomLineColor} strokeWidth={1} />
      </Svg>
      {lines.map((value, i) => {
        const j = count - i;
        // midway between the line and the next one below it (or the bottom)
        const middle = (lineY(j) + lineY(j - 1)) / 2;
        return (
          <TextRegular key={value} style={[styles.lineLabel, { top: middle - 7 }]}>
            {String(value)}
          </TextRegular>
        );
      })}
      <View style={styles.bars}>
        {bars.map((bar) => (
          <View
            key={bar.key}
            testID={`${testID}-bar-${bar.key}`}
            style={[styles.bar, { height: `${bar.heightPercent}%`, backgroundColor: bar.color }]}
          >
            {/* a short bar prints its value above itself, where it can be read */}
            <TextRegular
              style={
                bar.heightPercent < SHORT_BAR
                  ? styles.valueAbove
                  : [styles.barValue, bar.valueColor ? { color: bar.valueColor } : null]
              }
            >
              {bar.valueText}
            </TextRegular>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  lineLabel: { position: 'absolute', left: 0, fontSize: 10, color: Colors.darkgray },
  bars: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  bar: {
    width: BAR_WIDTH,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  barValue: { fontSize: 18, color: Colors.white },
  valueAbove: { position: 'absolute', bottom: '100%', fontSize: 18, color: Colors.darkgray },
});
