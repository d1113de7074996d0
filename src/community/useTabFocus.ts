/* A community tab keeps the selected menu of the menu store in step with the tab shown, so that
   the tab bar marks it, whichever way the tab was reached. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useStore } from '@/state/StoresContext';

export function useTabFocus(routeName: string): void {
  const menuStore = useStore('menuStore');
  useFocusEffect(
    useCallback(() => {
      menuStore.setSelectedMenu(routeName);
    }, [menuStore, routeName]),
  );
}
