/* Where the home server's SNS redirect proxy sits under the home-server base address. The
   providers send their sign-in answer there, and the proxy hands the code on to the app. It
   imports nothing, so the simulator reads the same value. */

/** The proxy, under `baseApiURL`. */
export const SNS_PROXY_PATH = '/login/sns_proxy_service';

/** The proxy's look-up of the code it received for a `state`, under the proxy. */
export const SNS_PROXY_CODE_PATH = `${SNS_PROXY_PATH}/code`;

/** The web build's own page where the SNS sign-in popup ends (served beside the app). */
export const WEB_SNS_RETURN_PAGE = '/sns-return.html';
