/**
 * Counts attempts by key within a sliding window of time, as a server counts the requests it
 * limits (texts sent to a phone, look-ups of a client). A key keeps only the times still inside
 * the window, and a key without any is dropped, so a sweep of many keys leaves nothing behind
 * once its window has passed.
 */
export class AttemptWindow {
  private times = new Map<string, number[]>();

  constructor(
    private readonly windowMs: number,
    private readonly limit: number,
  ) {}

  private recent(key: string, now: number): number[] {
    const kept = (this.times.get(key) ?? []).filter((at) => now - at < this.windowMs);
    if (kept.length === 0) this.times.delete(key);
    else this.times.set(key, kept);
    return kept;
  }

  /** Whether one more attempt under the key would pass the limit now. */
  isFull(key: string, now = Date.now()): boolean {
    return this.recent(key, now).length >= this.limit;
  }

  /** Counts an attempt under the key. */
  add(key: string, now = Date.now()) {
    this.times.set(key, [...this.recent(key, now), now]);
  }
}
