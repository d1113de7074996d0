/* Small stateless helpers shared across the app: path templates, query texts, input checks
   and display formatting. */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/ko';

dayjs.extend(customParseFormat);

/** A placeholder such as `{user_id}` inside one piece of a path template. */
const PLACEHOLDER_IN_PIECE = /\{.*\}/;

/** True when at least one template of the list matches the path, piece by piece. */
export function CheckContainsPath(templates: readonly string[], path: string): boolean {
  const pathPieces = path.split('/');
  return templates.some((template) => {
    const pieces = template.split('/');
    if (pieces.length !== pathPieces.length) return false;
    return pieces.every((piece, i) => {
      const fixed = piece.replace(PLACEHOLDER_IN_PIECE, '');
      return fixed === '' || fixed === pathPieces[i];
    });
  });
}

/**
 * Fills the placeholders of a path template from left to right. A template without
 * placeholders comes back as it is; a different number of values than placeholders gives
 * null. Each value is percent-encoded so that it stays one piece of the path: a value such
 * as "a/b" or "x?y" cannot reach another endpoint, and "." or ".." (which a URL would
 * resolve away) gives null.
 */
export function GeneratePath(template: string, ...values: (string | number)[]): string | null {
  const count = template.split('{').length - 1;
  if (count === 0) return template;
  if (values.length !== count) return null;
  const texts = values.map(String);
  if (texts.some((t) => t === '.' || t === '..')) return null;
  let out = '';
  let rest = template;
  for (const text of texts) {
    const open = rest.indexOf('{');
    const close = rest.indexOf('}', open);
    if (close < 0) return null;
    out += rest.slice(0, open) + encodeURIComponent(text);
    rest = rest.slice(close + 1);
  }
  return out + rest;
}

export type ParameterValue = string | number | boolean | null | undefined;

/**
 * The query text ("a=1&b=x") of the entries whose value is set: empty texts, false, 0 and
 * null are left out. No leading "?". An absent record comes back as it came.
 */
export type ParameterRecord = Readonly<Record<string, ParameterValue>>;

export function CreateParameter(record: ParameterRecord): string;
export function CreateParameter<T extends null | undefined>(record: T): T;
export function CreateParameter(record: ParameterRecord | null | undefined): string | null | undefined;
export function CreateParameter(record: ParameterRecord | null | undefined): string | null | undefined {
  if (record === null || record === undefined) return record;
  return Object.entries(record)
    .filter(([, value]) => Boolean(value))
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** 5 to 20 ASCII letters or digits. */
export function CheckValidId(text: string | null | undefined): boolean {
  return !!text && /^[A-Za-z0-9]{5,20}$/.test(text);
}

/** "01" and 8 or 9 more digits, nothing else. */
export function CheckValidPhoneNumber(text: string | null | undefined): boolean {
  return !!text && /^01\d{8,9}$/.test(text);
}

const PASSWORD_SPECIALS = '~!@#$%\\-+';

/** 9 to 15 characters with a digit, an upper- and a lower-case letter and one of ~!@#$%-+. */
export function CheckValidPassword(text: string | null | undefined): boolean {
  if (!text) return false;
  return (
    new RegExp(`^[A-Za-z0-9${PASSWORD_SPECIALS}]{9,15}$`).test(text) &&
    /\d/.test(text) &&
    /[A-Z]/.test(text) &&
    /[a-z]/.test(text) &&
    new RegExp(`[${PASSWORD_SPECIALS}]`).test(text)
  );
}

/** Digits 0 to 9 only. */
export function CheckValidNumber(text: string | null | undefined): boolean {
  return !!text && /^\d+$/.test(text);
}

/** The value as text, preceded by one copy of `fill` per character it lacks to reach `width`. */
export function PadLeft(value: string | number, width: number, fill: string): string {
  const text = String(value);
  const missing = width - text.length;
  return missing > 0 ? fill.repeat(missing) + text : text;
}

const WEEKDAYS = ['일', '월', '화', '수', '목', '금', '토'];
/** Tokens in order of preference at each position; found without regard to case. */
const DATE_TOKENS = /yyyy|yy|MM|dd|E|hh|mm|SSS|ss|a\/p/gi;

/**
 * The format text with its date tokens replaced, in local time. Only a token written in
 * exactly the case of its row is replaced ("HH" is the 24-hour clock, "hh" the 12-hour one);
 * any other spelling ("YYYY", "DD", "sss", "A/P") stays as written.
 */
export function DateFormatReplace(date: dayjs.ConfigType, format: string): string {
  const d = dayjs(date);
  const hour = d.hour();
  const values: Record<string, () => string> = {
    yyyy: () => String(d.year()),
    yy: () => PadLeft(d.year() % 100, 2, '0'),
    MM: () => PadLeft(d.month() + 1, 2, '0'),
    dd: () => PadLeft(d.date(), 2, '0'),
    E: () => WEEKDAYS[d.day()],
    HH: () => PadLeft(hour, 2, '0'),
    hh: () => PadLeft(hour % 12 || 12, 2, '0'),
    mm: () => PadLeft(d.minute(), 2, '0'),
    ss: () => PadLeft(d.second(), 2, '0'),
    SSS: () => PadLeft(d.millisecond(), 2, '0'),
    'a/p': () => (hour < 12 ? '오전' : '오후'),
  };
  return format.replace(DATE_TOKENS, (piece) =>
    Object.prototype.hasOwnProperty.call(values, piece) ? values[piece]() : piece,
  );
}

/** The API's date texts: "YYYYMMDDHHmmss" (14 characters) and "YYYYMMDD" (8). */
const API_DATE_FORMATS: Record<number, string> = { 14: 'YYYYMMDDHHmmss', 8: 'YYYYMMDD' };

/**
 * An API date text formatted with the date library's tokens ("YYYY-MM-DD") in Korean.
 * Null when either argument is empty, or the text is not a valid date of one of the API's forms.
 */
export function ConvertStrDate(
  dateText: string | null | undefined,
  format: string | null | undefined,
): string | null {
  if (!dateText || !format) return null;
  const form = API_DATE_FORMATS[dateText.length];
  if (!form || !/^\d+$/.test(dateText)) return null;
  const parsed = dayjs(dateText, form, true);
  return parsed.isValid() ? parsed.locale('ko').format(format) : null;
}

/** "010-1234-5678" from 11 digits (more are dropped), "011-123-4567" from 10; null below 10. */
export function PhoneNumberAddDash(digits: string | null | undefined): string | null {
  if (!digits || digits.length < 10) return null;
  if (digits.length === 10) return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
  return `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7, 11)}`;
}

/**
 * Thousands separators in every run of digits ("1234567" -> "1,234,567"). The digits after a
 * decimal point are left alone: "1234.5678" gives "1,234.5678".
 */
export function numberWithCommas(value: number | string): string {
  return String(value).replace(/(\.?)(\d+)/g, (run, point: string, digits: string) =>
    point ? run : digits.replace(/\B(?=(\d{3})+$)/g, ','),
  );
}

/** The hour on the 12-hour clock as two-digit text ("12" for 0 and 12); undefined when not an hour of the day. */
export function convert12Hour(hour: number | string): string | undefined {
  let h: number;
  if (typeof hour === 'number') h = hour;
  else if (typeof hour === 'string' && /^\d+$/.test(hour.trim())) h = Number(hour);
  else return undefined;
  if (!Number.isInteger(h) || h < 0 || h > 23) return undefined;
  return PadLeft(h % 12 || 12, 2, '0');
}

/** A component whose state can be changed with a completion callback (a class component). */
export interface StatefulComponent<S> {
  setState(change: Partial<S> | ((prev: S) => Partial<S> | null), callback?: () => void): void;
}

/** Applies a state change and resolves once the component has applied it. */
export function SetStateAsync<S>(
  change: Partial<S> | ((prev: S) => Partial<S> | null),
  component: StatefulComponent<S>,
): Promise<void> {
  return new Promise((resolve) => component.setState(change, resolve));
}

export const Utils = {
  CheckContainsPath,
  GeneratePath,
  CreateParameter,
  CheckValidId,
  CheckValidPhoneNumber,
  CheckValidPassword,
  CheckValidNumber,
  PadLeft,
  DateFormatReplace,
  ConvertStrDate,
  PhoneNumberAddDash,
  numberWithCommas,
  convert12Hour,
  SetStateAsync,
};
