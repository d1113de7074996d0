/* Benchmark of the production web export: the entry bundle size (raw and gzip) and the cold
   start in Chromium to the first screen (median of 5 runs), beside the same figures for a
   one-screen baseline app built by the same toolchain. */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { startSimulator } from '../simulator/server';
import { serveStatic } from './serveStatic';
import { exportWeb, findChromium, freePort } from './tools';

const RUNS = 5;

interface Figures {
  bundleRaw: number;
  bundleGzip: number;
  coldStartMs: number;
}

/** A screen the cold start waits for; later screens are added ahead of the placeholder. */
export const firstScreens: { name: string; selector: string }[] = [
  { name: 'LogIn', selector: '[data-testid="login-screen"]' },
  { name: 'first screen', selector: '[data-testid="app-root"]' },
];

function entryBundle(dir: string): Buffer {
  const jsDir = join(dir, '_expo/static/js/web');
  const entry = readdirSync(jsDir).find((f) => /^(index|entry)-.*\.js$/.test(f));
  if (!entry) throw new Error(`no entry bundle in ${jsDir}`);
  return readFileSync(join(jsDir, entry));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** A page of a fresh browser profile that has seen the tutorial once, so the start runs on to
    the first screen; the flag has no meaning to the baseline app. */
async function freshPage(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => window.localStorage.setItem('tutorialSkip', 'Y'));
  return context.newPage();
}

async function coldStart(origin: string, selector: string, executablePath: string): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
      ],
    });
    const page = await freshPage(browser);
    const started = Date.now();
    await page.goto(origin);
    await page.waitForSelector(selector, { state: 'visible', timeout: 60_000 });
    times.push(Date.now() - started);
    await browser.close();
  }
  return median(times);
}

async function measure(dir: string, selector: string, executablePath: string): Promise<Figures> {
  const bundle = entryBundle(dir);
  const web = await serveStatic(dir);
  try {
    return {
      bundleRaw: bundle.length,
      bundleGzip: gzipSync(bundle).length,
      coldStartMs: await coldStart(web.origin, selector, executablePath),
    };
  } finally {
    await web.close();
  }
}

type Row = [string, string, string, string];

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

async function main() {
  const executablePath = findChromium();
  const simPort = await freePort();
  const sim = await startSimulator(simPort);
  try {
    exportWeb('dist-bench', { SIMULATOR_ORIGIN: sim.origin, SHOWCASE: '', NODE_ENV: 'production' });
    exportWeb(resolve('dist-bench-baseline'), { NODE_ENV: 'production' }, resolve('scripts/bench-baseline'));

    const baseline = await measure('dist-bench-baseline', '[data-testid="baseline-root"]', executablePath);
    const appBundle = entryBundle('dist-bench');
    const sizeRow = (figure: string, app: number, base: number): Row => [
      figure,
      kb(app),
      kb(base),
      ratio(app, base),
    ];
    const rows: Row[] = [
      sizeRow('entry bundle (raw)', appBundle.length, baseline.bundleRaw),
      sizeRow('entry bundle (gzip)', gzipSync(appBundle).length, baseline.bundleGzip),
      sizeRow('whole export', dirSize('dist-bench'), dirSize('dist-bench-baseline')),
    ];

    for (const screen of firstScreens) {
      const ms = await coldStartIfPresent(screen.selector, executablePath);
      if (ms === null) continue;
      rows.push([
        `cold start to ${screen.name} (median of ${RUNS})`,
        `${ms} ms`,
        `${baseline.coldStartMs} ms`,
        ratio(ms, baseline.coldStartMs),
      ]);
    }
    const header: Row = ['figure', 'app', 'baseline', 'ratio'];
    const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
    for (const row of [header, ...rows]) console.log(row.map((c, i) => c.padEnd(widths[i])).join('  '));
  } finally {
    await sim.app.close();
  }
}

/** The cold start to a screen, or null when this build does not reach that screen. */
async function coldStartIfPresent(selector: string, executablePath: string) {
  const web = await serveStatic('dist-bench');
  try {
    const probe = await chromium.launch({ executablePath });
    const page = await freshPage(probe);
    await page.goto(web.origin);
    const found = await page
      .waitForSelector(selector, { state: 'visible', timeout: 15_000 })
      .then(() => true)
      .catch(() => false);
    await probe.close();
    return found ? await coldStart(web.origin, selector, executablePath) : null;
  } finally {
    await web.close();
  }
}

function dirSize(dir: string): number {
  return readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
    const path = join(dir, entry.name);
    return sum + (entry.isDirectory() ? dirSize(path) : statSync(path).size);
  }, 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
