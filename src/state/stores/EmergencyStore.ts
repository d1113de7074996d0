/* The emergency alarms waiting for the user's confirmation. The alarm shown is `message`; the
   ones that came while it was up wait behind it, so a second alarm never hides a first one the
   user has not confirmed. Confirming (an empty record) shows the next. Made once per process:
   the emergency relay reaches it directly, the root store holds the same instance. */
import { makeAutoObservable, observable } from 'mobx';

import { publishStore } from '../infrastructure/publishedStore';

/** A parsed emergency message: its text (one or more lines) and its time (ISO 8601 text). */
export interface EmergencyMessage {
  message?: string;
  date?: string;
}

const copyOf = (record: EmergencyMessage): EmergencyMessage => {
  const copy: EmergencyMessage = {};
  if (record.message !== undefined) copy.message = record.message;
  if (record.date !== undefined) copy.date = record.date;
  return copy;
};

export class EmergencyStore {
  message: EmergencyMessage = {};
  /** the alarms after the one shown, oldest first */
  waiting: EmergencyMessage[] = [];

  constructor() {
    makeAutoObservable(this, { message: observable.ref, waiting: observable.ref });
  }

  get isReceivedNewMessage(): boolean {
    return Object.keys(this.message).length > 0;
  }

  /** A record with fields: shown, or queued behind the one shown. None or an empty record:
      the one shown is confirmed and the next (if any) shows. */
  setMessage(record?: EmergencyMessage | null): void {
    const copy = copyOf(record ?? {});
    if (Object.keys(copy).length > 0) {
      if (this.isReceivedNewMessage) this.waiting = [...this.waiting, copy];
      else this.message = copy;
      return;
    }
    const [next, ...rest] = this.waiting;
    this.message = next ?? {};
    this.waiting = rest;
  }
}

export const emergencyStore = publishStore('emergencyStore', new EmergencyStore());
