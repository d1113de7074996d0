import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type {
  CommunityLinkAppsQuery,
  CommunityLinkAppsReply,
  LinkAppInfo,
} from '../../src/core/api/records/community';
import { partnerPictures, type DemoLinkApp } from '../data/linkApps';
import { failure } from '../errors';
import { defineFamily, type Untrusted } from '../family';
import { homePath } from '../paths';
import { requireText } from './household';
import { partnerPagePaths } from './partnerPages';
import { requireAccount } from './sessions';

/* The partner services and lounge links of the home-server API, and the pictures they name,
   served from the app's own icons so that the lists show real pictures. Picture addresses are
   made from the address the request reached, so they work wherever the simulator listens. */

const PICTURE_ROUTE = '/files/partners/:name';
const PICTURE_FOLDER = join(__dirname, '..', '..', 'src', 'assets', 'images');

function answerOf(app: DemoLinkApp, origin: string, recordPartnerOrigin: string): LinkAppInfo {
  const { picture, platforms: _platforms, httpsRecordPartner, ...fields } = app;
  return {
    ...fields,
    ...(httpsRecordPartner ? { lnk_url: `${recordPartnerOrigin}${partnerPagePaths.record}` } : {}),
    file_url_cont: `${origin}/files/partners/${picture}.png`,
  };
}

export const linkAppsFamily = defineFamily({
  name: 'linkApps',
  state: () => undefined,
  routes(sim) {
    const { app } = sim;

    app.get<{ Querystring: Untrusted<CommunityLinkAppsQuery> }>(
      homePath('communityLinkApps'),
      async (request) => {
        requireAccount(sim, request);
        requireText(request.query.certf_tp_cd);
        const { type, link_tp_cd } = request.query;
        if (link_tp_cd !== 'ANDROID' && link_tp_cd !== 'IOS') throw failure('badParameter');
        const { linkApps } = sim.state.data;
        const all =
          type === 'O'
            ? linkApps.partners
            : type === 'g'
              ? linkApps.lounge
              : type === 'P'
                ? linkApps.velmor
                : null;
        if (!all) throw failure('badParameter');
        const list = all.filter((entry) => !entry.platforms || entry.platforms.includes(link_tp_cd));
        const origin = `${request.protocol}://${request.headers.host ?? request.hostname}`;
        // without its https port the record-taking partner is the plain one, reached without the record
        const recordPartner = sim.partnerHttps?.origin ?? origin;
        return {
          data: list.map((entry) => answerOf(entry, origin, recordPartner)),
        } satisfies CommunityLinkAppsReply;
      },
    );

    // pictures load without the API's authorisation, as an image element asks for them
    app.get<{ Params: { name: string } }>(PICTURE_ROUTE, async (request, reply) => {
      const name = request.params.name.replace(/\.png$/, '');
      if (!partnerPictures.includes(name)) return reply.callNotFound();
      const bytes = await readFile(join(PICTURE_FOLDER, `${name}@3x.png`));
      return reply.type('image/png').send(bytes);
    });
  },
});
