import type { ControlDeviceReply } from '../../src/core/api/records/control';
import { defineFamily } from '../family';
import { homePath } from '../paths';
import type { Simulator } from '../server';
import { requireAccount } from './sessions';

/* The control family of the home-server API. A device command is answered at once with the
   id of the control (`ctl_id`); the device's new state follows later as a push. */

export interface ControlCommand {
  ctl_id: string;
  user_id: string;
  body: unknown;
}

export const controlFamily = defineFamily({
  name: 'control',
  state: () => ({ received: [] as ControlCommand[], lastCtlNo: 0 }),
  routes(sim, state) {
    sim.app.post(homePath('controlDevice'), async (request) => {
      const account = requireAccount(sim, request);
      const control = state();
      control.lastCtlNo += 1;
      const ctl_id = `CTL${String(control.lastCtlNo).padStart(8, '0')}`;
      control.received.push({ ctl_id, user_id: account.user_id, body: request.body });
      return { ctl_id } satisfies ControlDeviceReply;
    });
  },
});

/** The device commands this simulator received since its last reset, oldest first. */
export function receivedCommands(sim: Simulator): ControlCommand[] {
  return controlFamily.of(sim).received;
}
