/* The small version text at the foot of the sign-in screen: which app code runs, so that a
   tester can tell an over-the-air update and its channel apart from a locally built one. */
import { createLogger } from '@/core/log';
import { updates } from '@/core/platform/updates';

const log = createLogger('Login');

function manifestField(manifest: unknown, name: 'revisionId' | 'version'): string | null {
  if (manifest === null || typeof manifest !== 'object') return null;
  const value = (manifest as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** "(local)" without an update; else the update's revision id or version; plus a channel
    that does not begin with "default", in brackets. */
export function versionText(): string {
  const updateId = updates.updateId();
  const channel = updates.channel();
  const manifest = updates.manifest();
  const base = updateId
    ? (manifestField(manifest, 'revisionId') ?? manifestField(manifest, 'version') ?? '')
    : '(local)';
  log.debug('version', { updateId, channel });
  return channel && !channel.startsWith('default') ? `${base} (${channel})` : base;
}
