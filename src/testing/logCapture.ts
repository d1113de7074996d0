/* Under Jest the app's log lines (debug, info, log, warn) are recorded, not printed, so the
   test output shows failures and not the app's chatter. The Jest setup puts fresh recorders
   in place before each test, and a test asserts a line through them:

     expect(console.warn).toHaveBeenCalledWith('[Badge]', 'BadgeCountAsync error :: ', expect.anything());
     expect(loggedText()).not.toContain(token);

   `JEST_SHOW_LOGS=1 npx jest <file>` prints the lines as well. console.error stays as it is:
   React reports its warnings through it. */

export const QUIET_LEVELS = ['debug', 'info', 'log', 'warn'] as const;
export type QuietLevel = (typeof QUIET_LEVELS)[number];

const printing = process.env.JEST_SHOW_LOGS === '1';
const originals: Partial<Record<QuietLevel, (...args: unknown[]) => void>> = {};

/** Replaces the four levels with fresh recorders (that print only with JEST_SHOW_LOGS=1). */
export function quietConsole(): void {
  for (const level of QUIET_LEVELS) {
    // eslint-disable-next-line no-console
    originals[level] ??= console[level].bind(console);
    const print = originals[level];
    // eslint-disable-next-line no-console
    console[level] = jest.fn((...args: unknown[]) => {
      if (printing) print?.(...args);
    });
  }
}

/** What reached the console at these levels (all four by default) in this test, in order. */
export function loggedCalls(...levels: QuietLevel[]): unknown[][] {
  const wanted = levels.length > 0 ? levels : QUIET_LEVELS;
  const calls: { order: number; args: unknown[] }[] = [];
  for (const level of wanted) {
    // eslint-disable-next-line no-console
    const recorder = console[level] as unknown as Partial<jest.Mock>;
    const mock = recorder.mock;
    if (!mock) continue; // a test replaced the recorder with a spy of its own
    mock.calls.forEach((args: unknown[], i: number) =>
      calls.push({ order: mock.invocationCallOrder[i], args }),
    );
  }
  return calls.sort((a, b) => a.order - b.order).map((c) => c.args);
}

/** Everything logged in this test as one text, for checks such as "no token was logged". */
export function loggedText(...levels: QuietLevel[]): string {
  return JSON.stringify(loggedCalls(...levels));
}
