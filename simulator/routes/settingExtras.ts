import type {
  CertfQuery,
  PushSettings,
  SettingManualReply,
  SettingPushPutReply,
} from '../../src/core/api/records/setting';
import { manualFiles, manualList, membersWithoutManuals, startPushSettings } from '../data/settingsData';
import { sendError } from '../errors';
import { manualPdf } from '../manualPdf';
import { defineFamily, type Untrusted } from '../family';
import { ownValue } from '../own';
import { homePath } from '../paths';
import { requireText } from './household';
import { requireAccount } from './sessions';

/* The settings' own records: each member's push notification flags (kept whole, as the app
   sends them back), the complex's manual list with its PDF files, and the operator's FAQ pages.
   A test hook makes the next request of a path fail. */

interface SettingExtrasState {
  pushes: Map<string, PushSettings>;
  /** paths whose next request fails */
  failNext: Set<string>;
}

export const settingExtrasFamily = defineFamily<SettingExtrasState>({
  name: 'settingExtras',
  state: () => ({ pushes: new Map(), failNext: new Set() }),
  routes(sim, state) {
    const { app } = sim;

    app.addHook('onRequest', async (request, reply) => {
      const path = request.url.split('?')[0];
      if (!state().failNext.delete(path)) return;
      return sendError(reply, 500, '9999', '일시적인 오류가 발생했습니다.');
    });

    app.post<{ Body: { path?: string } }>('/__test/fail-next', async (request) => {
      const path = request.body?.path ?? '';
      state().failNext.add(path);
      return { failing: [...state().failNext] };
    });

    const pushOf = (userId: string): PushSettings => {
      const pushes = state().pushes;
      if (!pushes.has(userId)) pushes.set(userId, startPushSettings());
      return pushes.get(userId)!;
    };

    app.get<{ Querystring: Untrusted<CertfQuery> }>(homePath('settingPush'), async (request) => {
      const account = requireAccount(sim, request);
      requireText(request.query.certf_tp_cd);
      return { ...pushOf(account.user_id) } satisfies PushSettings;
    });

    app.put<{ Body: Untrusted<PushSettings & { certf_tp_cd: string }> }>(
      homePath('settingPush'),
      async (request) => {
        const account = requireAccount(sim, request);
        const { certf_tp_cd, ...record } = (request.body ?? {}) as Record<string, unknown>;
        requireText(certf_tp_cd);
        state().pushes.set(account.user_id, record as PushSettings);
        return {} satisfies SettingPushPutReply;
      },
    );

    app.get<{ Querystring: Untrusted<CertfQuery> }>(homePath('settingManual'), async (request) => {
      const account = requireAccount(sim, request);
      requireText(request.query.certf_tp_cd);
      const list = membersWithoutManuals.has(account.user_id)
        ? []
        : manualList(`${request.protocol}://${request.headers.host ?? request.hostname}`);
      return { manual_info_list: list } satisfies SettingManualReply;
    });

    // the files are fetched by the viewer page of any origin, as from a file server
    app.get<{ Params: { name: string } }>('/files/manuals/:name', async (request, reply) => {
      const titles = ownValue(manualFiles, request.params.name);
      if (!titles) return reply.code(404).send();
      const pdf = await manualPdf(request.params.name, titles);
      return reply.header('access-control-allow-origin', '*').type('application/pdf').send(pdf);
    });
  },
});
