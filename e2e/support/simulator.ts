/* The simulator's test hooks, as the browser tests use them. Playwright's setup starts the
   simulator on the port the e2e script chose. */
import type { PushMessage } from '../../src/core/platform/push.types';
import type { SessionControls } from '../../simulator/routes/sessions';
import type { ResetOptions, TestPushRequest } from '../../simulator/server';
import type { ControlControls } from '../../simulator/routes/control';
import type { ConvenienceHooks } from '../../simulator/routes/convenience';
import type { PostedRecord } from '../../src/core/api/records/partner';

export const simulatorOrigin = `http://127.0.0.1:${process.env.E2E_SIM_PORT ?? 4010}`;
/** The simulator's partner pages over https, with a certificate the browser ignores. */
export const partnerHttpsOrigin = `https://127.0.0.1:${process.env.E2E_PARTNER_HTTPS_PORT ?? 4012}`;

async function postHook<T>(path: string, body: unknown = {}): Promise<T> {
  const res = await fetch(`${simulatorOrigin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`simulator ${path} answered ${res.status}`);
  return (await res.json()) as T;
}

/**
 * Back to the demonstration data: no sessions, no stalls, no faults, no pushes recorded. The
 * flows start without the service notice of the plain demonstration (its popup would stand over
 * every home) unless they ask for it.
 */
export async function resetSimulator(options: ResetOptions = {}): Promise<void> {
  await postHook('/__test/reset', { serviceNotice: false, ...options } satisfies ResetOptions);
}

/**
 * Sends a push message to every page listening as this user; `opened` sends it as a tapped
 * notification instead of a message arriving in the foreground. Answers how many pages got it.
 */
export async function sendPush(
  userId: string,
  data: Record<string, string>,
  { opened = false, notification }: { opened?: boolean; notification?: PushMessage['notification'] } = {},
): Promise<number> {
  const body: TestPushRequest = { user_id: userId, data, ...(notification ? { notification } : {}), opened };
  return (await postHook<{ delivered: number }>('/__test/push', body)).delivered;
}

/** Makes tokens expire now, or the token endpoints misbehave, until the next reset. */
export async function setSessionFaults(controls: SessionControls): Promise<void> {
  await postHook('/__test/session', controls);
}

/** Requests to these paths (as the server sees them, e.g. "/v1/main") get no answer until lifted. */
export async function stallPaths(paths: string[]): Promise<void> {
  if (paths.length === 0) throw new Error('stallPaths needs at least one path; liftStalls lifts them');
  await postHook('/__test/stall', { paths });
}

/** Answers the stalled requests (with 503) and lets later ones through. */
export async function liftStalls(): Promise<void> {
  await postHook('/__test/stall', { paths: [] });
}

/** The convenience requests' pushes held back or released, a registration's outcome, a queued failure. */
export async function setConvenienceHooks(hooks: ConvenienceHooks): Promise<void> {
  await postHook('/__test/convenience', hooks);
}

/** The devices' outcome delay, or a refusal of the next device command (reported by push). */
export async function setControlHooks(controls: ControlControls): Promise<void> {
  await postHook('/__test/control', controls);
}

/** The next request of this path (as the server sees it, e.g. "/v1/setting/push") fails with 500. */
export async function failNext(path: string): Promise<void> {
  await postHook('/__test/fail-next', { path });
}

/** The resident records the record-taking partner received since the last reset. */
export async function partnerRecords(): Promise<PostedRecord[]> {
  const res = await fetch(`${simulatorOrigin}/__test/partner/records`);
  if (!res.ok) throw new Error(`simulator /__test/partner/records answered ${res.status}`);
  return (await res.json()) as PostedRecord[];
}
