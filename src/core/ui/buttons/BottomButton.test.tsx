/*
 * Renders the button through its public props and checks the merged result: default look, title,
 * press handling, and which style wins when several apply. The styles pass through SolidButton,
 * which lays box, caller style and disabled look over each other in that order, so these cases pin
 * that order as much as the single values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '@/core/ui/Colors';
import { BottomButton } from './BottomButton';

describe('BottomButton', () => {
  it('shows its title in white on the primary colour, 54 high and square', () => {
    const onPress = jest.fn();
    render(<BottomButton title="저장" onPress={onPress} />);
    expect(screen.getByTestId('bottomButton')).toHaveStyle({
      backgroundColor: Colors.primaryGreen,
      height: 54,
      width: '100%',
      borderRadius: 0,
    });
    expect(screen.getByText('저장')).toHaveStyle({
      color: Colors.white,
      fontSize: 16,
      fontFamily: 'noto-sans-regular',
    });
    fireEvent.press(screen.getByTestId('bottomButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('turns grey and ignores presses while disabled, even over a caller background', () => {
    const onPress = jest.fn();
    render(
      <BottomButton title="다음" onPress={onPress} disabled style={{ backgroundColor: Colors.mainBlack }} />,
    );
    // The caller's black background is merged after the default green, but SolidButton adds the
    // disabled style after both, so grey wins.
    expect(screen.getByTestId('bottomButton')).toHaveStyle({ backgroundColor: Colors.gray });
    expect(screen.getByText('다음')).toHaveStyle({ color: Colors.white });
    fireEvent.press(screen.getByTestId('bottomButton'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The passed testID replaces the default one because the remaining props are spread after it.
  it("lays the caller's style over the box and keeps the other defaults", () => {
    render(<BottomButton title="확인" testID="ok" style={{ height: 62, borderBottomLeftRadius: 4 }} />);
    expect(screen.getByTestId('ok')).toHaveStyle({
      height: 62,
      borderBottomLeftRadius: 4,
      width: '100%',
      backgroundColor: Colors.primaryGreen,
    });
  });
});
