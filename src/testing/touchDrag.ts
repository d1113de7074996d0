/* Test support: a finger on a view that carries PanResponder handlers. The responder events get
   the touch history that React Native's responder system would give, so the app's own
   PanResponder turns them into gesture states as on a phone. */
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

interface Point {
  x: number;
  y: number;
}

function historyEvent(start: Point, at: Point, previous: Point, time: number, active: boolean) {
  return {
    nativeEvent: {
      pageX: at.x,
      pageY: at.y,
      locationX: 0,
      locationY: 0,
      timestamp: time,
      touches: [],
      changedTouches: [],
    },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: active,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: 1,
          currentPageX: at.x,
          currentPageY: at.y,
          currentTimeStamp: time,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: time - 1,
        },
      ],
    },
  };
}

/** Puts a finger down at the first point, moves it through the others and lifts it. */
export function dragThrough(view: ReactTestInstance, points: Point[]): void {
  const [start] = points;
  let time = 10;
  let previous = start;
  act(() => {
    fireEvent(view, 'responderGrant', historyEvent(start, start, start, time, true));
  });
  for (const point of points.slice(1)) {
    time += 10;
    act(() => {
      fireEvent(view, 'responderMove', historyEvent(start, point, previous, time, true));
    });
    previous = point;
  }
  time += 10;
  const last = points[points.length - 1];
  act(() => {
    fireEvent(view, 'responderEnd', historyEvent(start, last, previous, time, false));
    fireEvent(view, 'responderRelease', historyEvent(start, last, previous, time, false));
  });
}

/** Puts a finger down on the view and holds it; answers the lift. */
export function holdDown(view: ReactTestInstance, at: Point): () => void {
  act(() => {
    fireEvent(view, 'responderGrant', historyEvent(at, at, at, 10, true));
  });
  return () =>
    act(() => {
      fireEvent(view, 'responderEnd', historyEvent(at, at, at, 20, false));
      fireEvent(view, 'responderRelease', historyEvent(at, at, at, 20, false));
    });
}

/** Makes a mocked native view report where it lies on the screen when measured. */
export function placeOnScreen(
  view: ReactTestInstance,
  width: number,
  height: number,
  pageX = 0,
  pageY = 0,
): void {
  const host = view.parent?.instance as { measure?: jest.Mock; measureInWindow?: jest.Mock } | undefined;
  host?.measure?.mockImplementation((report: (...values: number[]) => void) =>
    report(0, 0, width, height, pageX, pageY),
  );
  host?.measureInWindow?.mockImplementation((report: (...values: number[]) => void) =>
    report(pageX, pageY, width, height),
  );
}
