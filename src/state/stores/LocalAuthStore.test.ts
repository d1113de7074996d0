/*
 * Checks that a background entry is recorded only while the lock is unavailable, and that passing
 * false clears it whether the lock is available or not.
 */
import { LocalAuthStore } from './LocalAuthStore';

it.each([
  { flagBefore: false, available: true, call: true, flagAfter: false },
  { flagBefore: false, available: false, call: true, flagAfter: true },
  { flagBefore: true, available: false, call: false, flagAfter: false },
  { flagBefore: true, available: true, call: false, flagAfter: false },
])(
  'background entry: flag $flagBefore, lock available $available, set $call → $flagAfter',
  ({ flagBefore, available, call, flagAfter }) => {
    const store = new LocalAuthStore();
    if (flagBefore) {
      // The flag can be raised only while the lock is unavailable, so this call must come before
      // the next one.
      store.setIsScreenLockAvailable(false);
      store.setIsBackgroundModeEntry(true);
    }
    store.setIsScreenLockAvailable(available);
    store.setIsBackgroundModeEntry(call);
    expect(store.isBackgroundModeEntry).toBe(flagAfter);
  },
);
