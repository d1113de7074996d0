/* What the partner web view sends and loads: the resident record goes to a partner only over
   https; the partner's answer is taken as the page to show only when it is an absolute web
   address; the resident headers go only with loads of the partner's own origin. */
import type { PostedRecord } from '@/core/api/records/partner';
import { createLogger } from '@/core/log';

const log = createLogger('CustomWebView');

/** The complex code the record-taking partner expects. */
export const PARTNER_COMPLEX_CODE = 'V222222221';

export function postedBody(bodyVal: Record<string, unknown>): PostedRecord[] {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return [
    {
      KAPT_CD: PARTNER_COMPLEX_CODE,
      SERVAN_MS: text(bodyVal.user_id),
      DONG: text(bodyVal.dong),
      HO: text(bodyVal.ho),
      MS_NM: text(bodyVal.user_knm),
    },
  ];
}

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/** The record is posted when there is one and the address is https. */
export function postsRecord(
  redirectUri: string,
  bodyVal: Record<string, unknown> | null | undefined,
): boolean {
  return !!bodyVal && Object.keys(bodyVal).length > 0 && /^https:\/\//i.test(redirectUri.trim());
}

/** The page the partner's answer names, or the passed one when the answer is no web address. */
export function answeredAddress(answer: string, passed: string): string {
  const address = answer.trim();
  if (/^https?:\/\//i.test(address) && originOf(address) !== null) return address;
  log.warn('the partner answered no web address; the passed page stays');
  return passed;
}

/** The headers of a load: the passed ones only on the passed page's origin. */
export function headersFor(
  address: string,
  passed: string,
  headerVal: Record<string, string> | null | undefined,
): Record<string, string> | undefined {
  const origin = originOf(address);
  if (!headerVal || origin === null || origin !== originOf(passed)) return undefined;
  return headerVal;
}

/** Posts the record and answers the page to show; a failure keeps the passed page. */
export async function postRecordAsync(
  redirectUri: string,
  bodyVal: Record<string, unknown>,
): Promise<string> {
  try {
    const answer = await fetch(redirectUri, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(postedBody(bodyVal)),
      redirect: 'follow',
    });
    return answeredAddress(await answer.text(), redirectUri);
  } catch (error) {
    log.warn('the resident record was not posted :: ', error instanceof Error ? error.name : 'failure');
    return redirectUri;
  }
}
