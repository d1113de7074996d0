/* Test support for the web build's web view: Jest runs in Node, where the page has no window
   events and the test renderer no frame elements. This stands in for both at their edge: the
   app's window listeners are kept so a test can deliver a page's message, and each frame gets a
   window whose posted messages are recorded. */

export interface FrameWindow {
  posted: { message: unknown; targetOrigin: string }[];
  postMessage(message: unknown, targetOrigin: string): void;
}

type Listener = (event: { data: unknown; origin: string; source: unknown }) => void;

export function installWebFrames() {
  const listeners = new Set<Listener>();
  const frames: FrameWindow[] = [];
  const target = window as unknown as {
    addEventListener?: unknown;
    removeEventListener?: unknown;
  };
  const saved = { add: target.addEventListener, remove: target.removeEventListener };
  target.addEventListener = (type: string, listener: Listener) => {
    if (type === 'message') listeners.add(listener);
  };
  target.removeEventListener = (type: string, listener: Listener) => {
    if (type === 'message') listeners.delete(listener);
  };
  const newFrameWindow = (): FrameWindow => {
    const frame: FrameWindow = {
      posted: [],
      postMessage(message, targetOrigin) {
        frame.posted.push({ message, targetOrigin });
      },
    };
    frames.push(frame);
    return frame;
  };
  return {
    frames,
    /** for `render(ui, { createNodeMock })`: every iframe element gets a window of its own */
    createNodeMock: (element: { type: unknown }) =>
      element.type === 'iframe' ? { contentWindow: newFrameWindow() } : null,
    /** a message posted to the app's window from `source` of `origin` */
    deliver(data: string, origin: string, source: unknown) {
      listeners.forEach((listener) => listener({ data, origin, source }));
    },
    listenerCount: () => listeners.size,
    uninstall() {
      listeners.clear();
      target.addEventListener = saved.add;
      // views of the test that unmount later still take their listener off
      target.removeEventListener = saved.remove ?? (() => undefined);
    },
  };
}
