/*
 * Two tests read the app's source as text and hold it to rules: module-level state needs a
 * registered reset or an entry in the exemption table, and app code stays free of test support.
 * Both use one list of files, read as this file loads. The test between them runs the registry
 * itself.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { registerProcessReset, resetProcessForTests } from '@/core/processReset';

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Paths are relative to `src`, as the exemption table's keys are. Test support is left out: `let
 * requestsUnderWay` in the simulator harness would otherwise count as unregistered state.
 */
const appFiles = sourceFiles(SRC)
  .map((path) => ({ path: relative(SRC, path), text: readFileSync(path, 'utf8') }))
  .filter((file) => !file.path.startsWith('testing/'));

/** Module-level declarations that keep state for the whole process. */
const PROCESS_STATE = [
  /^let \w+/m,
  /^(export )?const \w+(: [^=]+)? = new (Map|Set|WeakMap|WeakSet)(<.*>)?\(\)/m,
  /^(export )?const \w+(: [^=]+)? = \[\];/m,
  /^export const \w+ = new [A-Z]\w*\(\);/m,
];

/** Files whose process-wide state needs no reset, and why. */
const NO_RESET_NEEDED: Record<string, string> = {
  'core/processReset.ts': 'the registry itself',
  'core/api/apiClientSupport.ts': 'weak maps keyed by request configurations, gone with each request',
  'core/api/answerChecks.ts': 'weak sets and maps keyed by requests, gone with each request',
  'core/platform/fonts.ts': 'the fallback faces are declared once in the page, which outlives a test',
  'shell/navigation/AppNavigator.tsx':
    'the navigators built once from the route tree, the same for every test',
  'shell/navigation/screenRegistry.tsx': 'a cache of stand-in components, the same for every test',
};

describe('process reset', () => {
  it('is registered by every module that keeps process-wide state', () => {
    // The check is per file: one `registerProcessReset(` in the text covers all the state declared
    // there. The patterns start at a line's beginning, so an indented `let` inside a function does
    // not count.
    const unregistered = appFiles
      .filter((file) => PROCESS_STATE.some((pattern) => pattern.test(file.text)))
      .filter((file) => !(file.path in NO_RESET_NEEDED) && !file.text.includes('registerProcessReset('))
      .map((file) => file.path);
    expect(unregistered).toEqual([]);
  });

  it('runs the resets last registered first and names the one that failed', async () => {
    const order: string[] = [];
    registerProcessReset('test: first', () => {
      order.push('first');
    });
    registerProcessReset('test: second', async () => {
      order.push('second');
    });
    await resetProcessForTests();
    expect(order).toEqual(['second', 'first']);

    registerProcessReset('test: failing', () => {
      throw new Error('boom');
    });
    await expect(resetProcessForTests()).rejects.toThrow(
      'process reset of test: failing failed: Error: boom',
    );
    // Reuses the name of the reset that throws; this one takes its place only if the registry
    // keeps one reset per name.
    registerProcessReset('test: failing', () => undefined);
  });
});

it('app code never imports the test support', () => {
  // Matches the import's text, so a type-only import counts too.
  const importers = appFiles
    .filter((file) => /from '(@\/testing|(\.\.\/)+testing)\//.test(file.text))
    .map((file) => file.path);
  expect(importers).toEqual([]);
});
