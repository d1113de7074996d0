import type { CommunityOfficeReply, SurveyInfo } from '../../src/core/api/records/community';
import type { BannerInfo } from '../../src/core/api/records/setting';
import type { ComplexTime } from '../clock';
import { noticeBoardsOf } from './notices';
import { householdComplaintsOf } from './reports';
import { demoSurveyListOf } from './surveys';

/* The boards, polls and reports of the demonstration complexes on the simulator's today (see
   notices.ts, surveys.ts and reports.ts), the offices' numbers and the news banners. */

/** The experience zone's polls: title, first and last day (from today) and status. */
const EXPERIENCE_POLLS: [string, number, number, string][] = [
  ['체험단지 만족도 조사', -7, 7, 'PARTICIPATE'],
  ['체험해 보고 싶은 기능', -27, -13, 'CLOSE'],
  ['앱 첫인상 설문', -47, -33, 'CLOSE'],
];

/** The boards, polls and reports as they stand on the simulator's today. */
export function communityDataOf(now: ComplexTime) {
  const day = (offset: number) => now.startOf('day').add(offset, 'day').format('YYYYMMDD');
  const experiencePolls = EXPERIENCE_POLLS.map(([qst_title, start, end, qst_sts_cd], i): SurveyInfo => ({
    qst_no: `Q9${String(EXPERIENCE_POLLS.length - i).padStart(4, '0')}`,
    qst_title,
    qst_st_dt: day(start),
    qst_ed_dt: day(end),
    qst_sts_cd,
  }));
  return {
    ...noticeBoardsOf(now),
    /** the polls of each complex */
    complexSurveys: { '000001': demoSurveyListOf(now), '999999': experiencePolls } as Record<
      string,
      SurveyInfo[]
    >,
    householdComplaints: householdComplaintsOf(now),
  };
}

/** The management and security office numbers of each complex. */
export const officeContacts: Record<string, CommunityOfficeReply> = {
  '000001': {
    mgmt_ofc_list: [
      { rem: '관리사무소', caddr_cont: '02-1234-5678' },
      { rem: '관리사무소 야간', caddr_cont: '02-1234-5679' },
    ],
    mgmt_ofc_cont: '평일 09:00 ~ 18:00 (점심시간 12:00 ~ 13:00)',
    scrt_ofc_list: [],
    scrt_ofc_cont: '',
  },
};

/** The news banners: pictures served under /files/banners/ (made absolute as the simulator
    answers); a partner page that opens in the browser sheet, a plain page, and an address that
    is no web page at all. */
export const banners: BannerInfo[] = [
  {
    bllt_ord_no: 1,
    file_path_cont: '/files/banners/banner-1.png',
    link_url_cont: 'https://news.example.com/partner-news/1',
  },
  {
    bllt_ord_no: 2,
    file_path_cont: '/files/banners/banner-2.png',
    link_url_cont: 'https://news.example.com/velmor/2',
  },
  { bllt_ord_no: 3, file_path_cont: '/files/banners/banner-3.png', link_url_cont: 'javascript:void(0)' },
];

export { complaintAttachments } from './reports';
