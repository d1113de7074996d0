/* The lock state that the fingerprint gate needs beyond the stored lock settings: whether the
   app itself has a browser page open (then a trip to the background is not a reason to ask
   for the fingerprint), and whether such a trip happened. Not stored: every start begins with
   the lock available and no background entry. */
import { makeAutoObservable } from 'mobx';

export class LocalAuthStore {
  isScreenLockAvailable = true;
  isBackgroundModeEntry = false;

  constructor() {
    makeAutoObservable(this);
  }

  setIsScreenLockAvailable(available: boolean): void {
    this.isScreenLockAvailable = available;
  }

  /** true counts only while the lock is not available; false always clears the flag. */
  setIsBackgroundModeEntry(entered: boolean): void {
    if (!entered) this.isBackgroundModeEntry = false;
    else if (!this.isScreenLockAvailable) this.isBackgroundModeEntry = true;
  }
}
