import type { FastifyRequest } from 'fastify';

import type {
  MainNoticeDeleteRequest,
  MainNoticeQuery,
  MainNoticeReadRequest,
  MainNoticeReply,
  SystemPopupQuery,
  SystemPopupReply,
} from '../../src/core/api/records/main';
import { noticeMessagesFor, type NoticeMessageLists } from '../data/noticeMessages';
import { serviceNotice } from '../data/notices';
import { ApiError } from '../errors';
import { defineFamily, type Untrusted } from '../family';
import { homePath } from '../paths';
import type { Simulator } from '../server';
import { requireText } from './household';
import { requireAccount } from './sessions';

/* What the home screen asks for besides its summary: the service notice of its popup (the one in
   force, which a test hook posts again as the operator would), shown to each member until they
   mark it read; test hooks that change a household's weather and make the next join, leave or
   mark-read of a member fail with a message of the server; and the household's notification
   messages, which grow with what the server pushes to the household and which the members
   delete. */

/** The requests a test can make fail once, by method and path. */
const FAILABLE = {
  join: `POST ${homePath('settingFamilyResident')}`,
  leave: `DELETE ${homePath('settingMy')}`,
  read: `PUT ${homePath('mainNoticeRead')}`,
  messages: `GET ${homePath('mainNotice')}`,
} as const;

interface HomeFrameState {
  /** the service notice in force; none once a reset has withdrawn it, until the operator posts it */
  notice: typeof serviceNotice | null;
  /** user ids that marked the service notice read */
  readBy: Set<string>;
  /** the next failure of each failable request */
  nextFailure: Map<string, string>;
  /** the notification messages of each household that asked or was sent one */
  messages: Map<string, NoticeMessageLists>;
  /** how many messages the server has recorded since the reset, for their ids */
  recorded: number;
}

const WEATHER_FIELDS = [
  'sky_sts_cd',
  'rain_tp_cd',
  'cur_temp_qty',
  'hgst_temp_qty',
  'lwst_temp_qty',
  'pm10_conce_qty',
  'pm25_conce_qty',
  'weather_wran_tp_cd',
  'weather_warn_stress',
  'weather_wran_time',
] as const;

export const homeFrameFamily = defineFamily<HomeFrameState>({
  name: 'homeFrame',
  state: () => ({
    notice: { ...serviceNotice },
    readBy: new Set(),
    nextFailure: new Map(),
    messages: new Map(),
    recorded: 0,
  }),
  routes(sim, state) {
    const { app } = sim;

    app.addHook('preHandler', async (request: FastifyRequest) => {
      const key = `${request.method} ${request.url.split('?')[0]}`;
      const message = state().nextFailure.get(key);
      if (message === undefined) return;
      state().nextFailure.delete(key);
      throw new ApiError(400, '1999', message);
    });

    app.get<{ Querystring: Untrusted<SystemPopupQuery> }>(homePath('systemPopup'), async (request) => {
      const account = requireAccount(sim, request);
      requireText(request.query.certf_tp_cd);
      const { notice, readBy } = state();
      if (!notice || readBy.has(account.user_id)) return {} satisfies SystemPopupReply;
      return { ...notice } satisfies SystemPopupReply;
    });

    app.get<{ Querystring: Untrusted<MainNoticeQuery> }>(homePath('mainNotice'), async (request) => {
      const account = requireAccount(sim, request);
      requireText(request.query.certf_tp_cd);
      requireText(request.query.hshold_id);
      if (request.query.hshold_id !== account.hshold_id) throw new ApiError(403, '1003', '권한이 없습니다.');
      return structuredClone(householdMessages(sim, account.hshold_id)) satisfies MainNoticeReply;
    });

    // marks the service notice read, and deletes the household's messages listed (or all)
    app.put<{ Body: Untrusted<MainNoticeReadRequest | MainNoticeDeleteRequest> }>(
      homePath('mainNoticeRead'),
      async (request) => {
        const account = requireAccount(sim, request);
        const body = request.body ?? {};
        requireText(body.certf_tp_cd);
        const ids = [body.ntc_msg_id_list, body.noti_msg_id_list];
        if ((body.read_tp !== 'indiv_read' && body.read_tp !== 'all') || !ids.every(Array.isArray)) {
          throw new ApiError(400, '1001', '요청 값이 올바르지 않습니다.');
        }
        const deleted = new Set<unknown>(body.read_tp === 'all' ? [] : ids.flat());
        const lists = householdMessages(sim, account.hshold_id);
        for (const key of Object.keys(lists) as (keyof NoticeMessageLists)[]) {
          lists[key] = body.read_tp === 'all' ? [] : lists[key].filter((m) => !deleted.has(m.ntc_msg_id));
        }
        const { notice, readBy } = state();
        if (notice && deleted.has(notice.bllt_no)) readBy.add(account.user_id);
        return {};
      },
    );

    // the operator posts the service notice: every member sees it until they mark it read
    app.post('/__test/home/service-notice', async () => {
      state().notice = { ...serviceNotice };
      return {};
    });

    app.post<{ Body: { houscplx_cd: string } & Partial<Record<(typeof WEATHER_FIELDS)[number], string>> }>(
      '/__test/home/weather',
      async (request) => {
        const { houscplx_cd, ...weather } = request.body;
        for (const home of sim.state.data.homes.filter((h) => h.houscplx_cd === houscplx_cd)) {
          Object.assign(home.summary, weather);
        }
        return {};
      },
    );

    app.post<{ Body: { request: keyof typeof FAILABLE; error_message: string } }>(
      '/__test/home/fail-next',
      async (request) => {
        state().nextFailure.set(FAILABLE[request.body.request], request.body.error_message);
        return {};
      },
    );
  },
});

export const homeWeatherFields = WEATHER_FIELDS;

/** The notification messages of a household: those of the demonstration data, made when they are
    first asked for (dated back from then), and what the server has recorded since. */
export function householdMessages(sim: Simulator, hsholdId: string): NoticeMessageLists {
  const { messages } = homeFrameFamily.of(sim);
  if (!messages.has(hsholdId)) messages.set(hsholdId, noticeMessagesFor(hsholdId, sim.clock.now()));
  return messages.get(hsholdId)!;
}

/** Keeps a message of what the server pushed to the household (an arrival, an alarm), newest first. */
export function recordNoticeMessage(
  sim: Simulator,
  hsholdId: string,
  list: keyof NoticeMessageLists,
  cont: string,
): void {
  const state = homeFrameFamily.of(sim);
  state.recorded += 1;
  householdMessages(sim, hsholdId)[list].unshift({
    ntc_msg_id: `${hsholdId}-R${state.recorded}`,
    cont,
    cr_dt: sim.clock.now().format(),
    isRead: false,
  });
}

/** No service notice is in force until the operator posts one (a reset of the tests). */
export function withdrawServiceNotice(sim: Simulator): void {
  homeFrameFamily.of(sim).notice = null;
}
