import type { FastifyInstance, FastifySchema, RouteOptions } from 'fastify';
import { sendFailure } from './errors';
import type { SimulatorSettings } from './settings';
import { homeWeatherFields } from './routes/homeFrame';
import { householdEventCodes } from './routes/office';

/* The simulator's test hooks (reset the data, send a push, make tokens misbehave, stall paths,
   queue failures, make the office, the flat's sensors or the appliance service act) are any
   route with a "/__test/" segment. They exist only when the settings turn them on, which the
   tests do; a simulator started for a person to use has none. Each hook declares the body it
   accepts here, and a body of another shape is refused with 400 before it reaches the
   simulator's state. A hook answers the tests' own process (no Origin) and the web build's
   pages only: a request from another site's page is refused with 403. */

const object = (properties: Record<string, unknown>, required: string[] = []) => ({
  type: 'object',
  properties,
  required,
  additionalProperties: false,
});

/** The body each test hook accepts, by method and route; `null` for hooks that read none. */
const testHookBodies: Record<string, FastifySchema['body'] | null> = {
  'POST /__test/reset': object({
    today: { type: 'string', pattern: '^\\d{8}$' },
    serviceNotice: { type: 'boolean' },
  }),
  'POST /__test/push': object(
    {
      user_id: { type: 'string', minLength: 1 },
      data: { type: 'object', additionalProperties: { type: 'string' } },
      notification: object({ title: { type: 'string' }, body: { type: 'string' } }),
      // a tapped notification rather than one that arrives
      opened: { type: 'boolean' },
    },
    ['user_id', 'data'],
  ),
  'GET /__test/pushes': null,
  'POST /__test/session': object({
    expireTokens: { type: 'boolean' },
    alwaysExpired: { type: 'boolean' },
    refresh: { enum: ['ok', 'fail', 'expired'] },
    rotateRefreshTokens: { type: 'boolean' },
  }),
  'POST /__test/fail-next': object({ path: { type: 'string', pattern: '^/' } }, ['path']),
  'POST /__test/stall': object({
    paths: { type: 'array', items: { type: 'string', pattern: '^/' } },
  }),
  'POST /__test/smartapp/failures': {
    type: 'array',
    items: object({ status: { type: 'integer', minimum: 200, maximum: 599 }, body: { type: 'object' } }, [
      'status',
      'body',
    ]),
  },
  'POST /__test/smartapp/status': object(
    {
      user_id: { type: 'string', minLength: 1 },
      deviceId: { type: 'string', minLength: 1 },
      componentId: { type: 'string', minLength: 1 },
      capability: { type: 'string', minLength: 1 },
      attributes: { type: 'object' },
    },
    ['user_id', 'deviceId', 'capability', 'attributes'],
  ),
  'POST /__test/smartapp/lifecycle': object(
    {
      user_id: { type: 'string', minLength: 1 },
      deviceId: { type: 'string', minLength: 1 },
      linked: { type: 'boolean' },
    },
    ['user_id', 'deviceId', 'linked'],
  ),
  'POST /__test/control': object({
    outcomeDelayMs: { type: 'integer', minimum: 0, maximum: 60000 },
    failNextCommand: { type: 'boolean' },
  }),
  'POST /__test/control/fail-mode-save': null,
  'POST /__test/family-calendar/fail-next': object({ error_message: { type: 'string' } }, ['error_message']),
  'POST /__test/stats/late-month': object(
    { yyyymm: { type: 'string', pattern: '^\\d{6}$' }, ms: { type: 'integer', minimum: 0, maximum: 60000 } },
    ['yyyymm', 'ms'],
  ),
  'POST /__test/stats/fail-next-goal': object({ error_message: { type: 'string' } }, ['error_message']),
  'POST /__test/control/device': object(
    {
      user_id: { type: 'string', minLength: 1 },
      device_id: { type: 'string', minLength: 1 },
      attributes: { type: 'object', additionalProperties: { type: 'string' } },
      push: { type: 'boolean' },
    },
    ['user_id', 'device_id', 'attributes'],
  ),
  'POST /__test/control/fail-load': object({ ctl_tp_cd: { type: 'string', minLength: 1 } }, ['ctl_tp_cd']),
  'POST /__test/raw-answer': object(
    {
      path: { type: 'string', pattern: '^/' },
      status: { type: 'integer', minimum: 200, maximum: 599 },
      contentType: { type: 'string' },
      body: { type: 'string' },
    },
    ['path', 'body'],
  ),
  'POST /__test/office/notice': object(
    {
      houscplx_cd: { type: 'string', minLength: 1 },
      title: { type: 'string', minLength: 1 },
      file_nm: { type: 'string' },
      file_url: { type: 'string' },
    },
    ['houscplx_cd', 'title'],
  ),
  'POST /__test/office/poll': object(
    { houscplx_cd: { type: 'string', minLength: 1 }, title: { type: 'string', minLength: 1 } },
    ['houscplx_cd', 'title'],
  ),
  'POST /__test/office/report': object(
    {
      user_id: { type: 'string', minLength: 1 },
      bllt_no: { type: 'string', minLength: 1 },
      bllt_sts_cd: { enum: ['PROCESSING', 'COMPLETE'] },
    },
    ['user_id', 'bllt_sts_cd'],
  ),
  'POST /__test/household/event': object(
    { user_id: { type: 'string', minLength: 1 }, push_msg_tp_cd: { enum: householdEventCodes } },
    ['user_id', 'push_msg_tp_cd'],
  ),
  'POST /__test/convenience': object({
    pushDelayMs: { type: 'integer', minimum: 0, maximum: 60000 },
    holdPushes: { type: 'array', items: { type: 'string', pattern: '^/' } },
    releasePushes: { type: 'boolean' },
    visitOutcome: object({ ctl_sts_cd: { type: 'string' }, body: { type: 'string' } }, ['ctl_sts_cd']),
    failNext: object(
      {
        path: { type: 'string', pattern: '^/' },
        error_code: { type: 'string' },
        error_message: { type: 'string' },
      },
      ['path', 'error_code', 'error_message'],
    ),
    weather: { enum: ['warning', 'advisory', 'noWarning', 'noCurrent'] },
  }),
  'POST /__test/home/service-notice': null,
  'POST /__test/home/weather': object(
    {
      houscplx_cd: { type: 'string', minLength: 1 },
      ...Object.fromEntries(homeWeatherFields.map((field) => [field, { type: 'string' }])),
    },
    ['houscplx_cd'],
  ),
  'POST /__test/home/fail-next': object(
    {
      request: { enum: ['join', 'leave', 'read', 'messages'] },
      error_message: { type: 'string', minLength: 1 },
    },
    ['request', 'error_message'],
  ),
  'GET /__test/complaint/last-upload': null,
  'POST /__test/partner/answer': object({ answer: { enum: ['landing', 'script', 'elsewhere'] } }, ['answer']),
  'GET /__test/partner/records': null,
  'GET /v1/__test/whoami': null,
  // the certification number last texted to a phone (query mphone_no)
  'GET /__test/cert': null,
  'GET /__test/account-events': null,
  'POST /v1/__test/whoami': null,
};

export function isTestHook(url: string): boolean {
  return url.includes('/__test/');
}

/**
 * Watches every route as it is registered: a test hook gets the body check declared above and
 * the check of the page that calls it, or, with test hooks off, answers as an unknown path
 * does. Register before any route.
 */
export function guardTestHooks(
  app: FastifyInstance,
  settings: Pick<SimulatorSettings, 'testHooks' | 'webOrigins'>,
) {
  app.addHook('onRequest', async (request, reply) => {
    const { origin } = request.headers;
    if (origin === undefined || !settings.testHooks || !isTestHook(request.routeOptions.url ?? '')) return;
    if (!settings.webOrigins.includes(origin)) return sendFailure(reply, 'foreignOrigin');
  });
  app.addHook('onRoute', (route: RouteOptions) => {
    if (!isTestHook(route.url)) return;
    if (!settings.testHooks) {
      delete route.schema;
      route.handler = (_request, reply) => reply.callNotFound();
      return;
    }
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    // the HEAD twin of a GET hook reads no body either
    for (const method of methods.filter((m) => m !== 'HEAD')) {
      const body = testHookBodies[`${method} ${route.url}`];
      if (body === undefined) {
        throw new Error(`test hook ${method} ${route.url} has no declared body in simulator/testHooks.ts`);
      }
      if (body) route.schema = { ...route.schema, body };
    }
  });
}
