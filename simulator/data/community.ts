import type { ComplaintInfo, NoticeInfo, SurveyInfo } from '../../src/core/api/records/community';
import type { BannerInfo } from '../../src/core/api/records/setting';

/* The boards, polls and reports of the demonstration complexes, newest first, as the server
   orders them. The lists are long enough to be read in several pages of 20. */

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
/** A day of 2024, counted back from 30 June by `daysBack`, as "YYYYMMDD". */
function dayBefore(daysBack: number): string {
  const date = new Date(Date.UTC(2024, 5, 30 - daysBack));
  return `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}`;
}

function notices(board: 'HOUSCPLX' | 'SERVICE', prefix: string, count: number, topic: string): NoticeInfo[] {
  return Array.from({ length: count }, (_, i) => ({
    bllt_no: `${prefix}${pad(count - i, 4)}`,
    bllt_tp_cd: 'NOTICE',
    bllt_tp_dtl_cd: board,
    title: `${topic} ${count - i}`,
    read_yn: i < 2 ? 'N' : 'Y',
    edit_dt: `${dayBefore(i)}0900`,
    file_url: i === 0 ? '/files/notice-guide.pdf' : '',
    file_nm: i === 0 ? '안내문.pdf' : '',
  }));
}

const POLL_STATES = ['PARTICIPATE', 'COMPLETE', 'CLOSE'] as const;

function surveys(prefix: string, count: number): SurveyInfo[] {
  return Array.from({ length: count }, (_, i) => ({
    qst_no: `${prefix}${pad(count - i, 4)}`,
    qst_title: `주민 설문 ${count - i}`,
    qst_st_dt: dayBefore(i * 7 + 7),
    qst_ed_dt: dayBefore(i * 7),
    qst_sts_cd: POLL_STATES[i % POLL_STATES.length],
  }));
}

const REPORT_STATES = ['REGISTER', 'PROCESSING', 'COMPLETE'] as const;
const REPORT_KINDS = ['DAMAGE', 'NOISE', 'DUMP', 'MALFUNCTION', 'ETC'] as const;

function complaints(prefix: string, count: number): ComplaintInfo[] {
  return Array.from({ length: count }, (_, i) => ({
    bllt_no: `${prefix}${pad(count - i, 4)}`,
    bllt_tp_dtl_cd: REPORT_KINDS[i % REPORT_KINDS.length],
    title: `불편 신고 ${count - i}`,
    edit_dt: `${dayBefore(i)}1830`,
    bllt_sts_cd: REPORT_STATES[i % REPORT_STATES.length],
  }));
}

/** The complex notices of each complex; the service notices are everyone's. */
export const complexNotices: Record<string, NoticeInfo[]> = {
  '000001': notices('HOUSCPLX', 'N1', 23, '단지 공지'),
  '999999': notices('HOUSCPLX', 'N9', 4, '체험단지 공지'),
};
export const serviceNotices: NoticeInfo[] = notices('SERVICE', 'S', 5, '서비스 공지');

/** The polls of each complex. */
export const complexSurveys: Record<string, SurveyInfo[]> = {
  '000001': surveys('Q1', 25),
  '999999': surveys('Q9', 3),
};

/** The reports of each household, by "<complex>/<building>/<flat>". */
export const householdComplaints: Record<string, ComplaintInfo[]> = {
  '000001/101/101': complaints('C1', 45),
  '999999/0101/0101': complaints('C9', 2),
};

export const banners: BannerInfo[] = [1, 2, 3].map((n) => ({
  bllt_ord_no: n,
  file_path_cont: `/files/banner-${n}.png`,
  link_url_cont: '',
}));
