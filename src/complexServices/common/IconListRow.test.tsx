/*
 * Checks the shared list row and the note box on their own, rendered without stores, navigation or
 * simulator. The row's cases cover its optional parts: second line, press area, right part and
 * bottom line, along with the text colour of the theme. The note box is checked through its
 * computed styles, as its placement is what its parent relies on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/core/ui/Colors';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { IconListRow } from './IconListRow';
import { NoteBox } from './NoteBox';

describe('IconListRow', () => {
  // Only a text that is not empty counts as a second line. The number 1234 is left out rather than
  // converted, so callers have to pass a string.
  it.each([
    ['missing', undefined, false],
    ['an empty text', '', false],
    ['a number', 1234, false],
    ['a text', '12가3456', true],
  ])('with a second line %s draws it: %p', (_, subTitle, drawn) => {
    // No theme is passed here, and the title is expected in the black of the default look. The
    // height stays 74 with or without a second line.
    render(<IconListRow title="지하 2층" subTitle={subTitle} />);
    expect(screen.getByText('지하 2층')).toHaveStyle({ fontSize: 14, color: Colors.mainBlack });
    expect(screen.queryByTestId('iconListRow-subTitle') !== null).toBe(drawn);
    expect(screen.getByTestId('iconListRow')).toHaveStyle({ height: 74 });
  });

  it('only the text block reacts to taps; the right part stands at the end; the line can be dropped', () => {
    const onPress = jest.fn();
    const Right = () => <TextRegular testID="right">R</TextRegular>;
    const { rerender } = render(<IconListRow title="t" onPress={onPress} RightComponent={Right} />);
    // The press goes to the text block's own test id, because the row as a whole is not the touch
    // target.
    fireEvent.press(screen.getByTestId('iconListRow-press'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('right')).toBeTruthy();
    expect(screen.getByTestId('iconListRow-content')).toHaveStyle({ borderBottomWidth: 1 });
    // Rendering again without `onPress` must remove the press area altogether, not just leave it
    // without effect.
    rerender(<IconListRow title="t" isHiddenBorderBottom theme="Dark" />);
    expect(screen.queryByTestId('iconListRow-press')).toBeNull();
    expect(screen.getByTestId('iconListRow-content')).not.toHaveStyle({ borderBottomWidth: 1 });
    expect(screen.getByText('t')).toHaveStyle({ color: Colors.white });
  });
});

it('NoteBox lies over the last 100 of its parent, its two lines after the mark', () => {
  render(<NoteBox text1="첫 줄" text2="둘째 줄" textContainerStyle={{ left: -50 }} />);
  expect(screen.getByTestId('noteBox')).toHaveStyle({
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 100,
  });
  // The caller's style wins over the box's own position for the text.
  expect(screen.getByTestId('noteBox-text')).toHaveStyle({ left: -50 });
  // The negative offset puts the mark 16 to the left of its containing block, so it takes no room
  // from the lines.
  expect(screen.getByTestId('noteBox-mark')).toHaveStyle({ position: 'absolute', left: -16, fontSize: 13 });
  expect(screen.getByText('첫 줄')).toBeTruthy();
  expect(screen.getByText('둘째 줄')).toBeTruthy();
});
