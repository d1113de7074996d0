import type { FastifyReply } from 'fastify';
import type { ErrorReply } from '../src/core/api/records/common';

/** The servers answer failures with `error_code` and `error_message`. */
export class ApiError extends Error {
  constructor(
    public readonly status: number,
    public readonly errorCode: string,
    message: string,
  ) {
    super(message);
  }
}

/* The failures the servers answer, by name, so that every route and hook answers a given fault
   with the same status, code and message, and a test can name the fault it expects. */
export const failures = {
  /** the Basic authorisation does not carry this API's app id and key */
  unknownApp: [401, '101', '인증되지 않은 앱입니다.'],
  /** a token refresh with another grant type */
  badGrantType: [400, '100', 'grant_type이 올바르지 않습니다.'],
  /** no access token, an unknown one, or one whose session has ended */
  noSession: [401, '103', '로그인 정보가 없습니다. 다시 로그인해 주세요.'],
  /** an access token past its lifetime: the app renews it and repeats the request */
  expiredToken: [401, '104', '토큰이 만료되었습니다.'],
  /** an unknown or revoked refresh token: the user must sign in again */
  expiredRefreshToken: [401, '105', '로그인 정보가 만료되었습니다. 다시 로그인해 주세요.'],
  /** a sign-in with an unknown id or a wrong password */
  wrongCredentials: [400, '1014', '아이디 또는 비밀번호가 일치하지 않습니다.'],
  /** a control request for a device, mode or reservation the household does not have */
  unknownDevice: [404, '2001', '해당 장치를 찾을 수 없습니다.'],
  /** a device command whose attribute or value the device does not accept */
  invalidControl: [400, '2002', '제어할 수 없는 값입니다.'],
  /** a user mode or reservation request with a missing or malformed field */
  invalidControlSetting: [400, '2003', '설정 값이 올바르지 않습니다.'],
  /** an eleventh reservation of one device */
  reservationLimit: [400, '2004', '예약은 장치당 10개까지 등록할 수 있습니다.'],
  /** a required parameter missing, or one of the wrong form (an offset that is not a number) */
  badParameter: [400, '1001', '요청 값이 올바르지 않습니다.'],
  /** a complex, building or flat that does not exist */
  unknownFlat: [400, '1101', '존재하지 않는 세대입니다.'],
  /** a complex that is listed but not open for the service yet */
  complexNotInService: [400, '1102', '아직 서비스를 준비 중인 단지입니다.'],
  /** a poll that the household has answered already, or that is not open */
  pollNotOpen: [400, '3001', '이미 참여한 설문조사입니다.'],
  /** a poll, or an item of it, that does not exist */
  unknownPoll: [404, '3002', '존재하지 않는 설문조사입니다.'],
} as const satisfies Record<string, readonly [number, string, string]>;

export type FailureName = keyof typeof failures;

/** The named failure, to throw from a route (the error handler answers it). */
export function failure(name: FailureName): ApiError {
  const [status, errorCode, message] = failures[name];
  return new ApiError(status, errorCode, message);
}

export function sendError(reply: FastifyReply, status: number, errorCode: string, message: string) {
  return reply.code(status).send({ error_code: errorCode, error_message: message } satisfies ErrorReply);
}

/** Answers the named failure from a hook, where throwing would not reach the error handler's form. */
export function sendFailure(reply: FastifyReply, name: FailureName) {
  const [status, errorCode, message] = failures[name];
  return sendError(reply, status, errorCode, message);
}
