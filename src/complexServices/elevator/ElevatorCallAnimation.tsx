/* The arrow animation of a running elevator call, on the web build. The player is the SVG build
   of the vector animation library, fetched with this screen's code from the app itself, and the
   document is the app's own: nothing is loaded from elsewhere. It repeats while shown. Under
   Jest there is no page to draw into, and nothing is drawn. */
import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ElevatorAnimationProps } from './ElevatorCallAnimation.types';

export function ElevatorCallAnimation({ source }: ElevatorAnimationProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    const node: unknown = host.current;
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return undefined;
    let animation: AnimationItem | undefined;
    let left = false;
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (left) return;
      animation = lottie.loadAnimation({
        container: node,
        renderer: 'svg',
        loop: true,
        autoplay: false,
        animationData: source,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      // from the first frame each time the view is shown
      animation.goToAndPlay(0, true);
    });
    return () => {
      left = true;
      animation?.destroy();
    };
  }, [source]);
  return <View ref={host} testID="elevatorCallAnimation" style={styles.player} />;
}

const styles = StyleSheet.create({
  player: { width: '100%', height: 400 },
});
