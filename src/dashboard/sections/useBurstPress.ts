/* A link that opens a whole menu (control's "모두보기", the favorites editor) runs once per burst
   of taps: 500 ms after the last tap, and at the latest 800 ms after the first one. */
import debounce from 'lodash/debounce';
import { useEffect, useState } from 'react';

export const BURST_WAIT_MS = 500;
export const BURST_MAX_WAIT_MS = 800;

/** The press handler; `action` is taken once, so it must read what it needs when it runs. */
export function useBurstPress(action: () => void): () => void {
  const [press] = useState(() => debounce(action, BURST_WAIT_MS, { maxWait: BURST_MAX_WAIT_MS }));
  // a burst that outlives the section does not navigate any more
  useEffect(() => () => press.cancel(), [press]);
  return press;
}
