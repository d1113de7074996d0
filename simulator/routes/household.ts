import type { DemoAccount } from '../data/accounts';
import type { DemoHome } from '../data/home';
import type { DemoProfile } from '../data/profiles';
import { failure } from '../errors';
import type { Simulator } from '../server';

/* The household of a demonstration account, shared by the home, setting and community families:
   the account record holds its complex, building and flat, which joining or leaving a household
   changes for the rest of the simulator's run. */

/** A building or flat number without the "0"s the app pads it with ("0101" is flat 101). */
const flatPart = (text: string) => text.replace(/^0+(?=.)/, '');

/** "<complex>/<building>/<flat>", or null for a member without a household. */
export function householdKeyOf(
  account: Pick<DemoAccount, 'houscplx_cd' | 'dong_no' | 'hose_no'>,
): string | null {
  if (!account.houscplx_cd || !account.dong_no || !account.hose_no) return null;
  return `${account.houscplx_cd}/${flatPart(account.dong_no)}/${flatPart(account.hose_no)}`;
}

export function homeOf(sim: Simulator, account: DemoAccount): DemoHome | undefined {
  const key = householdKeyOf(account);
  return sim.state.data.homes.find((home) => householdKeyOf(home) === key);
}

/** The complexes the simulator knows: the demonstration complexes and the experience zone's. */
export function complexesOf(sim: Simulator) {
  const { complex, secondComplex, experienceComplex, officetelComplex } = sim.state.data;
  return [complex, secondComplex, experienceComplex, officetelComplex];
}

export function complexNameOf(sim: Simulator, houscplx_cd: string): string {
  const known = complexesOf(sim).find((c) => c.houscplx_cd === houscplx_cd);
  return (
    (known ?? sim.state.data.complexDirectory.find((c) => c.houscplx_cd === houscplx_cd))?.houscplx_nm ?? ''
  );
}

/** A complex a member may name as theirs: one the simulator knows that is open for the service. */
export function requireOpenComplex(sim: Simulator, houscplx_cd: string): void {
  if (!complexNameOf(sim, houscplx_cd)) throw failure('unknownFlat');
  const listed = sim.state.data.complexDirectory.find((c) => c.houscplx_cd === houscplx_cd);
  if (listed && !listed.inService) throw failure('complexNotInService');
}

/** Whether the flat exists in one of the complexes. */
export function isKnownFlat(
  sim: Simulator,
  houscplx_cd: unknown,
  dong_no: unknown,
  hose_no: unknown,
): boolean {
  const complex = complexesOf(sim).find((c) => c.houscplx_cd === houscplx_cd);
  if (typeof dong_no !== 'string' || typeof hose_no !== 'string') return false;
  return !!complex?.buildings.some(
    (b) =>
      flatPart(b.dong_no) === flatPart(dong_no) && b.hose_nos.some((h) => flatPart(h) === flatPart(hose_no)),
  );
}

/** The profile of an account, made when a test account has none. */
export function profileOf(sim: Simulator, account: DemoAccount): DemoProfile {
  const { profiles } = sim.state.data;
  profiles[account.user_id] ??= {
    email_nm: '',
    mphone_no: '',
    fmly_tp_cd: '',
    appr_sts_cd: '',
    hshold_cnt: 0,
    loca_offr_agrm_yn: 'N',
    pslinfo_cnthous_agrm_yn: 'N',
    svc_plcy_cf_yn: 'N',
  };
  return profiles[account.user_id];
}

/** A query or body parameter that must be a non-empty text. */
export function requireText(value: unknown): string {
  if (typeof value !== 'string' || value === '') throw failure('badParameter');
  return value;
}

/** `offset` and `limit` of a paged list: whole numbers, the limit between 1 and 100. */
export function pageOf(query: { offset?: unknown; limit?: unknown }): { offset: number; limit: number } {
  const number = (value: unknown) => (typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN);
  const offset = number(query.offset);
  const limit = number(query.limit);
  if (Number.isNaN(offset) || Number.isNaN(limit) || limit < 1 || limit > 100) throw failure('badParameter');
  return { offset, limit };
}
