/* Shows the app-wide toast queue of `toastMessageStore`, one entry after another. Mount once,
   as the last child of the App root (it draws above everything else); it needs no holder. */
import { observer } from 'mobx-react-lite';

import { toastMessageStore } from '@/state/stores/toastMessageStore';
import { ToastChannel } from './ToastChannel';

const onShown = () => toastMessageStore.publishShown();
const onClose = () => toastMessageStore.pollMessage();

export const ToastList = observer(function ToastList() {
  const channels = toastMessageStore.channels ?? [];
  return (
    <>
      {channels.map((channel) => (
        <ToastChannel
          key={channel.id}
          channel={channel}
          durationRatio={1}
          yOffsetRatio={1}
          onShown={onShown}
          onClose={onClose}
        />
      ))}
    </>
  );
});
