import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { defineFamily } from '../family';
import { ownValue } from '../own';

/* What the home's sections load beyond the API: the pictures of the news banners, served from
   the app's own pictures without the API's authorisation, as an image element asks for them. */

const PICTURE_FOLDER = join(__dirname, '..', '..', 'src', 'assets', 'images');
const BANNER_PICTURES: Record<string, string> = {
  'banner-1.png': 'img_main@3x.png',
  'banner-2.png': 'img_main_2@3x.png',
  'banner-3.png': 'img_resident@3x.png',
};

export const homeSectionsFamily = defineFamily({
  name: 'homeSections',
  state: () => undefined,
  routes(sim) {
    sim.app.get<{ Params: { name: string } }>('/files/banners/:name', async (request, reply) => {
      const picture = ownValue(BANNER_PICTURES, request.params.name);
      if (!picture) return reply.callNotFound();
      return reply.type('image/png').send(await readFile(join(PICTURE_FOLDER, picture)));
    });
  },
});
