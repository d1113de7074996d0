import { defineFamily } from '../family';
import type { Simulator } from '../server';

/* Test hook: requests to a stalled path get no answer until the stall is lifted, so the app's
   time-outs can be tried against a server that has gone quiet. */

interface StallState {
  paths: Set<string>;
  waiting: (() => void)[];
}

function release(state: StallState) {
  state.paths.clear();
  state.waiting.splice(0).forEach((answer) => answer());
}

export const stallFamily = defineFamily<StallState>({
  name: 'stall',
  state: () => ({ paths: new Set(), waiting: [] }),
  // stalled requests are answered (503) when a reset or the server's close ends the stall
  release,
  routes(sim, stalls) {
    sim.app.addHook('onRequest', async (request, reply) => {
      const state = stalls();
      if (!state.paths.has(request.url.split('?')[0])) return;
      await new Promise<void>((resolve) => state.waiting.push(resolve));
      return reply.code(503).send({ error_code: '503', error_message: 'stalled' });
    });
    sim.app.post<{ Body: { paths?: string[] } }>('/__test/stall', async (request) => {
      const paths = request.body?.paths ?? [];
      if (paths.length === 0) liftStalls(sim);
      else stallPaths(sim, paths);
      return { stalled: [...stalls().paths] };
    });
  },
});

/** Stops answering requests to these paths (the path without its query). */
export function stallPaths(sim: Simulator, paths: string[]) {
  paths.forEach((p) => stallFamily.of(sim).paths.add(p));
}

/** How many requests are waiting at a stall now. */
export function stalledCount(sim: Simulator): number {
  return stallFamily.of(sim).waiting.length;
}

/** Answers the stalled requests (with 503) and lets later ones through. */
export function liftStalls(sim: Simulator) {
  release(stallFamily.of(sim));
}
