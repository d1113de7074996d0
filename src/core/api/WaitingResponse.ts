/* The registry of held answers: the home-server client registers a release callback under a
   wait key while it holds an answer for its push, and the push relays release it by key. */
import { createLogger } from '@/core/log';
import { registerProcessReset } from '@/core/processReset';

const log = createLogger('WaitingResponse');

export interface WaitingEntry {
  key: string;
  callback: () => void;
  /** what else the answer can be released by: a push that names no key (a device command's
      device type, when the push carries no control id) */
  group?: string;
}

const waiting = new Map<string, { callback: () => void; group?: string }>();

/** Puts the callback under its key, replacing any callback there. */
function addWaitingResponse(entry: WaitingEntry): void {
  waiting.set(entry.key, { callback: entry.callback, group: entry.group });
  log.info('ongoingItem data:: ', entry.key);
}

/** Removes the key's callback and calls it; a key without one is left alone. */
function recieveWaitingResponse(key: string): void {
  const held = waiting.get(key);
  if (!held) return;
  waiting.delete(key);
  held.callback();
}

/** Releases every held answer of the group; answers how many were released. */
function recieveWaitingGroup(group: string): number {
  const keys = [...waiting].filter(([, held]) => held.group === group).map(([key]) => key);
  keys.forEach(recieveWaitingResponse);
  return keys.length;
}

/** Whether an answer is held under the key, or (given a group) under any key of the group. */
function isWaiting(key: string, group?: string): boolean {
  return (
    waiting.has(key) || (group !== undefined && [...waiting.values()].some((held) => held.group === group))
  );
}

function removeWaitingResponse(key: string): void {
  waiting.delete(key);
}

export const WaitingResponse = {
  addWaitingResponse,
  recieveWaitingResponse,
  recieveWaitingGroup,
  isWaiting,
  removeWaitingResponse,
};

registerProcessReset('WaitingResponse', () => waiting.clear());
