import type { RouteFamily } from './index';
import type { Simulator } from '../server';

/* Test hook: requests to a stalled path get no answer until the stall is lifted, so the app's
   time-outs can be tried against a server that has gone quiet. */

interface StallState {
  paths: Set<string>;
  waiting: (() => void)[];
}

const stalls = new WeakMap<object, StallState>();

function stallOf(sim: Simulator): StallState {
  let state = stalls.get(sim.app);
  if (!state) {
    state = { paths: new Set(), waiting: [] };
    stalls.set(sim.app, state);
  }
  return state;
}

/** Stops answering requests to these paths (the path without its query). */
export function stallPaths(sim: Simulator, paths: string[]) {
  paths.forEach((p) => stallOf(sim).paths.add(p));
}

/** How many requests are waiting at a stall now. */
export function stalledCount(sim: Simulator): number {
  return stallOf(sim).waiting.length;
}

/** Answers the stalled requests (with 503) and lets later ones through. */
export function liftStalls(sim: Simulator) {
  const state = stallOf(sim);
  state.paths.clear();
  state.waiting.splice(0).forEach((release) => release());
}

export const stallFamily: RouteFamily = {
  name: 'stall',
  register(sim) {
    sim.app.addHook('onRequest', async (request, reply) => {
      const state = stallOf(sim);
      if (!state.paths.has(request.url.split('?')[0])) return;
      await new Promise<void>((resolve) => state.waiting.push(resolve));
      return reply.code(503).send({ error_code: '503', error_message: 'stalled' });
    });
    sim.app.addHook('preClose', async () => liftStalls(sim));
    sim.app.post<{ Body: { paths?: string[] } }>('/__test/stall', async (request) => {
      const paths = request.body?.paths ?? [];
      if (paths.length === 0) liftStalls(sim);
      else stallPaths(sim, paths);
      return { stalled: [...stallOf(sim).paths] };
    });
  },
  reset(sim) {
    liftStalls(sim);
  },
};
