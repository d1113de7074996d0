/* The waves of a run's requests to the home server: how many round trips, one after another, the
   requests made the run wait for. A request is in wave 1 unless it started after another request
   had ended; then it is one wave later than the latest wave among the requests that had ended by
   its start. So wave n is the length of the longest chain of requests that leads to it, each
   sent after the one before it was answered: requests sent together share a wave, and a request
   that waits for an answer is a wave later. Each wave costs at least one round trip, so the
   waves times the round trip are the floor of the time they take. */

export interface TimedRequest {
  name: string;
  /** when the page asked for it and when its answer had ended, ms on the page's clock */
  start: number;
  end: number;
}

/** The wave of each request, in the order given. */
export function wavesOf(requests: readonly TimedRequest[]): number[] {
  const byStart = requests
    .map((request, index) => ({ request, index }))
    .sort((a, b) => a.request.start - b.request.start);
  const waves: number[] = new Array(requests.length).fill(0);
  byStart.forEach(({ request, index }) => {
    // a request that ended by this one's start began before it, so its wave is known
    let before = 0;
    byStart.forEach((earlier) => {
      if (earlier.request.end <= request.start) before = Math.max(before, waves[earlier.index]);
    });
    waves[index] = before + 1;
  });
  return waves;
}
