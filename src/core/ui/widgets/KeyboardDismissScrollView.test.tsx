/*
 * Checks that the scroll container acts as a ScrollView with one changed default, which a caller
 * can still override, and that the given ref reaches the scroll view itself.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView } from 'react-native';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { KeyboardDismissScrollView } from './KeyboardDismissScrollView';

describe('KeyboardDismissScrollView', () => {
  it('pulls the keyboard away interactively, passes its properties on and hands out the scroll view', () => {
    const ref = createRef<ScrollView>();
    render(
      <KeyboardDismissScrollView
        testID="form"
        forwardedRef={ref}
        contentContainerStyle={{ paddingBottom: 40 }}
      >
        <TextRegular>아이디</TextRegular>
      </KeyboardDismissScrollView>,
    );
    const view = screen.getByTestId('form');
    expect(view.props.keyboardDismissMode).toBe('interactive');
    // `toBeFalsy` accepts an absent property as well as false, since nothing here sets
    // `horizontal`.
    expect(view.props.horizontal).toBeFalsy();
    expect(screen.getByText('아이디')).toBeOnTheScreen();
    expect(ref.current).toBeInstanceOf(ScrollView);
  });

  it("lets a caller's own dismissal setting win", () => {
    render(<KeyboardDismissScrollView testID="form" keyboardDismissMode="on-drag" />);
    // Holds because the default is written before the spread of the caller's properties; the other
    // way round 'interactive' would win.
    expect(screen.getByTestId('form').props.keyboardDismissMode).toBe('on-drag');
  });
});
