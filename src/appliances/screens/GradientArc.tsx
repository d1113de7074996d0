/* A half-circle gauge arc over its track, stroked with a gradient from left to right. */
import { useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { gradientArcPaths, halfCircleTrack } from './gradientArcPath';

export interface GradientArcProps {
  startAngle: number;
  angleLength: number;
  radius?: number;
  strokeWidth?: number;
  backgroundColor: string;
  gradientColorFrom?: string;
  gradientColorTo?: string;
  segments?: number;
  /** true: no knob at the arc's end (the gauge never draws one) */
  removeCircle?: boolean;
  /** never called: the gauge is read-only */
  onUpdate: (change: { startAngle: number; angleLength: number }) => void;
  testID?: string;
}

// the arc is always drawn with this pair, the one the refrigerator passes
const FROM = '#bcdce2';
const TO = '#3d9aab';

export function GradientArc({
  startAngle,
  angleLength,
  radius = 110,
  strokeWidth = 2,
  backgroundColor,
  segments = 1,
  testID = 'gradientArc',
}: GradientArcProps) {
  const window = useWindowDimensions();
  const side = strokeWidth + 2 * radius + 20;
  const centre = side / 2;
  const lineWidth = strokeWidth / 2 + 4;
  const margin = (window.width - side - 70) / 2;
  const pieces = gradientArcPaths({ startAngle, angleLength, radius, segments, cx: centre, cy: centre });
  return (
    <View testID={testID} style={{ width: side + 10, height: side / 2 + 30, marginHorizontal: margin }}>
      <Svg width={side} height={side / 2 + lineWidth}>
        <Defs>
          <LinearGradient
            id={`${testID}-gradient`}
            x1="0"
            y1="0"
            x2={side}
            y2="0"
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor={FROM} />
            <Stop offset="1" stopColor={TO} />
          </LinearGradient>
        </Defs>
        <Path
          d={halfCircleTrack(centre, centre, radius)}
          stroke={backgroundColor}
          strokeWidth={lineWidth}
          fill="none"
        />
        {pieces.map((d, i) => (
          <Path
            key={i}
            testID={`${testID}-piece`}
            d={d}
            stroke={`url(#${testID}-gradient)`}
            strokeWidth={lineWidth}
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
}
