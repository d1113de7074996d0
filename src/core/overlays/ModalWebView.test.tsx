/*
 * Opens pages through the modal's holder and looks at what reaches the web view: the address
 * itself, a picture page, or nothing. The modal is mounted before each test, because the holder
 * throws while none is registered. A page is drawn only after the area below the header has
 * reported a height, so the `page` helper sends that layout event itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { linking } from '@/core/platform/linking';
import { doOpenBrowserAsync } from './doOpenBrowserAsync';
import { ModalWebView } from './ModalWebView';
import { ModalWebViewRef } from './ModalWebViewRef';

/** The iframe the web build draws the page with, once the area below the header is measured. */
function page() {
  // Calling this changes the modal: the 700 high layout is what lets the page be drawn. To check
  // the state before measuring, query the iframe directly instead.
  const area = screen.queryByTestId('modalWebView-area');
  if (area) fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  return screen.UNSAFE_queryByType('iframe' as never) as { props: { src?: string; srcDoc?: string } } | null;
}
const open = (uri: string, isHideLinking = false, isImageView = false) =>
  act(() => ModalWebViewRef.setVisible('공지사항', uri, isHideLinking, isImageView));

let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
  render(<ModalWebView />);
});
afterEach(() => jest.restoreAllMocks());

it('places the page only once the area below the header has a height, and closes back to empty', async () => {
  await open('https://news.example.com/a?x=1');
  expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
  expect(page()?.props.src).toBe('https://news.example.com/a?x=1');
  expect(screen.getByTestId('modalWebViewHeader-title')).toHaveTextContent('공지사항');
  await act(() => fireEvent.press(screen.getByTestId('modalWebViewHeader-close')));
  expect(screen.queryByTestId('modalWebView')).toBeNull();
  // a new page after closing is measured again before it is placed
  await open('https://news.example.com/b');
  expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
});

it('in picture mode shows a page of its own with the picture, its address escaped', async () => {
  // The address begins with https and is meant to pass the address check; its quote and tags would
  // end the `src` attribute if they were put in unescaped.
  await open('https://files.example.com/p.png?a=1&b="2"><script>alert(1)</script>', true, true);
  const html = page()?.props.srcDoc ?? '';
  expect(page()?.props.src).toBeUndefined();
  expect(html).toContain('<title>Image</title>');
  expect(html).toContain(
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
  );
  expect(html).toContain(
    '<img src="https://files.example.com/p.png?a=1&amp;b=&quot;2&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"',
  );
  expect(html).not.toContain('<script>alert');
});

it.each(['javascript:alert(1)', 'file:///data/secret.db', 'intent://scan/#Intent;end', 'not an address'])(
  'does not load %s, neither as a page nor as a picture',
  async (uri) => {
    await open(uri);
    // The helper has just measured the area, so null here means the address was refused and not
    // that the height is missing.
    expect(page()).toBeNull();
    await open(uri, false, true);
    expect(page()).toBeNull();
  },
);

describe('the "open outside" button', () => {
  it('hands a web address to the phone', async () => {
    await open('https://news.example.com/a');
    fireEvent.press(screen.getByTestId('modalWebViewHeader-left'));
    expect(openURL).toHaveBeenCalledWith('https://news.example.com/a');
  });

  it('hands nothing else to the phone', async () => {
    // The button is still drawn for a refused address; the check runs when it is pressed.
    await open('javascript:alert(1)');
    fireEvent.press(screen.getByTestId('modalWebViewHeader-left'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('is an empty 15 x 15 box when hidden', async () => {
    await open('https://news.example.com/a', true);
    expect(screen.queryByTestId('modalWebViewHeader-left')).toBeNull();
    // The box is as wide as the close icon, which keeps the title centred between the two.
    expect(screen.getByTestId('modalWebViewHeader-leftEmpty')).toHaveStyle({ width: 15, height: 15 });
  });
});

it('the back key closes the shown modal', async () => {
  await open('https://news.example.com/a');
  // Android hands the key to the shown system modal, not to the app's back listeners
  await act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.queryByTestId('modalWebView')).toBeNull();
});

it('doOpenBrowserAsync on Android shows the page and returns with the app lock available again', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const lock = { setIsScreenLockAvailable: jest.fn() };
  await act(() => doOpenBrowserAsync('주변 편의시설', 'https://map.example.com', lock));
  // Comparing the whole call list fixes both order and count: off once, then on once, although the
  // page is still showing.
  expect(lock.setIsScreenLockAvailable.mock.calls).toEqual([[false], [true]]);
  expect(screen.getByTestId('modalWebViewHeader-title')).toHaveTextContent('주변 편의시설');
  expect(page()?.props.src).toBe('https://map.example.com');
});
