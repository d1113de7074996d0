import type { LayoutValues } from './Layout';

type Window = { width: number; height: number };

/** Loads a fresh Layout on a given platform, with a window the test can change later. */
function loadLayout(os: 'ios' | 'android', statusBarHeight: number) {
  let layout!: LayoutValues;
  const window: Window = { width: 390, height: 844 };
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({
      Platform: { OS: os },
      Dimensions: { get: () => ({ ...window, scale: 1, fontScale: 1 }) },
    }));
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { statusBarHeight } }));
    layout = jest.requireActual<typeof import('./Layout')>('./Layout').Layout;
    // Layout holds on to these stand-ins; nothing loaded later may get them
    jest.dontMock('react-native');
    jest.dontMock('expo-constants');
  });
  return { layout, window };
}

describe('Layout', () => {
  it('gives the fixed metrics and aspects', () => {
    const { layout } = loadLayout('ios', 47);
    expect(layout).toMatchObject({
      defaultFontSize: 16,
      fontheightAdjustment: 1.4,
      mainImageAspect: [360, 640],
      userImageAspect: [360, 360],
    });
  });

  it.each([
    ['ios', 47, { height: 56, statusBarHeight: 47, heightWithStatusBar: 103 }],
    ['android', 24, { height: 56, statusBarHeight: 0, heightWithStatusBar: 56 }],
  ] as const)('on %s with a status bar of %d the header is %j', (os, statusBar, header) => {
    expect(loadLayout(os, statusBar).layout.header).toEqual(header);
  });

  it('measures the window on first read and keeps it after the window changes', () => {
    const { layout, window } = loadLayout('android', 0);
    window.width = 100; // a change before the first read counts
    expect(layout.window).toEqual({ width: 100, height: 844 });
    window.width = 844;
    window.height = 390; // a later rotation does not
    expect(layout.window).toEqual({ width: 100, height: 844 });
  });
});
