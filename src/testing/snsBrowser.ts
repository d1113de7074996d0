/* Test support: the SNS sign-ins against the in-process simulator. The provider and proxy
   addresses of the settings point at the simulator's usual port; `pointProviderRequestsAt`
   moves the plain client's requests (the providers' token and profile) to the test
   simulator's, and `signInBrowser` plays the phone's sign-in browser session over real HTTP:
   it follows the proxy to the stand-in provider's page, picks a demonstration account there,
   and follows the redirects back until the app's return address. */
import axios, { create } from 'axios';

import { simulatorOrigin } from '../../app.config';
import type { AuthSessionResult } from '@/core/platform/browser';
import type { TestSimulator } from './simulatorHarness';

const onTestSimulator = (address: string, sim: TestSimulator) =>
  address.startsWith(simulatorOrigin) ? sim.origin + address.slice(simulatorOrigin.length) : address;

/** Sends the plain client's requests for the settings' simulator to the test simulator. Answers the undo. */
export function pointProviderRequestsAt(sim: TestSimulator): () => void {
  const id = axios.interceptors.request.use((config) => {
    if (config.url) config.url = onTestSimulator(config.url, sim);
    return config;
  });
  return () => axios.interceptors.request.eject(id);
}

export interface BrowserPlay {
  /** the demonstration member whose provider account is picked on the provider's page */
  account?: string;
  /** "cancel" presses the provider page's cancel link */
  choice?: 'account' | 'cancel';
  /** how the session ends once the proxy has sent the browser back: as it should, or closed by the user */
  ending?: 'success' | 'dismiss' | 'cancel';
  /** changes the return address before the app sees it (a forged or replayed answer) */
  tamper?: (returnAddress: string) => string;
}

const unescapeHtml = (text: string) =>
  text.replace(/&#(\d+);/g, (_m, code: string) => String.fromCharCode(Number(code)));

/** A stand-in for `browser.openAuthSessionAsync` that walks the sign-in pages of the simulator. */
export function signInBrowser(sim: TestSimulator, play: BrowserPlay = {}) {
  // a client of its own that does not follow redirects (the test file swaps in axios's Node build)
  const pages = create({ maxRedirects: 0, validateStatus: () => true, responseType: 'text' });
  const { account = 'kakao01', choice = 'account', ending = 'success', tamper = (a: string) => a } = play;
  const opened: string[] = [];
  const open = async (url: string, returnUrl: string): Promise<AuthSessionResult> => {
    opened.push(url);
    let at = onTestSimulator(url, sim);
    for (let step = 0; step < 10; step += 1) {
      const response = await pages.get<string>(at);
      const location = response.headers.location as string | undefined;
      if (location) {
        if (location.startsWith(returnUrl)) {
          return ending === 'success' ? { type: 'success', url: tamper(location) } : { type: ending };
        }
        at = onTestSimulator(new URL(location, at).toString(), sim);
        continue;
      }
      const page = String(response.data);
      const testId = choice === 'cancel' ? 'sns-cancel' : `sns-account-${account}`;
      const link = new RegExp(`data-testid="${testId}" href="([^"]+)"`).exec(page);
      if (!link) throw new Error(`no ${testId} on the page at ${at} (${response.status})`);
      at = new URL(unescapeHtml(link[1]), at).toString();
    }
    throw new Error('the sign-in pages did not return to the app');
  };
  return { open, opened };
}
