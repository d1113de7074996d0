/* The emergency alarms waiting for the user's confirmation. The alarm shown is `message`; the
   ones that came while it was up wait behind it, so a second alarm never hides a first one the
   user has not confirmed. An alarm identical to one waiting already (the same code, text and
   time: the server sent it again) is that one, and asks for no second confirmation. Confirming
   (an empty record) shows the next. Made once per process: the emergency relay reaches it
   directly, the root store holds the same instance. */
import { makeAutoObservable, observable } from 'mobx';

import { publishStore } from '../infrastructure/publishedStore';

/** A parsed emergency message: its text (one or more lines), its time (ISO 8601 text) and the
    push code of the alarm. */
export interface EmergencyMessage {
  message?: string;
  date?: string;
  code?: string;
}

const copyOf = (record: EmergencyMessage): EmergencyMessage => {
  const copy: EmergencyMessage = {};
  if (record.message !== undefined) copy.message = record.message;
  if (record.date !== undefined) copy.date = record.date;
  if (record.code !== undefined) copy.code = record.code;
  return copy;
};

const isSameAlarm = (a: EmergencyMessage, b: EmergencyMessage) =>
  a.code === b.code && a.message === b.message && a.date === b.date;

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

  /** A record with fields: shown, or queued behind the one shown, unless the same alarm waits
      already. None or an empty record: the one shown is confirmed and the next (if any) shows. */
  setMessage(record?: EmergencyMessage | null): void {
    const copy = copyOf(record ?? {});
    if (Object.keys(copy).length > 0) {
      if (!this.isReceivedNewMessage) {
        this.message = copy;
        return;
      }
      if ([this.message, ...this.waiting].some((alarm) => isSameAlarm(alarm, copy))) return;
      this.waiting = [...this.waiting, copy];
      return;
    }
    const [next, ...rest] = this.waiting;
    this.message = next ?? {};
    this.waiting = rest;
  }
}

export const emergencyStore = publishStore('emergencyStore', new EmergencyStore());
