/* The process-wide holder of the global busy spinner. The App root registers the mounted
   spinner; code outside the screens (the HTTP clients, the appliance store) reaches it here.
   While no spinner is mounted, calls only log a warning and complete at once. */
import { createLogger } from '@/core/log';
import { registerProcessReset } from '@/core/processReset';

const log = createLogger('LoadingSpinnerRef');

/** What the mounted spinner offers: a count of pending work, shown while above zero. */
export interface LoadingSpinnerHandle {
  /** true: the count becomes 1; false: it becomes 0, whatever it was */
  setVisibleAsync(visible: boolean): Promise<void>;
  addLoadingAsync(): Promise<void>;
  /** never goes below 0 */
  deleteLoadingAsync(): Promise<void>;
  getLoadingCount(): number;
}

let spinner: LoadingSpinnerHandle | null = null;

function setLoadingSpinner(next: LoadingSpinnerHandle | null | undefined): void {
  spinner = next ?? null;
}

async function setVisibleAsync(visible: boolean): Promise<void> {
  if (!spinner) {
    log.warn('setVisibleAsync loadingSpinner is null');
    return;
  }
  await spinner.setVisibleAsync(visible);
}

async function addLoadingAsync(): Promise<void> {
  if (!spinner) {
    log.warn('addLoadingAsync loadingSpinner is null');
    return;
  }
  await spinner.addLoadingAsync();
}

async function deleteLoadingAsync(): Promise<void> {
  if (!spinner) {
    log.warn('deleteLoadingAsync loadingSpinner is null');
    return;
  }
  await spinner.deleteLoadingAsync();
}

/** The stored spinner's count; only meaningful while a spinner is mounted (0 otherwise). */
function getLoadingCount(): number {
  return spinner ? spinner.getLoadingCount() : 0;
}

export const LoadingSpinnerRef = {
  setLoadingSpinner,
  setVisibleAsync,
  addLoadingAsync,
  deleteLoadingAsync,
  getLoadingCount,
};

registerProcessReset('LoadingSpinnerRef', () => setLoadingSpinner(null));
