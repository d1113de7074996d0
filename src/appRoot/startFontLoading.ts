/* Imported first by the entry, so that the font files are requested as soon as the bundle runs,
   while the rest of the app's modules are still being evaluated. The App root waits for the same
   loads (a second request of a face joins the one under way) and deals with a failure. */
import { loadAppFontsAsync } from '@/core/platform/fonts';

loadAppFontsAsync().catch(() => {});
