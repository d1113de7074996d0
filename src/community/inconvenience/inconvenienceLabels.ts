/* The code tables of the inconvenience reports, shared by the list, the detail and the form. */
import type { PickerEntry } from '@/core/ui/widgets/PickerEntry';

/** The category of a report, in the order the form offers them. */
export const InconvenienceTypeLabels: readonly PickerEntry[] = [
  { key: 'DAMAGE', value: '단지 시설물 파손' },
  { key: 'NOISE', value: '층간 소음' },
  { key: 'DUMP', value: '쓰레기 방치 투기' },
  { key: 'MALFUNCTION', value: '기기 작동불량' },
  { key: 'ETC', value: '기타신고' },
];

/** The status of a report, as the list's filter offers it. */
export const InconvenienceStatusLabels: readonly PickerEntry[] = [
  { key: 'REGISTER', value: '등록' },
  { key: 'PROCESSING', value: '처리 중' },
  { key: 'COMPLETE', value: '처리 완료' },
];

/** The category's label; none for a code outside the table. */
export const typeLabelOf = (code: string | undefined): string =>
  InconvenienceTypeLabels.find((entry) => entry.key === code)?.value ?? '';

/** The empty list's text by the filter in force (no filter counts as registered). */
export function emptyTextOf(status: string | null): string {
  if (status === 'PROCESSING') return '처리 중인 생활 불편 신고가 없습니다.';
  if (status === 'COMPLETE') return '처리 완료된 생활 불편 신고가 없습니다.';
  return '등록된 생활 불편 신고가 없습니다.';
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A board date as "YYYY-MM-DD HH:mm": the server's digits ("YYYYMMDDHHmm[ss]") or any date
    text the platform reads; an unreadable text is shown as it came. */
export function boardDateText(text: string | undefined): string {
  if (!text) return '';
  const digits = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})?$/.exec(text);
  if (digits) return `${digits[1]}-${digits[2]}-${digits[3]} ${digits[4]}:${digits[5]}`;
  const date = new Date(text.replace(/^(\d{4}-\d{2}-\d{2}) /, '$1T'));
  if (Number.isNaN(date.getTime())) return text;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
