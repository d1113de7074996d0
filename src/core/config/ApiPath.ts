/* Every path the app requests, by API key: the path templates of the app's own services (shared
   with the simulator, see apiPathTemplates.ts) and the Kakao and Naver sign-in endpoints, which
   are full addresses on the hosts of the deployment's settings. */
import { apiPathTemplates } from './apiPathTemplates';
import { setting } from './AppSettings';

/** Joins a host address and a path with exactly one "/" between them. */
function onHost(host: string, path: string): string {
  return `${host.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const kakaoAuthHost = setting('kakaoAuthHost');
const kakaoApiHost = setting('kakaoApiHost');
const naverAuthHost = setting('naverAuthHost');
const naverApiHost = setting('naverApiHost');

export const ApiPath = Object.freeze({
  ...apiPathTemplates,
  // Kakao and Naver sign-in endpoints, full addresses
  kakaoAuthorize: onHost(kakaoAuthHost, '/oauth/authorize'),
  kakaoToken: onHost(kakaoAuthHost, '/oauth/token'),
  kakaoProfile: onHost(kakaoApiHost, '/v2/user/me'),
  naverAuthorize: onHost(naverAuthHost, '/oauth2.0/authorize'),
  naverToken: onHost(naverAuthHost, '/oauth2.0/token'),
  naverProfile: onHost(naverApiHost, '/v1/nid/me'),
});

export type ApiKey = keyof typeof ApiPath;

/** Kakao's user sign-out endpoint, used by logout (not a request of the app's own APIs). */
export const kakaoLogoutUrl = onHost(kakaoApiHost, '/v1/user/logout');
