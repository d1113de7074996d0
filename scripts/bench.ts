/* Benchmark of the production web export beside a one-screen baseline app built by the same
   toolchain. Both are served compressed as a static host serves them (brotli), and every run is
   a cold start in a fresh browser under a phone-like profile set through Chromium's DevTools
   protocol: the network and CPU of a mid-range phone on a slow 4G link. App and baseline runs
   alternate, so that a change in the machine's load touches both alike.

   Milestones of each run, from the start of the navigation:
   - first contentful paint (the first frame that shows something);
   - the sign-in screen (for the baseline: its one screen) drawn, with the fonts loaded, and the
     main thread free again after that frame, i.e. ready for input;
   - the bytes transferred until then (encoded sizes, headers included).
   A third kind of run starts the app as a returning user: a session signed in at the simulator
   stored in the page as the app stores it (as the browser tests' signed-in start does), timed to
   the home screen `Main`, which the start reaches through the after-sign-in requests.
   A fourth signs the demonstration resident in through the id sign-in form and is timed from the
   tap on its button to the home fully drawn (the marker `Main` sets once the home data with the
   weather and every shown section's first load have ended), with the requests made in between.
   Each app figure is printed with its spread and as a ratio to the baseline's first screen.

   Run: npm run bench   (BENCH_RUNS=n for another number of runs of each build; BENCH_TYPING_MS=n
   for a sign-in run that waits n ms between the filled form and the tap, as a person typing does) */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import { signInAtSimulator, storedSession } from '../e2e/support/session';
import { accounts } from '../simulator/data/accounts';
import { startSimulator } from '../simulator/server';
import { placeholderEntrySizes } from './bench/placeholders';
import { serveStatic } from './serveStatic';
import { exportWeb, findChromium, freePort } from './tools';

const RUNS = Number(process.env.BENCH_RUNS) || 9;
/** The sign-in run taps at once unless told to wait, as a person's typing would. */
const TYPING_MS = Number(process.env.BENCH_TYPING_MS) || 0;

/** Lighthouse's mobile profile: a slow 4G link and a CPU four times slower than this machine's. */
export const phoneProfile = {
  name: 'slow 4G (150 ms RTT, 1.6 Mbit/s down, 750 kbit/s up), CPU 4× slower',
  latencyMs: 150,
  downloadBitsPerSecond: 1.6384e6,
  uploadBitsPerSecond: 750e3,
  cpuSlowdown: 4,
};

/** The screen the app's cold start waits for: the sign-in area of `LogIn` (laid out but
    transparent while the stored session is checked, so it counts once it is not). */
const SIGN_IN = '[data-testid="login-signin-area"]';
/** The home screen, where a start with a stored session ends. */
const MAIN = '[data-testid="main-screen"]';
const BASELINE_SCREEN = '[data-testid="baseline-root"]';
/** The demonstration account whose stored session the returning user's start reads, and who
    signs in through the form in the sign-in run. */
const RETURNING_USER = 'resident01';
/** The id sign-in form's button, and the marker of the home with every first load ended. */
const SIGN_IN_BUTTON = '[data-testid="loginNormal-submit"]';
const FULLY_DRAWN = '[data-testid="main-fully-drawn"]';

interface Run {
  firstContentfulPaint: number;
  /** the screen drawn with its fonts */
  drawn: number;
  /** the first task after that frame: the screen takes input */
  ready: number;
  bytes: number;
  requests: number;
}

function entryBundle(dir: string): Buffer {
  const jsDir = join(dir, '_expo/static/js/web');
  const entry = readdirSync(jsDir).find((f) => /^(index|entry)-.*\.js$/.test(f));
  if (!entry) throw new Error(`no entry bundle in ${jsDir}`);
  return readFileSync(join(jsDir, entry));
}

/** Watches for `selector` from the first script of the page on: when it is visible (laid out,
    and neither it nor a parent transparent or hidden) and every font is in, notes the time, waits
    for the frame and the next task, and reports both. Plain source, so that no helper of the
    script's own compiler ends up in the page. */
const watchForScreen = (selector: string) => `(() => {
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (!(box.width > 0 && box.height > 0)) return false;
    for (let e = element; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.opacity === '0' || style.visibility === 'hidden') return false;
    }
    return true;
  };
  const look = () => {
    const element = document.querySelector(${JSON.stringify(selector)});
    if (element && shown(element) && document.fonts.status === 'loaded') {
      const drawn = performance.now();
      requestAnimationFrame(() =>
        setTimeout(() => {
          window.__benchReport({ drawn, ready: performance.now() });
        }, 0),
      );
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

/** A sign-in through the form, from the tap on its button on. */
interface SignInRun {
  /** from the tap to the main thread free after the frame with the marker and every font */
  fullyDrawn: number;
  /** requests started from the tap until the marker, and of them those to the home server */
  requests: number;
  serverRequests: number;
}

/** Waits for the tap on the sign-in button, then for the fully drawn marker (an empty view: it
    is in the document, not visible) with every font in, the frame and the next task, and reports
    the times and the requests started in between. */
const watchSignIn = (serverOrigin: string) => `(() => {
  // the sign-in run makes more requests than the browser keeps timings of by default
  performance.setResourceTimingBufferSize(1000);
  let tapped = false;
  document.addEventListener('pointerdown', (event) => {
    if (tapped || !(event.target instanceof Element && event.target.closest(${JSON.stringify(SIGN_IN_BUTTON)}))) return;
    tapped = true;
    const tap = performance.now();
    const look = () => {
      if (document.querySelector(${JSON.stringify(FULLY_DRAWN)}) && document.fonts.status === 'loaded') {
        const drawn = performance.now();
        requestAnimationFrame(() =>
          setTimeout(() => {
            const ready = performance.now();
            const started = performance
              .getEntriesByType('resource')
              .filter((entry) => entry.startTime >= tap && entry.startTime <= drawn);
            window.__benchReport({
              tap,
              ready,
              requests: started.length,
              serverRequests: started.filter((entry) => entry.name.startsWith(${JSON.stringify(serverOrigin)})).length,
            });
          }, 0),
        );
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, true);
})();`;

/** What a start finds in the page's storage before the app's first script runs. */
interface Seed {
  local: Record<string, string>;
  session: Record<string, string>;
}

/** A fresh browser with one page under the phone profile; counts what the page fetches. */
async function phonePage(executablePath: string, seed?: Seed) {
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ko-KR' });
    // the app has seen its tutorial once, so the start runs on to the sign-in screen
    await context.addInitScript(() => window.localStorage.setItem('tutorialSkip', 'Y'));
    if (seed) {
      await context.addInitScript(({ local, session }: Seed) => {
        Object.entries(local).forEach(([key, value]) => localStorage.setItem(key, value));
        Object.entries(session).forEach(([key, value]) => sessionStorage.setItem(key, value));
      }, seed);
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    let bytes = 0;
    let requests = 0;
    cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
      bytes += event.encodedDataLength;
      requests += 1;
    });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: phoneProfile.latencyMs,
      downloadThroughput: phoneProfile.downloadBitsPerSecond / 8,
      uploadThroughput: phoneProfile.uploadBitsPerSecond / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: phoneProfile.cpuSlowdown });
    return { browser, page, transferred: () => ({ bytes, requests }) };
  } catch (error) {
    await browser.close();
    throw error;
  }
}

/** What the page hands `__benchReport`, with what `add` notes at that moment; fails after 60 s. */
async function reportOf<T, U>(
  page: Page,
  what: string,
  add: (report: T) => U,
): Promise<{ report: Promise<U> }> {
  let reported: (report: U) => void = () => {};
  const report = new Promise<U>((ok) => (reported = ok));
  await page.exposeBinding('__benchReport', (_source, r: T) => reported(add(r)));
  return {
    report: Promise.race([
      report,
      new Promise<never>((_, fail) =>
        setTimeout(() => fail(new Error(`${what} not reported in 60 s`)), 60_000),
      ),
    ]),
  };
}

async function coldStart(
  executablePath: string,
  origin: string,
  selector: string,
  seed?: Seed,
): Promise<Run> {
  const { browser, page, transferred } = await phonePage(executablePath, seed);
  try {
    const { report } = await reportOf(page, `${selector} shown`, (r: Pick<Run, 'drawn' | 'ready'>) => ({
      ...r,
      ...transferred(),
    }));
    await page.addInitScript({ content: watchForScreen(selector) });
    await page.goto(origin, { waitUntil: 'commit' });
    const run = await report;
    // the paint entry is written once the frame is on screen, which may be after the report
    const paint = await page.waitForFunction(
      "performance.getEntriesByName('first-contentful-paint')[0]?.startTime",
      null,
      { timeout: 10_000 },
    );
    return { ...run, firstContentfulPaint: Number(await paint.jsonValue()) };
  } finally {
    await browser.close();
  }
}

/** A cold start to the sign-in screen, the id form filled as a person does, and the tap on its
    button, timed to the home fully drawn. */
async function signInStart(executablePath: string, origin: string, serverOrigin: string): Promise<SignInRun> {
  const account = accounts.find((a) => a.user_id === RETURNING_USER);
  if (!account) throw new Error(`no demonstration account ${RETURNING_USER}`);
  const { browser, page } = await phonePage(executablePath);
  try {
    const { report } = await reportOf(
      page,
      'the home fully drawn',
      (r: { tap: number; ready: number; requests: number; serverRequests: number }) => r,
    );
    await page.addInitScript({ content: watchSignIn(serverOrigin) });
    await page.goto(origin, { waitUntil: 'commit' });
    await page.getByTestId('login-signin-area').getByTestId('login-id').click({ timeout: 60_000 });
    await page.getByTestId('loginNormal-id').fill(account.user_id, { timeout: 30_000 });
    await page.getByTestId('loginNormal-password').fill(account.password);
    if (TYPING_MS) await page.waitForTimeout(TYPING_MS);
    await page.locator(SIGN_IN_BUTTON).click();
    const { tap, ready, requests, serverRequests } = await report;
    return { fullyDrawn: ready - tap, requests, serverRequests };
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const spread = (values: number[]) => [Math.min(...values), Math.max(...values)];

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${Math.round(value)} ms`;

function dirSize(dir: string): number {
  return readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
    const path = join(dir, entry.name);
    return sum + (entry.isDirectory() ? dirSize(path) : statSync(path).size);
  }, 0);
}

function printTable(rows: string[][]) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  for (const row of rows)
    console.log(
      row
        .map((c, i) => c.padEnd(widths[i]))
        .join('  ')
        .trimEnd(),
    );
}

async function main() {
  const executablePath = findChromium();
  // the app's host is on a port known before the simulator starts, which lets only that origin
  // call it from a browser
  const appPort = await freePort();
  const sim = await startSimulator(await freePort(), '127.0.0.1', {
    webOrigins: [`http://127.0.0.1:${appPort}`],
  });
  try {
    exportWeb('dist-bench', { SIMULATOR_ORIGIN: sim.origin, SHOWCASE: '', NODE_ENV: 'production' });
    exportWeb(resolve('dist-bench-baseline'), { NODE_ENV: 'production' }, resolve('scripts/benchBaseline'));
    const placeholders = await placeholderEntrySizes({ SIMULATOR_ORIGIN: sim.origin });

    const app = await serveStatic('dist-bench', { compress: true, port: appPort });
    const base = await serveStatic('dist-bench-baseline', { compress: true });
    // each returning user's start reads a session of its own, signed in just before it
    const returning = async () => storedSession(await signInAtSimulator(RETURNING_USER, sim.origin));
    const targets: { origin: string; selector: string; seed?: () => Promise<Seed>; runs: Run[] }[] = [
      { origin: app.origin, selector: SIGN_IN, runs: [] },
      { origin: base.origin, selector: BASELINE_SCREEN, runs: [] },
      { origin: app.origin, selector: MAIN, seed: returning, runs: [] },
    ];
    const signInRuns: SignInRun[] = [];
    // each kind of run, kept or not
    const kinds: ((keep: boolean) => Promise<void>)[] = [
      ...targets.map((t) => async (keep: boolean) => {
        const run = await coldStart(executablePath, t.origin, t.selector, t.seed && (await t.seed()));
        if (keep) t.runs.push(run);
      }),
      async (keep: boolean) => {
        const run = await signInStart(executablePath, app.origin, sim.origin);
        if (keep) signInRuns.push(run);
      },
    ];
    try {
      // one untimed start of each, so that the server has compressed every file before the runs
      for (const kind of kinds) await kind(false);
      for (let i = 0; i < RUNS; i += 1) {
        // each kind takes its turn first, so that none always starts the round
        for (const kind of [...kinds.slice(i % kinds.length), ...kinds.slice(0, i % kinds.length)]) {
          await kind(true);
          process.stdout.write('.');
        }
      }
      process.stdout.write('\n');
    } finally {
      await app.close();
      await base.close();
    }

    const [appRuns, baseRuns, returningRuns] = targets.map((t) => t.runs);
    const baseScreen = median(baseRuns.map((r) => r.ready));
    const baseBytes = median(baseRuns.map((r) => r.bytes));
    const figure = <R>(runs: R[], pick: (r: R) => number, format: (v: number) => string) => {
      const values = runs.map(pick);
      const [low, high] = spread(values);
      return { median: median(values), text: `${format(median(values))} (${format(low)}–${format(high)})` };
    };
    console.log(
      `\nCold starts under the phone profile: ${phoneProfile.name}; ${RUNS} runs of each, median (min–max)\n`,
    );
    const timing = (label: string, pick: (r: Run) => number, runs = appRuns) => {
      const a = figure(runs, pick, ms);
      const b = figure(baseRuns, pick, ms);
      return [label, a.text, b.text, `${(a.median / baseScreen).toFixed(2)}×`];
    };
    const transfer = (
      label: string,
      pick: (r: Run) => number,
      format: (v: number) => string,
      runs = appRuns,
    ) => {
      const a = figure(runs, pick, format);
      const b = figure(baseRuns, pick, format);
      return [label, a.text, b.text, `${(a.median / median(baseRuns.map(pick))).toFixed(2)}×`];
    };
    const signedIn = figure(signInRuns, (r) => r.fullyDrawn, ms);
    printTable([
      ['milestone', 'app', 'baseline', 'app ÷ baseline first screen'],
      timing('first contentful paint', (r) => r.firstContentfulPaint),
      timing('sign-in screen drawn with its fonts', (r) => r.drawn),
      timing('sign-in screen ready for input', (r) => r.ready),
      transfer('bytes before the sign-in screen', (r) => r.bytes, kib),
      transfer(
        'requests before the sign-in screen',
        (r) => r.requests,
        (v) => String(v),
      ),
      timing('stored session: Main ready for input', (r) => r.ready, returningRuns),
      transfer('stored session: bytes before Main', (r) => r.bytes, kib, returningRuns),
      transfer(
        'stored session: requests before Main',
        (r) => r.requests,
        (v) => String(v),
        returningRuns,
      ),
      [
        `sign-in tap${TYPING_MS ? ` ${TYPING_MS} ms after the form was filled` : ''} to the home fully drawn, ready for input`,
        signedIn.text,
        figure(baseRuns, (r) => r.ready, ms).text,
        `${(signedIn.median / baseScreen).toFixed(2)}×`,
      ],
      [
        'sign-in tap: requests until the home fully drawn',
        figure(signInRuns, (r) => r.requests, String).text,
        '',
        '',
      ],
      [
        'sign-in tap: of them to the home server',
        figure(signInRuns, (r) => r.serverRequests, String).text,
        '',
        '',
      ],
    ]);
    console.log(
      `\nGoal: ready for input within 1.5× the baseline's first screen (${ms(baseScreen)}), bytes within 3× (${kib(baseBytes)}).`,
    );

    const appEntry = entryBundle('dist-bench');
    const baseEntry = entryBundle('dist-bench-baseline');
    const sizeRow = (label: string, a: number, b: number) => [
      label,
      kib(a),
      kib(b),
      `${(a / b).toFixed(2)}×`,
    ];
    console.log('\nSizes\n');
    printTable([
      ['figure', 'app', 'baseline', 'ratio'],
      sizeRow('entry bundle (raw)', appEntry.length, baseEntry.length),
      sizeRow('entry bundle (gzip)', gzipSync(appEntry).length, gzipSync(baseEntry).length),
      sizeRow(
        'entry bundle (brotli)',
        brotliCompressSync(appEntry).length,
        brotliCompressSync(baseEntry).length,
      ),
      sizeRow('whole export', dirSize('dist-bench'), dirSize('dist-bench-baseline')),
    ]);
    console.log(
      '\nEntry bundle of the app with a registry per feature, without and with a placeholder at every route\n',
    );
    printTable([
      ['build', 'entry (raw)', 'entry (brotli)', 'feature chunks'],
      ...placeholders.map((p) => [p.build, `${p.raw} B`, kib(p.brotli), `${p.chunks}, ${kib(p.chunkBytes)}`]),
    ]);
  } finally {
    await sim.app.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
