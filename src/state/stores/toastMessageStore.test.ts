/*
 * Checks the toast queue: `addMessage` appends, `publishShown` marks the front toast as shown, and
 * `pollMessage` removes it and lets the next one show.
 */
import { ToastMessageStore } from './toastMessageStore';

const view = (store: ToastMessageStore) => store.channels.map((e) => `${e.id}:${e.message}:${e.state}`);

it('shows one toast at a time in the order of arrival', () => {
  const store = new ToastMessageStore();
  store.addMessage('하나');
  store.addMessage('');
  store.addMessage('둘');
  store.addMessage('둘');
  // The empty message takes neither a place nor an id, while the repeated text is kept twice.
  expect(view(store)).toEqual(['1:하나:show', '2:둘:wait', '3:둘:wait']);
  store.publishShown();
  store.addMessage('셋'); // comes while one is shown: waits
  expect(view(store)).toEqual(['1:하나:shown', '2:둘:wait', '3:둘:wait', '4:셋:wait']);
  store.pollMessage();
  expect(view(store)).toEqual(['2:둘:show', '3:둘:wait', '4:셋:wait']);
  store.pollMessage();
  store.pollMessage();
  // One poll more than there are toasts: polling an empty queue is harmless.
  store.pollMessage();
  expect(view(store)).toEqual([]);
});

it('puts a new list in place at every change and restarts its ids past the largest exact number', () => {
  const store = new ToastMessageStore();
  store.addMessage('a');
  const before = store.channels;
  store.publishShown();
  expect(store.channels).not.toBe(before);
  expect(before[0].state).toBe('show');
  store.channelIdSeq = Number.MAX_SAFE_INTEGER;
  expect(store.nextChannelId()).toBe('0');
  expect(store.nextChannelId()).toBe('1');
});
