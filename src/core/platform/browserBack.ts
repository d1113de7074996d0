import type { BrowserBackAdapter } from './browserBack.types';

export type { BrowserBackAdapter } from './browserBack.types';

/* Web build. The app has no addresses of its own, so the page keeps one history entry above
   the app's: the back button takes that entry away, and the app goes back as the phone's back
   key would and sets the entry again. When the app has nothing to go back to, the page goes
   back as well, as the phone leaves the app. */
interface BrowserHistory {
  pushState(data: unknown, unused: string): void;
  back(): void;
}
interface BrowserWindow {
  history?: BrowserHistory;
  addEventListener?(type: 'popstate', listener: () => void): void;
  removeEventListener?(type: 'popstate', listener: () => void): void;
}

const TRAP = { appBackKey: true };

export const browserBack: BrowserBackAdapter = {
  listen(handler) {
    const page = globalThis as BrowserWindow;
    const { history } = page;
    if (!history || !page.addEventListener || !page.removeEventListener) return () => undefined;
    history.pushState(TRAP, '');
    const onPopState = () => {
      if (handler()) history.pushState(TRAP, '');
      else history.back();
    };
    page.addEventListener('popstate', onPopState);
    return () => page.removeEventListener?.('popstate', onPopState);
  },
};
