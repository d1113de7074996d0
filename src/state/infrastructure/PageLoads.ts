/* The bookkeeping of a list loaded page by page: only the latest load writes the list, and a
   next page asked for while one is on its way joins that one instead of asking again. */
export class PageLoads {
  private loads = 0;
  private nextPage: Promise<unknown> | null = null;

  /** Starts a load; the answer tells, once the load's answer has come, whether it is still the latest. */
  begin(): () => boolean {
    const load = ++this.loads;
    return () => load === this.loads;
  }

  /** Whether a next page is on its way. */
  get isLoadingNext(): boolean {
    return this.nextPage !== null;
  }

  /** Runs the load of a next page, unless one is on its way: then that one is answered. */
  next<T>(run: () => Promise<T>): Promise<T> {
    if (this.nextPage) return this.nextPage as Promise<T>;
    const load = run().finally(() => {
      if (this.nextPage === load) this.nextPage = null;
    });
    this.nextPage = load;
    return load;
  }

  /** Drops the answers of every load on its way. */
  cancel(): void {
    this.loads += 1;
    this.nextPage = null;
  }
}
