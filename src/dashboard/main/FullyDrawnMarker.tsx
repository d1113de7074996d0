/* The mark of a fully drawn home (see homeFirstLoads.ts): an empty view of no size, which the
   benchmark and the tests wait for. Phones draw none (FullyDrawnMarker.native.tsx). */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeFirstLoads } from './homeFirstLoads';

export function FullyDrawnMarker({ loads }: { loads: HomeFirstLoads }) {
  const drawn = useSyncExternalStore(loads.subscribe, loads.isDrawn);
  return drawn ? <View testID="main-fully-drawn" pointerEvents="none" style={own.mark} /> : null;
}

const own = StyleSheet.create({ mark: { position: 'absolute', width: 0, height: 0 } });
