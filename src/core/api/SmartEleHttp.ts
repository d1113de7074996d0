/* The client of the appliance API, which relays the user's SmartThings appliances. Built like
   the home-server client, but every request carries the access token, nothing is counted or
   held, and failures are shown: a toast when the appliance service cannot be reached, the
   server's error_message in the message modal, and a way back to sign-in when the session
   cannot be renewed. Like `Http` it never logs headers, bodies or configurations. */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { Environment } from '@/core/config/Environment';
import { createLogger } from '@/core/log';
import { LoadingSpinnerRef } from '@/core/overlays/LoadingSpinnerRef';
import { ModalMessageRef } from '@/core/overlays/ModalMessageRef';
import type { RouteWithoutParams } from '@/core/navigation/routeParams';
import { toastMessageStore } from '@/state/stores/toastMessageStore';
import {
  attachSessionToken,
  createApiClient,
  createSessionRenewal,
  describeFailure,
  failureBodyOf,
  failureContextOf,
  hasErrorCode,
  loggedAddressOf,
  loggedRequestStep,
  pathWithin,
  refreshTokenThrough,
  replayAfterRenewal,
  requestNumbering,
  sessionEndedSince,
  startTimeout,
  stopTimeout,
  timeoutError,
} from './apiClientSupport';
import { guardAnswerSize, refuseForeignAddress, requireRecordAnswer, sizeRefusalOf } from './answerChecks';

const log = createLogger('SmartEleHttp');

/** A request of the appliance API gives up after this long. */
export const SMART_ELE_TIMEOUT_MS = 10000;

export const SMART_THINGS_TOAST = 'SmartThings를 확인해 주세요.';

// marks the failures whose toast this client has shown, so that a caller does not show it again
const TOAST_SHOWN = Symbol('smartThingsToastShown');

function showSmartThingsToast<E extends object>(failure: E): E {
  toastMessageStore.addMessage(SMART_THINGS_TOAST);
  Object.defineProperty(failure, TOAST_SHOWN, { value: true });
  return failure;
}

/** Whether this client has already shown the SmartThings toast for a failure it threw. */
export function hasShownSmartThingsToast(failure: unknown): boolean {
  return failure !== null && typeof failure === 'object' && TOAST_SHOWN in failure;
}

/** Error codes after which the session cannot go on: closing the message signs out. */
const SESSION_ENDED_CODES = ['103', '105', '108'];

export const SmartEleHttp: AxiosInstance = createApiClient(
  Environment.smartEleApiUrl,
  Environment.smartElebaseApiAppId,
  Environment.smartElebaseApiAppKey,
);

const pathOf = pathWithin(SmartEleHttp);
const numberRequest = requestNumbering();

const requestStep = loggedRequestStep(log, async (config) => {
  startTimeout(config, SMART_ELE_TIMEOUT_MS);
  numberRequest(config);
  refuseForeignAddress(SmartEleHttp, config, log);
  guardAnswerSize(config);
  await attachSessionToken(config);
  return config;
});

function answerStep(response: AxiosResponse): AxiosResponse {
  stopTimeout(response.config);
  log.debug(
    response.config.seq ?? 0,
    'response.request.url',
    JSON.stringify(loggedAddressOf(response.config)),
  );
  return response;
}

/** Renews the access token through this client's own API. */
export function refreshTokenAsync(): Promise<boolean> {
  return refreshTokenThrough(SmartEleHttp, log);
}

const renewSession = createSessionRenewal(() => refreshTokenAsync().catch(() => false));

async function failureStep(error: unknown): Promise<AxiosResponse> {
  const { config, number, timedOut, sentToken } = failureContextOf(error);
  await LoadingSpinnerRef.setVisibleAsync(false);
  log.warn(number, 'response error', describeFailure(error));

  const tooLarge = sizeRefusalOf(error, log, number);
  if (tooLarge) throw tooLarge;

  if (timedOut) throw showSmartThingsToast(timeoutError(error, SMART_ELE_TIMEOUT_MS));

  const body = failureBodyOf(error);
  if ((body.statusCode === 400 || body.statusCode === '400') && error !== null && typeof error === 'object') {
    showSmartThingsToast(error);
  }

  let nextRouteName: RouteWithoutParams | null = null;
  if (hasErrorCode(body, '104')) {
    // renewed once and repeated once at most
    const replayed = await replayAfterRenewal(SmartEleHttp, renewSession, config, pathOf(config), sentToken);
    if (replayed) return replayed;
    nextRouteName = 'LogIn';
  } else if (hasErrorCode(body, ...SESSION_ENDED_CODES)) {
    nextRouteName = 'LogIn';
  }

  // a request of a session that has ended since tells whoever is signed in now nothing: its
  // message would name sign-in, and closing it would sign them out
  if (sessionEndedSince(config)) throw error;

  // without a message there is no modal, and so no way back to sign-in through it
  const message = body.error_message;
  if (message !== undefined && message !== null && String(message) !== '') {
    ModalMessageRef.setMessageAndVisible(String(message), nextRouteName);
  }
  throw error;
}

SmartEleHttp.interceptors.request.use(requestStep);
// a first answer step of its own, so that its refusal reaches the failure step
SmartEleHttp.interceptors.response.use(requireRecordAnswer(log));
SmartEleHttp.interceptors.response.use(answerStep, failureStep);
