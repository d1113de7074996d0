import type { ComponentType } from 'react';

/**
 * Pages that show the visual foundation and the shared widgets on their own, for development
 * and the browser tests. Only builds with the `showcase` setting include them; a page is opened
 * on the web build at `/showcase/<name>`.
 */
export const showcasePages: Record<string, () => ComponentType> = {};

// the colours, text faces, theme tokens and pictures; loaded only when the page is opened
showcasePages['visual'] = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./VisualFoundationShowcase') as typeof import('./VisualFoundationShowcase'))
    .VisualFoundationShowcase;

// the headers, buttons, dialogs and delete-mode widgets in the Default and the Dark theme
showcasePages['widgets'] = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./WidgetsShowcase') as typeof import('./WidgetsShowcase')).WidgetsShowcase;

// the global overlays (message modal, bottom message, toasts, spinner, image viewer, web view)
showcasePages['overlays'] = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./OverlaysShowcase') as typeof import('./OverlaysShowcase')).OverlaysShowcase;
