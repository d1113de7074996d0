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

/**
 * Each entry must be turned down before anything opens. The last one names no scheme, so a browser
 * would resolve it against the current page's scheme.
 */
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
// `window.open` gets a new mock for each test, while the sheet's mocks live as long as the module
// and are only cleared. mockClear forgets the calls but keeps the implementations, so the sheet
// still answers `cancel` and `dismiss`.
beforeEach(() => {
  openTab = jest.fn();
  window.open = openTab;
  sheet.openBrowserAsync.mockClear();
  sheet.openAuthSessionAsync.mockClear();
});

// The opener is passed as a function because this table is built before any `beforeEach` runs:
// `openTab` is still undefined at that point and is replaced for each test.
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
  // The rejection alone would not show the order; this proves that the address is checked before
  // the sheet is called.
  expect(sheet.openAuthSessionAsync).not.toHaveBeenCalled();
});

describe('the web build runs a sign-in session in a popup', () => {
  const origin = 'http://app.example:8081';
  const returnPage = `${origin}/sns-return.html?code=c1&state=s1`;

  /** A popup whose address the test moves; reading it throws while it shows another origin. */
  function fakePopup() {
    // Starts as a popup on another origin, so reading its address throws until a test sets
    // `foreign` to false.
    const popup = { closed: false, close: jest.fn(), at: 'about:blank', foreign: true };
    // Closing sets the flag that the adapter's poll reads, as a real window does.
    popup.close.mockImplementation(() => (popup.closed = true));
    Object.defineProperty(popup, 'location', {
      get: () => {
        if (popup.foreign) throw new DOMException('Blocked a frame', 'SecurityError');
        return { href: popup.at };
      },
    });
    return popup;
  }

  const page = globalThis as { location?: unknown };
  const ownLocation = page.location;
  beforeEach(() => {
    // The fake clock must be in place before a session starts, since the session's poll is a
    // `setInterval` made at that moment.
    jest.useFakeTimers();
    // The adapter compares the popup's origin with `location.origin`, so a plain object with that
    // one field is enough here.
    page.location = { origin };
  });
  afterEach(() => {
    jest.useRealTimers();
    page.location = ownLocation;
  });

  it('answers success with the address once the popup is back on the return page of this origin', async () => {
    const popup = fakePopup();
    openTab.mockReturnValue(popup);
    const session = webBrowser.openAuthSessionAsync('https://auth.example/start', 'velmor-mobile://main');
    const seen = jest.fn();
    // Records whether the session has settled, so that the test can check it is still pending
    // without awaiting it, which would hang.
    void session.then(seen);
    // at the provider's page (another origin), then at a page of this origin that is not the return page
    await jest.advanceTimersByTimeAsync(1000);
    // Now the address can be read and has the right origin and even a code, but its path is not
    // the return page, so the next five polls (1000 ms at 200 ms each) must leave the session
    // open.
    Object.assign(popup, { foreign: false, at: `${origin}/elsewhere?code=x` });
    await jest.advanceTimersByTimeAsync(1000);
    expect(seen).not.toHaveBeenCalled();
    popup.at = returnPage;
    // One poll period is enough for the adapter to notice the return page.
    await jest.advanceTimersByTimeAsync(200);
    await expect(session).resolves.toEqual({ type: 'success', url: returnPage });
    expect(popup.close).toHaveBeenCalledTimes(1);
    expect(openTab.mock.calls[0][0]).toBe('https://auth.example/start');
  });

  it('does not take a return page of another origin', async () => {
    const popup = fakePopup();
    openTab.mockReturnValue(popup);
    const session = webBrowser.openAuthSessionAsync('https://auth.example/start', 'velmor-mobile://main');
    // a page that reports another origin's return page as its address
    Object.assign(popup, { foreign: false, at: 'https://evil.example/sns-return.html?code=stolen' });
    await jest.advanceTimersByTimeAsync(1000);
    popup.closed = true;
    await jest.advanceTimersByTimeAsync(200);
    await expect(session).resolves.toEqual({ type: 'dismiss' });
    // The adapter closes the popup only after a success; here the popup was closed from outside.
    expect(popup.close).not.toHaveBeenCalled();
  });

  it('answers dismiss when the popup is closed, or could not open', async () => {
    const popup = fakePopup();
    openTab.mockReturnValue(popup);
    const session = webBrowser.openAuthSessionAsync('https://auth.example/start', 'velmor-mobile://main');
    // The popup is still foreign, so this also shows that `closed` is looked at before the
    // address, whose read would throw and keep the poll running.
    popup.closed = true;
    await jest.advanceTimersByTimeAsync(200);
    await expect(session).resolves.toEqual({ type: 'dismiss' });
    // `window.open` answers null when no popup opens; the session then ends before a timer is
    // made, so the clock need not move.
    openTab.mockReturnValue(null);
    await expect(webBrowser.openAuthSessionAsync('https://auth.example/start', 'x://y')).resolves.toEqual({
      type: 'dismiss',
    });
  });
});
