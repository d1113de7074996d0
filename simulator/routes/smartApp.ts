import { randomUUID } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type {
  ApplianceAttribute,
  ApplianceCommandReply,
  ApplianceComponent,
  ApplianceDeviceConfig,
  ApplianceFailureReply,
  ApplianceListReply,
  ApplianceStatusReply,
  GetInstallAppIdReply,
} from '../../src/core/api/records/smartApp';
import type { UserTokenRequest } from '../../src/core/api/records/user';
import { appliances, DEMO_INSTALL_IDS, RUNNING_WASHER_ID, type DemoAppliance } from '../data/appliances';
import { failure } from '../errors';
import { acceptEmptyJsonBodies } from '../jsonBodies';
import { defineFamily, type Untrusted } from '../family';
import { keepLast, keptValue } from '../received';
import { appliancePath } from '../paths';
import type { PushPayload } from '../push';
import type { Simulator } from '../server';
import type { DemoAccount } from '../data/accounts';
import { pushTo } from './pushRecipients';
import { requireAccount } from './sessions';
import { answerRefresh } from './user';

/* The appliance API. Its base address has no path, so its token refresh (the app's `userToken`
   path "/user/token") sits at the root, outside "/SmartApp/", and checks the appliance API's
   Basic authorisation itself. The list, status and command requests carry an `events` record
   that names the request and the user's install id; the service refuses one that does not. A
   command that changes an appliance is reported to the user's signed-in devices by push, one
   status push per changed attribute. */

function requireApplianceApp(sim: Simulator, authorization: string | undefined) {
  const { smartElebaseApiAppId: id, smartElebaseApiAppKey: key } = sim.settings;
  if (authorization !== `Basic ${Buffer.from(`${id}:${key}`).toString('base64')}`) {
    throw failure('unknownApp');
  }
}

/** A failure that the appliance API gives instead of its next answer (test hook). */
export interface ApplianceFailure {
  status: number;
  body: ApplianceFailureReply;
}

/* The appliance service's own refusals. Unlike the home server's they carry `statusCode` in the
   body, which the app reads (400 raises its SmartThings toast). */
const refusals = {
  badEvents: [400, '요청 정보가 올바르지 않습니다.'],
  unknownInstallId: [403, '스마트싱스 연동 정보가 올바르지 않습니다.'],
  unknownDevice: [404, '기기를 찾을 수 없습니다.'],
  unsupportedCommand: [422, '지원하지 않는 명령입니다.'],
  // a set temperature outside the appliance's range: the app reads this statusCode as a refusal
  outOfRange: [400, '설정할 수 없는 온도입니다.'],
} as const satisfies Record<string, readonly [number, string]>;

export type ApplianceRefusal = keyof typeof refusals;

function refuse(reply: FastifyReply, name: ApplianceRefusal) {
  const [status, message] = refusals[name];
  return reply.code(status).send({
    statusCode: status,
    error_code: String(status),
    error_message: message,
  } satisfies ApplianceFailureReply);
}

class Refused extends Error {
  constructor(readonly refusal: ApplianceRefusal) {
    super(refusal);
  }
}

/** "YYYY-MM-DD hh:mm:ss" with the hour on the 12-hour clock (01 to 12). */
const EVENT_TIME = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01]) (0[1-9]|1[0-2]):[0-5]\d:[0-5]\d$/;

/** The fields of each request's `events`, in the order the app sends them. */
const EVENT_FIELDS = {
  stListDevices: ['type', 'command', 'id', 'eventtime'],
  stGetState: ['type', 'command', 'id', 'deviceId', 'eventtime'],
  stSendCmd: ['type', 'command', 'id', 'deviceConfig', 'eventtime'],
} as const;

type EventsCommand = keyof typeof EVENT_FIELDS;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The request's `events`, checked: exactly the fields of its command, in order, with the user's install id. */
function eventsOf(
  body: unknown,
  command: EventsCommand,
  installId: string | undefined,
): Record<string, unknown> {
  const events = isRecord(body) && Object.keys(body).join() === 'events' ? body.events : undefined;
  if (!isRecord(events)) throw new Refused('badEvents');
  if (Object.keys(events).join() !== EVENT_FIELDS[command].join()) throw new Refused('badEvents');
  if (events.type !== 'command' || events.command !== command) throw new Refused('badEvents');
  if (typeof events.eventtime !== 'string' || !EVENT_TIME.test(events.eventtime))
    throw new Refused('badEvents');
  if (installId === undefined || events.id !== installId) throw new Refused('unknownInstallId');
  return events;
}

/** Sets one attribute's value, as the appliance reports it after the command. */
function set(component: ApplianceComponent, capability: string, attribute: string, value: unknown) {
  const target = component[capability]?.[attribute];
  if (target) target.value = value;
  else component[capability] = { ...component[capability], [attribute]: { value } };
}

const valueOf = (component: ApplianceComponent, capability: string, attribute: string): unknown =>
  component[capability]?.[attribute]?.value;

const listed = (attribute: ApplianceAttribute | undefined, value: unknown) =>
  !Array.isArray(attribute?.value) || (attribute.value as unknown[]).includes(value);

type CommandEffect = (component: ApplianceComponent, args: unknown[]) => boolean | ApplianceRefusal;

/* What each command of each capability does to the appliance; false, or a refusal, refuses the
   arguments. */
const commandEffects: Record<string, Record<string, CommandEffect>> = {
  switch: {
    on: (c) => (set(c, 'switch', 'switch', 'on'), true),
    off: (c) => (set(c, 'switch', 'switch', 'off'), true),
  },
  thermostatCoolingSetpoint: {
    setCoolingSetpoint: (c, [degrees]) => {
      const min = valueOf(c, 'custom.thermostatSetpointControl', 'minimumSetpoint');
      const max = valueOf(c, 'custom.thermostatSetpointControl', 'maximumSetpoint');
      if (typeof degrees !== 'number' || !Number.isFinite(degrees)) return false;
      if ((typeof min === 'number' && degrees < min) || (typeof max === 'number' && degrees > max))
        return 'outOfRange';
      set(c, 'thermostatCoolingSetpoint', 'coolingSetpoint', degrees);
      return true;
    },
  },
  airConditionerMode: {
    setAirConditionerMode: (c, [mode]) => {
      if (typeof mode !== 'string' || !listed(c.airConditionerMode?.supportedAcModes, mode)) return false;
      set(c, 'airConditionerMode', 'airConditionerMode', mode);
      return true;
    },
  },
  airConditionerFanMode: {
    setFanMode: (c, [mode]) => {
      if (typeof mode !== 'string' || !listed(c.airConditionerFanMode?.supportedAcFanModes, mode))
        return false;
      set(c, 'airConditionerFanMode', 'fanMode', mode);
      return true;
    },
  },
  audioVolume: {
    volumeUp: (c) => changeVolume(c, 1),
    volumeDown: (c) => changeVolume(c, -1),
  },
  tvChannel: {
    channelUp: (c) => changeChannel(c, 1),
    channelDown: (c) => changeChannel(c, -1),
    setTvChannel: (c, [channel]) => {
      if (typeof channel !== 'string' || !/^\d+$/.test(channel)) return false;
      set(c, 'tvChannel', 'tvChannel', channel);
      return true;
    },
  },
  robotCleanerCleaningMode: {
    setRobotCleanerCleaningMode: (c, [mode]) => {
      if (mode !== 'auto' && mode !== 'stop') return false;
      set(c, 'robotCleanerCleaningMode', 'robotCleanerCleaningMode', mode);
      const movement = mode === 'auto' ? 'cleaning' : 'idle';
      set(c, 'robotCleanerMovement', 'robotCleanerMovement', movement);
      set(c, 'samsungce.robotCleanerOperatingState', 'operatingState', movement);
      return true;
    },
  },
  robotCleanerMovement: {
    setRobotCleanerMovement: (c, [movement]) => {
      if (movement !== 'homing') return false;
      set(c, 'robotCleanerMovement', 'robotCleanerMovement', 'homing');
      set(c, 'samsungce.robotCleanerOperatingState', 'operatingState', 'homing');
      set(c, 'robotCleanerCleaningMode', 'robotCleanerCleaningMode', 'stop');
      return true;
    },
  },
  robotCleanerTurboMode: {
    setRobotCleanerTurboMode: (c, [mode]) => {
      if (mode !== 'on' && mode !== 'off' && mode !== 'silence') return false;
      set(c, 'robotCleanerTurboMode', 'robotCleanerTurboMode', mode);
      return true;
    },
  },
};

function changeVolume(component: ApplianceComponent, step: number): boolean {
  const volume = valueOf(component, 'audioVolume', 'volume');
  if (typeof volume !== 'number') return false;
  set(component, 'audioVolume', 'volume', Math.min(100, Math.max(0, volume + step)));
  return true;
}

function changeChannel(component: ApplianceComponent, step: number): boolean {
  const channel = Number(valueOf(component, 'tvChannel', 'tvChannel'));
  if (!Number.isInteger(channel)) return false;
  set(component, 'tvChannel', 'tvChannel', String(Math.max(1, channel + step)));
  return true;
}

/** Applies a command's `deviceConfig` to the user's appliance; answers the appliance. */
function execute(owned: DemoAppliance[], config: unknown): DemoAppliance {
  if (!isRecord(config)) throw new Refused('badEvents');
  const { deviceId, componentId, capability, command, args } = config as Untrusted<ApplianceDeviceConfig>;
  if (
    ![deviceId, componentId, capability, command].every((v) => typeof v === 'string') ||
    !Array.isArray(args)
  ) {
    throw new Refused('badEvents');
  }
  const appliance = owned.find((a) => a.item.deviceId === deviceId);
  if (!appliance) throw new Refused('unknownDevice');
  const component = appliance.components[componentId as string];
  const effect = commandEffects[capability as string]?.[command as string];
  if (!component?.[capability as string] || !effect) throw new Refused('unsupportedCommand');
  const outcome = effect(component, args);
  if (outcome !== true) throw new Refused(outcome === false ? 'unsupportedCommand' : outcome);
  return appliance;
}

/** The attributes whose value differs between two states of an appliance's components. */
function changedAttributes(before: DemoAppliance['components'], after: DemoAppliance['components']) {
  const changes: { capability: string; attribute: string }[] = [];
  for (const [componentId, component] of Object.entries(after)) {
    for (const [capability, attributes] of Object.entries(component)) {
      for (const [attribute, entry] of Object.entries(attributes)) {
        const previous = before[componentId]?.[capability]?.[attribute]?.value;
        if (JSON.stringify(previous) !== JSON.stringify(entry?.value))
          changes.push({ capability, attribute });
      }
    }
  }
  return changes;
}

/* The appliance service's pushes carry no home-server code: `title` names the kind, and the
   status record of a change travels as the Base64 of its UTF-8 JSON text in `body`. The record
   names an air conditioner's set temperature and fan strength by their capability, not by the
   attribute that the status answer keeps them under. */
const PUSHED_ATTRIBUTES: Record<string, string> = {
  'thermostatCoolingSetpoint/coolingSetpoint': 'thermostatCoolingSetpoint',
  'airConditionerFanMode/fanMode': 'airConditionerFanMode',
};
export const applianceStatusPush = (deviceId: string, capability: string, attribute: string) => {
  const pushed = PUSHED_ATTRIBUTES[`${capability}/${attribute}`] ?? attribute;
  return {
    data: {
      title: 'ST_DEVICE_STATUS',
      body: Buffer.from(JSON.stringify({ deviceId, capability, attribute: pushed }), 'utf8').toString(
        'base64',
      ),
    },
  } satisfies PushPayload;
};
export const applianceLifecyclePush = {
  data: { title: 'ST_DEVICE_LIFECYCLE', body: '' },
} satisfies PushPayload;

/** `POST /__test/smartapp/lifecycle`: the user unlinks or links again one of their appliances. */
export interface ApplianceLifecycleRequest {
  user_id: string;
  deviceId: string;
  linked: boolean;
}

/** `POST /__test/smartapp/status`: an appliance reports new attribute values of its own accord. */
export interface ApplianceStatusChange {
  user_id: string;
  deviceId: string;
  /** the component, "main" when not given */
  componentId?: string;
  capability: string;
  attributes: Record<string, unknown>;
}

/** The demonstration appliances as a reset leaves them: the running washer ends in 30 minutes. */
function demoAppliancesNow(): Record<string, DemoAppliance[]> {
  const state = structuredClone(appliances);
  for (const owned of Object.values(state)) {
    const washer = owned.find((a) => a.item.deviceId === RUNNING_WASHER_ID);
    const completion = washer?.components.main?.washerOperatingState?.completionTime;
    if (completion) completion.value = new Date(Date.now() + 30 * 60_000).toISOString();
  }
  return state;
}

export const smartAppFamily = defineFamily({
  name: 'smartApp',
  state: () => ({
    queuedFailures: [] as ApplianceFailure[],
    lastInstallNo: 0,
    /** the install id last issued to each user: the one their requests must carry */
    installIds: { ...DEMO_INSTALL_IDS } as Record<string, string>,
    /** each user's appliances and their current state */
    appliances: demoAppliancesNow(),
    /** the bodies of the list, status and command requests, oldest first (the newest, bounded) */
    received: [] as unknown[],
    /** how long after a command its status pushes follow */
    pushDelayMs: 300,
    timers: new Set<ReturnType<typeof setTimeout>>(),
  }),
  release: (state) => state.timers.forEach((timer) => clearTimeout(timer)),
  routes(sim, state) {
    /** Sends the user's push after the push delay, to their devices if they are signed in then. */
    const pushLater = (account: DemoAccount, payload: PushPayload) => {
      const current = state();
      const timer = setTimeout(() => {
        current.timers.delete(timer);
        pushTo(sim, [account], payload);
      }, current.pushDelayMs);
      current.timers.add(timer);
    };

    // test hook: the user unlinks an appliance, or links it again, in the appliance service's own app
    sim.app.post<{ Body: ApplianceLifecycleRequest }>('/__test/smartapp/lifecycle', async (request) => {
      const { user_id, deviceId, linked } = request.body;
      const account = sim.state.data.accounts.find((a) => a.user_id === user_id);
      const demo = appliances[user_id]?.find((a) => a.item.deviceId === deviceId);
      if (!account || !demo) throw failure('badParameter');
      const owned = (state().appliances[user_id] ??= []);
      const index = owned.findIndex((a) => a.item.deviceId === deviceId);
      if (!linked && index >= 0) owned.splice(index, 1);
      if (linked && index < 0) owned.push(structuredClone(demo));
      return { delivered: pushTo(sim, [account], applianceLifecyclePush), linked: owned.length };
    });

    // test hook: an appliance changes by itself (or by its own buttons) and reports it by push
    sim.app.post<{ Body: ApplianceStatusChange }>('/__test/smartapp/status', async (request) => {
      const { user_id, deviceId, componentId = 'main', capability, attributes } = request.body;
      const account = sim.state.data.accounts.find((a) => a.user_id === user_id);
      const appliance = state().appliances[user_id]?.find((a) => a.item.deviceId === deviceId);
      const component = appliance?.components[componentId];
      if (!account || !component) throw failure('badParameter');
      let delivered = 0;
      for (const [attribute, value] of Object.entries(attributes)) {
        set(component, capability, attribute, value);
        delivered += pushTo(sim, [account], applianceStatusPush(deviceId, capability, attribute));
      }
      return { delivered };
    });

    sim.app.post<{ Body: ApplianceFailure[] }>('/__test/smartapp/failures', async (request) => {
      const { queuedFailures } = state();
      queuedFailures.push(...(request.body ?? []));
      return { queued: queuedFailures.length };
    });

    /** The signed-in user's checked `events` and appliances; a refusal is answered at once. */
    const applianceRequest = (request: FastifyRequest, command: EventsCommand) => {
      const account = requireAccount(sim, request);
      const appliance = state();
      keepLast(appliance.received, keptValue(request.body));
      const events = eventsOf(request.body, command, appliance.installIds[account.user_id]);
      return { account, events, owned: (appliance.appliances[account.user_id] ??= []) };
    };
    const answering =
      (command: EventsCommand, answer: (found: ReturnType<typeof applianceRequest>) => unknown) =>
      async (request: FastifyRequest, reply: FastifyReply) => {
        try {
          return answer(applianceRequest(request, command));
        } catch (error) {
          if (error instanceof Refused) return refuse(reply, error.refusal);
          throw error;
        }
      };

    // the appliance API in a scope of its own: its requests may be JSON posts without a body
    void sim.app.register(async (api) => {
      acceptEmptyJsonBodies(api);

      // after the Basic authorisation, before the route: a queued failure answers instead
      api.addHook('preHandler', async (request, reply) => {
        if (!request.url.startsWith('/SmartApp/')) return;
        const queued = state().queuedFailures.shift();
        if (queued) return reply.code(queued.status).send(queued.body);
      });

      api.post<{ Body: Untrusted<UserTokenRequest> }>(appliancePath('userToken'), async (request) => {
        requireApplianceApp(sim, request.headers.authorization);
        return answerRefresh(sim, 'appliance', request.body);
      });

      // a new install id for the user's appliance link (no body); it replaces the previous one
      api.post(appliancePath('getInstallAppId'), async (request) => {
        const account = requireAccount(sim, request);
        const appliance = state();
        appliance.lastInstallNo += 1;
        const installAppId = `IA-${account.user_id}-${String(appliance.lastInstallNo).padStart(4, '0')}`;
        appliance.installIds[account.user_id] = installAppId;
        return { installAppId } satisfies GetInstallAppIdReply;
      });

      api.post(
        appliancePath('smartEleList'),
        answering(
          'stListDevices',
          ({ owned }) =>
            ({
              items: owned.map((a) => structuredClone(a.item)),
            }) satisfies ApplianceListReply,
        ),
      );

      api.post(
        appliancePath('smartDeviceDetail'),
        answering('stGetState', ({ events, owned }) => {
          const appliance = owned.find((a) => a.item.deviceId === events.deviceId);
          if (!appliance) throw new Refused('unknownDevice');
          return {
            result: { components: structuredClone(appliance.components) },
          } satisfies ApplianceStatusReply;
        }),
      );

      api.post(
        appliancePath('controlSmartEleDevice'),
        answering('stSendCmd', ({ account, events, owned }) => {
          const before = structuredClone(owned);
          const appliance = execute(owned, events.deviceConfig);
          const previous = before.find((a) => a.item.deviceId === appliance.item.deviceId)?.components;
          // the appliance reports every attribute the command changed, a moment after the answer
          for (const { capability, attribute } of changedAttributes(previous ?? {}, appliance.components)) {
            pushLater(account, applianceStatusPush(appliance.item.deviceId, capability, attribute));
          }
          return { results: [{ id: randomUUID(), status: 'ACCEPTED' }] } satisfies ApplianceCommandReply;
        }),
      );
    });
  },
});

/** The failures that the next requests to "/SmartApp/" answer with, oldest first. */
export function applianceFailures(sim: Simulator): ApplianceFailure[] {
  return smartAppFamily.of(sim).queuedFailures;
}

/** The appliances of each user as they are now (tests change them in place). */
export function applianceStateOf(sim: Simulator): Record<string, DemoAppliance[]> {
  return smartAppFamily.of(sim).appliances;
}

/** The bodies of the list, status and command requests received since the last reset. */
export function receivedApplianceRequests(sim: Simulator): unknown[] {
  return smartAppFamily.of(sim).received;
}
