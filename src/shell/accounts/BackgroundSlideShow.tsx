/* The moving pictures behind the sign-in and sign-up screens. Each picture zooms and drifts
   over its time and fades out over the last fifth of it, while the next one has already begun
   underneath, so that the pictures flow into each other. It plays only while its screen has
   focus: a pushed screen stops it, and a return resumes it at the picture that was current.
   A picture is fetched halfway through the time of the one before it, in time for its own: a
   start that leaves the screen at once (a stored session) fetches the first one only. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Images } from '@/core/ui/Images';

interface SlideMotion {
  source: ImageSourcePropType;
  easing: (value: number) => number;
  scale: [number, number];
  right?: [number, number];
  down?: [number, number];
}

export const SLIDES: SlideMotion[] = [
  {
    source: Images.img_signinup_01,
    easing: Easing.linear,
    scale: [1.1, 1.2],
    right: [0, -20],
    down: [0, 40],
  },
  { source: Images.img_signinup_02, easing: Easing.ease, scale: [1, 1.1], right: [0, 15], down: [0, -20] },
  { source: Images.img_signinup_03, easing: Easing.ease, scale: [1, 1.2], right: [0, -30] },
  { source: Images.img_signinup_04, easing: Easing.ease, scale: [1, 1.2], down: [1, 20] },
  { source: Images.img_signinup_05, easing: Easing.ease, scale: [1, 1.2] },
  { source: Images.img_signinup_06, easing: Easing.ease, scale: [1, 1.2] },
];

/** The next picture starts this long before the current one's time is over. */
export const SLIDE_OVERLAP_MS = 2000;
/** After a stop, the pictures are hidden this much later (unless it played again). */
export const SLIDE_STOP_SETTLE_MS = 500;

export type BackgroundSlideShowProps = {
  /** One picture's time in ms. */
  durationByImg?: number;
};

export function BackgroundSlideShow({ durationByImg = 10000 }: BackgroundSlideShowProps) {
  const [values] = useState(() => SLIDES.map(() => new Animated.Value(1)));
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const stopped = useRef(true);
  const plan = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ahead = useRef<ReturnType<typeof setTimeout> | null>(null);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // the picture whose animation waits for its state change to be drawn
  // (a new object for every play, so that playing the same picture again is a change as well)
  const [pending, setPending] = useState<{ index: number } | null>(null);
  // the pictures drawn so far; the others are not fetched yet (unplayed, they are transparent)
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set());
  const draw = useCallback(
    (index: number) => setDrawn((held) => (held.has(index) ? held : new Set([...held, index]))),
    [],
  );

  const play = useCallback(
    (index: number) => {
      if (stopped.current) return;
      values[index].setValue(0);
      currentRef.current = index;
      setCurrent(index);
      setPending({ index });
      draw(index);
    },
    [values, draw],
  );

  // the animation starts once the picture is the current one on screen
  useEffect(() => {
    if (pending === null || stopped.current) return;
    const { index } = pending;
    const animation = Animated.timing(values[index], {
      toValue: 1,
      duration: durationByImg,
      easing: SLIDES[index].easing,
      useNativeDriver: true,
    });
    running.current = animation;
    animation.start();
    if (plan.current) clearTimeout(plan.current);
    plan.current = setTimeout(
      () => play((index + 1) % SLIDES.length),
      Math.max(0, durationByImg - SLIDE_OVERLAP_MS),
    );
    if (ahead.current) clearTimeout(ahead.current);
    ahead.current = setTimeout(
      () => draw((index + 1) % SLIDES.length),
      Math.max(0, durationByImg - SLIDE_OVERLAP_MS) / 2,
    );
  }, [pending, durationByImg, play, values, draw]);

  const start = useCallback(() => {
    stopped.current = false;
    if (settle.current) clearTimeout(settle.current);
    values.forEach((value) => value.setValue(1));
    play(currentRef.current);
  }, [play, values]);

  const stop = useCallback(() => {
    stopped.current = true;
    if (plan.current) clearTimeout(plan.current);
    plan.current = null;
    if (ahead.current) clearTimeout(ahead.current);
    ahead.current = null;
    running.current?.stop();
    running.current = null;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (stopped.current) values.forEach((value) => value.setValue(1));
    }, SLIDE_STOP_SETTLE_MS);
  }, [values]);

  useFocusEffect(
    useCallback(() => {
      start();
      return stop;
    }, [start, stop]),
  );
  useEffect(
    () => () => {
      stop();
      if (settle.current) clearTimeout(settle.current);
    },
    [stop],
  );

  return (
    <View testID="backgroundSlideShow" style={StyleSheet.absoluteFill} pointerEvents="none">
      <Image
        testID="backgroundSlideShow-still"
        source={SLIDES[current].source}
        style={styles.picture}
        resizeMode="cover"
      />
      {/* the sixth lowest, the first on top */}
      {SLIDES.map((slide, index) => ({ slide, index }))
        .filter(({ index }) => drawn.has(index))
        .reverse()
        .map(({ slide, index }) => {
          const value = values[index];
          const move = (range: [number, number]) =>
            value.interpolate({ inputRange: [0, 1], outputRange: range });
          const transform = [
            { scale: move(slide.scale) },
            ...(slide.right ? [{ translateX: move(slide.right) }] : []),
            ...(slide.down ? [{ translateY: move(slide.down) }] : []),
          ];
          return (
            <Animated.Image
              key={index}
              testID={`backgroundSlideShow-${index + 1}`}
              source={slide.source}
              resizeMode="cover"
              style={[
                styles.picture,
                {
                  opacity: value.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] }),
                  transform,
                },
              ]}
            />
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
