/**
 * The process-wide registry of the overlay windows that are on screen. A window registers when it
 * opens; a removal drops every window that no longer shows or has left the screen, so a removal
 * that comes twice for one hiding (once for the change of visibility, once for the dismissal)
 * finds nothing the second time and never drops another dialog that is still open.
 */
import { registerProcessReset } from '@/core/processReset';
export interface OverlayIntegration {
  /** Set to false by the wrapper when it leaves the screen. */
  isMount: boolean;
  /** Whether the window is shown right now. */
  isShowing(): boolean;
}

const registered: OverlayIntegration[] = [];

export async function addOverlayIntegrationAsync(overlay: OverlayIntegration): Promise<void> {
  if (!registered.includes(overlay)) registered.push(overlay);
}

export async function removeOverlayIntegration(): Promise<void> {
  for (let i = registered.length - 1; i >= 0; i--) {
    const overlay = registered[i];
    if (!overlay.isMount || !overlay.isShowing()) registered.splice(i, 1);
  }
}

/** The windows registered now, the most recent last. */
export function getOverlayIntegrations(): readonly OverlayIntegration[] {
  return [...registered];
}

export const OverlayRegistry = {
  addOverlayIntegrationAsync,
  removeOverlayIntegration,
  getOverlayIntegrations,
};

registerProcessReset('OverlayRegistry', () => {
  registered.length = 0;
});
