/* A list whose rows the user drags into a new order (the menus' tab order, later the home
   sections and the favorites): a row is dragged by touching it anywhere (after a short hold, so
   that the list still scrolls), by finger on a phone and by mouse on the web, and each finished
   move is reported with its start and end positions. The list library and the gesture and
   animation libraries under it load when a list is first drawn (gestureLibraries.ts): nothing at
   the app's start needs them. */
import { lazy, Suspense, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SortableListProps<T> {
  data: readonly T[];
  /** the row's identity, kept across moves */
  keyExtractor(item: T): string;
  renderItem(item: T, index: number): ReactElement;
  /** a finished drag that moved the row at `from` to `to` */
  onMove(from: number, to: number): void;
  /** given: only the rows it accepts can be picked up; the others still make way for a dragged row */
  isDraggable?(item: T, index: number): boolean;
  /** drawn after the rows, inside the scrolled area */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SortableListView = lazy(() =>
  import('@/core/ui/gestureLibraries').then((m) => ({ default: m.SortableListView })),
);

export function SortableList<T>(props: SortableListProps<T>) {
  return (
    <Suspense
      fallback={<View testID={props.testID ? `${props.testID}-loading` : undefined} style={props.style} />}
    >
      <SortableListView {...(props as unknown as SortableListProps<unknown>)} />
    </Suspense>
  );
}
