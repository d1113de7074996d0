import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '@/core/ui/Colors';
import { TextRegular } from '@/core/ui/text/TextRegular';

export const DEFAULT_TIMEOUT_SECOND = 180;

export type CountdownTimerProps = {
  /** Length of the countdown in seconds; 180 when absent or zero. */
  timeoutSecond?: number;
  /** Called once, at the tick after the one that showed 00:00. */
  timerTimeoutCallback?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** Remaining seconds as minutes and seconds, each two digits. */
export function countdownText(remaining: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(remaining / 60))}:${pad(remaining % 60)}`;
}

/**
 * "남은시간(mm:ss)", counting down once a second from the moment it is shown; removing it stops
 * the count. The first second shows the full time, so the time-out comes one tick after 00:00.
 */
export function CountdownTimer({
  timeoutSecond,
  timerTimeoutCallback,
  style,
  testID = 'countdownTimer',
}: CountdownTimerProps) {
  const [timeText, setTimeText] = useState('');
  const onTimeout = useRef(timerTimeoutCallback);
  useEffect(() => {
    onTimeout.current = timerTimeoutCallback;
  }, [timerTimeoutCallback]);
  const length = timeoutSecond || DEFAULT_TIMEOUT_SECOND;

  useEffect(() => {
    let remaining = length;
    const timer = setInterval(() => {
      setTimeText(countdownText(remaining));
      remaining -= 1;
      if (remaining < 0) {
        clearInterval(timer);
        onTimeout.current?.();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [length]);

  return (
    <TextRegular testID={testID} style={[styles.text, style]}>
      {`남은시간(${timeText})`}
    </TextRegular>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 13, color: Colors.primaryRed },
});
