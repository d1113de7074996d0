/* The process-wide state of every module (holders, caches, listeners, pending timers) in one
   place for tests: a module that keeps such state registers how to forget it, next to the
   state itself, and `resetProcessForTests` puts the process back as at a new start. The Jest
   setup runs it before each test, so a new module cannot be forgotten in some test file.
   In the app the registry only holds the functions; nothing calls them. */

type Reset = () => void | Promise<void>;

// Kept on the global object, keyed by module: a test that loads modules afresh
// (`jest.isolateModules`) replaces the entries of the copies it no longer uses, and the setup
// reaches the copies that the test file does use.
const RESETS = Symbol.for('velmor.processResets');
const resets: Map<string, Reset> = ((globalThis as { [RESETS]?: Map<string, Reset> })[RESETS] ??= new Map());

/** Registers how a module forgets its process-wide state, under a name of its own. */
export function registerProcessReset(name: string, reset: Reset): void {
  resets.delete(name); // a fresh copy of the module registers last, as it was loaded last
  resets.set(name, reset);
}

/**
 * Runs every registered reset, the last registered first: a module registers after the modules
 * it imports, so it can still use them while it lets go of its own state (the HTTP client
 * settles its pending spinner decrements before the spinner holder is emptied).
 */
export async function resetProcessForTests(): Promise<void> {
  for (const [name, reset] of [...resets].reverse()) {
    try {
      await reset();
    } catch (error) {
      throw new Error(`process reset of ${name} failed: ${String(error)}`);
    }
  }
}
