/*
 * Renders the four screen headers and checks their presses, their optional parts and the styles
 * and pictures they take from the theme. Two ways of theming are covered: the close and detail
 * headers get a `theme` property, while the navigation and back headers read it from
 * `CurrentThemeProvider`. The navigation header also needs a route for its title, which `inRoute`
 * supplies through the route context without a real navigator. `navigate` is mocked for the whole
 * module, so its calls are cleared before each test.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { observable, runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { navigate } from '@/core/navigation/NavigationService';
import { Colors } from '@/core/ui/Colors';
import { CurrentThemeProvider, type ThemeSource } from '@/core/ui/CurrentTheme';
import { Images } from '@/core/ui/Images';
import { BackHeader } from './BackHeader';
import { CloseHeader } from './CloseHeader';
import { DetailHeader } from './DetailHeader';
import { NavigationHeader } from './NavigationHeader';

// Jest lifts this call above the imports, so `NavigationHeader` gets the mock too and opening the
// picker needs no mounted navigator.
jest.mock('@/core/navigation/NavigationService', () => ({ navigate: jest.fn() }));

/**
 * Makes a new object on each call, so the `goBack` counts of one test do not reach another.
 */
const navigation = () => ({ goBack: jest.fn() });

/**
 * Its title differs from the titles the tests pass as properties, so an assertion can tell which
 * of the two was shown.
 */
const route = { key: 'Control-1', name: 'Control', params: { title: '제어' } };
const wrap = (element: ReactElement) => (
  <NavigationRouteContext.Provider value={route}>{element}</NavigationRouteContext.Provider>
);
/** Renders inside a screen whose route carries the title "제어". */
const inRoute = (element: ReactElement) => render(wrap(element));

// the bar reaches under the status bar, whose height the platform reports
const statusBar = Constants.statusBarHeight ?? 0;
/**
 * The sum `headerGeometry` should give, with the header height written out as 56: a status bar of
 * 24 would make the bar 80 high with 24 of top spacing.
 */
const barHeight = { height: 56 + statusBar, paddingTop: statusBar };

beforeEach(() => jest.mocked(navigate).mockClear());

describe('CloseHeader', () => {
  it('goes back on the close button when no handler is given, else runs the handler', () => {
    const nav = navigation();
    render(<CloseHeader navigation={nav} title="알림" />);
    expect(screen.getByText('알림')).toHaveStyle({
      fontSize: 18,
      color: Colors.mainBlack,
      fontFamily: 'noto-sans-medium',
    });
    fireEvent.press(screen.getByTestId('closeHeader-close'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);

    const onPress = jest.fn();
    // The same `nav` is kept, so the count of 1 checked below shows that a handler replaces going
    // back and does not add to it.
    screen.rerender(<CloseHeader navigation={nav} title="알림" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('closeHeader-close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // `as const` keeps the picture names as literal types, so that they can index `Images`.
  it.each([
    ['Default', Colors.white, Colors.gray60, 'btn_close'],
    ['Dark', Colors.dark, Colors.gunmetal, 'btn_close_w'],
  ] as const)('in %s draws its bar and close picture from the theme', (theme, background, line, picture) => {
    // No title is given, which is what the last check of this test relies on. The `marginTop`
    // shows that the caller's style is merged with the bar's own.
    render(<CloseHeader theme={theme} style={{ marginTop: 4 }} />);
    expect(screen.getByTestId('closeHeader')).toHaveStyle({
      backgroundColor: background,
      borderBottomColor: line,
      borderBottomWidth: 1,
      paddingHorizontal: 20,
      ...barHeight,
      marginTop: 4,
    });
    const close = screen.getByTestId('closeHeader-close');
    expect(close.props.hitSlop).toBe(20);
    const image = screen.getByTestId('closeHeader-close-image');
    // The header asks for `btn_close` in both themes; `themeImage` turns that into the white
    // picture for Dark.
    expect(image.props.source).toBe(Images[picture]);
    expect(image).toHaveStyle({ width: 15, height: 15 });
    expect(screen.queryByTestId('closeHeader-title')).toBeNull();
  });
});

describe('NavigationHeader', () => {
  it("shows the route's title with the drop-down, which opens the root-menu picker", () => {
    inRoute(<NavigationHeader navigation={navigation()} />);
    expect(screen.getByTestId('navigationHeader-title')).toHaveTextContent('제어');
    expect(screen.getByTestId('navigationHeader-dropdown')).toHaveStyle({
      width: 7.2,
      height: 4.6,
      left: 8.3,
    });
    fireEvent.press(screen.getByTestId('navigationHeader-rootMenu'));
    expect(navigate).toHaveBeenCalledWith('RootMenu');
  });

  // A given `title` wins over the route's title, even though the route carries "제어" here as well;
  // `isTitleOnly` keeps the route's title and drops only the touchable around it.
  it.each([
    ['a title property', { title: '주차위치' }, '주차위치'],
    ['isTitleOnly', { isTitleOnly: true }, '제어'],
  ])('with %s shows plain text without the drop-down', (_, props, text) => {
    inRoute(<NavigationHeader navigation={navigation()} {...props} />);
    expect(screen.getByTestId('navigationHeader-title')).toHaveTextContent(text);
    expect(screen.queryByTestId('navigationHeader-dropdown')).toBeNull();
    expect(screen.queryByTestId('navigationHeader-rootMenu')).toBeNull();
  });

  it('goes back on both buttons by default, or runs their handlers', () => {
    const nav = navigation();
    inRoute(<NavigationHeader navigation={nav} />);
    fireEvent.press(screen.getByTestId('navigationHeader-back'));
    fireEvent.press(screen.getByTestId('navigationHeader-close'));
    // One call from each button, as both fall back to `goBack`.
    expect(nav.goBack).toHaveBeenCalledTimes(2);

    const onPressBack = jest.fn();
    const onPressClose = jest.fn();
    screen.rerender(
      wrap(
        <NavigationHeader navigation={nav} title="t" onPressBack={onPressBack} onPressClose={onPressClose} />,
      ),
    );
    fireEvent.press(screen.getByTestId('navigationHeader-back'));
    fireEvent.press(screen.getByTestId('navigationHeader-close'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(onPressClose).toHaveBeenCalledTimes(1);
    // Still the two calls from before the handlers were given.
    expect(nav.goBack).toHaveBeenCalledTimes(2);
  });

  it('shows only the middle part when both sides are turned off', () => {
    // The left and right boxes of `HeaderBar` stay in place when empty, so the title remains
    // centred.
    inRoute(<NavigationHeader isLeftShow={false} isRightShow={false} />);
    expect(screen.queryByTestId('navigationHeader-back')).toBeNull();
    expect(screen.queryByTestId('navigationHeader-close')).toBeNull();
    expect(screen.getByTestId('navigationHeader-title')).toHaveTextContent('제어');
  });

  it("lays the caller's bar style over the themed bar", () => {
    // `NavigationHeader` has no `theme` property, so Dark has to come from a provider around it.
    inRoute(
      <CurrentThemeProvider source={{ theme: 'Dark' }}>
        <NavigationHeader containerStyle={{ borderBottomWidth: 1, borderBottomColor: Colors.gunmetal }} />
      </CurrentThemeProvider>,
    );
    // The bar's own style sets a bottom border of 0; the caller's 1 wins because `containerStyle`
    // comes last in the style list.
    expect(screen.getByTestId('navigationHeader')).toHaveStyle({
      backgroundColor: Colors.dark,
      ...barHeight,
      borderBottomWidth: 1,
      borderBottomColor: Colors.gunmetal,
    });
    expect(screen.getByTestId('navigationHeader-title')).toHaveStyle({ color: Colors.white });
    expect(screen.getByTestId('navigationHeader-dropdown').props.source).toBe(Images.btn_dropdown_n_dark);
    const back = screen.getByTestId('navigationHeader-back-image');
    expect(back.props.source).toBe(Images.btn_back_white);
    expect(back).toHaveStyle({ width: 20, height: 16 });
    expect(screen.getByTestId('navigationHeader-close-image').props.source).toBe(Images.btn_close_w);
    expect(screen.getByTestId('navigationHeader-back')).toHaveStyle({ marginLeft: 20 });
    expect(screen.getByTestId('navigationHeader-close')).toHaveStyle({ marginRight: 20 });
  });
});

describe('BackHeader', () => {
  it('shows the back button and title, and has no right part', () => {
    const nav = navigation();
    render(<BackHeader navigation={nav} title="공지사항" />);
    expect(screen.getByText('공지사항')).toBeTruthy();
    expect(screen.getByTestId('backHeader-back')).toHaveStyle({ marginLeft: 20 });
    fireEvent.press(screen.getByTestId('backHeader-back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('backHeader-close')).toBeNull();

    const onPressBack = jest.fn();
    // Leaving out the title in the same step checks that no empty title element is drawn.
    screen.rerender(<BackHeader navigation={nav} onPressBack={onPressBack} />);
    fireEvent.press(screen.getByTestId('backHeader-back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('backHeader-title')).toBeNull();
  });
});

it('a change of the chosen theme redraws the navigation and back headers at once', () => {
  // A MobX observable, so the observer headers can notice a later change of `theme`; a plain
  // object would change without redrawing them.
  const chosen: ThemeSource & { theme: string } = observable({ theme: 'Default' });
  inRoute(
    <CurrentThemeProvider source={chosen}>
      <NavigationHeader />
      <BackHeader title="공지사항" />
    </CurrentThemeProvider>,
  );
  expect(screen.getByTestId('backHeader')).toHaveStyle({ backgroundColor: Colors.white });
  // The provider is not rendered again and no property changes, so only MobX can cause the redraw.
  // `runInAction` makes the change inside an action, and `act` lets React finish rendering before
  // the checks.
  act(() => runInAction(() => (chosen.theme = 'Dark')));
  expect(screen.getByTestId('navigationHeader')).toHaveStyle({ backgroundColor: Colors.dark });
  expect(screen.getByTestId('navigationHeader-back-image').props.source).toBe(Images.btn_back_white);
  expect(screen.getByTestId('backHeader')).toHaveStyle({ backgroundColor: Colors.dark });
  expect(screen.getByTestId('backHeader-title')).toHaveStyle({ color: Colors.white });
  expect(screen.getByTestId('backHeader-back-image').props.source).toBe(Images.btn_back_white);
});

describe('DetailHeader', () => {
  it('always goes back on the back button and runs the two text buttons', () => {
    const nav = navigation();
    const onPressModify = jest.fn();
    const onPressDelete = jest.fn();
    render(<DetailHeader navigation={nav} onPressModify={onPressModify} onPressDelete={onPressDelete} />);
    fireEvent.press(screen.getByTestId('detailHeader-back'));
    fireEvent.press(screen.getByTestId('detailHeader-modify'));
    fireEvent.press(screen.getByTestId('detailHeader-delete'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(onPressModify).toHaveBeenCalledTimes(1);
    expect(onPressDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('수정')).toHaveStyle({ fontSize: 15, color: Colors.primaryRealGreen });
    expect(screen.getByText('삭제')).toHaveStyle({ fontSize: 15, color: Colors.mainBlack34 });
    // The gap is there because both buttons are shown; the cases below check that it goes when
    // "수정" stands alone.
    expect(screen.getByTestId('detailHeader-modify')).toHaveStyle({ marginRight: 30 });
  });

  // Each row gives the flags, then whether "수정" and whether "삭제" should be shown; the back button
  // is expected in all three.
  it.each([
    [{ isEditHide: true }, false, true],
    [{ isDeleteHide: true }, true, false],
    [{ isEditHide: true, isDeleteHide: true }, false, false],
  ])('with %p shows modify %p and delete %p', (flags, modify, remove) => {
    render(<DetailHeader {...flags} />);
    // `queryByText` returns null for a missing text where `getByText` would throw, so one line
    // serves both outcomes.
    expect(screen.queryByText('수정') !== null).toBe(modify);
    expect(screen.queryByText('삭제') !== null).toBe(remove);
    expect(screen.getByTestId('detailHeader-back')).toBeTruthy();
    if (modify) expect(screen.getByTestId('detailHeader-modify')).not.toHaveStyle({ marginRight: 30 });
  });

  it('takes its colours from the Dark theme', () => {
    // This header takes its theme as a property, so no provider is needed.
    render(<DetailHeader theme="Dark" />);
    expect(screen.getByTestId('detailHeader')).toHaveStyle({ backgroundColor: Colors.dark, ...barHeight });
    expect(screen.getByText('수정')).toHaveStyle({ color: Colors.lightGreyBlue });
    expect(screen.getByText('삭제')).toHaveStyle({ color: Colors.coolGrey });
  });
});
