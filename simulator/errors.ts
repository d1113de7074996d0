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
  /** a room or device name that is empty or longer than 10 characters */
  invalidDeviceName: [400, '2005', '이름은 1자 이상 10자 이하로 입력해주세요.'],
  /** the wall pad did not answer for a control type (a test hook makes it) */
  wallPadUnreachable: [503, '2006', '월패드와 통신할 수 없습니다.'],
  /** a ninth user mode of a household, or a mode of more than 15 devices */
  userModeLimit: [400, '2007', '사용자 설정은 8개, 제어기기는 15개까지 등록할 수 있습니다.'],
  /** a user mode that could not be saved (a test hook makes it) */
  userModeNotSaved: [500, '2008', '사용자 설정을 저장하지 못했습니다.'],
  /** an eleventh reservation of one device */
  reservationLimit: [400, '2004', '예약은 장치당 10개까지 등록할 수 있습니다.'],
  /** a required parameter missing, or one of the wrong form (an offset that is not a number) */
  badParameter: [400, '1001', '요청 값이 올바르지 않습니다.'],
  /** a complex, building or flat that does not exist */
  unknownFlat: [400, '1101', '존재하지 않는 세대입니다.'],
  /** a complex that is listed but not open for the service yet */
  complexNotInService: [400, '1102', '아직 서비스를 준비 중인 단지입니다.'],
  /** a sign-up with an id that is taken */
  duplicateId: [400, '1201', '이미 사용 중인 아이디입니다.'],
  /** a certification asked for an id whose registered phone is another number */
  certPhoneMismatch: [400, '1202', '회원정보와 일치하는 휴대폰번호가 아닙니다.'],
  /** a certification number that was not sent to this phone, or not this one */
  wrongCertNumber: [400, '1203', '인증번호가 일치하지 않습니다.'],
  /** a certification number past its time */
  certExpired: [400, '1204', '인증시간이 만료되었습니다.'],
  /** a confirmation of a number that was confirmed wrongly too often: it is void, a new one must be sent */
  certTriesExceeded: [400, '1207', '인증번호를 여러 번 잘못 입력했습니다. 인증번호를 다시 받아 주세요.'],
  /** a certification number asked for a phone too often in a short time */
  certSendsPerPhone: [
    429,
    '1208',
    '이 휴대폰번호로 인증번호를 너무 자주 요청했습니다. 잠시 후 다시 시도해 주세요.',
  ],
  /** certification numbers asked for one id too often in a short time */
  certSendsPerId: [429, '1209', '이 아이디로 인증번호를 너무 자주 요청했습니다. 잠시 후 다시 시도해 주세요.'],
  /** ids looked up too often in a short time, by one client or for one number */
  findIdLimit: [429, '1210', '아이디 찾기 요청이 너무 많습니다. 잠시 후 다시 시도해 주세요.'],
  /** a password reset without a valid completion code for the id */
  invalidCompletion: [400, '1205', '본인인증 정보가 올바르지 않습니다.'],
  /** sign-in of an account that was withdrawn */
  withdrawnAccount: [400, '1015', '탈퇴한 회원입니다.'],
  /** sign-in of an account left unused for a year */
  dormantAccount: [400, '1016', '휴면 상태의 계정입니다. 고객센터로 문의해 주세요.'],
  /** sign-in of an account locked after repeated wrong passwords */
  lockedAccount: [400, '1017', '비밀번호를 5회 이상 잘못 입력하여 계정이 잠겼습니다.'],
  /** sign-in of an account while it is locked for a while after repeated wrong passwords */
  signInLocked: [
    400,
    '1017',
    '비밀번호를 5회 이상 잘못 입력하여 로그인이 잠겼습니다. 10분 후 다시 시도해 주세요.',
  ],
  /** sign-in of an account the operator suspended */
  suspendedAccount: [400, '1022', '이용이 정지된 계정입니다.'],
  /** an own-id sign-in of an account made with an SNS provider */
  snsOnlyAccount: [400, '1039', 'SNS 계정으로 가입된 아이디입니다. SNS 로그인을 이용해 주세요.'],
  /** an SNS sign-in whose provider token the provider does not know */
  unknownSnsToken: [401, '1040', 'SNS 인증 정보가 올바르지 않습니다.'],
  /** the redirect proxy has no code for the state asked about */
  noSnsCode: [404, '1041', '인증 코드가 없습니다.'],
  /** a poll that the household has answered already, or that is not open */
  pollNotOpen: [400, '3001', '이미 참여한 설문조사입니다.'],
  /** a poll, or an item of it, that does not exist */
  unknownPoll: [404, '3002', '존재하지 않는 설문조사입니다.'],
  /** a profile change whose mobile number is not "01" and 8 or 9 digits */
  invalidPhoneNumber: [400, '1206', '휴대폰번호 형식이 올바르지 않습니다.'],
  /** the current password given with a password change is not the account's */
  wrongPassword: [400, '1301', '현재 비밀번호가 일치하지 않습니다.'],
  /** a resident application for a building or flat the complex does not have */
  residentFlatUnknown: [400, '110', '입력하신 동, 호 정보가 존재하지 않습니다. 다시 확인해 주세요.'],
  /** a resident application without a phone certification of the applicant */
  residentCertificationMissing: [400, '-1', '휴대폰 본인확인 정보가 올바르지 않습니다. 다시 인증해 주세요.'],
  /** a request of the representative's that the member cannot make */
  notRepresentative: [403, '1302', '가족대표만 사용할 수 있는 기능입니다.'],
  /** a decision on or a hand-over to a user who is not waiting or not a member of the household */
  unknownHouseholdUser: [400, '1303', '해당 회원을 찾을 수 없습니다.'],
  /** a cancel without a pending application */
  noPendingApplication: [400, '1304', '신청 중인 입주민 전환이 없습니다.'],
  /** an answer that went wrong inside the server: its own text never leaves it */
  internalError: [500, '500', '일시적인 오류가 발생했습니다. 잠시 후 다시 시도해 주세요.'],
  /** a test hook called from a page that is not the web build's */
  foreignOrigin: [403, '403', '허용되지 않은 출처의 요청입니다.'],
  /** a change or deletion of an inconvenience report the office has already taken up */
  reportNotChangeable: [400, '3101', '처리 중이거나 처리 완료된 신고는 수정하거나 삭제할 수 없습니다.'],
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
