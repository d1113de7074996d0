/* Which addresses the app treats as pages of the web. Everything else (javascript:, file:,
   content:, data:, app schemes) is neither loaded in the app's web views nor opened as a page. */

/** The address's scheme in lower case, or null when it has none. */
export function schemeOf(address: string): string | null {
  return /^([a-z][a-z\d+.-]*):/i.exec(address)?.[1]?.toLowerCase() ?? null;
}

/** Whether the address is an http or https address. */
export function isWebAddress(address: string | null | undefined): address is string {
  const scheme = address ? schemeOf(address) : null;
  return scheme === 'http' || scheme === 'https';
}

/** Whether the address is an https address. */
export function isSecureWebAddress(address: string | null | undefined): address is string {
  return !!address && schemeOf(address) === 'https';
}

/** Fails for an address that is not http or https (the browser adapters open nothing else). */
export function requireWebAddress(address: string): void {
  if (!isWebAddress(address)) throw new Error('not a web address');
}
