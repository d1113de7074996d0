/*
 * Runs `useScreenLoad` inside a real stack navigator and records what it does. `open` mounts a
 * loader screen, alone or beneath another one, and the screen writes each load's cause, answer and
 * failure into a probe that the test reads. Tests queue answers in the probe before they trigger a
 * load, which lets them settle loads in any order they like. From there they check when loads run,
 * how the refresh spinner ends, and that overtaken or unmounted loads hand nothing over.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { RegisteredRefreshControl } from '@/core/overlays/RegisteredRefreshControl';
import { useScreenLoad, type LoadCause, type LoadRun, type ScreenLoadOptions } from './useScreenLoad';

/** A promise the test settles. */
function deferred<T>() {
  // The executor runs synchronously inside the constructor, so both functions are set before they
  // are returned; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The record shared by a test and its screen: the test fills `answers`, the screen fills the rest.
 */
interface Probe {
  causes: LoadCause[];
  loaded: [string, LoadCause][];
  failed: [unknown, LoadCause][];
  /** the answer of each load, in the order they start; by default each answers its cause */
  answers: (Promise<string> | (() => never))[];
  /**
   * The hook's latest result, replaced at every drawing, so tests read it afresh instead of
   * keeping a copy.
   */
  screen?: ReturnType<typeof useScreenLoad>;
}

const newProbe = (): Probe => ({ causes: [], loaded: [], failed: [], answers: [] });

/** A screen that loads with the hook and shows its refresh control; a press draws it anew. */
function loaderScreen(probe: Probe, options: Omit<ScreenLoadOptions<string>, 'onLoaded' | 'onFailure'>) {
  // The component is made once per `open`; making it anew on a redraw would give React another
  // type and remount the screen, and that would count as another opening.
  return function Loader() {
    const [draws, setDraws] = useState(0);
    const [key, setKey] = useState(options.reloadKey);
    const load = useScreenLoad(
      (run: LoadRun) => {
        // Noted before the answer is taken, so that a load which throws is counted too.
        probe.causes.push(run.cause);
        const answer = probe.answers.shift();
        // A queued function throws inside the load itself, before any promise exists, unlike a
        // queued promise that rejects later.
        if (typeof answer === 'function') return answer();
        return answer ?? Promise.resolve(run.cause);
      },
      {
        ...options,
        reloadKey: key,
        onLoaded: (answer, run) => probe.loaded.push([answer, run.cause]),
        onFailure: (error, run) => probe.failed.push([error, run.cause]),
      },
    );
    probe.screen = load;
    return (
      <View testID="loader">
        <Pressable testID="draw" onPress={() => setDraws(draws + 1)} />
        <Pressable testID="key" onPress={() => setKey(`${String(key)}+`)} />
        <ScrollView
          refreshControl={
            <RegisteredRefreshControl refreshing={load.isRefreshing} onRefresh={load.refresh} />
          }
        />
      </View>
    );
  };
}

const Stack = createStackNavigator();
const Other = () => <View testID="other" />;

/** The loader under another screen (`below`) or shown at start. */
function open(
  probe: Probe,
  options: Omit<ScreenLoadOptions<string>, 'onLoaded' | 'onFailure'> = {},
  below = false,
) {
  // Lets the test move between screens from outside the tree.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Loader = loaderScreen(probe, options);
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: below ? 1 : 0,
        routes: [{ name: 'Loader' }, ...(below ? [{ name: 'Other' }] : [])],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Loader" component={Loader} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    // The loader stays mounted beneath the other screen, so going away only blurs it and coming
    // back focuses it.
    away: () => act(() => navigation.navigate('Other')),
    back: () => act(() => navigation.goBack()),
  };
}

/**
 * An async `act` lets promises that are already resolved run their callbacks, and the state
 * updates they cause, before the test goes on.
 */
const settle = () => act(async () => undefined);
/**
 * Reads the prop that reaches React Native's own control, so the spinner is checked as drawn, not
 * only as the hook reports it.
 */
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

describe('useScreenLoad', () => {
  it('loads once as the screen opens, not on a new drawing nor on a return, and hands over the answer', async () => {
    const probe = newProbe();
    const { away, back } = open(probe);
    await settle();
    // A new drawing passes the hook a new load function; that alone must not start a load.
    fireEvent.press(screen.getByTestId('draw'));
    await away();
    await back();
    await settle();
    expect(probe.causes).toEqual(['open']);
    expect(probe.loaded).toEqual([['open', 'open']]);
  });

  it.each<[ScreenLoadOptions<string>['focus'], boolean, LoadCause[], LoadCause[]]>([
    // the opening's load at the mount, a load at every return
    ['later', false, ['open'], ['open', 'focus']],
    ['every', false, ['open'], ['open', 'focus']],
    // mounted under another screen: "later" loads at once and skips the first focus; "every" waits for it
    ['later', true, ['open'], ['open']],
    ['every', true, [], ['open']],
  ])(
    'with focus "%s" (mounted unfocused: %s) loads %j at start and %j after a return',
    async (focus, below, atStart, afterReturn) => {
      const probe = newProbe();
      const { away, back } = open(probe, { focus }, below);
      await settle();
      expect(probe.causes).toEqual(atStart);
      // When the loader starts beneath the other screen it is already away, so going back is its
      // first focus.
      if (!below) await away();
      await back();
      await settle();
      expect(probe.causes).toEqual(afterReturn);
      // another return loads again in either mode
      await away();
      await back();
      await settle();
      // By now the first focus has been used up in every row, so this return adds exactly one
      // "focus".
      expect(probe.causes).toEqual([...afterReturn, 'focus']);
    },
  );

  it('ends the spinner of a refresh whose load throws, and hands the failure to the screen', async () => {
    const probe = newProbe();
    open(probe);
    await settle();
    const refused = new Error('refused');
    const answer = deferred<string>();
    // Queued only after the opening has settled, or the opening's load would have taken it.
    probe.answers.push(answer.promise);
    let done = false;
    // The promise is voided so that `act` returns while the load is still pending; awaiting it
    // here would hang, since the answer settles only further down.
    act(() => void probe.screen!.refresh().then(() => (done = true)));
    expect(refreshing()).toBe(true);
    await act(async () => answer.reject(refused));
    expect(done).toBe(true);
    expect(refreshing()).toBe(false);
    expect(probe.failed).toEqual([[refused, 'refresh']]);

    // a load that throws before it answers ends it as well
    probe.answers.push(() => {
      throw refused;
    });
    await act(() => probe.screen!.refresh());
    expect(refreshing()).toBe(false);
    expect(probe.failed).toEqual([
      [refused, 'refresh'],
      [refused, 'refresh'],
    ]);
  });

  it('drops the answer and the failure of a load that a later load overtook', async () => {
    const probe = newProbe();
    const opening = deferred<string>();
    const pull = deferred<string>();
    // Answers go out in starting order: the opening gets the first, the pull the second.
    probe.answers.push(opening.promise, pull.promise);
    open(probe);
    await settle();
    expect(probe.screen!.isFirstLoadPending()).toBe(true);
    act(() => void probe.screen!.refresh());
    await act(async () => pull.resolve('new'));
    expect(refreshing()).toBe(false);
    // the opening's load answers late: its answer is older than the one shown
    await act(async () => opening.resolve('old'));
    expect(probe.loaded).toEqual([['new', 'refresh']]);
    expect(probe.screen!.isFirstLoadPending()).toBe(false);

    const late = deferred<string>();
    probe.answers.push(late.promise);
    act(() => void probe.screen!.reload());
    // This second reload finds the queue empty and so answers its own cause, "reload", while the
    // first still waits.
    await act(() => probe.screen!.reload());
    await act(async () => late.reject(new Error('late')));
    expect(probe.causes).toEqual(['open', 'refresh', 'reload', 'reload']);
    expect(probe.loaded).toEqual([
      ['new', 'refresh'],
      ['reload', 'reload'],
    ]);
    // The late rejection skips `onFailure`, as its run is not the latest; the hook logs it
    // instead.
    expect(probe.failed).toEqual([]);
  });

  it('loads again when the key changes, and hands nothing over once the screen has gone', async () => {
    const probe = newProbe();
    open(probe, { reloadKey: 'a' });
    await settle();
    const answer = deferred<string>();
    probe.answers.push(answer.promise);
    // Turns the key from "a" into "a+". The opening did not count as a change, because the hook
    // starts out with the first key as the one already seen.
    fireEvent.press(screen.getByTestId('key'));
    expect(probe.causes).toEqual(['open', 'change']);
    // Unmounting while the load is pending makes its run no longer current, although no later load
    // has started.
    screen.unmount();
    await act(async () => answer.resolve('after'));
    expect(probe.loaded).toEqual([['open', 'open']]);
  });
});
