/* When the home is fully drawn: its own load (the home data with the weather, then the section
   list) has ended and so has the first load of every section it shows, whether the load
   succeeded or failed. The home then draws a marker that the benchmark waits for.
   The home begins the first loads of the sections it is about to make as it sets their list, so
   that their requests are under way while the page draws them; each section takes its own. */
import { createContext, useCallback, useContext, useRef } from 'react';

export class HomeFirstLoads {
  /** first loads begun for sections not yet made, by menu code */
  private readonly begun = new Map<string, Promise<unknown>>();
  private pending = 0;
  private listShown = false;
  private drawn = false;
  private readonly listeners = new Set<() => void>();

  /** Counts a section's first load until it settles; once the home is fully drawn none is counted. */
  track(load: Promise<unknown>): void {
    if (this.drawn) return;
    this.pending += 1;
    const end = () => {
      this.pending -= 1;
      this.settle();
    };
    load.then(end, end);
  }

  /** Begins the first load of a section about to be made (once, until it is taken). */
  begin(code: string, load: () => Promise<unknown>): void {
    if (!this.begun.has(code)) this.begun.set(code, load());
  }

  /** The first load begun for a section, handed over once; none when the home began none. */
  take(code: string): Promise<unknown> | undefined {
    const load = this.begun.get(code);
    this.begun.delete(code);
    return load;
  }

  /**
   * The home's own load has set the section list and its sections are mounted. Called from the
   * home's effect, which runs after the effects of the sections mounted in the same commit, so
   * their first loads are counted by then (and a load begun for a section not made is let go).
   */
  showList(): void {
    this.begun.clear();
    this.listShown = true;
    this.settle();
  }

  readonly isDrawn = (): boolean => this.drawn;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private settle(): void {
    if (this.drawn || !this.listShown || this.pending > 0) return;
    this.drawn = true;
    this.listeners.forEach((listener) => listener());
  }
}

const HomeFirstLoadsContext = createContext<HomeFirstLoads | null>(null);

export const HomeFirstLoadsProvider = HomeFirstLoadsContext.Provider;

/**
 * For a section: runs its first load, the one the home began for it (`code`) or else `start`
 * now, and hands it to the home, which counts as fully drawn only once it has ended. Call it with
 * the load its mount starts; a later call starts anew and counts for nothing. Outside a home
 * nothing waits for it.
 */
export function useFirstLoad(code: string): <T>(start: () => Promise<T>) => Promise<T> {
  const loads = useContext(HomeFirstLoadsContext);
  const reported = useRef(false);
  return useCallback(
    <T>(start: () => Promise<T>): Promise<T> => {
      if (reported.current) return start();
      reported.current = true;
      // the home began it with the section's own first load (homeSectionRegistry.tsx)
      const load = (loads?.take(code) as Promise<T> | undefined) ?? start();
      loads?.track(load);
      return load;
    },
    [loads, code],
  );
}
