/* The process-wide holder of the global web view modal, which the App root mounts and
   registers. Screens open a page in it through `doOpenBrowserAsync`. */
import { registerProcessReset } from '@/core/processReset';

/** What the mounted web view modal offers. */
export interface ModalWebViewHandle {
  setVisible(title: string, uri: string, isHideLinking: boolean, isImageView: boolean): void;
}

let modal: ModalWebViewHandle | null = null;

function setModalWebView(next: ModalWebViewHandle | null | undefined): void {
  modal = next ?? null;
}

/** Shows the page in the mounted modal; fails when none is mounted (callers catch it). */
function setVisible(title: string, url: string, isHideLinking = false, isImageView = false): void {
  if (!modal) throw new Error('the web view modal is not mounted');
  modal.setVisible(title, url, isHideLinking, isImageView);
}

export const ModalWebViewRef = { setModalWebView, setVisible };

registerProcessReset('ModalWebViewRef', () => setModalWebView(null));
