// under Jest the first is the web build's adapter, the second the phone's
import { browser as webBrowser } from './browser';
import { browser as phoneBrowser } from './browser.native';

/* The phone's sheet library is stood in for at its boundary; the web build's tab is the
   window's own `open`. */
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
  openAuthSessionAsync: jest.fn(async () => ({ type: 'dismiss' })),
  dismissBrowser: jest.fn(async () => undefined),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sheet = require('expo-web-browser') as { openBrowserAsync: jest.Mock; openAuthSessionAsync: jest.Mock };

const refused = [
  'javascript:alert(document.cookie)',
  'file:///data/secret.db',
  'content://com.android.contacts/contacts',
  'intent://scan/#Intent;end',
  'velmor-mobile://login',
  'data:text/html,<script>alert(1)</script>',
  '//elsewhere.example.com/a',
];

let openTab: jest.Mock;
beforeEach(() => {
  openTab = jest.fn();
  window.open = openTab;
  sheet.openBrowserAsync.mockClear();
  sheet.openAuthSessionAsync.mockClear();
});

describe.each([
  ['the web build', webBrowser, () => openTab],
  ['the phone', phoneBrowser, () => sheet.openBrowserAsync],
])('the in-app browser on %s', (_where, browser, opener) => {
  it('opens a web page', async () => {
    await browser.openBrowserAsync('https://news.example.com/a?x=1');
    expect(opener()).toHaveBeenCalledTimes(1);
    expect(opener().mock.calls[0][0]).toBe('https://news.example.com/a?x=1');
  });

  it.each(refused)('refuses %s without opening anything', async (url) => {
    await expect(browser.openBrowserAsync(url)).rejects.toThrow('not a web address');
    expect(opener()).not.toHaveBeenCalled();
  });
});

it('the phone opens only a web page as a sign-in session', async () => {
  await expect(
    phoneBrowser.openAuthSessionAsync('javascript:alert(1)', 'velmor-mobile://auth'),
  ).rejects.toThrow('not a web address');
  expect(sheet.openAuthSessionAsync).not.toHaveBeenCalled();
});
