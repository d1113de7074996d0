/*
 * Tests the partner web view at two levels: the address, header and posting rules by themselves,
 * then the whole screen against the simulator. In the screen tests a replaced fetch carries the
 * resident record into the simulator's app without any network. What the screen loads is read from
 * the source prop of its web view, and what the partner received is read back from the simulator's
 * records. The simulator has to be started before a test opens the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setting } from '@/core/config/AppSettings';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { PlatformWebView } from '@/core/platform/webView';
import { renderScreen } from '@/testing/renderScreen';
import { setUpTestSimulator, type TestSimulator } from '@/testing/simulatorHarness';
import { CustomWebView } from './CustomWebView';
import { answeredAddress, headersFor, postsRecord } from './partnerPage';

// Makes each import of axios resolve to its Node CommonJS build. The factory needs requireActual,
// since a plain require of a mocked module would give back a mock.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Filled in by the callback below, so it may be read only inside hooks and tests, not while the
 * file is loading.
 */
let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

/**
 * The page the screen was opened with. Answers that cannot be shown must fall back to exactly this
 * address.
 */
const PASSED = 'https://partner.example.test/entry';

describe("the partner's answer", () => {
  // An absolute web address on another host is accepted, plain http included. The last row is
  // blank once trimmed and so counts as no address.
  it.each([
    [
      'an https address, trimmed',
      '  https://partner.example.test/landing\n',
      'https://partner.example.test/landing',
    ],
    ['an http address', 'http://other.example.test/p', 'http://other.example.test/p'],
    ['a script address', 'javascript:alert(1)', PASSED],
    ['a relative address', '/landing', PASSED],
    ['nothing', '   ', PASSED],
  ])('%s', (_name, answer, shown) => {
    expect(answeredAddress(answer, PASSED)).toBe(shown);
  });

  it('headers go only with loads of the passed origin; the record only to https', () => {
    const headers = { memberIdx: 'u1' };
    // toBe asks for the very same object. Path and query may differ from the passed page; only the
    // origin decides.
    expect(headersFor('https://partner.example.test/other?x=1', PASSED, headers)).toBe(headers);
    expect(headersFor('https://elsewhere.example.test/', PASSED, headers)).toBeUndefined();
    expect(headersFor(setting('voiceSpeakerLogoutUrl'), PASSED, headers)).toBeUndefined();
    expect(postsRecord('https://p.example.test/', { user_id: 'u1' })).toBe(true);
    expect(postsRecord('http://p.example.test/', { user_id: 'u1' })).toBe(false);
    // An empty record is treated like none, even over https.
    expect(postsRecord('https://p.example.test/', {})).toBe(false);
  });
});

describe('CustomWebView', () => {
  // the partner is the simulator's stand-in; fetch carries the screen's POST to it
  const original = globalThis.fetch;
  beforeEach(() => {
    // Only the path of the address is used, so the made-up host is never looked up. The answer
    // offers nothing but text(), the one member postRecordAsync reads.
    globalThis.fetch = (async (
      url: string,
      init: { method: string; headers: Record<string, string>; body: string },
    ) => {
      const answer = await sim.app.inject({
        method: init.method as 'POST',
        url: new URL(url).pathname,
        headers: init.headers,
        payload: init.body,
      });
      return { text: async () => answer.body };
    }) as unknown as typeof fetch;
  });
  afterEach(() => {
    // Putting the saved function back also drops the spy that one test below lays over the
    // replacement.
    globalThis.fetch = original;
  });

  const open = (params: object) =>
    renderScreen(<CustomWebView {...({} as ScreenProps<'CustomWebView'>)} />, {
      route: 'CustomWebView',
      params,
      below: 'Main',
    });
  // A function, because the source changes while a test runs; a value kept from the first render
  // would go stale.
  const source = () => screen.UNSAFE_getByType(PlatformWebView).props.source;
  const resident = { KAPT_CD: 'A0', user_id: 'u1', dong: '101', ho: '1001', user_knm: '김벨모' };

  it('posts the resident record over https and shows the page the partner answers, without the headers', async () => {
    open({
      redirectUri: 'https://partner.example.test/partner/record',
      title: '세탁',
      headerVal: { contenType: 'application/json' },
      bodyVal: resident,
    });
    // Checked right after opening: the passed page loads with its headers at once and does not
    // wait for the partner's answer.
    expect(source()).toEqual({
      uri: 'https://partner.example.test/partner/record',
      headers: { contenType: 'application/json' },
    });
    await waitFor(() => expect(source().uri).toMatch(/\/partner\/landing$/));
    // the stand-in answers its own origin: no header travels to it
    expect(source().headers).toBeUndefined();
    const records = await sim.app.inject({ method: 'GET', url: '/__test/partner/records' });
    // KAPT_CD 'A0' does not travel; the fixed PARTNER_COMPLEX_CODE takes its place. The other
    // values arrive under the partner's field names, user_id as SERVAN_MS for example.
    expect(records.json()).toEqual([
      { KAPT_CD: 'V222222221', SERVAN_MS: 'u1', DONG: '101', HO: '1001', MS_NM: '김벨모' },
    ]);
    expect(screen.getByTestId('webViewHeader-title')).toHaveTextContent('세탁');
  });

  it('over http loads the passed page without posting; the log-out icon loads the log-out page and stays', async () => {
    // Must be set before the screen opens, since posting starts in its mount effect.
    const posted = jest.spyOn(globalThis, 'fetch');
    open({
      redirectUri: 'http://lounge.example.test/lounge',
      leftIcon: true,
      headerVal: {},
      bodyVal: resident,
    });
    // Lets pending effects and promises run first; otherwise the check that nothing was posted
    // could pass merely by being early.
    await act(async () => undefined);
    expect(posted).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('webViewHeader-logout')));
    // toEqual with the address alone also shows that no headers go to the log-out page.
    expect(source()).toEqual({ uri: setting('voiceSpeakerLogoutUrl') });
    expect(screen.getByTestId('custom-web-view-screen')).toBeTruthy();
  });

  it('a script answer keeps the passed page', async () => {
    // Has to come before opening, as the screen posts only once.
    await sim.app.inject({ method: 'POST', url: '/__test/partner/answer', payload: { answer: 'script' } });
    open({ redirectUri: 'https://partner.example.test/partner/record', bodyVal: resident });
    // Waiting for the record proves that the partner was really asked. Without it, an unchanged
    // address could just mean that no answer had come yet.
    await waitFor(async () =>
      expect((await sim.app.inject({ method: 'GET', url: '/__test/partner/records' })).json()).toHaveLength(
        1,
      ),
    );
    await act(async () => undefined);
    expect(source().uri).toBe('https://partner.example.test/partner/record');
    expect(screen.queryByTestId('webViewHeader-title')).toBeNull();
  });
});
