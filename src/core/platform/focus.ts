/* The keyboard focus of the web build's page. A browser keeps the focus on a pressed button,
   and an overlay that closes gives the focus back to it: a button of a panel that has moved out
   of sight (the closed side menu) then gets scrolled back into view, inside a container that
   cannot be scrolled by hand. Phones have no such focus: there `document` does not exist and
   this does nothing. */

/** Takes the focus away from an element inside `container` (a view's element on the web). */
export function releaseFocusWithin(container: unknown): void {
  if (typeof document === 'undefined' || typeof Node === 'undefined') return;
  const active = document.activeElement;
  if (container instanceof Node && active instanceof HTMLElement && container.contains(active)) active.blur();
}
