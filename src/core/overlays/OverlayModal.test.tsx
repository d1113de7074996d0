/*
 * Checks how the modal frame keeps the overlay registry in step with what is on screen, and what
 * it hands on to its window. The spies count the registry calls but let the real functions run, so
 * the registry's contents can be read as well. Registration follows a change of `isVisible`, so
 * tests that need a registered window render it hidden first and then rerender it shown.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { TextRegular as Text } from '@/core/ui/text/TextRegular';
import { OverlayModal } from './OverlayModal';
import * as Registry from './OverlayRegistry';

/**
 * Registry calls are chained on promises; a zero timer fires after the promise callbacks already
 * queued, so they have had their turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function Dialog({
  isVisible,
  onDismiss,
  testID = 'dialog',
}: {
  isVisible: boolean;
  onDismiss?: () => void;
  testID?: string;
}) {
  return (
    <OverlayModal isVisible={isVisible} onDismiss={onDismiss} testID={testID}>
      <Text>content</Text>
    </OverlayModal>
  );
}

describe('OverlayModal', () => {
  let add: jest.SpyInstance;
  let remove: jest.SpyInstance;

  beforeEach(() => {
    add = jest.spyOn(Registry, 'addOverlayIntegrationAsync');
    remove = jest.spyOn(Registry, 'removeOverlayIntegration');
  });

  afterEach(async () => {
    // Unmounting queues one more removal, which has to run before the next test because the
    // registry is shared between tests.
    screen.unmount();
    await flush();
    jest.restoreAllMocks();
  });

  it('shows nothing and registers nothing while hidden', async () => {
    render(<Dialog isVisible={false} />);
    await flush();
    expect(screen.queryByText('content')).toBeNull();
    expect(add).not.toHaveBeenCalled();
    expect(Registry.getOverlayIntegrations()).toHaveLength(0);
  });

  it('registers the window when it opens and drops it when it hides, then reports the dismissal', async () => {
    const onDismiss = jest.fn();
    render(<Dialog isVisible={false} onDismiss={onDismiss} />);
    screen.rerender(<Dialog isVisible onDismiss={onDismiss} />);
    await waitFor(() => expect(Registry.getOverlayIntegrations()).toHaveLength(1));
    expect(add).toHaveBeenCalledTimes(1);
    expect(screen.getByText('content')).toBeTruthy();

    screen.rerender(<Dialog isVisible={false} onDismiss={onDismiss} />);
    // The dismissal step waits for its own removal before it calls `onDismiss`, so by now both
    // removals have been started.
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    await flush();
    // once for the change of visibility, once for the dismissal: the second finds nothing
    expect(remove).toHaveBeenCalledTimes(2);
    expect(Registry.getOverlayIntegrations()).toHaveLength(0);
  });

  it('does not register a window that is visible already at mount, but removes it when it hides', async () => {
    render(<Dialog isVisible />);
    await flush();
    expect(screen.getByText('content')).toBeTruthy();
    // The previous visibility starts out as the first `isVisible`, so true at mount is no change
    // and nothing is added.
    expect(add).not.toHaveBeenCalled();
    screen.rerender(<Dialog isVisible={false} />);
    await flush();
    expect(remove).toHaveBeenCalled();
  });

  it('hiding one dialog keeps another open dialog registered', async () => {
    // Both dialogs sit in one tree, so one can be hidden while the other stays mounted.
    function Two({ first, second }: { first: boolean; second: boolean }) {
      return (
        <>
          <Dialog isVisible={first} testID="first" />
          <Dialog isVisible={second} testID="second" />
        </>
      );
    }
    render(<Two first={false} second={false} />);
    screen.rerender(<Two first second={false} />);
    await flush();
    screen.rerender(<Two first second />);
    await waitFor(() => expect(Registry.getOverlayIntegrations()).toHaveLength(2));
    // The first dialog opened before the second, so its window is the first entry.
    const [firstWindow] = Registry.getOverlayIntegrations();
    screen.rerender(<Two first second={false} />);
    await flush();
    expect(remove).toHaveBeenCalledTimes(2);
    // The removal call names no window, so this pins that the registry drops the hidden one and
    // keeps the open one.
    expect(Registry.getOverlayIntegrations()).toEqual([firstWindow]);
  });

  it('marks its window unmounted and unregisters it when it leaves the screen while open', async () => {
    render(<Dialog isVisible={false} />);
    screen.rerender(<Dialog isVisible />);
    await waitFor(() => expect(Registry.getOverlayIntegrations()).toHaveLength(1));
    // Taken before the unmount, since the registry is empty afterwards and the mark could not be
    // read through it.
    const [window] = Registry.getOverlayIntegrations();
    screen.unmount();
    await flush();
    expect(window.isMount).toBe(false);
    expect(Registry.getOverlayIntegrations()).toHaveLength(0);
  });

  it('a tap on the backdrop and the back key call onBackdropPress, and do nothing without it', () => {
    const onBackdropPress = jest.fn();
    render(
      <OverlayModal isVisible onBackdropPress={onBackdropPress} testID="dialog">
        <Text>content</Text>
      </OverlayModal>,
    );
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // the shown system modal receives the Android back key itself
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onBackdropPress).toHaveBeenCalledTimes(2);

    screen.rerender(
      <OverlayModal isVisible testID="dialog">
        <Text>content</Text>
      </OverlayModal>,
    );
    expect(() => fireEvent.press(screen.getByTestId('dialog-backdrop'))).not.toThrow();
    expect(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()).not.toThrow();
    // Visibility belongs to the caller: without a handler, neither the tap nor the back key
    // changes it and the dialog stays open.
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('passes the box colours and size on to the window', () => {
    render(
      <OverlayModal
        isVisible
        testID="dialog"
        windowBackgroundColor="rgba(0, 0, 0, .5)"
        overlayBackgroundColor="#fff"
        width="80%"
        height="auto"
      >
        <Text>content</Text>
      </OverlayModal>,
    );
    // The given `testID` names the box and the `-backdrop` suffix the layer behind it, so the two
    // colours are checked on separate elements.
    expect(screen.getByTestId('dialog')).toHaveStyle({
      backgroundColor: '#fff',
      width: '80%',
      height: 'auto',
    });
    expect(screen.getByTestId('dialog-backdrop')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, .5)' });
  });
});
