/* Counts the console blocks that a Jest run printed (React's "not wrapped in act(...)", an action
   no navigator handled, any console.error or console.warn that reached the output), by test file
   and first line. A passing run prints none.

     npx jest 2>&1 | tee jest.out; npx tsx scripts/consoleBlocks.ts jest.out
     npx jest src/shell 2>&1 | npx tsx scripts/consoleBlocks.ts

   Exits with 1 when it found any. */
import { readFileSync } from 'node:fs';

const text = readFileSync(process.argv[2] ?? 0, 'utf8');
const lines = text.split('\n');
const byFile = new Map<string, number>();
const byMessage = new Map<string, number>();
let file = '(before any file)';
let total = 0;
lines.forEach((line, i) => {
  const result = /^(?:PASS|FAIL)\s+(?:\S+\s+)?(\S+\.[jt]sx?)\b/.exec(line);
  if (result) file = result[1];
  const block = /^\s+console\.(error|warn|log|info|debug)$/.exec(line);
  if (!block) return;
  total += 1;
  byFile.set(file, (byFile.get(file) ?? 0) + 1);
  const message = `${file}  console.${block[1]}: ${(lines[i + 1] ?? '').trim().slice(0, 100)}`;
  byMessage.set(message, (byMessage.get(message) ?? 0) + 1);
});

const sorted = (counts: Map<string, number>) => [...counts].sort((a, b) => b[1] - a[1]);
console.log(`${total} console blocks`);
if (total > 0) {
  console.log('\nby file:');
  sorted(byFile).forEach(([name, n]) => console.log(`${String(n).padStart(5)}  ${name}`));
  console.log('\nby first line:');
  sorted(byMessage).forEach(([name, n]) => console.log(`${String(n).padStart(5)}  ${name}`));
}
process.exitCode = total > 0 ? 1 : 0;
