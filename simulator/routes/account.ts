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
import { AttemptWindow } from '../attempts';
import { failure } from '../errors';
import { defineFamily, type Untrusted } from '../family';
import { ownValue } from '../own';
import { homePath } from '../paths';
import { sessionsOf } from './sessions';
import { sessionRecordOf } from './user';

/* The account requests made without a session: the sign-ups (a new own-id account joins the
   demonstration accounts and can sign in at once; a sign-up proves no phone, so the number it
   gives may be anyone's), the id check, the phone certification (one number per phone, valid for
   three minutes, its completion code good for one request), finding the ids of a phone number
   and the password reset. The certification and the id look-up are limited as a real server
   limits them: a texted number dies after a few wrong confirmations, and the numbers texted to a
   phone or for an id, and the look-ups of a client or of a number, are counted over a window of
   time. A test reads the number that was "texted" from the hook GET /__test/cert. */

/** How long a texted number can be confirmed. */
export const CERT_VALID_MS = 180_000;
/** Wrong confirmations that make a texted number void. */
export const CERT_CONFIRM_TRIES = 5;
/** The window over which the texts and the look-ups are counted. */
export const LIMIT_WINDOW_MS = 10 * 60_000;
/** Numbers texted within the window to one phone, and for one id. */
export const CERT_SENDS_PER_PHONE = 5;
export const CERT_SENDS_PER_ID = 10;
/** Id look-ups within the window by one client, and for one number. */
export const FIND_ID_PER_CLIENT = 20;
export const FIND_ID_PER_NUMBER = 5;

/** A mobile number: "01" and 8 or 9 digits, nothing else. */
export const PHONE = /^01\d{8,9}$/;
const ID = /^[A-Za-z0-9]{5,20}$/;
const PASSWORD = /^(?=.*\d)(?=.*[A-Z])(?=.*[a-z])(?=.*[~!@#$%\-+])[A-Za-z0-9~!@#$%\-+]{9,15}$/;

interface SentNumber {
  number: string;
  expiresAt: number;
  userId: string;
  menuId: number;
  /** wrong confirmations so far */
  wrongTries: number;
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
  /** the numbers texted, by phone and by id */
  sendsPerPhone: AttemptWindow;
  sendsPerId: AttemptWindow;
  /** the id look-ups, by client address and by number */
  lookUpsPerClient: AttemptWindow;
  lookUpsPerNumber: AttemptWindow;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const accountFamily = defineFamily({
  name: 'account',
  state: (): AccountFamilyState => ({
    sentNumbers: new Map(),
    completions: new Map(),
    sendsPerPhone: new AttemptWindow(LIMIT_WINDOW_MS, CERT_SENDS_PER_PHONE),
    sendsPerId: new AttemptWindow(LIMIT_WINDOW_MS, CERT_SENDS_PER_ID),
    lookUpsPerClient: new AttemptWindow(LIMIT_WINDOW_MS, FIND_ID_PER_CLIENT),
    lookUpsPerNumber: new AttemptWindow(LIMIT_WINDOW_MS, FIND_ID_PER_NUMBER),
  }),
  routes(sim, state) {
    const { app } = sim;
    const accountOf = (userId: string) => sim.state.data.accounts.find((a) => a.user_id === userId);
    const phoneOf = (userId: string) => ownValue(sim.state.data.profiles, userId)?.mphone_no;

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
      const { sendsPerPhone, sendsPerId, sentNumbers } = state();
      // an id is counted whatever the answer, so its phone cannot be found by trying numbers
      if (userId !== '') {
        if (sendsPerId.isFull(userId)) throw failure('certSendsPerId');
        sendsPerId.add(userId);
      }
      // the password reset proves the phone registered with the id
      if (menuId === 1 && userId !== '' && phoneOf(userId) !== phone) throw failure('certPhoneMismatch');
      if (sendsPerPhone.isFull(phone)) throw failure('certSendsPerPhone');
      sendsPerPhone.add(phone);
      const number = String(randomInt(0, 1_000_000)).padStart(6, '0');
      sentNumbers.set(phone, {
        number,
        expiresAt: Date.now() + CERT_VALID_MS,
        userId,
        menuId,
        wrongTries: 0,
      });
      return {} satisfies UserCertReply;
    });

    app.post<{ Body: Untrusted<UserCertConfirmRequest> }>(homePath('userCertConfirm'), async (request) => {
      const { phone, menuId, userId } = certificationOf(request.body);
      const sent = state().sentNumbers.get(phone);
      if (!sent || sent.userId !== userId || sent.menuId !== menuId) throw failure('wrongCertNumber');
      // a number confirmed wrongly too often is void, the right one too: it cannot be guessed
      if (sent.wrongTries >= CERT_CONFIRM_TRIES) throw failure('certTriesExceeded');
      if (sent.number !== text(request.body?.certf_no)) {
        sent.wrongTries += 1;
        throw failure(sent.wrongTries >= CERT_CONFIRM_TRIES ? 'certTriesExceeded' : 'wrongCertNumber');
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
      // the look-up needs no proof of the phone, so it is limited per client and per number
      const { lookUpsPerClient, lookUpsPerNumber } = state();
      if (lookUpsPerClient.isFull(request.ip) || lookUpsPerNumber.isFull(phone)) throw failure('findIdLimit');
      lookUpsPerClient.add(request.ip);
      lookUpsPerNumber.add(phone);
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
