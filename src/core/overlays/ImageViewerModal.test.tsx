import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, Modal, StyleSheet } from 'react-native';

import { ImageViewerModal } from './ImageViewerModal';
import { ModalImage } from './ModalImage';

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

beforeEach(() => render(<ImageViewerModal />));
afterEach(() => jest.restoreAllMocks());

it.each([
  ['without an index at the first picture', undefined, '1 / 3'],
  ['at the given picture', 2, '3 / 3'],
  ['at the last picture for an index past the end', 7, '3 / 3'],
])('opens %s', async (_label, index, shown) => {
  await act(() => ModalImage.setVisible(pictures, index));
  expect(counter()).toHaveTextContent(shown);
});

it('counts the page the user swipes to', async () => {
  await act(() => ModalImage.setVisible(pictures));
  const { width, height } = Dimensions.get('window');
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
  await act(() => image.props.onLoad());
  expect(screen.queryByTestId('imageViewerModal-page-0-loading')).toBeNull();
  expect(screen.getByTestId('imageViewerModal-page-1-loading')).toBeTruthy();
});

it('closes by its button and empties the list', async () => {
  await act(() => ModalImage.setVisible(pictures, 1));
  await act(() => fireEvent.press(screen.getByTestId('imageViewerModal-close')));
  expect(screen.queryByTestId('imageViewerModal')).toBeNull();
  await act(() => ModalImage.setVisible([pictures[2]]));
  expect(counter()).toHaveTextContent('1 / 1');
});

it('the back key closes the shown viewer', async () => {
  await act(() => ModalImage.setVisible(pictures));
  // Android hands the key to the shown system modal, not to the app's back listeners
  await act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.queryByTestId('imageViewerModal')).toBeNull();
});

it('a double tap zooms the picture to twice its size and back; a single tap does not', async () => {
  await act(() => ModalImage.setVisible(pictures));
  const picture = screen.getByTestId('imageViewerModal-page-0-picture');
  const scale = () => StyleSheet.flatten(picture.findByType(Image).props.style).transform ?? null;
  const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
  fireEvent.press(picture);
  expect(scale()).toBeNull();
  now.mockReturnValue(10_200);
  fireEvent.press(picture);
  expect(scale()).toEqual([{ scale: 2 }]);
  now.mockReturnValue(11_000);
  fireEvent.press(picture);
  expect(scale()).toEqual([{ scale: 2 }]);
  now.mockReturnValue(11_100);
  fireEvent.press(picture);
  expect(scale()).toBeNull();
});
