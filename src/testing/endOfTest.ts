/* The end of every test of the app projects (`jest.setup.ts`): what the test's world still has
   under way (the app's requests to the simulator, for one) comes to rest, drawn as it arrives,
   then the drawn trees are unmounted. Testing Library's own clean-up is turned off
   (`jest.config.js`): it yields a turn before it unmounts, in which a late answer updates a
   mounted screen outside act, after the test has stopped looking. */
import { cleanupAsync } from '@testing-library/react-native/pure';

const waits = new Set<() => Promise<void>>();

/** Adds a wait to the end of every test from now on; the returned function takes it away. */
export function atEndOfTest(wait: () => Promise<void>): () => void {
  waits.add(wait);
  return () => waits.delete(wait);
}

/** Runs the registered waits, then unmounts what the test drew. */
export async function endTest(): Promise<void> {
  for (const wait of waits) await wait();
  await cleanupAsync();
}

/** The act environment of every test, as Testing Library's own set-up gives it. */
export function actEnvironment(): void {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let before: boolean | undefined;
  beforeAll(() => {
    before = scope.IS_REACT_ACT_ENVIRONMENT;
    scope.IS_REACT_ACT_ENVIRONMENT = true;
  });
  afterAll(() => {
    scope.IS_REACT_ACT_ENVIRONMENT = before;
  });
}

/** One turn of the event loop: real I/O runs, whether the clock is fake or not. */
export const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Waits as Testing Library's `waitFor` polls: outside the act environment, where React draws
 * what the app's answers change, on turns of their own, through its scheduler as they arrive
 * (inside one act nothing would be drawn before its end). A last turn draws what they scheduled
 * before the environment comes back.
 */
export async function outsideAct<T>(wait: () => Promise<T>): Promise<T> {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    const result = await wait();
    await turn();
    return result;
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = before;
  }
}
