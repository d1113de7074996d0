/* An invisible piece of a screen that keeps the menu selection in step with the screen that has
   focus, applies the route to return to when the user backs out of a root menu, and hands the
   screen its focus and blur events. The tab navigators of the root menus place one at every tab,
   and the home screen and the first route of every tab navigator their own; a screen that wants
   the events places one with its callbacks (the rules then still run once per focus).

   The menu selection lives in the menu store, above src/core: the store provider hands it over
   (`MenuSelectionProvider`), as it hands over the theme. */
import {
  useNavigation,
  useRoute,
  type EventArg,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createContext, useContext, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';

import { registerProcessReset } from '@/core/processReset';
import { UserInfo } from '@/core/storage/UserInfo';
import { decideFocus, type FocusedRoute } from './focusDecision';
import { takeNavigationAction, type FocusAction } from './navigationActionRecord';
import { resetAndDrawerNavigate } from './NavigationService';
import type { RouteName } from './routeParams';

/** What the tracker reads and writes of the menu store. */
export interface MenuSelection {
  readonly backDrawerRouteName: string | null;
  setSelectedMenu(routeName: string | null): void;
  setBackDrawerRouteName(routeName: string | null): void;
}

const MenuSelectionContext = createContext<MenuSelection | null>(null);

export function MenuSelectionProvider({
  source,
  children,
}: {
  source: MenuSelection | null;
  children?: ReactNode;
}) {
  return <MenuSelectionContext.Provider value={source}>{children}</MenuSelectionContext.Provider>;
}

/** A focus as the tracker hands it to its screen: the navigation behind it and the route. */
export interface NavigationFocusEvent {
  /** `type` "Navigation/NAVIGATE", "Navigation/RESET", "Navigation/BACK", or "other" */
  action: FocusAction | { type: 'other' };
  route: FocusedRoute;
}

export type NavigationFocusTrackerProps = {
  /** each time the screen gains focus, before the tracker's own rules */
  onDidFocusCallBack?(event: NavigationFocusEvent): void;
  /** each time the screen is about to lose focus */
  onWillBlurCallBack?(event: EventArg<'blur'>): void;
};

type AnyNavigation = Omit<NavigationProp<ParamListBase>, 'getParent'> & {
  getParent(): AnyNavigation | undefined;
};

/** The focused route names from the top navigator down to the screen of `navigation`. */
function focusedPath(navigation: AnyNavigation): string[] {
  const names: string[] = [];
  for (let at: AnyNavigation | undefined = navigation; at; at = at.getParent()) {
    const state = at.getState();
    const name = state?.routes[state.index]?.name;
    if (name) names.unshift(name);
  }
  return names;
}

/** The navigation behind the current focus of each focused route (by key), taken by the first
    tracker of the screen, so that a second tracker on the same screen neither takes it again
    nor runs the rules a second time. */
const focusCauses = new Map<string, FocusAction | null>();

export function NavigationFocusTracker({
  onDidFocusCallBack,
  onWillBlurCallBack,
}: NavigationFocusTrackerProps) {
  const navigation = useNavigation() as unknown as AnyNavigation;
  const { key } = useRoute();
  const selection = useContext(MenuSelectionContext);
  const callbacks = useRef({ onDidFocusCallBack, onWillBlurCallBack });
  // the latest callbacks, before the subscription below first reads them
  useLayoutEffect(() => {
    callbacks.current = { onDidFocusCallBack, onWillBlurCallBack };
  });

  useEffect(() => {
    let focused = false;
    const onFocus = () => {
      if (focused) return;
      focused = true;
      const first = !focusCauses.has(key);
      if (first) focusCauses.set(key, takeNavigationAction(focusedPath(navigation)));
      const action = focusCauses.get(key) ?? null;
      // the route as it stands now, with the params it holds
      const state = navigation.getState();
      const shown = state.routes.find((route) => route.key === key);
      const route: FocusedRoute = { name: shown?.name ?? '', params: shown?.params };
      callbacks.current.onDidFocusCallBack?.({ action: action ?? { type: 'other' }, route });
      if (!first || !selection) return;
      const decision = decideFocus({
        action,
        route,
        userType: UserInfo.get().user_tp_cd,
        backDrawerRouteName: selection.backDrawerRouteName,
      });
      if (decision.select) selection.setSelectedMenu(decision.select);
      selection.setBackDrawerRouteName(decision.backDrawerRouteName);
      if (decision.leaveTo) resetAndDrawerNavigate(decision.leaveTo as RouteName);
    };
    const onBlur = (event: EventArg<'blur'>) => {
      focused = false;
      focusCauses.delete(key);
      callbacks.current.onWillBlurCallBack?.(event);
    };
    // a screen drawn after its focus came (its code arrived later) starts focused
    if (navigation.isFocused()) onFocus();
    const stopFocus = navigation.addListener('focus', onFocus);
    const stopBlur = navigation.addListener('blur', onBlur);
    return () => {
      stopFocus();
      stopBlur();
      if (focused) focusCauses.delete(key);
    };
  }, [navigation, key, selection]);

  return null;
}

registerProcessReset('NavigationFocusTracker', () => focusCauses.clear());
