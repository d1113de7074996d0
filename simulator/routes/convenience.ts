import dayjs from 'dayjs';
import type { UnreadReply } from '../../src/core/api/records/common';
import type {
  CarVisitQuery,
  CarVisitRegisterRequest,
  CarVisitReply,
  ElevatorCallRequest,
  PushAnsweredRequest,
} from '../../src/core/api/records/convenience';
import type { DemoAccount } from '../data/accounts';
import { ApiError } from '../errors';
import { defineFamily, type Untrusted } from '../family';
import { homePath } from '../paths';
import type { PushPayload } from '../push';
import { pushToHousehold } from './pushRecipients';
import { requireAccount } from './sessions';

/* The convenience family of the home-server API. The elevator call, the parking location, the
   chargers and the visitor car registration are acknowledged at once; their outcome follows as
   a push to every signed-in member of the household, `pushDelayMs` later (the elevator's progress in
   several pushes, one every `pushDelayMs`). The lists carried by pushes are the Base64 of the
   UTF-8 bytes of their JSON text. The visitor cars are answered page by page; their counts are those
   of the page, so a page that is not full is the last. */

export interface ConvenienceState {
  /** how long after a request its push follows */
  pushDelayMs: number;
  /** false: the outcome pushes are not sent, as when the home server loses them */
  sendPushes: boolean;
  timers: Set<ReturnType<typeof setTimeout>>;
}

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
  state: () => ({ pushDelayMs: 500, sendPushes: true, timers: new Set() }),
  release: (state) => state.timers.forEach((timer) => clearTimeout(timer)),
  routes(sim, state) {
    /** Sends the household's push `after` delays from now. */
    const pushLater = (account: DemoAccount, data: Record<string, string>, after = 1) => {
      const current = state();
      if (!current.sendPushes) return;
      const timer = setTimeout(() => {
        current.timers.delete(timer);
        const payload: PushPayload = { data, notification: { title: data.title, body: data.body } };
        pushToHousehold(sim, account, payload);
      }, current.pushDelayMs * after);
      current.timers.add(timer);
    };

    sim.app.post<{ Body: Untrusted<ElevatorCallRequest> }>(
      homePath('convenienceElevator'),
      async (request) => {
        const account = requireAccount(sim, request);
        const direction = request.body?.call_control;
        if (direction !== 'up' && direction !== 'down')
          throw badRequest('call_control은 up 또는 down입니다.');
        const floors = sim.state.data.convenience.elevatorFloors;
        floors.forEach((floor, i) =>
          pushLater(
            account,
            {
              push_msg_tp_cd: 'ELEVATOR_NTC',
              title: '엘리베이터 도착 알림',
              body:
                i === floors.length - 1
                  ? `엘리베이터가 도착했습니다. (${direction === 'up' ? '올라가기' : '내려가기'})`
                  : `엘리베이터가 ${floor}층을 지나고 있습니다.`,
            },
            i + 1,
          ),
        );
        return {} satisfies UnreadReply;
      },
    );

    sim.app.post<{ Body: Untrusted<PushAnsweredRequest> }>(
      homePath('convenienceParking'),
      async (request) => {
        const account = requireAccount(sim, request);
        const cars = sim.state.data.convenience.parking[account.hshold_id] ?? [];
        // a household without parked cars gets the push without a list
        pushLater(account, {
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
        pushLater(account, {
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
        const offset = pageNumber(request.query.offset, 'offset', 0);
        const limit = pageNumber(request.query.limit, 'limit', 1);
        const today = dayjs().format('YYYYMMDD');
        const newestFirst = [...(sim.state.data.convenience.visitCars[account.hshold_id] ?? [])].sort(
          (a, b) => b.visit_date.localeCompare(a.visit_date),
        );
        const today_list = newestFirst.filter((e) => e.visit_date.startsWith(today));
        const past_list = newestFirst
          .filter((e) => e.visit_date.slice(0, 8) < today)
          .slice(offset, offset + limit);
        return {
          today_cnt: today_list.length,
          today_list,
          past_cnt: past_list.length,
          past_list,
        } satisfies CarVisitReply;
      },
    );

    sim.app.post<{ Body: Untrusted<CarVisitRegisterRequest> }>(
      homePath('convenienceCarVisit'),
      async (request) => {
        const account = requireAccount(sim, request);
        const { car_num, visit_date } = request.body ?? {};
        if (typeof car_num !== 'string' || car_num.length < 1 || car_num.length > 20) {
          throw badRequest('차량번호는 1~20자입니다.');
        }
        if (typeof visit_date !== 'string' || !/^\d{8}$/.test(visit_date))
          throw badRequest('방문일이 올바르지 않습니다.');
        const cars = (sim.state.data.convenience.visitCars[account.hshold_id] ??= []);
        cars.push({
          msg_id: `VC${String(cars.length + 1).padStart(4, '0')}R`,
          car_num,
          visit_date: `${visit_date}${dayjs().format('HHmmss')}`,
        });
        pushLater(account, {
          push_msg_tp_cd: 'VISIT_CAR_REG_OUTCOM_NTC',
          title: '방문차량 등록 결과 알림',
          body: `${car_num} 차량이 방문차량으로 등록되었습니다.`,
        });
        return {} satisfies UnreadReply;
      },
    );
  },
});
