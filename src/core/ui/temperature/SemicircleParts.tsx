/* The drawn pieces of the half-circle dial: the value arc in 50 segments with its colour blend,
   the rounded ends of the track and the knob. Drawn in a group whose origin is the dial's centre. */
import { Circle, Path } from 'react-native-svg';

import { Colors } from '@/core/ui/Colors';
import { calculateArcCircle } from './SemicircleGeometry';

export const ARC_SEGMENTS = 50;
export const STROKE_WIDTH = 5;
export const GRADIENT_START = '#bcdce2';
export const GRADIENT_END = '#3d9aab';

const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/** The 50 colours of the value arc, from the start colour at the left end to the end colour at its tip. */
export function SemicircleGradients(
  segments = ARC_SEGMENTS,
  from = GRADIENT_START,
  to = GRADIENT_END,
): string[] {
  const [a, b] = [channels(from), channels(to)];
  return Array.from({ length: segments }, (_, i) => {
    const share = segments > 1 ? i / (segments - 1) : 0;
    const mixed = a.map((start, c) => Math.round(start + (b[c] - start) * share));
    return `#${mixed.map((n) => n.toString(16).padStart(2, '0')).join('')}`;
  });
}

export function SemicircleArcSegments({
  radius,
  angleLength,
  isDisabled,
}: {
  radius: number;
  angleLength: number;
  isDisabled?: boolean;
}) {
  const colours = SemicircleGradients();
  if (angleLength <= 0) return null;
  return (
    <>
      {colours.map((colour, i) => {
        const arc = calculateArcCircle(i, ARC_SEGMENTS, radius, 0, angleLength);
        return (
          <Path
            key={i}
            d={`M ${arc.fromX} ${arc.fromY} A ${radius} ${radius} 0 0 1 ${arc.toX} ${arc.toY}`}
            stroke={isDisabled ? Colors.darkgray2 : colour}
            strokeWidth={STROKE_WIDTH}
            fill="none"
          />
        );
      })}
    </>
  );
}

export function SemicircleEndCaps({ sx, color = 'white' }: { sx: number; color?: string }) {
  return (
    <Path
      d={`M ${sx} -3 C ${sx} 2 ${sx + 7.5} 2 ${sx + 7.5} -3`}
      stroke={color}
      strokeWidth={3}
      fill="none"
    />
  );
}

export function SemicircleKnob({
  color,
  x,
  y,
  isDisabled,
  disabledColor = Colors.darkgray2,
}: {
  color: string;
  x: number;
  y: number;
  isDisabled?: boolean;
  disabledColor?: string;
}) {
  return (
    <Circle cx={x} cy={y} r={10} fill={isDisabled ? disabledColor : color} stroke="white" strokeWidth={4} />
  );
}
