/*
 * Renders the control, then asks the registry what the home-server client asks before a request. A
 * true answer uses up the registration's flag, so the order and number of the isRefreshing calls
 * matter. Each drawing registers the control anew from an effect, which has run by the time render
 * or rerender returns.
 */
import { render } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { RefreshControlCommon, type RefreshingControl } from './RefreshControlCommon';
import { RegisteredRefreshControl } from './RegisteredRefreshControl';

function List({
  refreshing,
  colour = 'green',
  id = 'list',
}: {
  refreshing: boolean;
  colour?: string;
  id?: string;
}) {
  return (
    <ScrollView
      testID={id}
      refreshControl={
        <RegisteredRefreshControl refreshing={refreshing} onRefresh={() => undefined} tintColor={colour} />
      }
    />
  );
}

beforeEach(() => RefreshControlCommon.setRefreshControlCommon(null));

it('reports a pull-to-refresh once per registration, and again after the control is drawn anew', () => {
  const screen = render(<List refreshing={false} />);
  expect(RefreshControlCommon.isRefreshing()).toBe(false);

  screen.rerender(<List refreshing />);
  expect(RefreshControlCommon.isRefreshing()).toBe(true);
  // The control is still refreshing; the answer turns false because the first true set the flag.
  expect(RefreshControlCommon.isRefreshing()).toBe(false);

  // Only the colour changes, yet the registering effect has no dependency list, so it runs again
  // and clears the flag.
  screen.rerender(<List refreshing colour="blue" />);
  expect(RefreshControlCommon.isRefreshing()).toBe(true);

  screen.rerender(<List refreshing={false} colour="blue" />);
  expect(RefreshControlCommon.isRefreshing()).toBe(false);
});

it('a control that is not refreshing does not use up the report', () => {
  const screen = render(<List refreshing={false} />);
  expect(RefreshControlCommon.isRefreshing()).toBe(false);
  expect(RefreshControlCommon.isRefreshing()).toBe(false);
  screen.rerender(<List refreshing />);
  expect(RefreshControlCommon.isRefreshing()).toBe(true);
});

it('a control that leaves empties the registry, even when another registered after it', () => {
  const beneath = render(<List refreshing id="beneath" />);
  const above = render(<List refreshing id="above" />);
  // `above` registered last and is still refreshing, but the cleanup of `beneath` sets the
  // registry to null without checking which control it holds.
  beneath.unmount();
  expect(RefreshControlCommon.isRefreshing()).toBe(false);
  above.unmount();
});

it('hands the empty value and then itself to forwardedRef at each drawing, and the empty value as it leaves', () => {
  const handed: (RefreshingControl | null)[] = [];
  const forwardedRef = (control: RefreshingControl | null) => handed.push(control);
  const screen = render(<RegisteredRefreshControl refreshing={false} forwardedRef={forwardedRef} />);
  expect(handed).toHaveLength(2);
  expect(handed[0]).toBeNull();
  // Has to be read before the rerender: the handle is live, so handed[1] itself answers true
  // afterwards.
  expect(handed[1]?.refreshing).toBe(false);

  // Adds entries 2 (null) and 3 (the same memoised handle, now reading the new value).
  screen.rerender(<RegisteredRefreshControl refreshing forwardedRef={forwardedRef} />);
  expect(handed[3]).toBe(handed[1]);
  expect(handed[3]?.refreshing).toBe(true);

  screen.unmount();
  expect(handed[handed.length - 1]).toBeNull();
});
