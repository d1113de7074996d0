/* The fill of a status screen's ring: one step of 10 a second while the appliance runs, from 10
   to 100 and round again. Tab pages stay mounted, so the timer runs only while the page's tab is
   focused; coming back draws the page at once, with current times. */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

export const RING_TICK_MS = 1000;

export function useRingFill(running: boolean): number {
  const [fill, setFill] = useState(0);
  const focused = useIsFocused();
  useEffect(() => {
    if (!running || !focused) return;
    const timer = setInterval(() => setFill((was) => (was === 100 ? 10 : was + 10)), RING_TICK_MS);
    // a stopped ring keeps its fill
    return () => clearInterval(timer);
  }, [running, focused]);
  return fill;
}
