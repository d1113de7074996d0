/* The registry of held answers: the home-server client registers a release callback under a
   wait key while it holds an answer for its push, and the push relays release it by key. */
import { createLogger } from '@/core/log';
import { registerProcessReset } from '@/core/processReset';

const log = createLogger('WaitingResponse');

export interface WaitingEntry {
  key: string;
  callback: () => void;
}

const waiting = new Map<string, () => void>();

/** Puts the callback under its key, replacing any callback there. */
function addWaitingResponse(entry: WaitingEntry): void {
  waiting.set(entry.key, entry.callback);
  log.info('ongoingItem data:: ', entry.key);
}

/** Removes the key's callback and calls it; a key without one is left alone. */
function recieveWaitingResponse(key: string): void {
  const callback = waiting.get(key);
  if (!callback) return;
  waiting.delete(key);
  callback();
}

function removeWaitingResponse(key: string): void {
  waiting.delete(key);
}

export const WaitingResponse = { addWaitingResponse, recieveWaitingResponse, removeWaitingResponse };

registerProcessReset('WaitingResponse', () => waiting.clear());
