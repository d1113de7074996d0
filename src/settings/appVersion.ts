/* The version of the running app code, as the settings show it and as the inquiry mail
   carries it. */
import { updates } from '@/core/platform/updates';

interface Manifest {
  revisionId?: unknown;
  version?: unknown;
}

const manifestOf = (): Manifest | null => {
  const manifest = updates.manifest();
  return manifest && typeof manifest === 'object' ? (manifest as Manifest) : null;
};

const revisionOf = (manifest: Manifest | null): string =>
  String(manifest?.revisionId || manifest?.version || '');

/** "(local)" for the code the app was installed with; else the revision (or version), and a
    channel that is not a "default" one in parentheses. */
export function versionText(): string {
  const channel = updates.channel();
  const base = updates.updateId() ? revisionOf(manifestOf()) : '(local)';
  return channel && !channel.startsWith('default') ? `${base} (${channel})` : base;
}

/** The version the inquiry mail names: the manifest's revision or version, "(local)" without one. */
export function mailVersionText(): string {
  const manifest = manifestOf();
  return manifest ? revisionOf(manifest) : '(local)';
}
