/*
 * Runs one set of checks over both pair bars, which share PairHalf and differ in their column
 * widths and corners. A setup helper renders a bar with two separate handlers and returns them, so
 * a case can tell which side reacted. The corner difference is checked apart at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '@/core/ui/Colors';
import { ButtonPairBar } from './ButtonPairBar';
import { RoundedButtonPairBar } from './RoundedButtonPairBar';

/**
 * Each bar's two shares add up to 100 %, and each is compared as the exact string given to the
 * cell.
 */
const bars = [
  { name: 'RoundedButtonPairBar', Bar: RoundedButtonPairBar, left: '28%', right: '72%' } as const,
  { name: 'ButtonPairBar', Bar: ButtonPairBar, left: '27.8%', right: '72.2%' } as const,
];

describe.each(bars)('$name', ({ Bar, left, right }) => {
  const setup = (props: { disabled1?: boolean; disabled2?: boolean } = {}) => {
    const onPress1 = jest.fn();
    const onPress2 = jest.fn();
    // The extra props come last and only set the disabled flags; both handlers stay attached, so a
    // silent handler shows that the press was blocked, not that no handler was there.
    render(
      <Bar testID="pair" title1="취소" onPress1={onPress1} title2="저장" onPress2={onPress2} {...props} />,
    );
    return { onPress1, onPress2 };
  };

  it('shows the secondary choice on the left and the primary on the right, each calling its own handler', () => {
    const { onPress1, onPress2 } = setup();
    expect(screen.getByTestId('pair')).toHaveStyle({ height: 54, flexDirection: 'row' });
    expect(screen.getByTestId('pair-left')).toHaveStyle({ backgroundColor: Colors.cloudy, height: 54 });
    expect(screen.getByTestId('pair-right')).toHaveStyle({
      backgroundColor: Colors.primaryGreen,
      height: 54,
    });
    expect(screen.getByText('취소')).toHaveStyle({ color: Colors.mainBlack, fontSize: 16 });
    expect(screen.getByText('저장')).toHaveStyle({ color: Colors.white, fontSize: 16 });
    // each button sits in a cell of its share of the row
    expect(screen.getByTestId('pair-left-container')).toHaveStyle({ width: left });
    // SolidButton names its outer cell after the button's testID plus "-container"; the width sits
    // on that cell, not on the pressable box.
    expect(screen.getByTestId('pair-right-container')).toHaveStyle({ width: right });

    fireEvent.press(screen.getByTestId('pair-left'));
    expect(onPress1).toHaveBeenCalledTimes(1);
    expect(onPress2).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pair-right'));
    expect(onPress2).toHaveBeenCalledTimes(1);
  });

  // SolidButton would lay its grey over any disabled button; PairHalf passes the left side's
  // normal look as its disabled look, which covers that grey again.
  it('a disabled left button keeps its look but does not react', () => {
    const { onPress1 } = setup({ disabled1: true });
    expect(screen.getByTestId('pair-left')).toHaveStyle({ backgroundColor: Colors.cloudy });
    expect(screen.getByText('취소')).toHaveStyle({ color: Colors.mainBlack });
    fireEvent.press(screen.getByTestId('pair-left'));
    expect(onPress1).not.toHaveBeenCalled();
  });

  it('a disabled right button turns grey with a white title and does not react', () => {
    const { onPress2 } = setup({ disabled2: true });
    expect(screen.getByTestId('pair-right')).toHaveStyle({ backgroundColor: Colors.gray });
    expect(screen.getByText('저장')).toHaveStyle({ color: Colors.white });
    fireEvent.press(screen.getByTestId('pair-right'));
    expect(onPress2).not.toHaveBeenCalled();
  });
});

it('only the rounded bar rounds its outer bottom corners', () => {
  render(<RoundedButtonPairBar testID="rounded" title1="a" title2="b" />);
  expect(screen.getByTestId('rounded-left')).toHaveStyle({ borderBottomLeftRadius: 4 });
  expect(screen.getByTestId('rounded-right')).toHaveStyle({ borderBottomRightRadius: 4 });
  // The first bar is removed so that the later queries see only the square one.
  screen.unmount();
  render(<ButtonPairBar testID="square" title1="a" title2="b" />);
  expect(screen.getByTestId('square-left')).toHaveStyle({ borderRadius: 0 });
  // The radius of 0 alone would not tell the bars apart, since the rounded bar has it too and adds
  // its corner on top; this line makes the difference.
  expect(screen.getByTestId('square-left')).not.toHaveStyle({ borderBottomLeftRadius: 4 });
});
