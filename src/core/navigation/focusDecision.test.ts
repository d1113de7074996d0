/*
 * Runs a table of focuses through `decideFocus` and compares each whole decision with the expected
 * one. Small builders make the routes and actions, so a row shows just the values its rule depends
 * on. The table goes through backs, resets, navigations and focuses with no recorded action, and
 * one runner at the end fills in the inputs a row leaves out. The rows share no changing state, so
 * their order does not matter.
 */
import { decideFocus, type FocusInput } from './focusDecision';
import { BACK, NAVIGATE, RESET, type FocusAction } from './navigationActionRecord';

/**
 * `rootMenu` decides whether the route can be selected: the default `Control` allows it, while
 * passing `SmartEletric` makes `decideFocus` leave `select` null. It never reads `menuType`.
 */
const tab = (name: string, rootMenu = 'Control') => ({ name, params: { rootMenu, menuType: 'sub_menu' } });
/**
 * The return route's key is added only when one is given. Without it the lookup falls through to
 * `Main`, so `first('Community')` leaves to `Main` and `first('FavoritesAdd', 'Favorites')` to
 * `Favorites`.
 */
const first = (rootMenu: string, backDrawerRouteName?: string) => ({
  name: 'InitialRouteScreen',
  params: { rootMenu, menuType: 'none', ...(backDrawerRouteName ? { backDrawerRouteName } : {}) },
});
/**
 * For a navigation the selection comes from this `routeName`, not from the focused route's name;
 * the route only decides whether selecting is allowed.
 */
const navigateTo = (routeName: string): FocusAction => ({ type: NAVIGATE, routeName });
/**
 * A reset selects the focused route's own name, so `routeName` has no effect on the result here.
 * `params` matters only for a non-empty `backDrawerRouteName` string, which becomes the kept
 * return route.
 */
const resetTo = (routeName: string, params?: object): FocusAction => ({ type: RESET, routeName, params });
const back: FocusAction = { type: BACK };

/**
 * A row is the test title, the input and the expected decision. `action` and `route` are required
 * in the input, the other two fields are optional, and the decision must spell out all its fields,
 * nulls included.
 */
type Case = [
  string,
  Partial<FocusInput> & Pick<FocusInput, 'action' | 'route'>,
  ReturnType<typeof decideFocus>,
];

/**
 * The annotation makes each row a checked tuple. In the row with both return routes, the stored
 * `Notification` is taken before the param `Favorites`, and the result holds null because only a
 * reset can set a new one.
 */
const cases: Case[] = [
  // backing onto the first route of a tab navigator leaves the root menu
  [
    'a resident backs out of a menu: home, with the device control selected',
    { action: back, route: first('Community'), userType: 'RESIDENT' },
    { select: 'Control', backDrawerRouteName: null, leaveTo: 'Main' },
  ],
  [
    'a member backs out of a menu: home, with the complex services selected',
    { action: back, route: first('Community'), userType: 'NORMAL' },
    { select: 'Convenience', backDrawerRouteName: null, leaveTo: 'Main' },
  ],
  [
    'without a session the device control is selected',
    { action: back, route: first('Community'), userType: undefined },
    { select: 'Control', backDrawerRouteName: null, leaveTo: 'Main' },
  ],
  [
    'the stored return route wins over the route param, and is cleared',
    { action: back, route: first('FavoritesAdd', 'Favorites'), backDrawerRouteName: 'Notification' },
    { select: 'Control', backDrawerRouteName: null, leaveTo: 'Notification' },
  ],
  [
    "the favorites-add menu's first route names the favorites",
    { action: back, route: first('FavoritesAdd', 'Favorites') },
    { select: 'Control', backDrawerRouteName: null, leaveTo: 'Favorites' },
  ],
  [
    'a back onto a tab changes nothing but the return route',
    { action: back, route: tab('Light'), backDrawerRouteName: 'Notification' },
    { select: null, backDrawerRouteName: null, leaveTo: null },
  ],
  // resets: the focused route is selected, the return route is taken from the reset
  [
    'a reset onto a tab selects it',
    { action: resetTo('GasValve'), route: tab('GasValve') },
    { select: 'GasValve', backDrawerRouteName: null, leaveTo: null },
  ],
  [
    'a reset with a return route keeps it',
    {
      action: resetTo('Notice', { backDrawerRouteName: 'Notification' }),
      route: tab('Notice', 'Community'),
    },
    { select: 'Notice', backDrawerRouteName: 'Notification', leaveTo: null },
  ],
  [
    'a reset onto the home selects nothing and clears the return route',
    { action: resetTo('Main'), route: { name: 'Main' }, backDrawerRouteName: 'Notification' },
    { select: null, backDrawerRouteName: null, leaveTo: null },
  ],
  [
    "a reset onto a menu's first route keeps a return route without selecting",
    { action: resetTo('Control', { backDrawerRouteName: 'Notification' }), route: first('Control') },
    { select: null, backDrawerRouteName: 'Notification', leaveTo: null },
  ],
  [
    'a reset onto an appliance tab leaves the selection to the appliance jump',
    { action: resetTo('Washer', { deviceId: 'w1' }), route: tab('Washer', 'SmartEletric') },
    { select: null, backDrawerRouteName: null, leaveTo: null },
  ],
  [
    'a route without params counts as no appliance tab',
    { action: resetTo('ReservationList'), route: { name: 'ReservationList' } },
    { select: 'ReservationList', backDrawerRouteName: null, leaveTo: null },
  ],
  // navigations select the route they name
  [
    'a navigation to a tab selects it',
    { action: navigateTo('Poll'), route: tab('Poll', 'Community') },
    { select: 'Poll', backDrawerRouteName: null, leaveTo: null },
  ],
  [
    'a navigation that lands on the first route selects nothing',
    { action: navigateTo('Control'), route: first('Control') },
    { select: null, backDrawerRouteName: null, leaveTo: null },
  ],
  [
    'a navigation between appliance tabs never changes the selection',
    { action: navigateTo('Dryer'), route: tab('Dryer', 'SmartEletric') },
    { select: null, backDrawerRouteName: null, leaveTo: null },
  ],
  [
    'a focus of unknown cause only clears the return route',
    { action: null, route: tab('Light'), backDrawerRouteName: 'Notification' },
    { select: null, backDrawerRouteName: null, leaveTo: null },
  ],
  [
    'a focus of unknown cause on the first route stays in the menu',
    { action: null, route: first('Control') },
    { select: null, backDrawerRouteName: null, leaveTo: null },
  ],
];

// The row is spread after the defaults, so its own values win, even an explicit `userType:
// undefined`, which replaces `RESIDENT`.
it.each(cases)('%s', (_, input, expected) => {
  expect(decideFocus({ userType: 'RESIDENT', backDrawerRouteName: null, ...input })).toEqual(expected);
});
