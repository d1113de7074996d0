/* The benchmark's browser: a fresh Chromium per start with a phone's screen and CPU, and on the
   web runs a phone's network too, and the scripts the page runs to tell when a screen is drawn
   and which requests it made until then. The page scripts are plain source, so that no helper of
   the script's own compiler ends up in the page. */
import { chromium, type Page } from '@playwright/test';

import type { TimedRequest } from './waves';

/** Lighthouse's mobile profile: a slow 4G link and a CPU four times slower than this machine's. */
export const phoneProfile = {
  name: 'slow 4G (150 ms RTT, 1.6 Mbit/s down, 750 kbit/s up), CPU 4× slower',
  latencyMs: 150,
  downloadBitsPerSecond: 1.6384e6,
  uploadBitsPerSecond: 750e3,
  cpuSlowdown: 4,
};

/** A request the page made, as its resource timing tells it (`type`: what asked for it). */
export interface PageRequest extends TimedRequest {
  type: string;
}

/** What a start finds in the page's storage before the app's first script runs. */
export interface Seed {
  local: Record<string, string>;
  session: Record<string, string>;
}

/** The requests whose timings the page keeps: more than the browser's default 250. */
const KEEP_TIMINGS = 'performance.setResourceTimingBufferSize(1000);';

/** Page source: the requests that started from `from` until `until` (page clock, ms). */
const requestsBetween = (from: string, until: string) => `performance
  .getEntriesByType('resource')
  .filter((entry) => entry.startTime >= ${from} && entry.startTime <= ${until})
  .map((entry) => ({ name: entry.name, type: entry.initiatorType, start: entry.startTime, end: entry.responseEnd }))`;

/** Watches for `selector` from the first script of the page on: when it is visible (laid out,
    and neither it nor a parent transparent or hidden) and every font is in, notes the time, waits
    for the frame and the next task, and reports both with the requests started until then. */
export const watchForScreen = (selector: string) => `(() => {
  ${KEEP_TIMINGS}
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
          window.__benchReport({ drawn, ready: performance.now(), started: ${requestsBetween('0', 'drawn')} });
        }, 0),
      );
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

/** Waits for the tap on `button`, then for the `marker` (it need only be in the document, not
    visible) with every font in, the frame and the next task, and reports the times, from the tap,
    and the requests started in between; notes the first frame with `screen` in the document. */
export const watchSignIn = ({
  button,
  marker,
  screen,
}: {
  button: string;
  marker: string;
  screen: string;
}) => `(() => {
  ${KEEP_TIMINGS}
  let tapped = false;
  document.addEventListener('pointerdown', (event) => {
    if (tapped || !(event.target instanceof Element && event.target.closest(${JSON.stringify(button)}))) return;
    tapped = true;
    const tap = performance.now();
    let mounted = null;
    const look = () => {
      if (mounted === null && document.querySelector(${JSON.stringify(screen)})) mounted = performance.now();
      if (document.querySelector(${JSON.stringify(marker)}) && document.fonts.status === 'loaded') {
        const drawn = performance.now();
        requestAnimationFrame(() =>
          setTimeout(() => {
            window.__benchReport({ tap, mounted, drawn, ready: performance.now(), started: ${requestsBetween('tap', 'drawn')} });
          }, 0),
        );
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, true);
})();`;

/** The requests the page has started since `from`, those still under way left out. */
export const requestsSince = (page: Page, from: number): Promise<PageRequest[]> =>
  page.evaluate(`${requestsBetween(String(from), 'Infinity')}`);

/**
 * A fresh browser with one page, a phone's screen and its CPU, and with `network` a phone's
 * network too (without, the app's files come at once, as from the app itself); counts what the
 * page fetches.
 */
export async function phonePage(
  executablePath: string,
  { seed, network }: { seed?: Seed; network: boolean },
) {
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
    if (network) {
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: phoneProfile.latencyMs,
        downloadThroughput: phoneProfile.downloadBitsPerSecond / 8,
        uploadThroughput: phoneProfile.uploadBitsPerSecond / 8,
      });
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: phoneProfile.cpuSlowdown });
    return { browser, page, transferred: () => ({ bytes, requests }) };
  } catch (error) {
    await browser.close();
    throw error;
  }
}

/** What the page hands `__benchReport`, with what `add` notes at that moment; fails after 60 s. */
export async function reportOf<T, U>(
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
