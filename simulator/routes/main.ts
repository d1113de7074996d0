import type { MainReply, MainRequest } from '../../src/core/api/records/main';
import { defineFamily, type Untrusted } from '../family';
import { keepLast, keptValue } from '../received';
import { homePath } from '../paths';
import { householdDeviceSummary } from './control';
import { householdMessages } from './homeFrame';
import { homeOf, requireText } from './household';
import { requireAccount } from './sessions';

/* The home family of the home-server API: the summary of the member's flat and complex. A
   member without a household (the app then sends "empty" as the complex) gets the weather and
   the unread count only. The bodies received are kept for the tests. */

export const mainFamily = defineFamily({
  name: 'main',
  state: () => ({ received: [] as unknown[] }),
  routes(sim, state) {
    sim.app.post<{ Body: Untrusted<MainRequest> }>(homePath('main'), async (request) => {
      const account = requireAccount(sim, request);
      const body = request.body ?? {};
      keepLast(state().received, keptValue(body));
      requireText(body.certf_tp_cd);
      const houscplx = requireText(body.houscplx_cd);
      const home = houscplx === 'empty' ? undefined : homeOf(sim, account);
      const { homelessSummary, complexSkills } = sim.state.data;
      // a member who has chosen a complex sees its services
      if (!home)
        return {
          ...homelessSummary,
          community_list: complexSkills[account.houscplx_cd] ?? [],
        } satisfies MainReply;
      // the device summaries follow the household's devices as commands change them
      const devices = householdDeviceSummary(sim, account.hshold_id);
      // the count is that of the household's notification messages
      const ntc_cnt = account.hshold_id
        ? Object.values(householdMessages(sim, account.hshold_id)).flat().length
        : home.summary.ntc_cnt;
      return {
        ...home.summary,
        ntc_cnt,
        ...(devices.length ? { device_attr_list: devices } : {}),
        community_list: complexSkills[home.houscplx_cd] ?? [],
      } satisfies MainReply;
    });
  },
});
