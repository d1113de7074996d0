/* Calls that the app makes on the functions of a page it shows (a web page of the operator that
   offers a global object of functions). Phones run them as a script in the page; the web build,
   which cannot script a page of another origin, posts them to the page's frame as a message that
   the page applies itself. Either way the values are written only as JSON text, so no text of a
   server's answer can become code in the page. */

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** An error handed to a function of the page: the page receives an `Error` with this message. */
export class PageError {
  constructor(readonly message: string) {}
}

export type PageArgument = JsonValue | PageError | readonly PageArgument[];

/** Sets a member of the page (`interfaces.platform.os`), or calls a function of it. */
export type PageCall = { set: string; value: JsonValue } | { call: string; args: readonly PageArgument[] };

const MEMBER_PATH = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;

function checkedPath(path: string): string {
  if (!MEMBER_PATH.test(path)) throw new Error('not a member path of the page');
  return path;
}

/** JSON text that is also a script literal: U+2028 and U+2029 end a line in older engines. */
export function jsonLiteral(value: unknown): string {
  return (JSON.stringify(value) ?? 'null').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

function argumentLiteral(value: PageArgument): string {
  if (value instanceof PageError) return `new Error(${jsonLiteral(value.message)})`;
  if (Array.isArray(value)) return `[${(value as readonly PageArgument[]).map(argumentLiteral).join(',')}]`;
  return jsonLiteral(value);
}

/** The script a phone runs in the page: each call on its own, so that one failing stops no other. */
export function pageCallScript(calls: readonly PageCall[]): string {
  const lines = calls.map((c) =>
    'set' in c
      ? `window.${checkedPath(c.set)}=${jsonLiteral(c.value)};`
      : `window.${checkedPath(c.call)}(${c.args.map(argumentLiteral).join(',')});`,
  );
  return `${lines.map((line) => `try{${line}}catch(e){}`).join('')}true;`;
}

/**
 * The message the web build posts to the page for one call: the arguments as JSON, each error as
 * its message text, with `errors` giving the place of each error among the arguments (a list of
 * indices into nested lists).
 */
export function pageCallMessage(pageCall: PageCall): string {
  if ('set' in pageCall) return jsonLiteral({ set: checkedPath(pageCall.set), value: pageCall.value });
  const errors: number[][] = [];
  const plain = (value: PageArgument, at: number[]): JsonValue => {
    if (value instanceof PageError) {
      errors.push(at);
      return value.message;
    }
    if (Array.isArray(value)) return (value as readonly PageArgument[]).map((v, i) => plain(v, [...at, i]));
    return value as JsonValue;
  };
  const args = pageCall.args.map((value, i) => plain(value, [i]));
  return jsonLiteral({ call: checkedPath(pageCall.call), args, errors });
}

/** The origin ("https://host:port") of an http or https address; null for any other. */
export function webOriginOf(address: string | null | undefined): string | null {
  const match = /^(https?):\/\/([^/?#@\\]*@)?([^/?#\\]*)/i.exec(address ?? '');
  if (!match || !match[3]) return null;
  const scheme = match[1].toLowerCase();
  let host = match[3].toLowerCase();
  // the default port is not part of the origin's text
  if ((scheme === 'http' && host.endsWith(':80')) || (scheme === 'https' && host.endsWith(':443'))) {
    host = host.slice(0, host.lastIndexOf(':'));
  }
  return `${scheme}://${host}`;
}
