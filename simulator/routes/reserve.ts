/*
 * Serves the list, detail, create, modify and delete routes for reservations, which are kept per
 * household in the control state. A request passes from the signed-in account to its household,
 * then to that household's live list, which the writing routes change in place. Create and modify
 * run the body through one validator that throws on the first bad field, so nothing is stored from
 * a request that is refused. The reading routes answer with clones, which keeps the stored records
 * out of the reply.
 */
import type {
  ReservationBody,
  Reservation,
  ReserveDeleteRequest,
  ReserveDetailQuery,
  ReserveListQuery,
  ReserveListReply,
  ReserveModifyRequest,
  ReserveSavedReply,
} from '../../src/core/api/records/control';
import { failure } from '../errors';
import type { Untrusted } from '../family';
import { homePath } from '../paths';
import type { Simulator } from '../server';
import { findDevice, householdOf, recordsOf, type ControlState } from './controlState';
import { requireAccount } from './sessions';

/* The timed switchings (reservations) of a household's devices, at most 10 per device. */

export const RESERVATIONS_PER_DEVICE = 10;

/**
 * Four digits, hours then minutes, on a 24-hour clock: "0000" and "2359" pass, while "2400",
 * "1260" and "930" do not.
 */
const TIME = /^([01]\d|2[0-3])[0-5]\d$/;
const DAYS = ['1', '2', '3', '4', '5', '6', '7'];
/** The one switching a reservation may make, by the kind of device. */
const SWITCHINGS: Record<string, [string, string[]][]> = {
  HOMENET: [['POWER', ['ON', 'OFF']]],
  SAMSUNG: [
    ['switch', ['on', 'off']],
    ['args', ['auto', 'stop']],
  ],
};

/** The reservation a request describes, when every field is well formed. */
function reservationOf(
  state: ControlState,
  household: string,
  body: Untrusted<ReserveModifyRequest>,
): ReservationBody {
  const {
    reserve_device_tp_cd: kind,
    device_id,
    reserve_time,
    reserve_day,
    repeat_yn,
    device_attr_list,
  } = body;
  const bad = () => failure('invalidControlSetting');
  if (kind !== 'HOMENET' && kind !== 'SAMSUNG') throw bad();
  if (typeof device_id !== 'string' || device_id === '') throw bad();
  if (typeof reserve_time !== 'string' || !TIME.test(reserve_time)) throw bad();
  // no day ticked is a reservation all the same (the app sends the list as it stands)
  if (!Array.isArray(reserve_day)) throw bad();
  // The set drops repeats, so ['1', '1'] has size 1 against length 2 and is refused. An empty list
  // passes both tests.
  if (
    reserve_day.some((day) => !DAYS.includes(day as string)) ||
    new Set(reserve_day).size !== reserve_day.length
  ) {
    throw bad();
  }
  if (repeat_yn !== 'Y' && repeat_yn !== 'N') throw bad();
  if (!Array.isArray(device_attr_list) || device_attr_list.length !== 1) throw bad();
  // A null entry becomes an empty object, so it fails the lookup below with the ordinary refusal
  // instead of a TypeError.
  const { device_attr_cd, set_cont } = (device_attr_list[0] ?? {}) as Record<string, unknown>;
  const switching = SWITCHINGS[kind].find(([code]) => code === device_attr_cd);
  // The value must belong to the matched attribute and case counts: POWER takes "ON", `switch`
  // takes "on".
  if (!switching || !switching[1].includes(set_cont as string)) throw bad();
  const reservation: ReservationBody = {
    reserve_device_tp_cd: kind,
    device_id,
    reserve_time,
    reserve_day: [...(reserve_day as string[])],
    repeat_yn,
    device_attr_list: [{ device_attr_cd: String(device_attr_cd), set_cont: String(set_cont) }],
  };
  // Only HOMENET ids are looked up in the household's records. The two type codes are then copied
  // from the record found, not from the request.
  if (kind === 'HOMENET') {
    const found = findDevice(recordsOf(state, household), device_id, body.ctl_tp_cd);
    if (!found || found.record.device_tp_cd !== body.device_tp_cd) throw failure('unknownDevice');
    reservation.ctl_tp_cd = found.record.ctl_tp_cd;
    reservation.device_tp_cd = found.record.device_tp_cd;
  }
  return reservation;
}

export function registerReserveRoutes(sim: Simulator, state: () => ControlState) {
  // Creates the list on first use and returns the stored array itself, so a caller's push or
  // splice changes the state directly.
  const listOf = (household: string) => {
    if (!household) throw failure('unknownDevice');
    return (state().reservations[household] ??= []);
  };
  const reservationIn = (list: Reservation[], id: unknown) => {
    // the id travels as text
    const found = typeof id === 'string' ? list.find((r) => r.reserve_id === id) : undefined;
    if (!found) throw failure('unknownDevice');
    return found;
  };

  sim.app.get<{ Querystring: Untrusted<ReserveListQuery> }>(homePath('reserveInfoList'), async (request) => {
    const household = householdOf(requireAccount(sim, request));
    const { device_id } = request.query;
    if (typeof device_id !== 'string' || device_id === '') throw failure('invalidControlSetting');
    // An account without a household gets an empty list here, whereas the other routes fail in
    // `listOf`.
    const reserve_info = household ? listOf(household).filter((r) => r.device_id === device_id) : [];
    return { reserve_info: structuredClone(reserve_info) } satisfies ReserveListReply;
  });

  sim.app.get<{ Querystring: Untrusted<ReserveDetailQuery> }>(
    homePath('reserveInfoDetail'),
    async (request) => {
      const household = householdOf(requireAccount(sim, request));
      return structuredClone(
        reservationIn(listOf(household), request.query.reserve_id),
      ) satisfies Reservation;
    },
  );

  sim.app.post<{ Body: Untrusted<ReserveModifyRequest> }>(homePath('reserveInfo'), async (request, reply) => {
    const household = householdOf(requireAccount(sim, request));
    const list = listOf(household);
    const reservation = reservationOf(state(), household, request.body ?? {});
    // Counted per device before the new entry is added: with 9 held the tenth is accepted, with 10
    // the next is refused. The check precedes the counter, so a refusal uses up no number.
    if (list.filter((r) => r.device_id === reservation.device_id).length >= RESERVATIONS_PER_DEVICE) {
      throw failure('reservationLimit');
    }
    // The counter only goes up here and is shared by all households, so deleting a reservation
    // doesn't free its id for another.
    state().lastReserveNo += 1;
    const reserve_id = String(state().lastReserveNo);
    list.push({ reserve_id, ...reservation });
    return reply.code(201).send({ reserve_id } satisfies ReserveSavedReply);
  });

  sim.app.put<{ Body: Untrusted<ReserveModifyRequest> }>(homePath('reserveInfoModify'), async (request) => {
    const household = householdOf(requireAccount(sim, request));
    const list = listOf(household);
    const held = reservationIn(list, request.body?.reserve_id);
    const reservation = reservationOf(state(), household, request.body ?? {});
    // Replaces the entry at its own index, keeping both its id and its place in the list.
    list[list.indexOf(held)] = { reserve_id: held.reserve_id, ...reservation };
    return { reserve_id: held.reserve_id } satisfies ReserveSavedReply;
  });

  // deleting is a PUT to a path of its own, answered with 204 and no body
  sim.app.put<{ Body: Untrusted<ReserveDeleteRequest> }>(
    homePath('reserveInfoDelete'),
    async (request, reply) => {
      const household = householdOf(requireAccount(sim, request));
      const list = listOf(household);
      // `reservationIn` throws for an unknown id before `splice` runs; otherwise an index of -1
      // would remove the last reservation.
      list.splice(list.indexOf(reservationIn(list, request.body?.reserve_id)), 1);
      return reply.code(204).send();
    },
  );
}
