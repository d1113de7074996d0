/*
 * Drives the mode picker through its two layouts: the drop-down used on Android and the web, and
 * the iOS box that opens a wheel. Each group replaces Platform.OS before rendering, because the
 * component reads it on every render, and the replacement is undone after each test. The native
 * picker is mocked by plain views, so tests read its props directly and fire valueChange by hand.
 * Handlers are mocks, and one stays pending until released, which makes the moment the wheel
 * closes observable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { SmartEleModePicker } from './SmartEleModePicker';

// The platform pickers are native views; a plain stand-in keeps their properties and rows
// readable here (the browser test drives the real web select list).
jest.mock('@react-native-picker/picker', () => {
  // Jest hoists this mock above the imports, so the factory loads React and the views itself
  // instead of using names from the module's top.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Picker = (props: Record<string, unknown>) => createElement(View, props);
  Picker.Item = (props: Record<string, unknown>) => createElement(View, { testID: 'picker-item', ...props });
  return { Picker };
});

// Also puts back the Platform.OS value that replaceProperty changed, so one group's platform does
// not leak into the next.
afterEach(() => jest.restoreAllMocks());

const fans = [
  { label: '자동', value: 'auto', active: false },
  { label: '중', value: 'medium', active: true },
  { label: '1', value: '1', active: false },
];
const modes = [
  { label: '냉방', value: 'cool', active: false },
  { label: '제습', value: 'dry', active: true },
];

/** A handler that ends only when the test lets it. */
function pendingHandler() {
  // `finish` is reassigned when the handler runs and creates its promise. The returned arrow looks
  // it up at call time; returning `finish` itself would hand out the initial empty function, and
  // the promise would never resolve.
  let finish = () => {};
  const handler = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  return { handler, finish: () => finish() };
}

const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

// Both systems take the same branch of the component, so one set of expectations covers them.
describe.each(['android', 'web'] as const)('the drop-down (%s)', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('sits on the active value with one entry per item, and hands a pick to the handler', () => {
    const changeOperationMode = jest.fn();
    render(<SmartEleModePicker title="바람세기" items={fans} changeOperationMode={changeOperationMode} />);
    const dropDown = screen.getByTestId('smartEleModePicker-dropDown');
    expect(dropDown.props.selectedValue).toBe('medium');
    expect(dropDown.props.enabled).toBe(true);
    expect(screen.getAllByTestId('picker-item').map((i) => [i.props.label, i.props.value])).toEqual([
      ['자동', 'auto'],
      ['중', 'medium'],
      ['1', '1'],
    ]);
    fireEvent(dropDown, 'valueChange', 'auto');
    // The handler has already been called here, since the pick runs synchronously up to its first
    // await. It gets the matching item's own value, looked up by its string form.
    expect(changeOperationMode.mock.calls).toEqual([['auto']]);
    // the box keeps the appliance's value until new items come
    expect(screen.getByTestId('smartEleModePicker-dropDown').props.selectedValue).toBe('medium');
    expect(screen.getByText('바람세기')).toBeTruthy();
  });

  it('is inert and at 60 % while disabled, still on the current value', () => {
    render(<SmartEleModePicker title="바람세기" items={fans} disabled changeOperationMode={jest.fn()} />);
    expect(screen.getByTestId('smartEleModePicker-dropDown').props.enabled).toBe(false);
    expect(screen.getByTestId('smartEleModePicker-dropDown').props.selectedValue).toBe('medium');
    expect(opacityOf('smartEleModePicker')).toBe(0.6);
  });

  it('offers nothing without items and sits on the empty value without an active one', () => {
    const { rerender } = render(
      <SmartEleModePicker title="모드" items={[]} changeOperationMode={jest.fn()} />,
    );
    // With an empty list the picker is left out entirely, while the titled box remains.
    expect(screen.queryByTestId('smartEleModePicker-dropDown')).toBeNull();
    rerender(
      <SmartEleModePicker
        title="모드"
        items={modes.map((m) => ({ ...m, active: false }))}
        changeOperationMode={jest.fn()}
      />,
    );
    // An empty string matches none of the entries, so no mode is presented as the current one.
    expect(screen.getByTestId('smartEleModePicker-dropDown').props.selectedValue).toBe('');
  });
});

describe('the iOS box', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('shows the label of the active value by its label kind, opens its wheel and closes it once the handler has ended', async () => {
    const { handler, finish } = pendingHandler();
    render(<SmartEleModePicker title="모드" mode="airconMode" items={modes} changeOperationMode={handler} />);
    // The mocked entries hold their labels as props, not as text, so this can only match the label
    // drawn in the closed box.
    expect(screen.getByText('제습')).toBeTruthy();
    fireEvent.press(screen.getByTestId('smartEleModePicker-box'));
    const wheel = screen.getByTestId('smartEleModePicker-wheel');
    expect(wheel.props.selectedValue).toBe('dry');
    fireEvent(wheel, 'valueChange', 'cool');
    expect(handler.mock.calls).toEqual([['cool']]);
    // the wheel stays open until the command has been sent
    await act(async () => undefined);
    // The empty act lets waiting promise callbacks run. The handler's promise is still unresolved,
    // so the pick has not reached the line that hides the wheel.
    expect(screen.getByTestId('smartEleModePicker-wheel')).toBeTruthy();
    // Resolving inside act lets the rest of the pick and its state update complete before the next
    // query.
    await act(async () => finish());
    expect(screen.queryByTestId('smartEleModePicker-wheel')).toBeNull();
  });

  it('shows no label without an active item, and a value without a Korean label as it is', () => {
    const { rerender } = render(
      <SmartEleModePicker
        title="바람세기"
        items={fans.map((f) => ({ ...f, active: false }))}
        changeOperationMode={jest.fn()}
      />,
    );
    // Without an active item the selected value is the empty string, and the box draws an empty
    // text instead of looking up a label.
    expect(screen.queryByText('중')).toBeNull();
    rerender(
      <SmartEleModePicker
        title="바람세기"
        items={fans.map((f) => ({ ...f, active: f.value === '1' }))}
        changeOperationMode={jest.fn()}
      />,
    );
    expect(screen.getByText('1')).toBeTruthy();
  });

  // The disabled box ignores the press, so the wheel's open flag stays false and no picker is
  // rendered.
  it('does nothing on a press while disabled', () => {
    render(<SmartEleModePicker title="모드" items={modes} disabled changeOperationMode={jest.fn()} />);
    fireEvent.press(screen.getByTestId('smartEleModePicker-box'));
    expect(screen.queryByTestId('smartEleModePicker-wheel')).toBeNull();
    expect(opacityOf('smartEleModePicker')).toBe(0.6);
  });
});
