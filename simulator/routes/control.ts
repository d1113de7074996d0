import type { Simulator } from '../server';
import type { RouteFamily } from './index';
import { requireAccount } from './sessions';

/* The control family of the home-server API. A device command is answered at once with the
   id of the control (`ctl_id`); the device's new state follows later as a push. */

export interface ControlCommand {
  ctl_id: string;
  user_id: string;
  body: unknown;
}

const received = new WeakMap<object, ControlCommand[]>();
let ctlSeq = 0;

/** The device commands this simulator received since its last reset, oldest first. */
export function receivedCommands(sim: Simulator): ControlCommand[] {
  let list = received.get(sim.app);
  if (!list) {
    list = [];
    received.set(sim.app, list);
  }
  return list;
}

export const controlFamily: RouteFamily = {
  name: 'control',
  register(sim) {
    // controlDevice
    sim.app.post('/v1/control/device', async (request) => {
      const account = requireAccount(sim, request);
      ctlSeq += 1;
      const ctl_id = `CTL${String(ctlSeq).padStart(8, '0')}`;
      receivedCommands(sim).push({ ctl_id, user_id: account.user_id, body: request.body });
      return { ctl_id };
    });
  },
  reset(sim) {
    receivedCommands(sim).length = 0;
  },
};
