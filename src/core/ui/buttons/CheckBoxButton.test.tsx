/*
 * Covers two picture buttons: the check box, whose picture follows its checked prop, and the round
 * add button that the caller positions. Both are pressed through their testIDs, and neither keeps
 * state, so a press shows up only in the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Images } from '@/core/ui/Images';
import { CheckBoxButton } from './CheckBoxButton';
import { FloatingAddButton } from './FloatingAddButton';

describe('CheckBoxButton', () => {
  it.each([
    [true, 'btn_checkbox_s'],
    [false, 'btn_checkbox_n'],
  ] as const)('checked %p shows %s at 18 by 18', (checked, picture) => {
    render(<CheckBoxButton checked={checked} />);
    // The picture's testID carries the state, so finding it already shows which branch was drawn;
    // the source check then ties that state to its picture.
    const image = screen.getByTestId(`checkBox-${checked ? 'checked' : 'unchecked'}`);
    expect(image.props.source).toBe(Images[picture]);
    expect(image).toHaveStyle({ width: 18, height: 18 });
  });

  it('reports a press without turning itself over, and reaches 20 beyond its box', () => {
    const onPress = jest.fn();
    render(<CheckBoxButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('checkBox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Nobody passed a new checked value after the press, so the box must still be unchecked.
    expect(screen.getByTestId('checkBox-unchecked')).toBeTruthy();
    expect(screen.getByTestId('checkBox').props.hitSlop).toBe(20);
  });

  it('is faded and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<CheckBoxButton checked disabled onPress={onPress} />);
    expect(screen.getByTestId('checkBox')).toHaveStyle({ opacity: 0.34 });
    fireEvent.press(screen.getByTestId('checkBox'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('FloatingAddButton', () => {
  it('is a dark 46-wide circle with the add picture, placed by the caller, and reports presses', () => {
    const onPress = jest.fn();
    render(<FloatingAddButton onPress={onPress} style={{ right: 20, bottom: 30 }} />);
    const button = screen.getByTestId('floatingAddButton');
    // A radius of 23, half of 46, makes the square a circle. The caller's right and bottom merge
    // with the button's own absolute position.
    expect(button).toHaveStyle({
      position: 'absolute',
      width: 46,
      height: 46,
      borderRadius: 23,
      right: 20,
      bottom: 30,
    });
    // The colour is written out instead of taken from Colors, so a change to the palette's
    // mainBlack fails here too.
    expect(button).toHaveStyle({ backgroundColor: '#161616' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
