/* The app-wide toast: any code calls `addMessage`; the toast list shows one entry at a time,
   in the order of arrival, and tells the store when an entry has shown and when its time is
   over. Every change puts a new list in place, so observers see each step. */
import { makeAutoObservable, observable } from 'mobx';

import { publishStore } from '../infrastructure/publishedStore';

export type ToastState = 'show' | 'wait' | 'shown';

export interface ToastEntry {
  id: string;
  message: string;
  state: ToastState;
}

export class ToastMessageStore {
  channels: ToastEntry[] = [];
  /** the last id given; not observed */
  channelIdSeq = 0;

  constructor() {
    makeAutoObservable(this, { channelIdSeq: false, channels: observable.ref });
  }

  nextChannelId(): string {
    this.channelIdSeq = this.channelIdSeq >= Number.MAX_SAFE_INTEGER ? 0 : this.channelIdSeq + 1;
    return String(this.channelIdSeq);
  }

  addMessage(message: string): void {
    if (!message) return;
    const entry: ToastEntry = {
      id: this.nextChannelId(),
      message,
      state: this.channels.length === 0 ? 'show' : 'wait',
    };
    this.channels = [...this.channels, entry];
  }

  publishShown(): void {
    const showing = this.channels
      .filter((e) => e.state === 'show')
      .map((e) => ({ ...e, state: 'shown' as const }));
    this.channels = [...showing, ...this.channels.filter((e) => e.state === 'wait')];
  }

  pollMessage(): void {
    const [next, ...rest] = this.channels.filter((e) => e.state === 'wait');
    this.channels = next ? [{ ...next, state: 'show' }, ...rest] : [];
  }
}

/** The app-wide toast, published for every layer. */
export const toastMessageStore = publishStore('toastMessageStore', new ToastMessageStore());
