import { apiPathTemplates, type ApiTemplateKey } from '../src/core/config/apiPathTemplates';

/* Routes are registered from the app's own table of path templates, by the app's key, so a path
   changed in the app moves the simulator's route with it. The home-server API lives under
   "/v1" (the base URL the app's settings give it by default); the appliance API at the root. */

export const HOME_PREFIX = '/v1';

/** A template as a route pattern: "/user/{user_id}/check" becomes "/user/:user_id/check". */
function routeOf(key: ApiTemplateKey): string {
  const template = apiPathTemplates[key];
  return `/${template.replace(/^\/+/, '')}`.replace(/\{([a-z_]+)\}/g, ':$1');
}

/** The route of a home-server API path. */
export function homePath(key: ApiTemplateKey): string {
  return `${HOME_PREFIX}${routeOf(key)}`;
}

/** The route of an appliance API path. */
export function appliancePath(key: ApiTemplateKey): string {
  return routeOf(key);
}
