import type { ComponentType } from 'react';

/**
 * Pages that show the visual foundation and the shared widgets on their own, for development
 * and the browser tests. Only builds with the `showcase` setting include them; a page is opened
 * on the web build at `/showcase/<name>`.
 */
export const showcasePages: Record<string, () => ComponentType> = {};
