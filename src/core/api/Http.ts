/* The one client of the home-server API. Besides sending, it authorises the app, adds the
   session's access token, counts every request in the global spinner, holds the answers of
   the push-answered POSTs until their push releases them, gives up after 15000 ms with a
   toast, and renews an expired access token (104) without the caller noticing.

   Its log lines carry the request number, method, path, status, error_code and error_message
   only: headers, bodies and configurations carry the app key, the Token and passwords. */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { Environment } from '@/core/config/Environment';
import { ApiPath } from '@/core/config/ApiPath';
import { createLogger } from '@/core/log';
import { LoadingSpinnerRef } from '@/core/overlays/LoadingSpinnerRef';
import { RefreshControlCommon } from '@/core/overlays/RefreshControlCommon';
import { CheckContainsPath } from '@/core/Utils';
import { registerProcessReset } from '@/core/processReset';
import { toastMessageStore } from '@/state/stores/toastMessageStore';
import { heldAnswerNameOf, pushWaitPaths } from './pushWaitKeys';
import { TimeOutConfig } from './TimeOutConfig';
import { WaitingResponse } from './WaitingResponse';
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
  startTimeout,
  stopTimeout,
  timeoutError,
} from './apiClientSupport';
import {
  guardAnswerSize,
  refuseForeignAddress,
  requireRecordAnswer,
  sizeRefusalOf,
  withoutQuery,
} from './answerChecks';

const log = createLogger('Http');

/** Requests to these paths carry no `Token` header. */
export const noTokenPaths: readonly string[] = [
  ApiPath.user,
  ApiPath.userSns,
  ApiPath.logIn,
  ApiPath.logInSns,
  ApiPath.userToken,
  ApiPath.userCheck,
  ApiPath.userFindId,
  ApiPath.userPassword,
  ApiPath.logOut,
];

/** Longest hold of an answer that waits for its push. */
export const PUSH_HOLD_MS = 10000;
/** The spinner comes down this long after an answer or a failure. */
export const SPINNER_DELAY_MS = 300;

export const TIMEOUT_TOAST = 'The connection has timed out';

export const Http: AxiosInstance = createApiClient(
  Environment.baseApiURL,
  Environment.baseApiAppId,
  Environment.baseApiAppKey,
);

const pathOf = pathWithin(Http);
const numberRequest = requestNumbering();

/** Spinner decrements whose delay has not run out yet, each to be applied once. */
const pendingTakeOffs = new Set<() => void>();

function takeOffSpinnerLater(): void {
  const takeOff = () => {
    if (pendingTakeOffs.delete(takeOff)) void LoadingSpinnerRef.deleteLoadingAsync();
  };
  pendingTakeOffs.add(takeOff);
  setTimeout(takeOff, SPINNER_DELAY_MS);
}

// Between tests the decrements still pending are applied at once, before the next test
// mounts its spinner: a late one would lower that spinner's count at some random point.
registerProcessReset('Http spinner decrements', () => pendingTakeOffs.forEach((takeOff) => takeOff()));

const requestStep = loggedRequestStep(log, async (config) => {
  if (!RefreshControlCommon.isRefreshing()) void LoadingSpinnerRef.addLoadingAsync();
  startTimeout(config, TimeOutConfig.apiOperationTimeOut);
  const number = numberRequest(config);
  refuseForeignAddress(Http, config, log);
  guardAnswerSize(config);
  if (!CheckContainsPath(noTokenPaths, pathOf(config))) await attachSessionToken(config);
  // no query in the log, neither the parameters nor one written into the path: they can
  // carry a phone number or a certification number
  log.debug(number, 'request uri: ', withoutQuery(config.url));
  return config;
});

/** Holds an answer until its wait key (or group) is released or the hold's time is over. */
function holdForPush(key: string, group?: string): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      log.info('pushRecieveTimeoutAsync timeout');
      resolve();
    }, PUSH_HOLD_MS);
    WaitingResponse.addWaitingResponse({
      key,
      group,
      callback: () => {
        clearTimeout(timer);
        log.debug('pushRecieveTimeoutAsync then recieve  :: ');
        resolve();
      },
    });
  });
}

async function answerStep(response: AxiosResponse): Promise<AxiosResponse> {
  const config = response.config;
  stopTimeout(config);
  const number = config.seq ?? 0;
  log.info(number, 'response.request.url', JSON.stringify(loggedAddressOf(config)));
  const path = pathOf(config);
  const { key, group } = heldAnswerNameOf(path, response.data, config.data);
  if (config.method?.toLowerCase() === 'post' && CheckContainsPath(pushWaitPaths, path)) {
    await holdForPush(key, group);
  }
  WaitingResponse.removeWaitingResponse(key);
  takeOffSpinnerLater();
  log.info(number, 'response status', response.status);
  return response;
}

/** Renews the access token through this client's own API. */
export function refreshTokenAsync(): Promise<boolean> {
  return refreshTokenThrough(Http, log);
}

const renewSession = createSessionRenewal(() => refreshTokenAsync().catch(() => false));

/**
 * Renews the access token that was refused, as a request of this client does: joins a renewal
 * under way, and renews nothing when the token was replaced meanwhile. Answers whether the
 * session has a renewed token.
 */
export function renewRefusedTokenAsync(refused: string): Promise<boolean> {
  return renewSession(refused);
}

async function failureStep(error: unknown): Promise<AxiosResponse> {
  const { config, number, timedOut, sentToken } = failureContextOf(error);
  const path = pathOf(config);
  log.warn(number, 'method & url: ', `${(config?.method ?? '').toUpperCase()} ${loggedAddressOf(config)}`);
  log.warn(number, 'response error', describeFailure(error));
  takeOffSpinnerLater();

  const tooLarge = sizeRefusalOf(error, log, number);
  if (tooLarge) throw tooLarge;

  if (timedOut) {
    toastMessageStore.addMessage(TIMEOUT_TOAST);
    throw timeoutError(error, TimeOutConfig.apiOperationTimeOut);
  }

  // an expired access token is renewed once and the request repeated once
  if (hasErrorCode(failureBodyOf(error), '104')) {
    const replayed = await replayAfterRenewal(Http, renewSession, config, path, sentToken);
    if (replayed) return replayed;
  }
  throw error;
}

Http.interceptors.request.use(requestStep);
// a first answer step of its own, so that its refusal reaches the failure step
Http.interceptors.response.use(requireRecordAnswer(log));
Http.interceptors.response.use(answerStep, failureStep);
