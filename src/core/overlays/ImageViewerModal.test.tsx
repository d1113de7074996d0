/*
 * Opens the mounted viewer through `ModalImage` and checks its counter, loading covers and ways of
 * closing. The zoom tests then play gesture sequences on the first page and compare the resulting
 * scale and offsets with values worked out from the window's size. Each test gets a newly mounted
 * viewer, while the gesture libraries are loaded once beforehand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, Modal } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ImageViewerModal } from './ImageViewerModal';
import { ModalImage } from './ModalImage';

/**
 * Only the first picture states its size; the limits of the move test are worked out from its 800
 * x 600.
 */
const pictures = [
  {
    url: 'https://files.example.com/1.png',
    width: 800,
    height: 600,
    props: { resizeMode: 'contain' as const },
  },
  { url: 'https://files.example.com/2.png' },
  { url: 'https://files.example.com/3.png' },
];
const counter = () => screen.getByTestId('imageViewerModal-counter');

// Mounting fills `ModalImage`, which the tests then call to open the viewer.
beforeEach(() => render(<ImageViewerModal />));
// the viewer's gesture libraries load on first use; their first load on a cold cache takes seconds
beforeAll(() => import('@/core/ui/gestureLibraries'), 60000);
afterEach(() => jest.restoreAllMocks());

// `setVisible` clamps the index to the list: with three pictures the last index is 2, so 7 becomes
// 2 and the counter, which adds one, reads "3 / 3". A missing index counts as 0.
it.each([
  ['without an index at the first picture', undefined, '1 / 3'],
  ['at the given picture', 2, '3 / 3'],
  ['at the last picture for an index past the end', 7, '3 / 3'],
])('opens %s', async (_label, index, shown) => {
  // The content sits behind Suspense with lazy components; awaiting act lets them resolve, so the
  // counter exists when it is read.
  await act(() => ModalImage.setVisible(pictures, index));
  expect(counter()).toHaveTextContent(shown);
});

it('counts the page the user swipes to', async () => {
  await act(() => ModalImage.setVisible(pictures));
  const { width, height } = Dimensions.get('window');
  // An offset of one window width gives page round(width / width) = 1, which the counter shows as
  // 2.
  fireEvent.scroll(screen.getByTestId('imageViewerModal-pager'), {
    nativeEvent: {
      contentOffset: { x: width, y: 0 },
      contentSize: { width: 3 * width, height },
      layoutMeasurement: { width, height },
    },
  });
  expect(counter()).toHaveTextContent('2 / 3');
});

it('shows the busy indicator on a picture until it has loaded', async () => {
  await act(() => ModalImage.setVisible(pictures));
  expect(screen.getByTestId('imageViewerModal-page-0-loading')).toBeTruthy();
  const picture = screen.getByTestId('imageViewerModal-page-0-picture');
  const image = picture.findByType(Image);
  // No picture is really loaded in the test, so the load event is raised by hand. Only the first
  // page's cover may go, since each page tracks its own loading.
  await act(() => image.props.onLoad());
  expect(screen.queryByTestId('imageViewerModal-page-0-loading')).toBeNull();
  expect(screen.getByTestId('imageViewerModal-page-1-loading')).toBeTruthy();
});

it('closes by its button and empties the list', async () => {
  await act(() => ModalImage.setVisible(pictures, 1));
  await act(() => fireEvent.press(screen.getByTestId('imageViewerModal-close')));
  expect(screen.queryByTestId('imageViewerModal')).toBeNull();
  // Reopening with one picture and no index must show neither the earlier position 1 nor the
  // earlier three pictures.
  await act(() => ModalImage.setVisible([pictures[2]]));
  expect(counter()).toHaveTextContent('1 / 1');
});

it('the back key closes the shown viewer', async () => {
  await act(() => ModalImage.setVisible(pictures));
  // Android hands the key to the shown system modal, not to the app's back listeners
  await act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.queryByTestId('imageViewerModal')).toBeNull();
});

describe('zooming a picture', () => {
  // Reads the current zoom of the first page from its animated style.
  const state = () => {
    const style = getAnimatedStyle(screen.getByTestId('imageViewerModal-page-0-zoom')) as unknown as {
      transform: Record<string, number>[];
    };
    // The style holds a list of one-entry objects; merging them lets a test compare scale and both
    // offsets at once, whatever their order. The later `value + 0` turns -0 into 0, which
    // `toEqual` would otherwise treat as different.
    const values = Object.assign({}, ...style.transform) as Record<string, number>;
    // a move that ends at the centre may end at -0
    return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, value + 0]));
  };
  const gesture = (name: string) => getByGestureTestId(`imageViewerModal-page-0-${name}`);
  const pager = () => screen.getByTestId('imageViewerModal-pager');
  // the page is the window's size; its centre is the pinch's and the tap's reference
  const { width, height } = Dimensions.get('window');

  beforeEach(async () => {
    // The fake clock is set before the viewer opens, so that `settle` controls the timers started
    // from then on.
    jest.useFakeTimers();
    await act(() => ModalImage.setVisible(pictures));
  });
  afterEach(() => jest.useRealTimers());
  // Runs the timers until none is left, which brings an animation to its end value; a read before
  // that could catch a value on the way.
  const settle = () => act(() => jest.runAllTimers());

  it('pinches larger around the fingers, at most four times, and back to its fitted size', async () => {
    expect(state()).toEqual({ scale: 1, translateX: 0, translateY: 0 });
    // The fingers' midpoint lies 50 right of the centre. Scaling by 3 about the centre would carry
    // it to 150, so the picture must shift by 50 - 150 = -100 to keep it in place.
    await act(() =>
      fireGestureHandler(gesture('pinch'), [
        { state: State.BEGAN, scale: 1, focalX: width / 2 + 50, focalY: height / 2 },
        { state: State.ACTIVE, scale: 1, focalX: width / 2 + 50, focalY: height / 2 },
        { scale: 3 },
        { state: State.END, scale: 3 },
      ]),
    );
    await settle();
    // the point between the fingers stays where it was
    expect(state()).toEqual({ scale: 3, translateX: -100, translateY: 0 });
    // While zoomed, the pager must not scroll, or a drag meant to move the picture would turn the
    // page.
    expect(pager().props.scrollEnabled).toBe(false);

    // A pinch of 5 passes the limit whether or not it builds on the scale of 3 already reached, so
    // ending at 4 shows the cap.
    await act(() =>
      fireGestureHandler(gesture('pinch'), [
        { state: State.BEGAN, scale: 1, focalX: width / 2, focalY: height / 2 },
        { state: State.ACTIVE, scale: 1 },
        { scale: 5 },
        { state: State.END, scale: 5 },
      ]),
    );
    await settle();
    expect(state().scale).toBe(4);

    // Pinching far below the fitted size must end at scale 1, with the offsets back at zero and
    // paging enabled again.
    await act(() =>
      fireGestureHandler(gesture('pinch'), [
        { state: State.BEGAN, scale: 1, focalX: width / 2, focalY: height / 2 },
        { state: State.ACTIVE, scale: 1 },
        { scale: 0.1 },
        { state: State.END, scale: 0.1 },
      ]),
    );
    await settle();
    expect(state()).toEqual({ scale: 1, translateX: 0, translateY: 0 });
    expect(pager().props.scrollEnabled).toBe(true);
  });

  it('a double tap zooms to twice at the tapped point, one finger then moves it within bounds, a second double tap returns', async () => {
    // The tap is 40 left of the centre. At twice the size that point would lie at -80, so a shift
    // of -40 + 80 = 40 keeps it under the finger.
    await act(() =>
      fireGestureHandler(gesture('doubleTap'), [
        { state: State.BEGAN, x: width / 2 - 40, y: height / 2 },
        { state: State.ACTIVE, x: width / 2 - 40, y: height / 2 },
        { state: State.END, x: width / 2 - 40, y: height / 2 },
      ]),
    );
    await settle();
    expect(state()).toEqual({ scale: 2, translateX: 40, translateY: 0 });

    // The sideways drag is far longer than the picture can travel, so the result shows the limit
    // and not the distance.
    await act(() =>
      fireGestureHandler(gesture('move'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY: 0 },
        { translationX: 10_000, translationY: 30 },
        { state: State.END, translationX: 10_000, translationY: 30 },
      ]),
    );
    // the 800 x 600 picture fitted to the window, twice as large: it moves no further than its edge
    const fitted = Math.min(width / 800, height / 600);
    // Half of what overhangs the window may be dragged in from either side. In a 400 x 800 window
    // the picture fits at 0.5, is 800 x 600 when doubled, and moves (800 - 400) / 2 = 200
    // sideways.
    const limitX = (800 * fitted * 2 - width) / 2;
    // A doubled picture still lower than the window has no vertical overhang, so the limit is 0
    // and the 30 of the drag is dropped.
    const limitY = Math.max(0, (600 * fitted * 2 - height) / 2);
    expect(state()).toEqual({ scale: 2, translateX: limitX, translateY: Math.min(30, limitY) });

    // This tap is near the corner, yet the picture returns to the centre: on a zoomed picture the
    // tapped point plays no part.
    await act(() =>
      fireGestureHandler(gesture('doubleTap'), [
        { state: State.BEGAN, x: 10, y: 10 },
        { state: State.ACTIVE, x: 10, y: 10 },
        { state: State.END, x: 10, y: 10 },
      ]),
    );
    await settle();
    expect(state()).toEqual({ scale: 1, translateX: 0, translateY: 0 });
  });

  // The distance that closes the viewer lies between 40 and 120; a change to it must stay within
  // these two for both rows to hold.
  it.each([
    ['closes the viewer after a long downward drag', 120, false],
    ['springs back after a short one', 40, true],
  ])('%s', async (_label, distance, stillShown) => {
    await act(() =>
      fireGestureHandler(gesture('pullDown'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        { translationY: distance },
        { state: State.END, translationY: distance },
      ]),
    );
    await settle();
    expect(!!screen.queryByTestId('imageViewerModal')).toBe(stillShown);
    // The offset can be read only while the page exists: once the viewer is closed, `getByTestId`
    // inside `state` would throw.
    if (stillShown) expect(state().translateY).toBe(0);
  });
});
