import { randomBytes, randomInt } from 'node:crypto';

import type {
  UserCertConfirmReply,
  UserCertConfirmRequest,
  UserCertReply,
  UserCertRequest,
  UserCheckReply,
  UserFindIdReply,
  UserFindIdRequest,
  UserPasswordReply,
  UserPasswordRequest,
  UserSignUpReply,
  UserSignUpRequest,
} from '../../src/core/api/records/account';
import { failure } from '../errors';
import { defineFamily, type Untrusted } from '../family';
import { homePath } from '../paths';
import { sessionsOf } from './sessions';
import { sessionRecordOf } from './user';

/* The account requests made without a session: the sign-ups (a new own-id account joins the
   demonstration accounts and can sign in at once), the id check, the phone certification (one
   number per phone, valid for three minutes, its completion code good for one request), finding
   the ids of a phone number and the password reset. A test reads the number that was "texted"
   from the hook GET /__test/cert. */

/** How long a texted number can be confirmed. */
export const CERT_VALID_MS = 180_000;

/** A mobile number: "01" and 8 or 9 digits, nothing else. */
export const PHONE = /^01\d{8,9}$/;
const ID = /^[A-Za-z0-9]{5,20}$/;
const PASSWORD = /^(?=.*\d)(?=.*[A-Z])(?=.*[a-z])(?=.*[~!@#$%\-+])[A-Za-z0-9~!@#$%\-+]{9,15}$/;

interface SentNumber {
  number: string;
  expiresAt: number;
  userId: string;
  menuId: number;
}

interface Completion {
  userId: string;
  mphoneNo: string;
  menuId: number;
}

export interface AccountFamilyState {
  /** the last number texted to each phone */
  sentNumbers: Map<string, SentNumber>;
  /** completion codes not used yet */
  completions: Map<string, Completion>;
  /** the SNS accounts that signed up, by provider and provider id */
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const accountFamily = defineFamily({
  name: 'account',
  state: (): AccountFamilyState => ({
    sentNumbers: new Map(),
    completions: new Map(),
  }),
  routes(sim, state) {
    const { app } = sim;
    const accountOf = (userId: string) => sim.state.data.accounts.find((a) => a.user_id === userId);
    const phoneOf = (userId: string) => sim.state.data.profiles[userId]?.mphone_no;

    app.get<{ Params: { user_id: string } }>(homePath('userCheck'), async (request) => {
      const taken = accountOf(request.params.user_id) !== undefined;
      return { duplicate_yn: taken ? 'Y' : 'N' } satisfies UserCheckReply;
    });

    app.post<{ Body: Untrusted<UserSignUpRequest> }>(homePath('user'), async (request) => {
      const body = request.body ?? {};
      const [userId, pwd1, pwd2, name, phone] = [
        body.user_id,
        body.pwd1,
        body.pwd2,
        body.user_nm,
        body.mphone_no,
      ].map(text);
      if (!ID.test(userId) || !PASSWORD.test(pwd1) || pwd1 !== pwd2 || name === '' || !PHONE.test(phone)) {
        throw failure('badParameter');
      }
      if (body.oprs_nm !== 'Android' && body.oprs_nm !== 'IOS') throw failure('badParameter');
      if (accountOf(userId)) throw failure('duplicateId');
      const account = {
        user_id: userId,
        password: pwd1,
        user_knm: name,
        user_tp_cd: 'NORMAL' as const,
        houscplx_cd: '',
        dong_no: '',
        hose_no: '',
        hshold_id: '',
      };
      sim.state.data.accounts.push(account);
      sim.state.data.profiles[userId] = {
        email_nm: '',
        mphone_no: phone,
        fmly_tp_cd: '',
        appr_sts_cd: '',
        hshold_cnt: 0,
        loca_offr_agrm_yn: 'N',
        pslinfo_cnthous_agrm_yn: 'N',
        svc_plcy_cf_yn: 'N',
      };
      const tokens = sessionsOf(sim).issue(userId, 'NORMAL');
      return sessionRecordOf(sim, account, tokens, text(body.push_tkn_cd)) satisfies UserSignUpReply;
    });

    /** The certification fields common to the send and the confirmation, checked. */
    const certificationOf = (body: Untrusted<UserCertRequest> | undefined) => {
      const phone = text(body?.mphone_no);
      const menuId = Number(body?.menu_id);
      if (!PHONE.test(phone) || (menuId !== 1 && menuId !== 2)) throw failure('badParameter');
      return { phone, menuId, userId: text(body?.user_id) };
    };

    app.post<{ Body: Untrusted<UserCertRequest> }>(homePath('userCert'), async (request) => {
      const { phone, menuId, userId } = certificationOf(request.body);
      // the password reset proves the phone registered with the id
      if (menuId === 1 && userId !== '' && phoneOf(userId) !== phone) throw failure('certPhoneMismatch');
      const number = String(randomInt(0, 1_000_000)).padStart(6, '0');
      state().sentNumbers.set(phone, { number, expiresAt: Date.now() + CERT_VALID_MS, userId, menuId });
      return {} satisfies UserCertReply;
    });

    app.post<{ Body: Untrusted<UserCertConfirmRequest> }>(homePath('userCertConfirm'), async (request) => {
      const { phone, menuId, userId } = certificationOf(request.body);
      const sent = state().sentNumbers.get(phone);
      if (
        !sent ||
        sent.number !== text(request.body?.certf_no) ||
        sent.userId !== userId ||
        sent.menuId !== menuId
      ) {
        throw failure('wrongCertNumber');
      }
      if (Date.now() > sent.expiresAt) throw failure('certExpired');
      state().sentNumbers.delete(phone);
      const code = `CERT${randomBytes(8).toString('hex').toUpperCase()}`;
      state().completions.set(code, { userId, mphoneNo: phone, menuId });
      return { certf_cmplt_cd: code } satisfies UserCertConfirmReply;
    });

    app.get<{ Querystring: Untrusted<UserFindIdRequest> }>(homePath('userFindId'), async (request) => {
      const phone = text(request.query.mphone_no);
      if (!PHONE.test(phone)) throw failure('badParameter');
      return sim.state.data.accounts
        .filter((a) => phoneOf(a.user_id) === phone)
        .map((a) => ({ user_id: a.user_id })) satisfies UserFindIdReply;
    });

    app.put<{ Params: { user_id: string }; Body: Untrusted<UserPasswordRequest> }>(
      homePath('userPassword'),
      async (request) => {
        const userId = request.params.user_id;
        const code = text(request.body?.certf_cmplt_cd);
        const completion = state().completions.get(code);
        const account = accountOf(userId);
        if (!account || !completion || completion.userId !== userId || completion.menuId !== 1) {
          throw failure('invalidCompletion');
        }
        const pwd = text(request.body?.pwd);
        if (!PASSWORD.test(pwd)) throw failure('badParameter');
        account.password = pwd;
        state().completions.delete(code);
        return {} satisfies UserPasswordReply;
      },
    );

    // test hook: the number last texted to a phone, as the person holding it would read it
    app.get<{ Querystring: { mphone_no?: string } }>('/__test/cert', async (request, reply) => {
      const sent = state().sentNumbers.get(text(request.query.mphone_no));
      if (!sent) return reply.code(404).send({});
      return { certf_no: sent.number, expires_at: sent.expiresAt };
    });
  },
});
