/* The global overlays of the running app, in drawing order. Each registers with its holder
   as it mounts, so code outside the screens can reach it from then on. */
import { GlobalMessageModal } from '@/core/overlays/GlobalMessageModal';
import { ImageViewerModal } from '@/core/overlays/ImageViewerModal';
import { LoadingSpinner } from '@/core/overlays/LoadingSpinner';
import { ModalToast } from '@/core/overlays/ModalToast';
import { ModalWebView } from '@/core/overlays/ModalWebView';
import { ToastList } from '@/core/overlays/ToastList';

/** Above the navigator: message modal, bottom message, image viewer, web view, spinner. */
export function GlobalOverlays() {
  return (
    <>
      <GlobalMessageModal />
      <ModalToast />
      <ImageViewerModal />
      <ModalWebView />
      <LoadingSpinner />
    </>
  );
}

/** Above the lock gates and the emergency alert: the toast list. */
export function ToastOverlays() {
  return <ToastList />;
}
