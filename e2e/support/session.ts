/* Starting the app as a returning user would: with what an earlier run left in the browser's
   storage, and nothing the app does not read on its own. */
import type { Page } from '@playwright/test';
import CryptoJS from 'crypto-js';
import { randomBytes } from 'node:crypto';

import { extra } from '../../app.config';
import type { LogInReply, LogInRequest } from '../../src/core/api/records/user';
import { SECURE_KEY_PREFIX } from '../../src/core/platform/secureStore';
import { SESSION_PASSPHRASE_KEY, StorageKeys } from '../../src/core/storage/StorageKeys';
import { accounts } from '../../simulator/data/accounts';
import { homePath } from '../../simulator/paths';
import { simulatorOrigin } from './simulator';

/** Where the tutorial's "do not show again" tick is kept (the app's key). */
const TUTORIAL_SKIP_KEY = 'tutorialSkip';

/**
 * Writes into the page's storage before the app's first start in this tab only, so a reload
 * finds whatever the app itself made of it since (a sign-out, say). Every test that seeds the
 * app's storage goes through here: an init script also runs in each frame of the page, and a
 * sandboxed frame may not even read its own storage.
 */
export async function seedStorage(
  page: Page,
  name: string,
  entries: { local?: Record<string, string>; session?: Record<string, string> },
) {
  await page.addInitScript(
    ({ flag, local, session }) => {
      // init scripts run in every frame: the app's top document only holds the app's storage
      // (a sandboxed frame of another page may not even read its own)
      if (window.top !== window) return;
      if (sessionStorage.getItem(flag)) return;
      sessionStorage.setItem(flag, '1');
      Object.entries(local).forEach(([key, value]) => localStorage.setItem(key, value));
      Object.entries(session).forEach(([key, value]) => sessionStorage.setItem(key, value));
    },
    { flag: `e2e.seeded.${name}`, local: entries.local ?? {}, session: entries.session ?? {} },
  );
}

/** The next start goes past the tutorial, as after a start where its "do not show again" was ticked. */
export async function skipTutorial(page: Page): Promise<void> {
  await seedStorage(page, 'tutorial', { local: { [TUTORIAL_SKIP_KEY]: 'Y' } });
}

/** Signs a demonstration account in at the simulator, over HTTP as the app would. */
export async function signInAtSimulator(userId: string, origin = simulatorOrigin): Promise<LogInReply> {
  const account = accounts.find((a) => a.user_id === userId);
  if (!account) throw new Error(`no demonstration account ${userId}`);
  const credentials = Buffer.from(`${extra.baseApiAppId}:${extra.baseApiAppKey}`).toString('base64');
  const res = await fetch(`${origin}${homePath('logIn')}`, {
    method: 'POST',
    headers: { Authorization: `Basic ${credentials}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      user_id: account.user_id,
      pwd: account.password,
      push_tkn_cd: '',
    } satisfies LogInRequest),
  });
  if (!res.ok) throw new Error(`sign-in of ${userId} answered ${res.status}`);
  return (await res.json()) as LogInReply;
}

/**
 * Starts the app signed in as a demonstration account, as a returning user starts it: the
 * simulator's sign-in reply is stored the way the app stores its session record (encrypted with
 * the install's passphrase, which sits in the secure store: sessionStorage on the web), the
 * tutorial was dismissed for good, and the app is opened at its first route. Answers the session.
 */
export async function startSignedIn(page: Page, userId: string): Promise<LogInReply> {
  const session = await signInAtSimulator(userId);
  await skipTutorial(page);
  await seedStorage(page, 'session', storedSession(session));
  await page.goto('/');
  return session;
}

/** What the app keeps of a session in the page's storage: the record encrypted with the
    install's passphrase (local storage), the passphrase in the secure store (session storage). */
export function storedSession(session: LogInReply) {
  const passphrase = randomBytes(16).toString('hex').toUpperCase();
  const record = CryptoJS.AES.encrypt(JSON.stringify(session), passphrase).toString();
  return {
    local: { [StorageKeys.userInfo]: record },
    session: { [SECURE_KEY_PREFIX + SESSION_PASSPHRASE_KEY]: passphrase },
  };
}

/**
 * Writes a persisted store's document (theme, view mode, favorites) before the app's first start
 * in this tab, as a returning resident's phone holds it.
 */
export async function seedStoredDocument(page: Page, key: string, document: object): Promise<void> {
  await seedStorage(page, `document.${key}`, { local: { [key]: JSON.stringify(document) } });
}
