import type {
  ComplexAreaQuery,
  ComplexEntry,
  ComplexKeywordQuery,
  UserAddressQuery,
  UserAddressReply,
  UserComplexReply,
  UserInitReply,
  UserInitRequest,
} from '../../src/core/api/records/userSetup';
import type { DirectoryComplex } from '../data/complexDirectory';
import { failure } from '../errors';
import { defineFamily, type Untrusted } from '../family';
import { homePath } from '../paths';
import { profileOf, requireOpenComplex, requireText } from './household';
import { requireAccount } from './sessions';

/* The user family's first-login and complex-lookup routes: the consents of the first login (and
   the member's complex, when they name one), the complex directory searched by region and city
   or by a part of the name, and the cities of a region. The lookups need no session (sign-up
   uses them too). The bodies of the first-login reports are kept for the tests. */

const entryOf = ({ houscplx_cd, houscplx_nm }: DirectoryComplex): ComplexEntry => ({
  houscplx_cd,
  houscplx_nm,
});

/** Either form of the complex search, as it reaches the simulator. */
type ComplexQuery = Untrusted<Omit<ComplexAreaQuery, 'search_type'> & ComplexKeywordQuery>;

/** An optional query field: absent or a text; an empty text counts as absent. */
function optionalText(value: unknown): string | undefined {
  if (value === undefined || value === '') return undefined;
  if (typeof value !== 'string') throw failure('badParameter');
  return value;
}

export const userSetupFamily = defineFamily({
  name: 'userSetup',
  state: () => ({ initReports: [] as Untrusted<UserInitRequest>[] }),
  routes(sim, state) {
    const { app } = sim;

    app.put<{ Body: Untrusted<UserInitRequest> }>(homePath('userInit'), async (request) => {
      const account = requireAccount(sim, request);
      const body = request.body ?? {};
      state().initReports.push(body);
      requireText(body.certf_tp_cd);
      const consents = [body.loca_offr_agrm_yn, body.pslinfo_cnthous_agrm_yn, body.svc_plcy_cf_yn];
      if (consents.some((consent) => consent !== 'Y')) throw failure('badParameter');
      const email = optionalText(body.email_nm);
      const complex = optionalText(body.houscplx_cd);
      if (complex !== undefined) requireOpenComplex(sim, complex);

      const profile = profileOf(sim, account);
      Object.assign(profile, { loca_offr_agrm_yn: 'Y', pslinfo_cnthous_agrm_yn: 'Y', svc_plcy_cf_yn: 'Y' });
      if (email !== undefined) profile.email_nm = email;
      if (complex !== undefined) account.houscplx_cd = complex;
      return {} satisfies UserInitReply;
    });

    app.get<{ Querystring: ComplexQuery }>(homePath('userComplex'), async (request) => {
      const { query } = request;
      const directory = sim.state.data.complexDirectory;
      if (query.search_type === 'direct') {
        const keyword = requireText(query.keyword);
        return {
          addr_info_list: directory.filter((c) => c.houscplx_nm.includes(keyword)).map(entryOf),
        } satisfies UserComplexReply;
      }
      if (query.search_type !== 'area') throw failure('badParameter');
      const region = optionalText(query.addr_si_do_nm);
      const city = optionalText(query.addr_si_gun_gu_nm);
      return {
        addr_info_list: directory
          .filter((c) => region === undefined || c.addr_si_do_nm === region)
          .filter((c) => city === undefined || c.addr_si_gun_gu_nm === city)
          .map(entryOf),
      } satisfies UserComplexReply;
    });

    app.get<{ Querystring: Untrusted<UserAddressQuery> }>(homePath('userAddress'), async (request) => {
      if (request.query.addr_type !== 'si') throw failure('badParameter');
      const region = requireText(request.query.addr_sido_cd);
      const cities = sim.state.data.complexDirectory
        .filter((c) => c.addr_si_do_nm === region)
        .map((c) => c.addr_si_gun_gu_nm);
      return {
        addr_info_list: [...new Set(cities)].map((addr_si_gun_gu_nm) => ({ addr_si_gun_gu_nm })),
      } satisfies UserAddressReply;
    });
  },
});
