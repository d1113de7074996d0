/* Benchmark of the production web export beside a one-screen baseline app built by the same
   toolchain, and of the app as a phone runs it. Every run is a cold start in a fresh browser with
   a phone's screen and a CPU four times slower than this machine's (Chromium's DevTools
   protocol), and the kinds of run alternate, so that a change in the machine's load touches all
   alike.

   Web runs: the app and the baseline served compressed as a static host serves them (brotli),
   under the network of a mid-range phone on a slow 4G link, as a browser on a phone gets them.
   - first contentful paint (the first frame that shows something);
   - the sign-in screen (for the baseline: its one screen) drawn, with the fonts loaded, and the
     main thread free again after that frame, i.e. ready for input;
   - the bytes transferred until then (encoded sizes, headers included);
   - a returning user's start: a session signed in at the simulator stored in the page as the
     app stores it (as the browser tests' signed-in start does), timed to the home screen `Main`,
     which the start reaches through the after-sign-in requests;
   - a sign-in of the demonstration resident through the id sign-in form, its button tapped a
     while after the form was filled, as a person types, and timed from the tap to the home fully
     drawn (the marker `Main` sets once the home data with the weather and every shown section's
     first load have ended), with the requests made in between.
   Each app figure is printed with its spread and as a ratio to the baseline's first screen.

   Phone runs: the app's own files come at once, as an installed app has them, and only the home
   server is across a phone network: the simulator makes every request wait one round trip
   (`SIM_LATENCY_MS`). The sign-in and the returning start are timed as above, with the requests
   to the home server counted in waves (scripts/bench/waves.ts) and the floor those waves set.

   Run: npm run bench   (BENCH_RUNS=n runs of each kind; BENCH_KINDS=web or phone for one group
   only; BENCH_TYPING_MS=n for the wait between the filled form and the tap, 3000 unless set;
   SIM_LATENCY_MS=n for the phone network's round trip, 150 unless set; BENCH_REQUESTS=1 lists the
   requests of the last sign-in of each group) */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { signInAtSimulator, storedSession } from '../e2e/support/session';
import { accounts } from '../simulator/data/accounts';
import { startSimulator } from '../simulator/server';
import {
  phonePage,
  phoneProfile,
  reportOf,
  requestsSince,
  watchForScreen,
  watchSignIn,
  type PageRequest,
  type Seed,
} from './bench/browser';
import { placeholderEntrySizes } from './bench/placeholders';
import { wavesOf } from './bench/waves';
import { serveStatic } from './serveStatic';
import { exportWeb, findChromium, freePort } from './tools';

const RUNS = Number(process.env.BENCH_RUNS) || 9;
/** The sign-in runs tap this long after the form was filled, as a person's typing would. */
const TYPING_MS = process.env.BENCH_TYPING_MS ? Number(process.env.BENCH_TYPING_MS) : 3000;
/** The round trip of the phone runs' network to the home server. */
const ROUND_TRIP_MS = Number(process.env.SIM_LATENCY_MS) || 150;
const GROUPS = ['web', 'phone'] as const;
type Group = (typeof GROUPS)[number];
const KINDS = (process.env.BENCH_KINDS || GROUPS.join(','))
  .split(',')
  .map((k: string) => k.trim()) as Group[];
const LIST_REQUESTS = process.env.BENCH_REQUESTS === '1';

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
  /** the requests started until the screen was drawn */
  started: PageRequest[];
}

/** A sign-in through the form, from the tap on its button on; times from the tap. */
interface SignInRun {
  /** to the main thread free after the frame with the marker and every font */
  fullyDrawn: number;
  /** the first frame with the home screen in the document, and the marker's */
  mounted: number | null;
  drawn: number;
  /** the requests started from the tap until the marker */
  started: PageRequest[];
  /** with BENCH_REQUESTS: every request started after the tap, the marker's moment passed */
  all?: PageRequest[];
}

function entryBundle(dir: string): Buffer {
  const jsDir = join(dir, '_expo/static/js/web');
  const entry = readdirSync(jsDir).find((f) => /^(index|entry)-.*\.js$/.test(f));
  if (!entry) throw new Error(`no entry bundle in ${jsDir}`);
  return readFileSync(join(jsDir, entry));
}

async function coldStart(
  executablePath: string,
  origin: string,
  selector: string,
  { seed, network }: { seed?: Seed; network: boolean },
): Promise<Run> {
  const { browser, page, transferred } = await phonePage(executablePath, { seed, network });
  try {
    const { report } = await reportOf(
      page,
      `${selector} shown`,
      (r: Pick<Run, 'drawn' | 'ready' | 'started'>) => ({ ...r, ...transferred() }),
    );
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
async function signInStart(executablePath: string, app: string, network: boolean): Promise<SignInRun> {
  const account = accounts.find((a) => a.user_id === RETURNING_USER);
  if (!account) throw new Error(`no demonstration account ${RETURNING_USER}`);
  const { browser, page } = await phonePage(executablePath, { network });
  try {
    type Report = {
      tap: number;
      mounted: number | null;
      drawn: number;
      ready: number;
      started: PageRequest[];
    };
    const { report } = await reportOf(page, 'the home fully drawn', (r: Report) => r);
    await page.addInitScript({
      content: watchSignIn({ button: SIGN_IN_BUTTON, marker: FULLY_DRAWN, screen: MAIN }),
    });
    await page.goto(app, { waitUntil: 'commit' });
    await page.getByTestId('login-signin-area').getByTestId('login-id').click({ timeout: 60_000 });
    await page.getByTestId('loginNormal-id').fill(account.user_id, { timeout: 30_000 });
    await page.getByTestId('loginNormal-password').fill(account.password);
    if (TYPING_MS) await page.waitForTimeout(TYPING_MS);
    await page.locator(SIGN_IN_BUTTON).click();
    const { tap, mounted, drawn, ready, started } = await report;
    const fromTap = (r: PageRequest) => ({ ...r, start: r.start - tap, end: r.end - tap });
    let all: PageRequest[] | undefined;
    if (LIST_REQUESTS) {
      // what the home still asks for once it is drawn (its service notice, say)
      await page.waitForTimeout(3000);
      all = (await requestsSince(page, tap)).map(fromTap);
    }
    return {
      fullyDrawn: ready - tap,
      mounted: mounted === null ? null : mounted - tap,
      drawn: drawn - tap,
      started: started.map(fromTap),
      all,
    };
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

const figure = <R>(runs: R[], pick: (r: R) => number, format: (v: number) => string) => {
  const values = runs.map(pick);
  const [low, high] = spread(values);
  return { median: median(values), text: `${format(median(values))} (${format(low)}–${format(high)})` };
};
const count = (v: number) => String(v);

/** The requests of a run to the home server, with their waves. */
const serverRequests = (started: PageRequest[], server: string) => {
  const requests = started.filter((r) => r.name.startsWith(server));
  const waves = wavesOf(requests);
  return { requests, waves, count: requests.length, waveCount: Math.max(0, ...waves) };
};

/** Lists a run's requests in the order they started: those to the home server with their waves
    (counted until `drawn`), the app's own files with what asked for them; `[in]` marks those
    started once the home was in the document, `[after]` those started after `drawn`. */
function listRequests(
  heading: string,
  requests: PageRequest[],
  { drawn, mounted, server, app }: { drawn: number; mounted?: number | null; server: string; app: string },
) {
  const all = [...requests].sort((a, b) => a.start - b.start);
  const { requests: toServer, waves } = serverRequests(
    all.filter((r) => r.start <= drawn),
    server,
  );
  const waveOf = new Map(toServer.map((r, i) => [r, waves[i]]));
  console.log(`\n${heading}\n`);
  printTable([
    ['wave', 'start', 'end', 'by', 'request'],
    ...all.map((r) => {
      const mark = r.start > drawn ? '  [after]' : mounted != null && r.start >= mounted ? '  [in]' : '';
      const name = r.name.startsWith(server) ? r.name.slice(server.length) : `app ${r.name.replace(app, '')}`;
      const wave = r.name.startsWith(server) ? String(waveOf.get(r) ?? '') : '';
      return [wave, String(Math.round(r.start)), String(Math.round(r.end)), r.type, `${name}${mark}`];
    }),
  ]);
}

async function main() {
  for (const kind of KINDS) if (!GROUPS.includes(kind)) throw new Error(`BENCH_KINDS: no kind ${kind}`);
  const web = KINDS.includes('web');
  const phone = KINDS.includes('phone');
  const executablePath = findChromium();
  // the app's host is on a port known before the simulator starts, which lets only that origin
  // call it from a browser; the phone runs move it away (and back) by its round trip
  const appPort = await freePort();
  const sim = await startSimulator(await freePort(), '127.0.0.1', {
    webOrigins: [`http://127.0.0.1:${appPort}`],
    latencyMs: 0,
  });
  try {
    exportWeb('dist-bench', { SIMULATOR_ORIGIN: sim.origin, SHOWCASE: '', NODE_ENV: 'production' });
    if (web)
      exportWeb(resolve('dist-bench-baseline'), { NODE_ENV: 'production' }, resolve('scripts/benchBaseline'));
    const placeholders = web ? await placeholderEntrySizes({ SIMULATOR_ORIGIN: sim.origin }) : [];

    const app = await serveStatic('dist-bench', { compress: true, port: appPort });
    const base = web ? await serveStatic('dist-bench-baseline', { compress: true }) : null;
    // each returning user's start reads a session of its own, signed in just before it
    const returning = async () => storedSession(await signInAtSimulator(RETURNING_USER, sim.origin));
    const runs = {
      signInScreen: [] as Run[],
      baseline: [] as Run[],
      returning: [] as Run[],
      signIn: [] as SignInRun[],
      phoneReturning: [] as Run[],
      phoneSignIn: [] as SignInRun[],
    };
    /** A phone run: the home server a round trip away while it lasts. */
    const far = async <T>(run: () => Promise<T>): Promise<T> => {
      sim.settings.latencyMs = ROUND_TRIP_MS;
      try {
        return await run();
      } finally {
        sim.settings.latencyMs = 0;
      }
    };
    // each kind of run, kept or not
    const kinds: ((keep: boolean) => Promise<void>)[] = [];
    const kind = <R>(list: R[], run: () => Promise<R>) =>
      kinds.push(async (keep) => {
        const result = await run();
        if (keep) list.push(result);
      });
    if (web && base) {
      kind(runs.signInScreen, () => coldStart(executablePath, app.origin, SIGN_IN, { network: true }));
      kind(runs.baseline, () => coldStart(executablePath, base.origin, BASELINE_SCREEN, { network: true }));
      kind(runs.returning, async () =>
        coldStart(executablePath, app.origin, MAIN, { seed: await returning(), network: true }),
      );
      kind(runs.signIn, () => signInStart(executablePath, app.origin, true));
    }
    if (phone) {
      kind(runs.phoneReturning, async () => {
        const seed = await returning();
        return far(() => coldStart(executablePath, app.origin, MAIN, { seed, network: false }));
      });
      kind(runs.phoneSignIn, () => far(() => signInStart(executablePath, app.origin, false)));
    }
    try {
      // one untimed start of each, so that the server has compressed every file before the runs
      for (const k of kinds) await k(false);
      for (let i = 0; i < RUNS; i += 1) {
        // each kind takes its turn first, so that none always starts the round
        for (const k of [...kinds.slice(i % kinds.length), ...kinds.slice(0, i % kinds.length)]) {
          await k(true);
          process.stdout.write('.');
        }
      }
      process.stdout.write('\n');
    } finally {
      await app.close();
      await base?.close();
    }
    const typed = TYPING_MS ? ` ${TYPING_MS} ms after the form was filled` : ' at once';

    if (web) {
      const appRuns = runs.signInScreen;
      const baseRuns = runs.baseline;
      const baseScreen = median(baseRuns.map((r) => r.ready));
      const baseBytes = median(baseRuns.map((r) => r.bytes));
      console.log(
        `\nWeb runs, cold starts under the phone profile: ${phoneProfile.name}; ${RUNS} runs of each, median (min–max)\n`,
      );
      const timing = (label: string, pick: (r: Run) => number, runsOf = appRuns) => {
        const a = figure(runsOf, pick, ms);
        const b = figure(baseRuns, pick, ms);
        return [label, a.text, b.text, `${(a.median / baseScreen).toFixed(2)}×`];
      };
      const transfer = (
        label: string,
        pick: (r: Run) => number,
        format: (v: number) => string,
        runsOf = appRuns,
      ) => {
        const a = figure(runsOf, pick, format);
        const b = figure(baseRuns, pick, format);
        return [label, a.text, b.text, `${(a.median / median(baseRuns.map(pick))).toFixed(2)}×`];
      };
      const signedIn = figure(runs.signIn, (r) => r.fullyDrawn, ms);
      const toServer = runs.signIn.map((r) => serverRequests(r.started, sim.origin));
      printTable([
        ['milestone', 'app', 'baseline', 'app ÷ baseline first screen'],
        timing('first contentful paint', (r) => r.firstContentfulPaint),
        timing('sign-in screen drawn with its fonts', (r) => r.drawn),
        timing('sign-in screen ready for input', (r) => r.ready),
        transfer('bytes before the sign-in screen', (r) => r.bytes, kib),
        transfer('requests before the sign-in screen', (r) => r.requests, count),
        timing('stored session: Main ready for input', (r) => r.ready, runs.returning),
        transfer('stored session: bytes before Main', (r) => r.bytes, kib, runs.returning),
        transfer('stored session: requests before Main', (r) => r.requests, count, runs.returning),
        [
          `sign-in tap${typed} to the home fully drawn, ready for input`,
          signedIn.text,
          figure(baseRuns, (r) => r.ready, ms).text,
          `${(signedIn.median / baseScreen).toFixed(2)}×`,
        ],
        [
          'sign-in tap: requests until the home fully drawn',
          figure(runs.signIn, (r) => r.started.length, count).text,
          '',
          '',
        ],
        ['sign-in tap: of them to the home server', figure(toServer, (r) => r.count, count).text, '', ''],
        ['sign-in tap: in waves', figure(toServer, (r) => r.waveCount, count).text, '', ''],
      ]);
      console.log(
        `\nGoals: the sign-in screen ready for input within 1.5× the baseline's first screen (${ms(baseScreen)}) and its bytes within 3× (${kib(baseBytes)}); the stored session's Main within 4.5×; the sign-in tap to the home fully drawn within 4×.`,
      );
    }

    if (phone) {
      console.log(
        `\nPhone runs: the app's files at once, the home server ${ROUND_TRIP_MS} ms away (each request waits a round trip), CPU ${phoneProfile.cpuSlowdown}× slower; ${RUNS} runs of each, median (min–max)\n`,
      );
      const row = <R extends { started: PageRequest[] }>(
        label: string,
        list: R[],
        time: (r: R) => number,
      ) => {
        const perRun = list.map((r) => {
          const { count: n, waveCount } = serverRequests(r.started, sim.origin);
          return { time: time(r), n, waveCount, floor: waveCount * ROUND_TRIP_MS };
        });
        return [
          label,
          figure(perRun, (r) => r.time, ms).text,
          figure(perRun, (r) => r.n, count).text,
          figure(perRun, (r) => r.waveCount, count).text,
          figure(perRun, (r) => r.floor, ms).text,
          figure(
            perRun,
            (r) => r.time / r.floor,
            (v) => `${v.toFixed(2)}×`,
          ).text,
        ];
      };
      printTable([
        [
          'milestone',
          'time',
          'home-server requests',
          'waves',
          `floor (waves × ${ROUND_TRIP_MS} ms)`,
          'time ÷ floor',
        ],
        row(
          `sign-in tap${typed} to the home fully drawn, ready for input`,
          runs.phoneSignIn,
          (r) => r.fullyDrawn,
        ),
        row('stored session: Main ready for input', runs.phoneReturning, (r) => r.ready),
      ]);
      console.log('\nGoal: each within 1.3× its floor.');
    }

    if (LIST_REQUESTS) {
      const origins = { server: sim.origin, app: app.origin };
      const signInList = (group: string, run: SignInRun | undefined) =>
        run &&
        listRequests(
          `${group} run, the last sign-in: every request after the tap (ms from it); Main in the document at ${run.mounted === null ? 'no time' : ms(run.mounted)}, fully drawn at ${ms(run.drawn)}, ready at ${ms(run.fullyDrawn)}`,
          run.all ?? run.started,
          { ...origins, drawn: run.drawn, mounted: run.mounted },
        );
      const startList = (group: string, run: Run | undefined) =>
        run &&
        listRequests(
          `${group} run, the last stored-session start: the requests until Main was drawn (ms from the navigation), drawn at ${ms(run.drawn)}`,
          run.started,
          { ...origins, drawn: run.drawn },
        );
      if (web) signInList('Web', runs.signIn.at(-1));
      if (web) startList('Web', runs.returning.at(-1));
      if (phone) signInList('Phone', runs.phoneSignIn.at(-1));
      if (phone) startList('Phone', runs.phoneReturning.at(-1));
    }

    if (!web) return;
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
