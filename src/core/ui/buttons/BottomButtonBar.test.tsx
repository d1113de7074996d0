/*
 * Checks the bar from its rendered tree: dividers between neighbours, item order, colours with and
 * without overrides, handler calls, and the empty case. Items are found by testIDs that the bar
 * derives from their key, or from their position when there is no key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextRegular as Text } from '@/core/ui/text/TextRegular';
import { Colors } from '@/core/ui/Colors';
import { BottomButtonBar } from './BottomButtonBar';

describe('BottomButtonBar', () => {
  // Dividers stand only between neighbours, so n items give n - 1 of them: 3 items draw 2, and a
  // single item draws none.
  it.each([
    [1, 0],
    [2, 1],
    [3, 2],
  ])('with %i items draws %i dividers', (count, dividers) => {
    const items = Array.from({ length: count }, (_, i) => ({ key: `k${i}`, title: `버튼${i}` }));
    render(<BottomButtonBar items={items} />);
    expect(screen.queryAllByTestId('bottomButtonBar-divider')).toHaveLength(dividers);
    expect(screen.getByTestId('bottomButtonBar')).toHaveStyle({
      height: 54,
      backgroundColor: Colors.mainBlack,
    });
  });

  it('draws the items in order and calls an item handler without arguments', () => {
    const onPress = jest.fn();
    render(
      <BottomButtonBar
        containerBackgroundColor={Colors.dark}
        items={[
          { key: 'a', title: '첫째', onPress },
          { key: 'b', title: '둘째', titleColor: Colors.primaryBrown, backgroundColor: Colors.mainBlack },
        ]}
      />,
    );
    expect(screen.getByTestId('bottomButtonBar')).toHaveStyle({ backgroundColor: Colors.dark });
    // The pattern matches just the two titles, both of which end in the same syllable, and the
    // matches come in tree order, which is what proves the drawing order.
    const titles = screen.getAllByText(/째$/).map((t) => t.props.children);
    expect(titles).toEqual(['첫째', '둘째']);
    expect(screen.getByTestId('bottomButtonBar-a')).toHaveStyle({
      backgroundColor: Colors.primaryGreen,
      height: 54,
    });
    expect(screen.getByText('첫째')).toHaveStyle({ color: Colors.white, fontSize: 14 });
    expect(screen.getByTestId('bottomButtonBar-b')).toHaveStyle({ backgroundColor: Colors.mainBlack });
    expect(screen.getByText('둘째')).toHaveStyle({ color: Colors.primaryBrown });

    // The press carries an event object; the empty toHaveBeenCalledWith passes only if the bar
    // drops it before calling the item's handler.
    fireEvent.press(screen.getByTestId('bottomButtonBar-a'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith();
    // an item without a handler does nothing
    expect(() => fireEvent.press(screen.getByTestId('bottomButtonBar-b'))).not.toThrow();
  });

  it('shows an item’s right-hand element after its title, and items without keys by position', () => {
    render(<BottomButtonBar items={[{ title: '삭제', iconRight: <Text>3</Text> }, { title: '전체삭제' }]} />);
    expect(screen.getByTestId('bottomButtonBar-0')).toHaveTextContent('삭제3');
    expect(screen.getByTestId('bottomButtonBar-1')).toHaveTextContent('전체삭제');
  });

  // Each row is an argument list, so the second row passes one empty array rather than no
  // argument.
  it.each([[undefined], [[]]])('draws nothing for items %p', (items) => {
    render(<BottomButtonBar items={items} />);
    expect(screen.queryByTestId('bottomButtonBar')).toBeNull();
  });
});
