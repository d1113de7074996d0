/* The process-wide holder of the bottom message overlay (`ModalToast`), which fills it as it
   mounts. A message shows for 3000 ms; a newer message replaces the text and starts the 3000 ms
   anew, so every message is on screen for its full time. */
import { createLogger } from '@/core/log';
import { registerProcessReset } from '@/core/processReset';

const log = createLogger('ModalToastRef');

/** How long a bottom message stays on screen. */
export const MODAL_TOAST_MS = 3000;

/** What the mounted bottom message overlay offers. */
export interface ModalToastHandle {
  setMessageAndVisible(message: string): void;
  closeOverlay(): void;
}

let modal: ModalToastHandle | null = null;
let closeTimer: ReturnType<typeof setTimeout> | null = null;

function setModalToast(next: ModalToastHandle | null | undefined): void {
  modal = next ?? null;
}

function setMessageAndVisible(message: string): void {
  const shown = modal;
  if (!shown) {
    log.warn('setMessageAndVisible modalToast is null');
    return;
  }
  if (closeTimer) clearTimeout(closeTimer);
  shown.setMessageAndVisible(message);
  closeTimer = setTimeout(() => {
    closeTimer = null;
    shown.closeOverlay();
  }, MODAL_TOAST_MS);
}

export const ModalToastRef = { setModalToast, setMessageAndVisible };

registerProcessReset('ModalToastRef', () => {
  if (closeTimer) clearTimeout(closeTimer);
  closeTimer = null;
  modal = null;
});
