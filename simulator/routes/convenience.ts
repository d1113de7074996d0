import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { FastifyRequest } from 'fastify';
import type { UnreadReply } from '../../src/core/api/records/common';
import type {
  CarEntryReply,
  CarVisitQuery,
  CarVisitRegisterRequest,
  CarVisitReply,
  ConvenienceHistoryQuery,
  ConvenienceMsgRequest,
  ElevatorCallRequest,
  ParcelBoxReply,
  PushAnsweredRequest,
  VisitorReply,
  WeatherQuery,
  WeatherReply,
  ComplexInfoReply,
  ComplexLayoutReply,
  ComplexOutLineReply,
  ComplexPlanReply,
  ComplexQuery,
  CctvReply,
} from '../../src/core/api/records/convenience';
import { missingVisitorPhotos, visitorPhotoKey, weather, type WeatherScene } from '../data/convenience';
import type { DemoAccount } from '../data/accounts';
import { ApiError } from '../errors';
import { defineFamily, type Untrusted } from '../family';
import { homePath } from '../paths';
import type { PushPayload } from '../push';
import { pushToHousehold } from './pushRecipients';
import { requireAccount } from './sessions';

/* The convenience family of the home-server API. The elevator call, the parking location, the
   chargers and the visitor car registration are acknowledged at once; their outcome follows as
   a push to every signed-in member of the household, `pushDelayMs` later. The lists carried by
   pushes are the Base64 of the UTF-8 bytes of their JSON text. The visitor cars are answered page
   by page of the past entries, with today's in full and the count of all past ones. */

export interface ConvenienceState {
  /** how long after a request its push follows */
  pushDelayMs: number;
  /** false: the outcome pushes are not sent, as when the home server loses them */
  sendPushes: boolean;
  timers: Set<ReturnType<typeof setTimeout>>;
  /** paths whose answering push is held back until the hook releases it */
  heldPushPaths: Set<string>;
  /** the pushes held back, to be sent on release */
  heldPushes: (() => void)[];
  /** the outcome of the next visitor car registrations: "SUCCESS" unless a test says otherwise */
  visitOutcome: { ctl_sts_cd: string; body?: string };
  /** the next request to a path answers this failure */
  failNext: Map<string, { error_code: string; error_message: string }>;
  weather: WeatherScene;
}

/** What `POST /__test/convenience` accepts. */
export interface ConvenienceHooks {
  pushDelayMs?: number;
  /** hold back the answering pushes of these paths ("/convenience/elevator") */
  holdPushes?: string[];
  /** send the held pushes now and hold no more */
  releasePushes?: boolean;
  visitOutcome?: { ctl_sts_cd: string; body?: string };
  failNext?: { path: string; error_code: string; error_message: string };
  /** the weather the complex reports from now on */
  weather?: WeatherScene;
}

/** Visitor photos: served from the app's own pictures, so that the pager shows real images. */
const VISITOR_PHOTO_ROUTE = '/files/visitors/:entry/:name';
const PICTURE_FOLDER = join(__dirname, '..', '..', 'src', 'assets', 'images');
const VISITOR_PICTURES = ['img_menual_3', 'img_menual_4', 'img_menual_5'];

/** The complex's pictures: the app's own pictures, by name. */
const COMPLEX_PICTURE_ROUTE = '/files/complex/:name';
const COMPLEX_PICTURES = ['img_menual_3', 'img_menual_4', 'img_menual_5', 'img_menual_8'];

const HISTORY_KINDS = ['PARCEL_BOX', 'CAR', 'VISIT_CAR', 'VISITOR'];

const badRequest = (message: string) => new ApiError(400, '400', message);

/** A page position of the query: a whole number of at least `min`. */
function pageNumber(value: unknown, name: string, min: number): number {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  if (!(number >= min)) throw badRequest(`${name}이(가) 올바르지 않습니다.`);
  return number;
}

export const encodePushList = (list: unknown[]) =>
  Buffer.from(JSON.stringify(list), 'utf8').toString('base64');

export const convenienceFamily = defineFamily<ConvenienceState>({
  name: 'convenience',
  state: (sim) => {
    // the visitor photos' keys of the data just made: each reset draws new ones
    Object.values(sim.state.data.convenience.visitors)
      .flat()
      .forEach((visit) => {
        if (visit.auth) visit.auth = visitorPhotoKey();
      });
    return {
      pushDelayMs: 500,
      sendPushes: true,
      timers: new Set(),
      heldPushPaths: new Set(),
      heldPushes: [],
      visitOutcome: { ctl_sts_cd: 'SUCCESS' },
      failNext: new Map(),
      weather: 'warning',
    };
  },
  release: (state) => state.timers.forEach((timer) => clearTimeout(timer)),
  routes(sim, state) {
    /** Sends the household's push, the push delay after the request to `path`, or holds it back. */
    const pushLater = (path: string, account: DemoAccount, data: Record<string, string>) => {
      const current = state();
      if (!current.sendPushes) return;
      const send = () => {
        const payload: PushPayload = { data, notification: { title: data.title, body: data.body } };
        pushToHousehold(sim, account, payload);
      };
      if (current.heldPushPaths.has(path)) {
        current.heldPushes.push(send);
        return;
      }
      const timer = setTimeout(() => {
        current.timers.delete(timer);
        send();
      }, current.pushDelayMs);
      current.timers.add(timer);
    };

    /** The failure a test queued for the next request to this path, thrown once. */
    const failIfAsked = (path: string) => {
      const failure = state().failNext.get(path);
      if (!failure) return;
      state().failNext.delete(path);
      throw new ApiError(400, failure.error_code, failure.error_message);
    };

    sim.app.post<{ Body: ConvenienceHooks }>('/__test/convenience', async (request) => {
      const current = state();
      const hooks = request.body ?? {};
      if (hooks.pushDelayMs !== undefined) current.pushDelayMs = hooks.pushDelayMs;
      hooks.holdPushes?.forEach((path) => current.heldPushPaths.add(path));
      if (hooks.releasePushes) {
        current.heldPushPaths.clear();
        current.heldPushes.splice(0).forEach((send) => send());
      }
      if (hooks.visitOutcome) current.visitOutcome = hooks.visitOutcome;
      if (hooks.weather) current.weather = hooks.weather;
      if (hooks.failNext) {
        const { path, ...failure } = hooks.failNext;
        current.failNext.set(path, failure);
      }
      return { held: current.heldPushes.length };
    });

    sim.app.post<{ Body: Untrusted<ElevatorCallRequest> }>(
      homePath('convenienceElevator'),
      async (request) => {
        const account = requireAccount(sim, request);
        failIfAsked('/convenience/elevator');
        const direction = request.body?.call_control;
        if (direction !== 'up' && direction !== 'down')
          throw badRequest('call_control은 up 또는 down입니다.');
        pushLater('/convenience/elevator', account, {
          push_msg_tp_cd: 'ELEVATOR_NTC',
          title: '엘리베이터 도착 알림',
          body: `엘리베이터가 도착했습니다. (${direction === 'up' ? '올라가기' : '내려가기'})`,
        });
        return {} satisfies UnreadReply;
      },
    );

    sim.app.post<{ Body: Untrusted<PushAnsweredRequest> }>(
      homePath('convenienceParking'),
      async (request) => {
        const account = requireAccount(sim, request);
        failIfAsked('/convenience/parking');
        const cars = sim.state.data.convenience.parking[account.hshold_id] ?? [];
        // a household without parked cars gets the push without a list
        pushLater('/convenience/parking', account, {
          push_msg_tp_cd: 'PRK_LOCA_NTC',
          title: '주차위치 알림',
          body: '주차위치가 조회되었습니다.',
          ...(cars.length ? { prk_loca_list: encodePushList(cars) } : {}),
        });
        return {} satisfies UnreadReply;
      },
    );

    sim.app.post<{ Body: Untrusted<PushAnsweredRequest> }>(
      homePath('convenienceChargingPoint'),
      async (request) => {
        const account = requireAccount(sim, request);
        failIfAsked('/convenience/charging/point');
        pushLater('/convenience/charging/point', account, {
          push_msg_tp_cd: 'CP_STS_NTC',
          title: '전기차 충전 상태 알림',
          body: '전기차 충전 상태가 조회되었습니다.',
          cp_sts_list: encodePushList(sim.state.data.convenience.chargingPoints),
        });
        return {} satisfies UnreadReply;
      },
    );

    sim.app.get<{ Querystring: Untrusted<CarVisitQuery> }>(
      homePath('convenienceCarVisit'),
      async (request) => {
        const account = requireAccount(sim, request);
        failIfAsked('/convenience/car/visit');
        const offset = pageNumber(request.query.offset, 'offset', 0);
        const limit = pageNumber(request.query.limit, 'limit', 1);
        const today = sim.clock.now().format('YYYYMMDD');
        const newestFirst = [...(sim.state.data.convenience.visitCars[account.hshold_id] ?? [])].sort(
          (a, b) => b.visit_date.localeCompare(a.visit_date),
        );
        const today_list = newestFirst.filter((e) => e.visit_date.startsWith(today));
        const past = newestFirst.filter((e) => e.visit_date.slice(0, 8) < today);
        // the count is that of all past entries, not of the page
        return {
          today_cnt: today_list.length,
          today_list,
          past_cnt: past.length,
          past_list: past.slice(offset, offset + limit),
        } satisfies CarVisitReply;
      },
    );

    sim.app.post<{ Body: Untrusted<CarVisitRegisterRequest> }>(
      homePath('convenienceCarVisit'),
      async (request) => {
        const account = requireAccount(sim, request);
        const { car_num, visit_date } = request.body ?? {};
        if (typeof car_num !== 'string' || car_num.trim().length < 1 || car_num.length > 20) {
          throw badRequest('차량번호는 1~20자입니다.');
        }
        // a visitor car is registered for today only, today on the complex's clock
        const now = sim.clock.now();
        if (visit_date !== now.format('YYYYMMDD')) throw badRequest('방문일이 올바르지 않습니다.');
        failIfAsked('/convenience/car/visit');
        const outcome = state().visitOutcome;
        if (outcome.ctl_sts_cd === 'SUCCESS') {
          const cars = (sim.state.data.convenience.visitCars[account.hshold_id] ??= []);
          cars.push({
            msg_id: `VC${String(cars.length + 1).padStart(4, '0')}R`,
            car_num,
            visit_date: `${visit_date}${now.format('HHmmss')}`,
          });
        }
        pushLater('/convenience/car/visit', account, {
          push_msg_tp_cd: 'VISIT_CAR_REG_OUTCOM_NTC',
          title: '방문차량 등록 결과 알림',
          ctl_sts_cd: outcome.ctl_sts_cd,
          body: outcome.body ?? `${car_num} 차량이 방문차량으로 등록되었습니다.`,
        });
        return {} satisfies UnreadReply;
      },
    );

    /** The page of a history that the query asks for; `total_cnt` counts all entries. */
    const historyPage = <T>(entries: T[], query: Untrusted<ConvenienceHistoryQuery>) => {
      const offset = pageNumber(query.offset, 'offset', 0);
      const limit = pageNumber(query.limit, 'limit', 1);
      return { total_cnt: entries.length, page: entries.slice(offset, offset + limit) };
    };

    sim.app.get<{ Querystring: Untrusted<ConvenienceHistoryQuery> }>(
      homePath('convenienceParcelBox'),
      async (request) => {
        const account = requireAccount(sim, request);
        failIfAsked('/convenience/parcel-box');
        const parcels = sim.state.data.convenience.parcels[account.hshold_id] ?? [];
        const { total_cnt, page } = historyPage(parcels, request.query);
        return { total_cnt, parcel_info_list: page } satisfies ParcelBoxReply;
      },
    );

    sim.app.get<{ Querystring: Untrusted<ConvenienceHistoryQuery> }>(
      homePath('convenienceCar'),
      async (request) => {
        const account = requireAccount(sim, request);
        failIfAsked('/convenience/car');
        const cars = sim.state.data.convenience.carEntries[account.hshold_id] ?? [];
        const { total_cnt, page } = historyPage(cars, request.query);
        return { total_cnt, car_info_list: page } satisfies CarEntryReply;
      },
    );

    sim.app.get<{ Querystring: Untrusted<ConvenienceHistoryQuery> }>(
      homePath('convenienceVisitor'),
      async (request) => {
        const account = requireAccount(sim, request);
        failIfAsked('/convenience/visitor');
        const visits = sim.state.data.convenience.visitors[account.hshold_id] ?? [];
        const { total_cnt, page } = historyPage(visits, request.query);
        const origin = `${request.protocol}://${request.headers.host ?? request.hostname}`;
        return {
          total_cnt,
          visitor_info_list: page.map((e) => ({
            ...e,
            image_url: e.image_url.map((path) => `${origin}/files/visitors/${path}`),
          })),
        } satisfies VisitorReply;
      },
    );

    // a photo of a visit with an `auth` value is served only to a request that carries it
    sim.app.get<{ Params: { entry: string; name: string } }>(VISITOR_PHOTO_ROUTE, async (request, reply) => {
      const { entry, name } = request.params;
      const path = `${entry}/${name}`;
      const visit = Object.values(sim.state.data.convenience.visitors)
        .flat()
        .find((e) => e.image_url.includes(path));
      if (!visit || missingVisitorPhotos.includes(path)) return reply.callNotFound();
      if (visit.auth && request.headers.auth !== visit.auth)
        throw new ApiError(401, '401', '인증되지 않았습니다.');
      const index = Number(name.replace(/\D/g, '')) % VISITOR_PICTURES.length;
      const bytes = await readFile(join(PICTURE_FOLDER, `${VISITOR_PICTURES[index]}@3x.png`));
      // the pictures are PNG whatever the name says; the app goes by the name
      return reply.type(name.endsWith('.png') ? 'image/png' : 'image/jpeg').send(bytes);
    });

    sim.app.get<{ Querystring: Untrusted<WeatherQuery> }>(homePath('convenienceWeather'), async (request) => {
      requireAccount(sim, request);
      failIfAsked('/convenience/weather');
      const { certf_tp_cd, houscplx_cd } = request.query;
      if (typeof certf_tp_cd !== 'string' || typeof houscplx_cd !== 'string' || houscplx_cd === '')
        throw badRequest('certf_tp_cd와 houscplx_cd가 필요합니다.');
      return weather(state().weather, sim.clock.now()) satisfies WeatherReply;
    });

    /** The complex of the request, which must be the account's own. */
    const complexOf = (request: FastifyRequest, code: unknown) => {
      const account = requireAccount(sim, request);
      if (typeof code !== 'string' || code === '' || code !== account.houscplx_cd)
        throw badRequest('houscplx_cd가 올바르지 않습니다.');
      const origin = `${request.protocol}://${request.headers.host ?? request.hostname}`;
      return (name: string) => `${origin}/files/complex/${name}.png`;
    };

    sim.app.get<{ Querystring: Untrusted<ComplexQuery> }>(
      homePath('convenienceComplexLayout'),
      async (request) => {
        failIfAsked('/convenience/complex/layout');
        const picture = complexOf(request, request.query.houscplx_cd);
        return {
          layout_info_list: ['img_menual_3', 'img_menual_4'].map((name) => ({
            orgnl_plnfig_nm: picture(name),
            reduce_plnfig_nm: picture(name),
          })),
        } satisfies ComplexLayoutReply;
      },
    );

    sim.app.get<{ Params: { houscplx_cd: string }; Querystring: Untrusted<ComplexQuery> }>(
      homePath('convenienceComplexOutLine'),
      async (request) => {
        failIfAsked('/convenience/complex/overview');
        complexOf(request, request.params.houscplx_cd);
        return {
          houscplx_nm: '벨모르 시범단지',
          post_no: '06236',
          roadnm_bas_addr_cont: '서울특별시 강남구 테헤란로 100',
          area_bas_addr_cont: '서울특별시 강남구 역삼동 100-1',
          busi_conend_ymd: '20190630',
          whole_hshold_cnt: 1200,
          lwst_ungr_flrcnt: 0,
          hgst_abgr_flrcnt: 35,
          bizco_cd: 'HN01',
          heat_tp_cd: 'INDIVIDUAL',
          whole_wl_lcnt: 1800,
          hshold_wl_lcnt: 1.5,
          excwk_bizco_nm: '벨모르건설',
        } satisfies ComplexOutLineReply;
      },
    );

    sim.app.get<{ Querystring: Untrusted<ComplexQuery> }>(
      homePath('convenienceComplexPlan'),
      async (request) => {
        failIfAsked('/convenience/complex/plan');
        const picture = complexOf(request, request.query.houscplx_cd);
        const types: [number, string, number, string][] = [
          [59, 'A', 84, 'img_menual_5'],
          [74, 'B', 99, 'img_menual_8'],
          [84, 'C', 112, 'img_menual_3'],
        ];
        return {
          complex_info_list: types.map(([ptype_dim_qty, ptype_nm, sup_dim_qty, name]) => ({
            ptype_dim_qty,
            ptype_nm,
            sup_dim_qty,
            orgnl_plnfig_nm: picture(name),
            reduce_plnfig_nm: picture(name),
          })),
        } satisfies ComplexPlanReply;
      },
    );

    sim.app.get<{ Params: { houscplx_cd: string }; Querystring: Untrusted<ComplexQuery> }>(
      `${homePath('convenienceComplexInfo')}/:houscplx_cd`,
      async (request) => {
        failIfAsked('/convenience/complex/info');
        if (typeof request.query.certf_tp_cd !== 'string') throw badRequest('certf_tp_cd가 필요합니다.');
        const picture = complexOf(request, request.params.houscplx_cd);
        return {
          complex_info_list: [
            { orgnl_info_nm: picture('img_menual_4'), reduce_info_nm: picture('img_menual_4') },
          ],
        } satisfies ComplexInfoReply;
      },
    );

    // pictures load without the API's authorisation, as an image element asks for them
    sim.app.get<{ Params: { name: string } }>(COMPLEX_PICTURE_ROUTE, async (request, reply) => {
      const name = request.params.name.replace(/\.png$/, '');
      if (!COMPLEX_PICTURES.includes(name)) return reply.callNotFound();
      return reply.type('image/png').send(await readFile(join(PICTURE_FOLDER, `${name}@3x.png`)));
    });

    sim.app.get<{ Querystring: Untrusted<ConvenienceHistoryQuery> }>(
      homePath('convenienceCctv'),
      async (request) => {
        requireAccount(sim, request);
        failIfAsked('/convenience/cctv');
        const origin = `${request.protocol}://${request.headers.host ?? request.hostname}`;
        const cameras = [
          { cctv_nm: '101동 정문', cctv_url: `${origin}/files/complex/img_menual_3.png` },
          {
            cctv_nm: '지하 1층 주차장',
            cctv_url: `${origin}/files/complex/img_menual_4.png?size=large&view=1`,
          },
          { cctv_nm: '어린이 놀이터', cctv_url: `${origin}/files/complex/img_menual_5.png` },
        ];
        const { total_cnt, page } = historyPage(cameras, request.query);
        return { total_cnt, cctv_info_list: page } satisfies CctvReply;
      },
    );

    sim.app.put<{ Body: Untrusted<ConvenienceMsgRequest> }>(homePath('convenienceMsg'), async (request) => {
      const account = requireAccount(sim, request);
      failIfAsked('/convenience/msg');
      const { ntc_tp_cd, msg_id } = request.body ?? {};
      if (typeof ntc_tp_cd !== 'string' || !HISTORY_KINDS.includes(ntc_tp_cd))
        throw badRequest('ntc_tp_cd가 올바르지 않습니다.');
      if (typeof msg_id !== 'string' || msg_id === '') throw badRequest('msg_id가 올바르지 않습니다.');
      const { visitCars, parcels, carEntries, visitors } = sim.state.data.convenience;
      const histories: Partial<Record<string, Record<string, { msg_id: string }[]>>> = {
        VISIT_CAR: visitCars,
        PARCEL_BOX: parcels,
        CAR: carEntries,
        VISITOR: visitors,
      };
      const history = histories[ntc_tp_cd];
      if (history) {
        const entries = history[account.hshold_id] ?? [];
        if (msg_id !== '*' && !entries.some((e) => e.msg_id === msg_id))
          throw new ApiError(404, '404', '삭제할 목록이 없습니다.');
        history[account.hshold_id] = msg_id === '*' ? [] : entries.filter((e) => e.msg_id !== msg_id);
      }
      return {} satisfies UnreadReply;
    });
  },
});
