/*
 * These tests drive the slide show with fake timers inside a real two-screen stack, so that
 * gaining and losing focus happens as it does in the app. The helper mounts the show at 13000 ms
 * per picture, advance moves the clock, and the pictures are read back through their test ids.
 * With a 2000 ms overlap, pictures start 11000 ms apart and the following one is drawn 5500 ms
 * into each.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Images } from '@/core/ui/Images';
import { BackgroundSlideShow } from './BackgroundSlideShow';

/* The pictures' timing: the still copy underneath always shows the current picture, so it tells
   which picture plays. */
const Stack = createStackNavigator();
/**
 * Hidden elements are included so that the read still works while the second screen covers the
 * first.
 */
const still = () =>
  screen.getByTestId('backgroundSlideShow-still', { includeHiddenElements: true }).props.source;

function showOnFirstOfTwoScreens() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={() => <BackgroundSlideShow durationByImg={13000} />} />
        <Stack.Screen name="Second" component={() => <View />} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timer callbacks set state, so act is needed to render it and run its effects before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('with 13000 ms per picture the next one starts every 11000 ms, the first again after the sixth', () => {
  showOnFirstOfTwoScreens();
  expect(still()).toBe(Images.img_signinup_01);
  advance(10999);
  expect(still()).toBe(Images.img_signinup_01);
  advance(1);
  expect(still()).toBe(Images.img_signinup_02);
  // The steps stay separate because the next timer is set only by the effect that follows a
  // render. A single jump of 44000 ms would fire one change, not four.
  for (let i = 0; i < 4; i += 1) advance(11000);
  expect(still()).toBe(Images.img_signinup_06);
  advance(11000);
  expect(still()).toBe(Images.img_signinup_01);
});

it('fetches each picture halfway through the one before it, not sooner', () => {
  showOnFirstOfTwoScreens();
  const drawn = () =>
    screen
      .queryAllByTestId(/^backgroundSlideShow-\d$/, { includeHiddenElements: true })
      .map((node) => node.props.source);
  expect(drawn()).toEqual([Images.img_signinup_01]);
  advance(5499);
  expect(drawn()).toEqual([Images.img_signinup_01]);
  advance(1);
  // The list is in drawing order, so the newest picture comes first and lies underneath.
  expect(drawn()).toEqual([Images.img_signinup_02, Images.img_signinup_01]);
  // the second begins at 11000 ms; the third is fetched halfway through it
  advance(5500);
  advance(5499);
  expect(drawn()).toHaveLength(2);
  advance(1);
  expect(drawn()).toEqual([Images.img_signinup_03, Images.img_signinup_02, Images.img_signinup_01]);
  // halfway through the fifth (from 44000 ms), the sixth: every picture, the first on top
  for (let i = 0; i < 6; i += 1) advance(5500);
  // Six steps of 5500 ms from 16500 ms reach 49500 ms, which is 44000 + 5500.
  expect(drawn()).toHaveLength(6);
  expect(drawn()[5]).toBe(Images.img_signinup_01);
});

it('stops while another screen has focus and goes on from the current picture on return', () => {
  const navigation = showOnFirstOfTwoScreens();
  advance(11000);
  expect(still()).toBe(Images.img_signinup_02);
  act(() => navigation.navigate('Second'));
  for (let i = 0; i < 5; i += 1) advance(11000);
  expect(still()).toBe(Images.img_signinup_02);
  act(() => navigation.goBack());
  // The return plays the second picture from its beginning, so a full 11000 ms passes before the
  // third.
  advance(10999);
  expect(still()).toBe(Images.img_signinup_02);
  advance(1);
  expect(still()).toBe(Images.img_signinup_03);
});
