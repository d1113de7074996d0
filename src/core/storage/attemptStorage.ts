import type { Logger } from '@/core/log';

/**
 * Runs one write or removal of stored data and answers whether it went through. A failure is
 * logged under `failureLabel` and answered with false, never thrown: the callers report a
 * storage failure as a false result.
 */
export async function attemptStorage(
  log: Logger,
  failureLabel: string,
  step: () => Promise<unknown>,
): Promise<boolean> {
  try {
    await step();
    return true;
  } catch (error) {
    log.warn(failureLabel, error);
    return false;
  }
}
