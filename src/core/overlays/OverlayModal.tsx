import { useCallback, useLayoutEffect, useRef } from 'react';
import { createLogger } from '@/core/log';
import { addOverlayIntegrationAsync, removeOverlayIntegration } from './OverlayRegistry';
import { OverlayWindow, type OverlayWindowProps } from './OverlayWindow';

const log = createLogger('OverlayModal');

export type OverlayModalProps = OverlayWindowProps;

/**
 * The one frame of every modal window of the app. It passes its properties to the overlay window
 * and keeps the window registered with the overlay registry while it is shown. A window that is
 * visible already at mount is not added (only a change to visible adds it), but it is removed
 * when it hides, like any other.
 */
export function OverlayModal({ onDismiss, isVisible, ...windowProps }: OverlayModalProps) {
  const overlayIntegration = useRef<OverlayWindow | null>(null);
  const previousVisible = useRef(isVisible);
  // registry calls run one after the other, in the order of the changes that caused them
  const pending = useRef<Promise<void>>(Promise.resolve());

  const enqueue = useCallback((step: () => Promise<void>) => {
    pending.current = pending.current
      .then(step)
      .catch((error: unknown) => log.warn('registry error :: ', error));
    return pending.current;
  }, []);

  useLayoutEffect(() => {
    const was = previousVisible.current;
    previousVisible.current = isVisible;
    if (!was && isVisible) {
      const overlay = overlayIntegration.current;
      if (overlay) enqueue(() => addOverlayIntegrationAsync(overlay));
    } else if (was && !isVisible) {
      enqueue(() => removeOverlayIntegration());
    }
  }, [isVisible, enqueue]);

  useLayoutEffect(
    () => () => {
      const overlay = overlayIntegration.current;
      if (!overlay) return;
      overlay.isMount = false;
      enqueue(() => removeOverlayIntegration());
    },
    [enqueue],
  );

  const handleDismiss = useCallback(() => {
    enqueue(async () => {
      await removeOverlayIntegration();
      onDismiss?.();
    });
  }, [enqueue, onDismiss]);

  const keepWindow = useCallback((window: OverlayWindow | null) => {
    // the reference outlives the window's own unmount so the clean-up above can still mark it
    if (window) overlayIntegration.current = window;
  }, []);

  return <OverlayWindow ref={keepWindow} {...windowProps} isVisible={isVisible} onDismiss={handleDismiss} />;
}
