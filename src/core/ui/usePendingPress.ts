/* A button that sends a request takes no further press until its request has ended: a second
   tap while the first is on its way would send the request twice. */
import { useRef, useState } from 'react';

/** Answers the press handler, which ignores presses while `action` runs, and whether it runs. */
export function usePendingPress<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
): [press: (...args: A) => void, pending: boolean] {
  const running = useRef(false);
  const [pending, setPending] = useState(false);
  const press = (...args: A) => {
    // a ref, not the state: two taps in one frame both see the state of the render before
    if (running.current) return;
    running.current = true;
    setPending(true);
    const done = () => {
      running.current = false;
      setPending(false);
    };
    action(...args).then(done, done);
  };
  return [press, pending];
}
