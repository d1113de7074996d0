/* The client of the appliance API, which relays the user's SmartThings appliances. Built like
   the home-server client, but every request carries the access token, nothing is counted or
   held, and failures are shown: a toast when the appliance service cannot be reached, the
   server's error_message in the message modal, and a way back to sign-in when the session
   cannot be renewed. Like `Http` it never logs headers, bodies or configurations. */
import { create, isAxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { Environment } from '../config/Environment';
import { ApiPath } from '../config/ApiPath';
import { createLogger } from '../log';
import { LoadingSpinnerRef } from '../overlays/LoadingSpinnerRef';
import { ModalMessageRef } from '../overlays/ModalMessageRef';
import { UserInfo } from '../storage/UserInfo';
import { CheckContainsPath } from '../Utils';
import { toastMessageStore } from '../../state/toastMessageStore';
import {
  refreshTokenThrough,
  basicAuthorization,
  createSessionRenewal,
  describeFailure,
  failureBodyOf,
  fullAddressOf,
  hasErrorCode,
  noteSentToken,
  relativePathOf,
  startTimeout,
  stopTimeout,
  timeoutError,
} from './apiClientSupport';

const log = createLogger('SmartEleHttp');

/** A request of the appliance API gives up after this long. */
export const SMART_ELE_TIMEOUT_MS = 10000;

export const SMART_THINGS_TOAST = 'SmartThings를 확인해 주세요.';

/** Error codes after which the session cannot go on: closing the message signs out. */
const SESSION_ENDED_CODES = ['103', '105', '108'];

let seq = 0;

export const SmartEleHttp: AxiosInstance = create({
  baseURL: Environment.smartEleApiUrl,
  headers: {
    Authorization: basicAuthorization(Environment.smartElebaseApiAppId, Environment.smartElebaseApiAppKey),
    'Content-Type': 'application/json',
  },
});

const pathOf = (config: InternalAxiosRequestConfig | undefined) =>
  config ? relativePathOf(fullAddressOf(config), config.baseURL ?? SmartEleHttp.defaults.baseURL) : '';

async function requestStep(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  try {
    startTimeout(config, SMART_ELE_TIMEOUT_MS);
    const record = await UserInfo.getAsync();
    if (record?.access_tkn_cd) {
      config.headers.set('Token', record.access_tkn_cd);
      noteSentToken(config, record.access_tkn_cd);
    }
    config.seq = seq;
    seq += 1;
    return config;
  } catch (error) {
    log.warn('request error', describeFailure(error));
    throw error;
  }
}

function answerStep(response: AxiosResponse): AxiosResponse {
  stopTimeout(response.config);
  log.debug(response.config.seq ?? 0, 'response.request.url', JSON.stringify(fullAddressOf(response.config)));
  return response;
}

/** Renews the access token through this client's own API. */
export function refreshTokenAsync(): Promise<boolean> {
  return refreshTokenThrough(SmartEleHttp, log);
}

const renewSession = createSessionRenewal(() => refreshTokenAsync().catch(() => false));

async function failureStep(error: unknown): Promise<AxiosResponse> {
  const config = isAxiosError(error) ? error.config : undefined;
  const { timedOut, sentToken } = stopTimeout(config);
  await LoadingSpinnerRef.setVisibleAsync(false);
  const number = config?.seq ?? 0;
  log.warn(number, 'response error', describeFailure(error));

  if (timedOut) {
    toastMessageStore.addMessage(SMART_THINGS_TOAST);
    throw timeoutError(error, SMART_ELE_TIMEOUT_MS);
  }

  const body = failureBodyOf(error);
  if (body.statusCode === 400 || body.statusCode === '400') toastMessageStore.addMessage(SMART_THINGS_TOAST);

  let nextRouteName: string | null = null;
  if (hasErrorCode(body, '104')) {
    // renewed once and repeated once at most; the refresh request never renews itself
    const renewable = config && !config.isTokenReplay && !CheckContainsPath([ApiPath.userToken], pathOf(config));
    if (renewable && (await renewSession(sentToken))) {
      return SmartEleHttp.request({ ...config, isTokenReplay: true });
    }
    nextRouteName = 'LogIn';
  } else if (hasErrorCode(body, ...SESSION_ENDED_CODES)) {
    nextRouteName = 'LogIn';
  }

  // without a message there is no modal, and so no way back to sign-in through it
  const message = body.error_message;
  if (message !== undefined && message !== null && String(message) !== '') {
    ModalMessageRef.setMessageAndVisible(String(message), nextRouteName);
  }
  throw error;
}

SmartEleHttp.interceptors.request.use(requestStep);
SmartEleHttp.interceptors.response.use(answerStep, failureStep);

export default SmartEleHttp;
