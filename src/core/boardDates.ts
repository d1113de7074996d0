/* The date texts of the community boards and of a family schedule's change time. The server chooses the form of `edit_dt` (digits as
   "YYYYMMDDHHmm(ss)" or a general date-time text); the poll days begin with "YYYYMMDD". */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const DIGIT_FORMS: Record<number, string> = {
  8: 'YYYYMMDD',
  12: 'YYYYMMDDHHmm',
  14: 'YYYYMMDDHHmmss',
};

function momentOf(text: string | null | undefined): dayjs.Dayjs | null {
  if (!text) return null;
  const form = /^\d+$/.test(text) ? DIGIT_FORMS[text.length] : undefined;
  const moment = form ? dayjs(text, form, true) : dayjs(text);
  return moment.isValid() ? moment : null;
}

/** A board's edit date as "YYYY-MM-DD HH:mm"; an unreadable text as it came. */
export function boardDateTimeText(text: string | null | undefined): string {
  return momentOf(text)?.format('YYYY-MM-DD HH:mm') ?? text ?? '';
}

/** A poll day as "YYYY-MM-DD", from the first eight digits of the text. */
export function pollDayText(text: string | null | undefined): string {
  const day = text && /^\d{8}/.test(text) ? momentOf(text.slice(0, 8)) : momentOf(text);
  return day?.format('YYYY-MM-DD') ?? text ?? '';
}
