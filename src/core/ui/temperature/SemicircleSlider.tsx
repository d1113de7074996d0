/* The half-circle dial: a track, the value arc and a knob that follows the finger. A drag can
   only begin on the knob, which holds the touch ahead of the scroll view around it; every whole
   degree passed is reported at once, the end of the drag once it is over. */
import { useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderHandlers } from 'react-native';
import Svg, { Circle, G, Line } from 'react-native-svg';

import { themeTokens } from '@/core/ui/Theme';
import {
  SemicircleArcSegments,
  SemicircleEndCaps,
  SemicircleKnob,
  GRADIENT_END,
  STROKE_WIDTH,
} from './SemicircleParts';
import { calculateAngleLength, calculateArcCircle, calculateRadius } from './SemicircleGeometry';
import { TickValueResolver } from './TickValueResolver';

export interface SemicircleSliderProps {
  value: number;
  minValue: number;
  maxValue: number;
  width: number;
  height: number;
  isDisabled?: boolean;
  onValueChange: (value: number) => void;
  onSlidingComplete: () => void;
  onScrollStart: () => void;
  onScrollEnd: () => void;
  theme?: string;
  testID?: string;
}

const KNOB_TOUCH = 32;

/** Where the dial is drawn around within its canvas. */
export const dialCentre = (width: number, height: number) => ({ x: width / 2 + 10, y: height - 10 });

/** The knob's touch handling, outside React: it reads the dial's latest properties as it goes. */
class DialGesture {
  props: SemicircleSliderProps;
  private canvas: View | null = null;
  centre: { x: number; y: number } | false = false;
  readonly responder;

  /** Takes the dial's properties and canvas after each drawing, and measures the centre again. */
  follow(props: SemicircleSliderProps, canvas: View | null) {
    this.props = props;
    this.canvas = canvas;
    this.measure();
  }

  /** The centre on the screen: the canvas's position plus the point the dial is drawn around. */
  measure() {
    // the position in the window takes the transforms around it into account (a tab pager
    // shifts its pages), which the page offsets of the web build leave out
    this.canvas?.measureInWindow((pageX, pageY) => {
      const local = dialCentre(this.props.width, this.props.height);
      this.centre = { x: pageX + local.x, y: pageY + local.y };
    });
  }

  constructor(props: SemicircleSliderProps, resolver: TickValueResolver) {
    this.props = props;
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        this.props.onScrollStart();
        this.measure();
      },
      onPanResponderMove: (_event, gesture) => {
        const { isDisabled, value, onValueChange } = this.props;
        if (isDisabled || !this.centre) return;
        const tick = resolver.resolve(gesture.moveX, gesture.moveY, this.centre.x, this.centre.y);
        if (tick.isPresent && tick.value !== value) onValueChange(tick.value);
      },
      onPanResponderEnd: () => {
        if (!this.props.isDisabled) this.props.onSlidingComplete();
        this.props.onScrollEnd();
      },
      onPanResponderRelease: () => {
        if (!this.props.isDisabled) this.props.onSlidingComplete();
      },
      onPanResponderTerminate: () => this.props.onScrollEnd(),
    });
  }
}

export function SemicircleSlider(props: SemicircleSliderProps) {
  const { value, minValue, maxValue, width, height, isDisabled, theme, testID = 'semicircleSlider' } = props;
  const tokens = themeTokens(theme);
  const canvas = useRef<View>(null);
  // the range of a drag stays the one the dial had when it was built
  const [gesture] = useState(() => new DialGesture(props, new TickValueResolver(minValue, maxValue)));

  useEffect(() => gesture.follow(props, canvas.current));

  const radius = calculateRadius(width - 30, STROKE_WIDTH);
  const angle = calculateAngleLength(value, minValue, maxValue);
  const knob = calculateArcCircle(49, 50, radius, 0, angle);
  const origin = dialCentre(width, height);
  const handlers: GestureResponderHandlers = gesture.responder.panHandlers;

  return (
    <View
      ref={canvas}
      testID={testID}
      pointerEvents="box-none"
      style={[styles.canvas, { width, height }]}
      onLayout={() => gesture.measure()}
    >
      <Svg width={width} height={height} pointerEvents="none">
        <G x={origin.x} y={origin.y}>
          <Circle r={radius} stroke={tokens.borderColorType4} strokeWidth={STROKE_WIDTH} fill="none" />
          <Line
            x1={-(radius + 2.5)}
            y1={6.5}
            x2={radius + 2.5}
            y2={6.5}
            stroke={tokens.containerColorType1}
            strokeWidth={10}
          />
          <SemicircleArcSegments radius={radius} angleLength={angle} isDisabled={isDisabled} />
          <SemicircleEndCaps sx={-(width / 2 - 14)} color={tokens.borderColorType3} />
          <SemicircleEndCaps sx={width / 2 - 21.5} color={tokens.borderColorType3} />
          <SemicircleKnob color={GRADIENT_END} x={knob.toX} y={knob.toY} isDisabled={isDisabled} />
        </G>
      </Svg>
      <View
        testID={`${testID}-knob`}
        {...handlers}
        style={[
          styles.knobTouch,
          { left: origin.x + knob.toX - KNOB_TOUCH / 2, top: origin.y + knob.toY - KNOB_TOUCH / 2 },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  knobTouch: { position: 'absolute', width: KNOB_TOUCH, height: KNOB_TOUCH, borderRadius: KNOB_TOUCH / 2 },
});
