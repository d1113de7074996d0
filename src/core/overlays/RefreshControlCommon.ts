/* The registry of the pull-to-refresh control that registered last. The home-server client
   asks it before every request whether a pull-to-refresh is under way, so that the first
   request of each refresh shows only the list's own indicator and not the global spinner. */
import { registerProcessReset } from '@/core/processReset';

/** A mounted pull-to-refresh control, read at the time of asking. */
export interface RefreshingControl {
  readonly refreshing?: boolean | null;
}

let control: RefreshingControl | null = null;
let reported = false;

function setRefreshControlCommon(next: RefreshingControl | null | undefined): void {
  control = next ?? null;
  reported = false;
}

function delRefreshControlCommon(): void {
  reported = false;
}

/** True once per registration, and only while the registered control is refreshing. */
function isRefreshing(): boolean {
  if (!control || control.refreshing !== true || reported) return false;
  reported = true;
  return true;
}

export const RefreshControlCommon = { setRefreshControlCommon, delRefreshControlCommon, isRefreshing };

registerProcessReset('RefreshControlCommon', () => setRefreshControlCommon(null));
