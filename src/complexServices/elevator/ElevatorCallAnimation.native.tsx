/* The arrow animation of a running elevator call, on phones: the native vector animation
   player, started from its first frame when the view is shown, repeating while shown. */
import LottieView from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { ElevatorAnimationProps } from './ElevatorCallAnimation.types';

export function ElevatorCallAnimation({ source }: ElevatorAnimationProps) {
  const player = useRef<LottieView>(null);
  useEffect(() => {
    player.current?.reset();
    player.current?.play();
  }, []);
  return (
    <LottieView
      ref={player}
      testID="elevatorCallAnimation"
      source={source as never}
      loop
      style={styles.player}
    />
  );
}

const styles = StyleSheet.create({
  player: { width: '100%', height: 400 },
});
