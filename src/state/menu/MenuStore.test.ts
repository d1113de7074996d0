/*
 * Checks the menu store taken from a real root store: titles and icons, the tab row with its strip
 * scrolling and jumps, and the swipe between neighbouring tabs. `withRow` gives a store its row, a
 * mocked strip, a mocked navigation and a selection; `finger` then feeds touch samples straight
 * into the PanResponder handlers, so no view is rendered. Results are read from the store's swipe
 * state and from the mocks. Two clocks run apart: the `ms` given to `moveTo` only stamps touches,
 * while the strip delay and the end of the swipe block wait for Jest's timers.
 */
import { runInAction } from 'mobx';
import type { GestureResponderEvent, GestureResponderHandlers, PanResponderInstance } from 'react-native';

import type { MenuRoute } from '@/core/navigation/MenuRoute';
import type { MenuStore } from './MenuStore';
import { RootStore } from '../RootStore';

const newStore = () => new RootStore().menuStore;

// Runs after a failed test too, so fake timers switched on in one test cannot leak into the next.
afterEach(() => jest.useRealTimers());

describe('titles and icons', () => {
  // `evDirection` counts for the key `ElevatorCall` alone. `toString` exists on every object's
  // prototype, so a plain index into the title table would return a function; the store's
  // own-property check gives null.
  it.each<[string, Parameters<MenuStore['getMenuTitle']>, string | null]>([
    ['a tab', ['Light'], '조명'],
    ['a root menu', ['EnergyMaintenanceCost'], '에너지/관리비'],
    ['the elevator call', ['ElevatorCall'], 'E/V호출'],
    ['the elevator call up', ['ElevatorCall', { evDirection: 'up' }], 'E/V 올라가기'],
    ['the elevator call down', ['ElevatorCall', { evDirection: 'down' }], 'E/V 내려가기'],
    ['a direction on another key', ['Light', { evDirection: 'up' }], '조명'],
    ['an energy kind', ['HOTWTR'], '온수'],
    ['an appliance kind', ['SmartAirConditioner'], '에어컨'],
    ['a partner service (icon only)', ['세탁'], null],
    ['a key outside the table', ['Nothing'], null],
    ['an inherited name', ['toString'], null],
  ])('title of %s', (_case, args, title) => {
    expect(newStore().getMenuTitle(...args)).toBe(title);
  });

  // The reservation mark selects a separate icon table with no fallback to the plain one:
  // `GasValve` has a plain icon, yet gives null with the mark.
  it.each<[string, boolean, string | null]>([
    ['GasValve', false, 'ic_valve_32_left'],
    ['GasValve', true, null],
    ['Light', true, 'ic_light_r_38_left'],
    ['SmartAirConditioner', true, 'ic_air_conditioner_r_38_left'],
    ['Dishwasher', false, 'ic_dishwashedr_32_left'],
    ['WTRSPL', false, 'ic_waterenergy_24'],
    ['홈클리닝', false, 'ic_cleaning_32_left'],
    ['베르달린라운지', false, 'ic_verdalin_32_left'],
    ['Main', false, null],
    ['Nothing', true, null],
  ])('icon of %s with the reservation mark %s', (key, mark, icon) => {
    expect(newStore().getSubMenuIcon(key, mark)).toBe(icon);
  });
});

/**
 * The key equals the route name because the store recognises an appliance tab by its key. Without
 * a device id the field is left out altogether.
 */
const tab = (routeName: string, title: string, deviceId?: string): MenuRoute => ({
  key: routeName,
  routeName,
  params: { title, menuType: 'sub_menu' },
  ...(deviceId && { deviceId }),
});
/** Six tabs of two-character titles. */
const SIX = ['T1', 'T2', 'T3', 'T4', 'T5', 'T6'].map((name) => tab(name, '제목'));

/**
 * No menu tree is set: `setSelectedMenu` stores the route name even when there is no tree to mark,
 * and null leaves the initial empty selection.
 */
function withRow(row: readonly MenuRoute[], selected: string | null) {
  const store = newStore();
  const strip = { showTab: jest.fn() };
  const navigation = { navigate: jest.fn() };
  store.setTabMenus(row);
  store.setScrollTabRef(strip);
  store.setTabMenuNavigation(navigation);
  store.setSelectedMenu(selected);
  return { store, strip, navigation };
}

describe('the tab strip', () => {
  it.each<[string, string | null, boolean, [number, boolean] | null]>([
    ['a tab chosen in the bar: brought into view in any case', 'T5', true, [4, false]],
    ['the first tab chosen in the bar', 'T1', true, [0, false]],
    ['the bar opening on a tab: the strip moves only if it is out of view', 'T5', false, [4, true]],
    ['a route not in the row', 'Other', true, null],
    ['no selection', null, false, null],
  ])('%s', (_case, routeName, force, shown) => {
    const { store, strip } = withRow(SIX, routeName);
    // `showTab` receives the opposite of `force`: T5 is at index 4, so force gives (4, false) and
    // no force gives (4, true).
    store.scrollToTabMenu(store.tabMenus, routeName, force);
    if (shown === null) expect(strip.showTab).not.toHaveBeenCalled();
    else expect(strip.showTab).toHaveBeenCalledWith(...shown);
  });

  it('tells appliance tabs apart by device id', () => {
    const row = [
      tab('Washer', '세탁기', 'w-1'),
      tab('Washer', '세탁기', 'w-2'),
      tab('TV', 'TV', 'tv-1'),
      tab('Washer', '세탁기', 'w-3'),
      tab('Dryer', '건조기', 'd-1'),
    ];
    const { store, strip } = withRow(row, 'Washer');
    // the selected route name alone selects no appliance tab
    expect(store.getCurrentTabMenuIndex()).toBe(-1);
    // At index -1 the following index would be 0, so the getter for the next tab must test for -1
    // first or it would offer the first tab.
    expect([store.getPrevTabMenu(), store.getNextTabMenu()]).toEqual([null, null]);

    // Written directly, inside an action as strict mode demands, because `setActiveSmartEleTab`
    // returns early while the store has no menu tree.
    runInAction(() => (store.selectedMenuSmartEleDeviceId = 'w-3'));
    expect(store.getCurrentTabMenuIndex()).toBe(3);
    expect(store.isCurrentTabMenu(3)).toBe(true);
    expect(store.getPrevTabMenu()?.deviceId).toBe('tv-1');
    expect(store.getNextTabMenu()?.deviceId).toBe('d-1');

    store.scrollToSmartTab(store.tabMenus, 'w-3');
    expect(strip.showTab).toHaveBeenCalledWith(3, true);
    // Forgets the call for w-3, so that the check below speaks only of the unknown device.
    strip.showTab.mockClear();
    store.scrollToSmartTab(store.tabMenus, 'none');
    expect(strip.showTab).not.toHaveBeenCalled();
  });

  it('a jump selects and opens the tab, then brings it into view', () => {
    // Needed before the jump, which schedules its scroll with a 0.5 ms timeout; advancing by 1 ms
    // passes it.
    jest.useFakeTimers();
    const { store, strip, navigation } = withRow(SIX, 'T1');
    store.navigationJumpTo(navigation, SIX[4]);
    expect(store.selectedMenu).toBe('T5');
    expect(navigation.navigate).toHaveBeenCalledWith('T5');
    expect(strip.showTab).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(strip.showTab).toHaveBeenCalledWith(4, false);

    const washers = [tab('Washer', '세탁기', 'w-1'), tab('Washer', '세탁기', 'w-2')];
    store.setTabMenus(washers);
    // Without a menu tree this selects no device, but the scroll still finds index 1, since it
    // looks for the device id passed in and not for the selection.
    store.smartEleNavigationJumpTo(navigation, washers[1], 'w-2');
    jest.advanceTimersByTime(1);
    expect(strip.showTab).toHaveBeenLastCalledWith(1, false);
  });
});

/**
 * React Native declares these handlers optional; the recognisers made by PanResponder supply the
 * ones called here.
 */
type Handlers = Required<GestureResponderHandlers>;

/** One finger moving horizontally over a view with the recognisers `layers` (innermost first),
    as the responder system asks them: claims bubble from the innermost view outwards. */
function finger(...layers: PanResponderInstance[]) {
  const handlers = layers.map((layer) => layer.panHandlers as Handlers);
  // One object changed in place: the touch bank below holds this same track, so each later event
  // shows the newest position.
  const track = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: 0,
    currentTimeStamp: 0,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 0,
    touchBank: [track],
  };
  // A single entry in `touches` is what makes PanResponder reset its gesture state when a touch
  // starts, so a recogniser can serve several fingers in turn.
  const event = () => ({ nativeEvent: { touches: [{}] }, touchHistory }) as unknown as GestureResponderEvent;
  let time = 0;
  let responder: Handlers | null = null;
  // The answers are ignored, but the call is required: PanResponder resets its gesture state in
  // this capture handler.
  for (const layer of [...handlers].reverse()) layer.onStartShouldSetResponderCapture(event());
  for (const layer of handlers) expect(layer.onStartShouldSetResponder(event())).toBe(false);
  return {
    /** moves to `x` points from the start, `ms` after the previous sample; whether a recogniser holds the touch */
    moveTo(x: number, ms: number): boolean {
      // PanResponder derives velocity from the distance and time between samples, and skips a
      // sample whose time stamp has not advanced, so `ms` must be above zero.
      time += ms;
      // The old position has to be saved before the next line overwrites it, as PanResponder takes
      // the step from previous to current.
      Object.assign(track, { previousPageX: track.currentPageX, previousTimeStamp: track.currentTimeStamp });
      Object.assign(track, { currentPageX: x, currentTimeStamp: time });
      touchHistory.mostRecentTimeStamp = time;
      if (responder) {
        responder.onResponderMove(event());
        return true;
      }
      // Capture runs from the outermost layer inwards and is where PanResponder updates its
      // distances; without it the question below would be answered from stale values.
      for (const layer of [...handlers].reverse()) layer.onMoveShouldSetResponderCapture(event());
      // Stops at the first layer that claims, so layers further out are not asked about that
      // sample.
      responder = handlers.find((layer) => layer.onMoveShouldSetResponder(event())) ?? null;
      // The claiming sample arrives as a grant only, with no move event of its own, and
      // PanResponder sets its distance back to zero here.
      responder?.onResponderGrant(event());
      return responder !== null;
    },
    release() {
      track.touchActive = false;
      touchHistory.numberActiveTouches = 0;
      responder?.onResponderRelease(event());
    },
  };
}

describe('the tab swipe', () => {
  it('a slow drag of 60 to the left fades the hint in and stays on the tab', () => {
    const { store, navigation } = withRow(SIX, 'T3');
    const drag = finger(store.panResponderTabMove);
    expect(drag.moveTo(-5, 20)).toBe(false);
    // claimed beyond 10 points; distances count from where the finger went down
    expect(drag.moveTo(-15, 20)).toBe(true);
    drag.moveTo(-40, 100);
    // The hint gains 0.1 over the 20 points from 40 to 60.
    expect(store.rightSwipeOpacity).toBeCloseTo(0.1);
    drag.moveTo(-60, 100);
    expect([store.tabMove.currentMoveX, store.rightSwipeOpacity, store.isRightSwipe]).toEqual([
      -60,
      0.2,
      false,
    ]);
    // dragging leftwards shows no hint for the previous tab
    expect([store.leftSwipeOpacity, store.isLeftSwipe]).toEqual([0, false]);
    drag.release();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.tabMove).toEqual({ beforeVelocityX: 0, currentVelocityX: 0, currentMoveX: 0 });
  });

  // The 120 points are travelled after the claim at 15, ending 135 from the start at 0.3 points
  // per ms, so distance and not speed switches the tab.
  it.each([
    ['a drag of 120 to the left opens the next tab', -1, 'T4', [-15, -135]],
    ['a drag of 120 to the right opens the previous tab', 1, 'T2', [15, 135]],
  ])('%s', (_case, sign, target, [claim, end]) => {
    jest.useFakeTimers();
    const { store, strip, navigation } = withRow(SIX, 'T3');
    const drag = finger(store.panResponderTabMove);
    drag.moveTo(claim, 20);
    drag.moveTo(end, 400);
    expect(
      sign < 0 ? [store.isRightSwipe, store.rightSwipeOpacity] : [store.isLeftSwipe, store.leftSwipeOpacity],
    ).toEqual([true, 1]);
    drag.release();
    expect(navigation.navigate).toHaveBeenCalledWith(target);
    expect(store.selectedMenu).toBe(target);
    jest.advanceTimersByTime(1);
    expect(strip.showTab).toHaveBeenCalledTimes(1);
  });

  it('a flick keeps the velocity of its first fast sample and switches tabs', () => {
    const { store, navigation } = withRow(SIX, 'T3');
    const drag = finger(store.panResponderTabMove);
    // 2 points per ms to the left: claimed at once
    expect(drag.moveTo(-20, 10)).toBe(true);
    drag.moveTo(-40, 10);
    drag.moveTo(-42, 20);
    // The samples after the claim run at -20/10 = -2 and -2/20 = -0.1 points per ms. The fast one
    // stays in `currentVelocityX` while `beforeVelocityX` takes the latest, so slowing down before
    // release still counts as a flick, although 42 points alone is short.
    expect(store.tabMove).toEqual({ beforeVelocityX: -0.1, currentVelocityX: -2, currentMoveX: -42 });
    expect(store.isRightSwipe).toBe(true);
    drag.release();
    expect(navigation.navigate).toHaveBeenCalledWith('T4');
  });

  // In the first case the only move is the one that claims, so its 150 points must be counted
  // although no move event follows the grant.
  it.each([
    ['one move of 150', [-150]],
    ['a first move of 60 that claims, then one to 130', [-60, -130]],
  ])('a slow drag of few moves counts its whole way: %s switches tabs', (_case, moves) => {
    const { store, navigation } = withRow(SIX, 'T3');
    const drag = finger(store.panResponderTabMove);
    // a third of a point per ms or so: the distance decides
    for (const x of moves) drag.moveTo(x, 300);
    expect(store.isRightSwipe).toBe(true);
    drag.release();
    expect(navigation.navigate).toHaveBeenCalledWith('T4');
  });

  it('on the last tab a drag to the left, on the first a drag to the right, shows nothing and does nothing', () => {
    for (const [selected, claim, end] of [
      ['T6', -15, -200],
      ['T1', 15, 200],
    ] as const) {
      // A new store for each end of the row, so the first pass leaves no swipe state or navigation
      // call behind.
      const { store, navigation } = withRow(SIX, selected);
      const drag = finger(store.panResponderTabMove);
      drag.moveTo(claim, 20);
      drag.moveTo(end, 50);
      expect([
        store.isRightSwipe,
        store.rightSwipeOpacity,
        store.isLeftSwipe,
        store.leftSwipeOpacity,
      ]).toEqual([false, 0, false, 0]);
      drag.release();
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  it('an appliance tab is opened with its device id', () => {
    const row = [tab('Washer', '세탁기', 'w-1'), tab('Washer', '세탁기', 'w-2')];
    const { store, navigation } = withRow(row, null);
    // the appliance tabs of the tree: the selection marks the tab of that device
    runInAction(() => {
      store.menus = {
        routes: [
          { key: 'SmartEletric', routeName: 'SmartEletric', routes: row.map((entry) => ({ ...entry })) },
        ],
      };
    });
    // Works only once the tree above exists, as the device is selected only if its tab is found
    // there. The next tab is then w-2, although both tabs share one route name.
    store.setActiveSmartEleTab('w-1');
    const drag = finger(store.panResponderTabMove);
    drag.moveTo(-20, 10);
    drag.moveTo(-150, 100);
    drag.release();
    expect(navigation.navigate).toHaveBeenCalledWith('Washer', { deviceId: 'w-2' });
    expect(store.selectedMenuSmartEleDeviceId).toBe('w-2');
  });

  it('dragging a nested horizontal scroller never switches tabs; 100 ms after it the swipe works again', () => {
    jest.useFakeTimers();
    const { store, navigation } = withRow(SIX, 'T3');
    const nested = finger(store.panResponderTabMovePrevent, store.panResponderTabMove);
    // Eight samples down to -300, far and fast enough for a swipe. The nested recogniser is asked
    // first and declines, yet the tab swipe must decline as well.
    for (let x = -20; x >= -300; x -= 40) expect(nested.moveTo(x, 16)).toBe(false);
    nested.release();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // No fake time passes during the drag, so this is 99 ms after its last sample; 40 points in 16
    // ms would otherwise be claimed.
    jest.advanceTimersByTime(99);
    expect(finger(store.panResponderTabMove).moveTo(-40, 16)).toBe(false);
    jest.advanceTimersByTime(100);
    const swipe = finger(store.panResponderTabMove);
    expect(swipe.moveTo(-20, 16)).toBe(true);
    swipe.moveTo(-140, 200);
    swipe.release();
    expect(navigation.navigate).toHaveBeenCalledWith('T4');
  });

  it('a nested drag that the tab swipe is not asked about still lifts the block 100 ms later', () => {
    jest.useFakeTimers();
    const { store } = withRow(SIX, 'T3');
    // the nested scroller alone is asked (it took the touch itself)
    const nested = finger(store.panResponderTabMovePrevent);
    nested.moveTo(-30, 16);
    // Being asked about the move is enough to raise the block, even though the nested recogniser
    // never takes the touch and no release follows.
    expect(store.isTabMovePrevent).toBe(true);
    jest.advanceTimersByTime(100);
    expect(store.isTabMovePrevent).toBe(false);
  });
});
