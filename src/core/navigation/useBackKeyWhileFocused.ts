/* A screen that takes the back key itself, only while it is the screen in view: its listener
   is added when the screen gains focus and removed when it loses focus or unmounts. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { addBackKeyListener } from './NavigationService';

/** `onBackKey` answers whether it took the press. */
export function useBackKeyWhileFocused(onBackKey: () => boolean): void {
  const latest = useRef(onBackKey);
  useEffect(() => {
    latest.current = onBackKey;
  });
  useFocusEffect(useCallback(() => addBackKeyListener(() => latest.current()), []));
}
