/* A circular progress ring: a track and, over it, an arc filled to a percentage from the top. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

interface Props {
  size: number;
  width: number;
  /**
   * A percentage; the arc's length is held between 0 and 100.
   */
  fill: number;
  tintColor: string;
  backgroundColor: string;
  children?: ReactNode;
  testID?: string;
}

export function ProgressRing({ size, width, fill, tintColor, backgroundColor, children, testID }: Props) {
  // A stroke is centred on its circle, so half the width is taken off each side. Size 150 and
  // width 5 give 72.5, and the outer edge at 75 just meets the box.
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  // Length of the visible dash. With radius 72.5 the circumference is about 455.5, so fill 25
  // draws about 113.9; the gap after it is a whole circumference long, which keeps a second dash
  // from appearing.
  const filled = (Math.max(0, Math.min(100, fill)) / 100) * circumference;
  return (
    <View
      testID={testID}
      role="progressbar"
      aria-valuenow={fill}
      aria-valuemin={0}
      aria-valuemax={100}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={backgroundColor}
          strokeWidth={width}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={tintColor}
          strokeWidth={width}
          fill="none"
          strokeDasharray={`${filled} ${circumference}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </View>
  );
}
