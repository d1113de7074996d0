/*
 * Checks the navigator tree and the lookup that turns a bare route name into its full path. The
 * first group reads route names out of `navigatorTree` level by level and compares them in order,
 * so a moved, added or renamed route there shows up. The second group gives `routePath` a name and
 * a focus and expects one path or null, then walks the whole tree to try the names that stand in a
 * single place. All of it runs on the real table, so an intended change of the tree has to be made
 * here too.
 */
import { navigatorTree, routePath, routePlaces, type RouteFocus, type RouteTree } from './routeTable';

/**
 * Walks down the tree by name and lists the routes found there; no path gives the top switch. A
 * screen (null) or an unknown name counts as an empty navigator, so a wrong path gives an empty
 * list instead of throwing.
 */
const keys = (...path: string[]) =>
  Object.keys(path.reduce<RouteTree>((node, name) => node[name] ?? {}, navigatorTree));

const inDrawer = (drawer: string): RouteFocus => ({ top: 'Stack', drawer });

describe('the route tree', () => {
  it('holds the switch, the root stack and the drawer in their orders (the side menu follows the drawer)', () => {
    expect(keys()).toEqual(['LogIn', 'InitSetting', 'Stack']);
    expect(keys('Stack', 'Drawer')).toEqual([
      'Main',
      'Control',
      'Convenience',
      'Community',
      'EnergyMaintenanceCost',
      'SmartEletric',
      'EmergencyModal',
      'ResidentRegistrationGuideModal',
      'Favorites',
    ]);
    // Only the two ends and the length of this long list are pinned: a route put in the middle
    // fails on the length alone, and a swap in the middle goes unnoticed.
    expect(keys('Stack').slice(0, 3)).toEqual(['Drawer', 'RootMenu', 'FamilyCalendarDetail']);
    // The last three names are in the tree only when SHOWCASE is '1'; without it the stack has 36
    // routes, not 39, and both checks fail.
    expect(keys('Stack').slice(-5)).toEqual([
      'ReservationList',
      'ReservationAdd',
      'TutorialPagerTest',
      'DrumPicker',
      'CameraExample',
    ]);
    expect(keys('Stack')).toHaveLength(39);
  });

  it('gives every root menu a tab navigator of its name, starting at InitialRouteScreen, and the order editor', () => {
    for (const menu of ['Control', 'Convenience', 'Community', 'EnergyMaintenanceCost', 'SmartEletric']) {
      // The menu's name is compared along with its routes so that a failure inside the loop tells
      // which menu broke.
      expect([menu, keys('Stack', 'Drawer', menu)]).toEqual([menu, [menu, 'SubMenuOrder']]);
      expect(keys('Stack', 'Drawer', menu, menu)[0]).toBe('InitialRouteScreen');
    }
    // the favorites-add tabs have no order editor
    expect(keys('Stack', 'Drawer', 'Favorites')).toEqual(['Favorites', 'FavoritesAdd']);
    expect(keys('Stack', 'Drawer', 'Favorites', 'FavoritesAdd')).toEqual(['FavoritesAdd']);
  });

  it('nests the settings stack in the main stack, each with the complex screens', () => {
    expect(keys('Stack', 'Drawer', 'Main')).toEqual([
      'Main',
      'HouseComplexInfo',
      'ComplexSearch',
      'Settings',
      'Notification',
      'FirstSmartEle',
      'Manual',
      'CustomWebView',
    ]);
    expect(keys('Stack', 'Drawer', 'Main', 'Settings')).toEqual([
      'Settings',
      'HouseComplexInfo',
      'ComplexSearch',
      'PinSetting',
      'FingerprintSetting',
      'FacialRecognitionSetting',
      'FAQ',
      'FAQDetail',
      'MyInfo',
      'MyInfoModify',
      'UserInfoInHouseholds',
      'FamilyRepresentative',
      'PushNotificationSetting',
      'HomeEdit',
      'PasswordChange',
      'ThemeChange',
      'UseInformation',
      'PdfView',
      'DebugData',
      'TestScreen',
      'ResidentChangeover',
      'UserWithdrawal',
      'ResidentWithdrawal',
      'CancelResidentRegistration',
    ]);
    // the flows are switches of two routes; the changeover's steps are a stack of their own
    expect(keys('Stack', 'Drawer', 'Main', 'Settings', 'ResidentChangeover')).toEqual([
      'ResidentChangeoverStep',
      'ResidentApplyComplete',
    ]);
    expect(
      keys('Stack', 'Drawer', 'Main', 'Settings', 'ResidentChangeover', 'ResidentChangeoverStep'),
    ).toEqual(['AgreePushNotification', 'ResidentForm', 'IdentityVerification', 'ResidentApply']);
    expect(keys('Stack', 'Drawer', 'Main', 'Settings', 'UserWithdrawal')).toEqual([
      'UserWithdrawal',
      'WithdrawalComplete',
    ]);
  });
});

describe('resolving a bare route name', () => {
  // Path prefixes shared by the rows below: S is the root stack, D the drawer inside it.
  const S = ['Stack'];
  const D = [...S, 'Drawer'];
  // Each row is a name, the focus and the expected path. Null stands for a tie as well as for an
  // unknown name: with `Main` shown, `InitialRouteScreen` lies at depth five under five root
  // menus, so no single shallowest place is left, while `NoSuchRoute` has no place at all.
  it.each<[string, RouteFocus, readonly string[] | null]>([
    // the web view: the main stack's while the main stack is shown, else the root stack's
    ['CustomWebView', inDrawer('Main'), [...D, 'Main', 'CustomWebView']],
    ['CustomWebView', inDrawer('Community'), [...S, 'CustomWebView']],
    ['CustomWebView', { top: 'LogIn' }, [...S, 'CustomWebView']],
    // the appliance screens: the tab inside the appliance menu, else the root stack's screen
    ['Washer', inDrawer('SmartEletric'), [...D, 'SmartEletric', 'SmartEletric', 'Washer']],
    ['Washer', inDrawer('Main'), [...S, 'Washer']],
    ['Refrigerator', {}, [...S, 'Refrigerator']],
    // the complex search: of the first-login stack while it is shown; under the drawer the
    // main stack's before the settings stack's (the shallowest)
    ['ComplexSearch', { top: 'InitSetting' }, ['InitSetting', 'ComplexSearch']],
    ['ComplexSearch', inDrawer('Main'), [...D, 'Main', 'ComplexSearch']],
    ['ComplexSearch', inDrawer('Control'), [...D, 'Main', 'ComplexSearch']],
    ['ComplexSearch', { top: 'LogIn' }, ['InitSetting', 'ComplexSearch']],
    ['HouseComplexInfo', inDrawer('Main'), [...D, 'Main', 'HouseComplexInfo']],
    // a name of a drawer route or a switch route is that route, not its stack's first route
    ['Main', inDrawer('Main'), [...D, 'Main']],
    ['Control', inDrawer('Control'), [...D, 'Control']],
    ['Favorites', inDrawer('Favorites'), [...D, 'Favorites']],
    ['InitSetting', { top: 'InitSetting' }, ['InitSetting']],
    ['LogIn', { top: 'LogIn' }, ['LogIn']],
    ['Settings', inDrawer('Main'), [...D, 'Main', 'Settings']],
    // the names of every root menu: the shown menu's, and none the focus cannot tell
    ['SubMenuOrder', inDrawer('Community'), [...D, 'Community', 'SubMenuOrder']],
    ['SubMenuOrder', inDrawer('Main'), null],
    ['InitialRouteScreen', inDrawer('Control'), [...D, 'Control', 'Control', 'InitialRouteScreen']],
    [
      'InitialRouteScreen',
      inDrawer('Favorites'),
      [...D, 'Favorites', 'FavoritesAdd', 'FavoritesAdd', 'InitialRouteScreen'],
    ],
    ['InitialRouteScreen', inDrawer('Main'), null],
    ['NoSuchRoute', inDrawer('Main'), null],
  ])('%s with %j lies at %j', (name, focus, path) => {
    expect(routePath(name, focus)).toEqual(path);
  });

  it('finds a name of one place there, whatever is shown', () => {
    // The empty focus matches no top route, so the lookup falls through to every place of the
    // name.
    const focuses: RouteFocus[] = [
      {},
      { top: 'LogIn' },
      { top: 'InitSetting' },
      inDrawer('Main'),
      inDrawer('Control'),
    ];
    // A set, because names repeat across navigators (`Main` is both a drawer route and the first
    // route of its stack), and each needs testing once.
    const names = new Set<string>();
    const walk = (node: RouteTree) =>
      Object.entries(node).forEach(([name, child]) => {
        names.add(name);
        if (child) walk(child);
      });
    walk(navigatorTree);
    const single = [...names].filter((name) => routePlaces(name).length === 1);
    // Keeps the loop below from passing on an empty or nearly empty list, should the walk or the
    // filter stop finding names.
    expect(single.length).toBeGreaterThan(70);
    for (const name of single) {
      // `Light`, for example, lies only under `Control`: with `LogIn` on top no place matches the
      // focus, and the search over all places still finds it.
      for (const focus of focuses)
        expect([name, routePath(name, focus)]).toEqual([name, routePlaces(name)[0]]);
    }
  });
});
