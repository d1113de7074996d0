/*
 * Mounts the delete-mode toggle and the action bar on their own and presses them through test ids
 * and Korean labels, with mock functions in place of a screen's handlers. The toggle cases pair
 * each state with its label, first enabled and then disabled. The action bar cases go through
 * `setup`, which renders the bar and hands back its mocks together with a way to change the count.
 * They then press a bar button and check the confirmation it opens; a closed confirmation is one
 * whose test id is gone from the tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '@/core/ui/Colors';
import { DeleteActionBar } from './DeleteActionBar';
import { DeleteModeToggle } from './DeleteModeToggle';

describe('DeleteModeToggle', () => {
  it.each([
    [false, '삭제'],
    [true, '취소'],
  ])('with isDeletable %p shows "%s" and reports a tap', (isDeletable, label) => {
    const onToggle = jest.fn();
    render(<DeleteModeToggle isDeletable={isDeletable} onToggle={onToggle} />);
    // No `theme` is passed, so the colour expected here is the one `themeTokens` gives for an
    // undefined theme.
    expect(screen.getByText(label)).toHaveStyle({
      fontSize: 14,
      color: Colors.mainBlack,
      fontFamily: 'noto-sans-medium',
    });
    fireEvent.press(screen.getByTestId('deleteModeToggle-button'));
    // The empty argument list matters: the toggle wraps `onToggle` in an arrow function, so the
    // press event must not reach the caller.
    expect(onToggle).toHaveBeenCalledWith();
  });

  it.each([
    [false, '삭제'],
    [true, '취소'],
  ])('disabled with isDeletable %p shows "%s" dimmed in Dark and ignores taps', (isDeletable, label) => {
    const onToggle = jest.fn();
    render(<DeleteModeToggle isDeletable={isDeletable} isDisabled onToggle={onToggle} theme="Dark" />);
    expect(screen.getByText(label)).toHaveStyle({ color: Colors.gunmetal });
    expect(screen.queryByTestId('deleteModeToggle-button')).toBeNull();
    // `fireEvent.press` climbs from the text through its parents in search of a press handler. The
    // disabled label sits in a plain `View`, so nothing is found and the mock stays untouched.
    fireEvent.press(screen.getByText(label));
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('is a 44-high strip with a light top line from the theme', () => {
    render(<DeleteModeToggle theme="Dark" />);
    expect(screen.getByTestId('deleteModeToggle')).toHaveStyle({
      height: 44,
      borderTopWidth: 1,
      borderTopColor: Colors.gunmetal40,
    });
    expect(screen.getByText('삭제')).toHaveStyle({ color: Colors.coolGrey });
  });
});

describe('DeleteActionBar', () => {
  const setup = (deleteTargetCount: number) => {
    const handlers = {
      onPressCancelSelected: jest.fn(),
      onPressDeleteSelected: jest.fn(),
      onPressDeleteAll: jest.fn(),
    };
    // Built as a function of the count, so that the first render and later ones share the same
    // mocks, and the message carries the count as a screen's own text would.
    const bar = (count: number) => (
      <DeleteActionBar
        deleteTargetCount={count}
        deleteSelectedMessage={`${count}개의 목록을 삭제하시겠습니까?`}
        deleteAllMessage="모든 목록을 삭제하시겠습니까?"
        {...handlers}
      />
    );
    render(bar(deleteTargetCount));
    // `rerender` updates the mounted bar instead of making a new one, so its state, such as an
    // open confirmation, survives a change of count.
    return { ...handlers, setCount: (count: number) => screen.rerender(bar(count)) };
  };

  it('shows its three buttons on black with the count after "삭제"', () => {
    setup(3);
    for (const key of ['cancelSelected', 'deleteSelected', 'deleteAll']) {
      expect(screen.getByTestId(`bottomButtonBar-${key}`)).toHaveStyle({ backgroundColor: Colors.mainBlack });
    }
    expect(screen.getByTestId('bottomButtonBar-cancelSelected')).toHaveTextContent('선택취소');
    // The count is a separate text to the right of the title; text content joins the two without a
    // space, so 3 selected entries read as "삭제3".
    expect(screen.getByTestId('bottomButtonBar-deleteSelected')).toHaveTextContent('삭제3');
    expect(screen.getByTestId('bottomButtonBar-deleteAll')).toHaveTextContent('전체삭제');
    expect(screen.getByTestId('deleteActionBar-count')).toHaveStyle({
      color: Colors.primaryBrown,
      fontSize: 16,
      marginLeft: 2,
      fontFamily: 'noto-sans-bold',
    });
  });

  it('"선택취소" calls its handler and opens nothing', () => {
    const { onPressCancelSelected } = setup(2);
    fireEvent.press(screen.getByTestId('bottomButtonBar-cancelSelected'));
    expect(onPressCancelSelected).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('deleteSelectedConfirm')).toBeNull();
    expect(screen.queryByTestId('deleteAllConfirm')).toBeNull();
  });

  it('"삭제" with nothing selected opens nothing, but "전체삭제" still asks', () => {
    setup(0);
    fireEvent.press(screen.getByTestId('bottomButtonBar-deleteSelected'));
    expect(screen.queryByTestId('deleteSelectedConfirm')).toBeNull();
    // Deleting everything does not depend on the selection, so this button has no count check,
    // while the one above needs a count greater than 0.
    fireEvent.press(screen.getByTestId('bottomButtonBar-deleteAll'));
    expect(screen.getByText('모든 목록을 삭제하시겠습니까?')).toBeTruthy();
  });

  it.each([
    ['deleteSelected', 'deleteSelectedConfirm', 'onPressDeleteSelected', '2개의 목록을 삭제하시겠습니까?'],
    ['deleteAll', 'deleteAllConfirm', 'onPressDeleteAll', '모든 목록을 삭제하시겠습니까?'],
  ] as const)(
    '%s asks first; its "삭제" runs the deletion once and closes',
    (key, confirm, handler, message) => {
      const handlers = setup(2);
      fireEvent.press(screen.getByTestId(`bottomButtonBar-${key}`));
      expect(screen.getByTestId(`${confirm}-message`)).toHaveTextContent(message);
      expect(screen.getByTestId(`${confirm}-buttons-left`)).toHaveTextContent('취소');
      // Opening the confirmation must not delete anything yet; the handler runs from the right
      // button inside it.
      expect(handlers[handler]).not.toHaveBeenCalled();

      fireEvent.press(screen.getByTestId(`${confirm}-buttons-right`));
      expect(handlers[handler]).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId(confirm)).toBeNull();
    },
  );

  it.each([
    ['"취소"', 'buttons-left'],
    ['the backdrop', 'backdrop'],
  ])('%s closes a confirmation without deleting', (_, part) => {
    const handlers = setup(1);
    // Both confirmations are tried in one render, so the first has to be gone before the second is
    // opened.
    for (const [key, confirm] of [
      ['deleteSelected', 'deleteSelectedConfirm'],
      ['deleteAll', 'deleteAllConfirm'],
    ]) {
      fireEvent.press(screen.getByTestId(`bottomButtonBar-${key}`));
      fireEvent.press(screen.getByTestId(`${confirm}-${part}`));
      expect(screen.queryByTestId(confirm)).toBeNull();
    }
    expect(handlers.onPressDeleteSelected).not.toHaveBeenCalled();
    expect(handlers.onPressDeleteAll).not.toHaveBeenCalled();
    // "취소" in a confirmation only closes it; clearing the selection belongs to "선택취소" in the bar.
    expect(handlers.onPressCancelSelected).not.toHaveBeenCalled();
  });

  it('the count follows the caller, also while the confirmation is open', () => {
    const { setCount } = setup(1);
    fireEvent.press(screen.getByTestId('bottomButtonBar-deleteSelected'));
    // The message is read from the properties on each render and not stored on opening, so an open
    // confirmation goes from 1 to 4 together with the bar.
    setCount(4);
    expect(screen.getByTestId('deleteActionBar-count')).toHaveTextContent('4');
    expect(screen.getByTestId('deleteSelectedConfirm-message')).toHaveTextContent(
      '4개의 목록을 삭제하시겠습니까?',
    );
  });
});
