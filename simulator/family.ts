import type { Simulator } from './server';

/**
 * One family of the simulated APIs (user, control, the appliance API, a test hook, ...): its
 * routes and the state they keep. The state is made for each simulator when the family is
 * registered and made anew by the reset hook, so no family keeps anything in module variables
 * and two simulators in one process never share data.
 */
export interface FamilySpec<S> {
  name: string;
  /** Makes the family's state for a simulator; called at registration and at every reset. */
  state(sim: Simulator): S;
  /** Lets go of a state that is replaced by a reset or ends with the server (waiting requests). */
  release?(state: S): void;
  /** Registers the routes and hooks; `state()` answers the state in force at the time of the call. */
  routes(sim: Simulator, state: () => S): void;
}

export interface Family<S = unknown> {
  readonly name: string;
  register(sim: Simulator): void;
  reset(sim: Simulator): void;
  /** The family's current state in this simulator. */
  of(sim: Simulator): S;
}

export function defineFamily<S>(spec: FamilySpec<S>): Family<S> {
  const of = (sim: Simulator): S => {
    if (!sim.familyStates.has(spec.name)) throw new Error(`family ${spec.name} is not registered`);
    return sim.familyStates.get(spec.name) as S;
  };
  return {
    name: spec.name,
    of,
    register(sim) {
      if (sim.familyStates.has(spec.name)) throw new Error(`family ${spec.name} registered twice`);
      sim.familyStates.set(spec.name, spec.state(sim));
      spec.routes(sim, () => of(sim));
      if (spec.release) sim.app.addHook('preClose', async () => spec.release?.(of(sim)));
    },
    reset(sim) {
      const previous = of(sim);
      sim.familyStates.set(spec.name, spec.state(sim));
      spec.release?.(previous);
    },
  };
}

/** A request record as it reaches the simulator: the record's field names, any values. */
export type Untrusted<T> = { [K in keyof T]?: unknown };
