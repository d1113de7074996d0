/* Phones draw no mark of a fully drawn home: only the web build is measured by it. */
import type { HomeFirstLoads } from './homeFirstLoads';

export function FullyDrawnMarker(_props: { loads: HomeFirstLoads }) {
  return null;
}
