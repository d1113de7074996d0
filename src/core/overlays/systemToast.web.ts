/* The browser has no system toast: the toast channel draws a stand-in in the page. (The phones'
   variant, systemToast.ts, would take the whole of React Native Web into the web build for its
   Android toast.) */

/** Shows nothing: the page draws the toast itself. */
export function showSystemToast(_message: string, _yOffset: number): void {}

/** Whether the toast channel draws the toast in the page itself: always, in the browser. */
export function drawsToastInPage(): boolean {
  return true;
}
