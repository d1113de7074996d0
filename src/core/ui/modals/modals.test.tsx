/*
 * Renders the two dialogs and checks them from outside, finding their parts by the test ids built
 * from the default names `messageModal` and `confirmModal`. MessageModal gets a mock for
 * `changeVisible`, because its tests need only one render or one call. ConfirmModal runs inside
 * ConfirmScreen, which keeps the visibility flag in state, so a press or a backdrop tap can be
 * followed through to the dialog going or staying.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Colors } from '@/core/ui/Colors';
import { ConfirmModal } from './ConfirmModal';
import { MessageModal } from './MessageModal';

describe('MessageModal', () => {
  it('shows nothing while hidden', () => {
    render(<MessageModal isVisible={false} message="저장되었습니다." changeVisible={jest.fn()} />);
    // `queryByText` returns null when nothing matches, while `getByText` would throw before the
    // assertion could run.
    expect(screen.queryByText('저장되었습니다.')).toBeNull();
    expect(screen.queryByText('닫기')).toBeNull();
  });

  it('shows the message above "닫기" on the dialog frame', () => {
    render(<MessageModal isVisible message="저장되었습니다." changeVisible={jest.fn()} />);
    // The text colour is written out rather than read from `Colors`, so a changed
    // `Colors.mainBlack` fails this test. `fontFamily` is not part of `dialogStyles.message`; it
    // has to come from the text component.
    expect(screen.getByTestId('messageModal-message')).toHaveStyle({
      fontSize: 14,
      color: '#161616',
      paddingHorizontal: 20,
      paddingVertical: 32,
      fontFamily: 'noto-sans-regular',
    });
    expect(screen.getByTestId('messageModal')).toHaveStyle({ backgroundColor: '#fff', height: 'auto' });
    expect(screen.getByTestId('messageModal-backdrop')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, .5)' });
    expect(screen.getByTestId('messageModal-close')).toHaveStyle({
      height: 54,
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 4,
      borderBottomRightRadius: 4,
      backgroundColor: Colors.primaryGreen,
    });
  });

  // The button and the backdrop share one handler in the dialog, so both cases expect the same
  // call.
  it.each(['messageModal-close', 'messageModal-backdrop'])('%s asks to close with false', (testID) => {
    const changeVisible = jest.fn();
    render(<MessageModal isVisible message="m" changeVisible={changeVisible} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(changeVisible).toHaveBeenCalledWith(false);
  });
});

/** A screen that keeps the flag, as the callers do. */
function ConfirmScreen({ onPress1, onPress2 }: { onPress1: () => void; onPress2: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <ConfirmModal
      isVisible={visible}
      message="삭제하시겠습니까?"
      changeVisible={setVisible}
      title1="취소"
      onPress1={() => {
        // The first button clears the flag after its handler, the second only runs its handler:
        // the last test compares these two outcomes.
        onPress1();
        setVisible(false);
      }}
      title2="삭제"
      onPress2={onPress2}
    />
  );
}

describe('ConfirmModal', () => {
  it('shows the message and the two titled buttons on the rounded pair bar', () => {
    render(<ConfirmScreen onPress1={jest.fn()} onPress2={jest.fn()} />);
    expect(screen.getByText('삭제하시겠습니까?')).toHaveStyle({ fontSize: 14, color: Colors.mainBlack });
    expect(screen.getByTestId('confirmModal-buttons-left')).toHaveTextContent('취소');
    expect(screen.getByTestId('confirmModal-buttons-left')).toHaveStyle({ backgroundColor: Colors.cloudy });
    expect(screen.getByTestId('confirmModal-buttons-right')).toHaveTextContent('삭제');
    expect(screen.getByTestId('confirmModal-buttons-right')).toHaveStyle({
      backgroundColor: Colors.primaryGreen,
    });
  });

  it('a tap on the backdrop closes it through changeVisible without running a button handler', () => {
    const onPress1 = jest.fn();
    const onPress2 = jest.fn();
    render(<ConfirmScreen onPress1={onPress1} onPress2={onPress2} />);
    fireEvent.press(screen.getByTestId('confirmModal-backdrop'));
    // The tap reached `setVisible(false)` and the new render dropped the message; a mock in place
    // of the setter would leave the dialog standing.
    expect(screen.queryByText('삭제하시겠습니까?')).toBeNull();
    expect(onPress1).not.toHaveBeenCalled();
    expect(onPress2).not.toHaveBeenCalled();
  });

  it('stays open after a press whose handler leaves the flag, and closes when the handler clears it', () => {
    const onPress1 = jest.fn();
    const onPress2 = jest.fn();
    render(<ConfirmScreen onPress1={onPress1} onPress2={onPress2} />);
    // The right button goes first, because the left one closes the dialog and would leave nothing
    // to press.
    fireEvent.press(screen.getByTestId('confirmModal-buttons-right'));
    expect(onPress2).toHaveBeenCalledTimes(1);
    expect(onPress1).not.toHaveBeenCalled();
    expect(screen.getByText('삭제하시겠습니까?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('confirmModal-buttons-left'));
    expect(onPress1).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('삭제하시겠습니까?')).toBeNull();
  });
});
