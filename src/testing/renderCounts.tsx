/* Test support: which components a change draws again. A `Profiler` around the drawn tree hears
   of every commit; at each, the committed tree is walked as React's developer tools walk it, and
   every component whose render ran in that commit is noted with its name and the test ids of the
   elements it stands in. A subtree React left as it was is not entered: its components did not
   run, whatever their flags still say of an earlier commit. */
import type { ReactTestInstance } from 'react-test-renderer';
import { Profiler, type ReactElement } from 'react';

/** The fields of React's fibers this walk reads. */
interface Fiber {
  tag: number;
  type: unknown;
  elementType: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
  memoizedProps: unknown;
  stateNode: unknown;
}

// React's fiber tags of the components that run a render, and its flag of a render that ran
const FUNCTION = 0;
const CLASS = 1;
const HOST_ROOT = 3;
const HOST = 5;
const FORWARD_REF = 11;
const SIMPLE_MEMO = 15;
const COMPONENT_TAGS = new Set([FUNCTION, CLASS, FORWARD_REF, SIMPLE_MEMO]);
const PERFORMED_WORK = 1;

export interface DrawnComponent {
  name: string;
  /** the test ids of the element itself (its first host element) and of every element around it */
  testIDs: string[];
}

type Named = { displayName?: string; name?: string; render?: Named } | undefined;

function nameOf(fiber: Fiber): string {
  const type = (fiber.tag === SIMPLE_MEMO ? fiber.elementType : fiber.type) as Named;
  const inner = (fiber.type as Named)?.render ?? (fiber.type as Named);
  return type?.displayName || inner?.displayName || inner?.name || type?.name || 'Anonymous';
}

const testIDOf = (fiber: Fiber): string | undefined => {
  const id = (fiber.memoizedProps as { testID?: unknown } | null)?.testID;
  return typeof id === 'string' ? id : undefined;
};

/** The test id of a component's first host element, which it draws. */
function ownTestID(fiber: Fiber): string | undefined {
  let at: Fiber | null = fiber;
  while (at && at.tag !== HOST) at = at.child;
  return at ? testIDOf(at) : undefined;
}

function collect(fiber: Fiber, around: string[], into: DrawnComponent[]): void {
  for (let child = fiber.child; child; child = child.sibling) {
    const id = testIDOf(child);
    if (COMPONENT_TAGS.has(child.tag) && (child.flags & PERFORMED_WORK) !== 0) {
      const own = ownTestID(child);
      into.push({ name: nameOf(child), testIDs: own ? [own, ...around] : around });
    }
    // children that React did not clone were not visited in this commit
    if (child.alternate && child.alternate.child === child.child) continue;
    collect(child, id ? [id, ...around] : around, into);
  }
}

/**
 * A recorder of the components drawn: `wrap` the element to draw, `attach` the drawn root, then
 * `start` before the change and read `drawn` (all commits since the start) after it.
 */
export function renderRecorder() {
  let root: { current: Fiber } | null = null;
  let drawn: DrawnComponent[] | null = null;
  const onRender = () => {
    if (root && drawn) collect(root.current, [], drawn);
  };
  return {
    wrap: (element: ReactElement) => (
      <Profiler id="renders" onRender={onRender}>
        {element}
      </Profiler>
    ),
    /** the root instance of the drawn tree (Testing Library's `UNSAFE_root`) */
    attach(instance: ReactTestInstance) {
      let fiber = (instance as unknown as { _fiber: Fiber })._fiber;
      while (fiber.tag !== HOST_ROOT && fiber.return) fiber = fiber.return;
      root = fiber.stateNode as { current: Fiber };
    },
    start() {
      drawn = [];
    },
    get drawn(): DrawnComponent[] {
      return drawn ?? [];
    },
  };
}
