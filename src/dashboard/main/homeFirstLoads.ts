/* When the home is fully drawn: its own load (the home data with the weather, then the section
   list) has ended and so has the first load of every section it shows, whether the load
   succeeded or failed. The home then draws a marker that the benchmark waits for. */
import { createContext, useCallback, useContext, useRef } from 'react';

export class HomeFirstLoads {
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

  /**
   * The home's own load has set the section list and its sections are mounted. Called from the
   * home's effect, which runs after the effects of the sections mounted in the same commit, so
   * their first loads are counted by then.
   */
  showList(): void {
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
 * For a section: hands its first load to the home (called with the promise of the load its mount
 * starts; later calls count for nothing). Outside a home nothing waits for it.
 */
export function useReportFirstLoad(): (load: Promise<unknown>) => void {
  const loads = useContext(HomeFirstLoadsContext);
  const reported = useRef(false);
  return useCallback(
    (load: Promise<unknown>) => {
      if (reported.current) return;
      reported.current = true;
      loads?.track(load);
    },
    [loads],
  );
}
