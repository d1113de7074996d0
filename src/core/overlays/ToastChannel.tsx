/* Presents one entry of the toast queue: when its entry is to be shown it hands the text to the
   system toast, reports it shown, and reports its time over 2500 ms later, which moves the
   queue on. On the phone it draws nothing itself; the web build, which has no system toast,
   draws the text near the bottom of the page while the entry is on. */
import { useEffect } from 'react';
import type { ToastEntry } from '@/state/stores/toastMessageStore';
import { drawsToastInPage, showSystemToast } from './systemToast';
import { ToastStandIn } from './ToastStandIn';

/** How long one toast holds the queue. */
export const TOAST_DURATION_MS = 2500;
/** Distance of the toast from the bottom edge. */
export const TOAST_Y_OFFSET = 150;

export type ToastChannelProps = {
  channel: ToastEntry;
  durationRatio: number;
  yOffsetRatio: number;
  onShown: () => void;
  onClose: () => void;
};

export function ToastChannel({ channel, durationRatio, yOffsetRatio, onShown, onClose }: ToastChannelProps) {
  const { state, message } = channel;
  useEffect(() => {
    if (state !== 'show') return;
    showSystemToast(message, TOAST_Y_OFFSET * yOffsetRatio);
    onShown();
    // not cancelled when the list goes away: the store moves on regardless
    setTimeout(onClose, TOAST_DURATION_MS * durationRatio);
    // one hand-over per entry reaching "show"; the callbacks of that render are the ones used
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [channel]);

  if (!drawsToastInPage() || state === 'wait') return null;
  return (
    <ToastStandIn testID={`toast-${channel.id}`} message={message} bottom={TOAST_Y_OFFSET * yOffsetRatio} />
  );
}
