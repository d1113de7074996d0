/* The tab swipe of the root menus, handed to the tab screens that have no store of their own to
   take it from (the preparing screens in this folder): the shell's tab navigators provide the
   menu store's swipe handlers, and a tab screen spreads them over its content. */
import { createContext } from 'react';
import type { GestureResponderHandlers } from 'react-native';

export const TabSwipeContext = createContext<GestureResponderHandlers | null>(null);
