/* How a screen that opened the complex search takes the choice it hands back as the route
   params `complexCode` and `complexName`: only when both are non-empty, and once, since both
   are set back to null at once. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

export interface ComplexChoiceParams {
  complexCode?: string | null;
  complexName?: string | null;
}

interface ParamsSetter {
  setParams(params: { complexCode: null; complexName: null }): void;
}

/** Calls `take` with a choice that arrives while the screen is in view (or as it comes back into view). */
export function useComplexChoice(
  params: ComplexChoiceParams | undefined,
  navigation: ParamsSetter,
  take: (complexCode: string, complexName: string) => void,
): void {
  const code = params?.complexCode;
  const name = params?.complexName;
  // `take` is the screen's own, made anew at each render; the choice is what counts
  const latestTake = useRef(take);
  useEffect(() => {
    latestTake.current = take;
  });
  useFocusEffect(
    useCallback(() => {
      if (code == null && name == null) return;
      navigation.setParams({ complexCode: null, complexName: null });
      if (code && name) latestTake.current(code, name);
    }, [code, name, navigation]),
  );
}
