/* Debug timing of the start-up: each logged step carries a running number and the
   milliseconds since the step before. */
import { createLogger } from '@/core/log';
import { registerProcessReset } from '@/core/processReset';

const log = createLogger('App');

let lastTime = Date.now();
let step = 0;

export function logStartupTime(label: string): void {
  const now = Date.now();
  step += 1;
  log.debug('time', step, now - lastTime, label);
  lastTime = now;
}

registerProcessReset('startupTiming', () => {
  lastTime = Date.now();
  step = 0;
});
