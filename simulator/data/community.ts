import type {
  CommunityOfficeReply,
  ComplaintDetail,
  NoticeInfo,
  SurveyInfo,
} from '../../src/core/api/records/community';
import type { BannerInfo } from '../../src/core/api/records/setting';
import { demoSurveyList } from './surveys';

/* The boards, polls and reports of the demonstration complexes, newest first, as the server
   orders them. The lists are long enough to be read in several pages of 20. */

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
/** A day of 2024, counted back from 30 June by `daysBack`, as "YYYYMMDD". */
function dayBefore(daysBack: number): string {
  const date = new Date(Date.UTC(2024, 5, 30 - daysBack));
  return `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}`;
}

/** Attachments of some notices, by their place in the board (0 the newest). The files are served
    by the simulator under /files/notices/, the addresses made absolute as it answers. */
type Attachment = { file_nm: string; file_url: string };
const NO_FILE: Attachment = { file_nm: '', file_url: '' };

function notices(
  board: 'HOUSCPLX' | 'SERVICE',
  prefix: string,
  count: number,
  topic: string,
  attachments: Record<number, Attachment> = {},
): NoticeInfo[] {
  return Array.from({ length: count }, (_, i) => ({
    bllt_no: `${prefix}${pad(count - i, 4)}`,
    bllt_tp_cd: 'NOTICE',
    bllt_tp_dtl_cd: board,
    title: `${topic} ${count - i}`,
    read_yn: i < 2 ? 'N' : 'Y',
    edit_dt: `${dayBefore(i)}0900`,
    ...(attachments[i] ?? NO_FILE),
  }));
}

/** The attachment files the simulator serves, by name, with their content type. */
export const noticeFiles: Record<string, string> = {
  'site-map.JPG': 'image/png',
  'rules.pdf': 'application/pdf',
  guide: 'application/octet-stream',
};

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

function complaints(prefix: string, count: number): ComplaintDetail[] {
  return Array.from({ length: count }, (_, i) => ({
    bllt_no: `${prefix}${pad(count - i, 4)}`,
    bllt_tp_dtl_cd: REPORT_KINDS[i % REPORT_KINDS.length],
    title: `불편 신고 ${count - i}`,
    edit_dt: `${dayBefore(i)}1830`,
    bllt_sts_cd: REPORT_STATES[i % REPORT_STATES.length],
    cont: `불편 신고 ${count - i}의 내용입니다.`,
  }));
}

/** The photos and documents attached to the demonstration reports, served under
    /files/complaint/<name>: a picture of the app's own and a one-page PDF. */
export const complaintAttachments = {
  'hallway.jpg': 'img_dishwasher@3x.png',
  'stairs.png': 'img_airdresser@3x.png',
  'lobby.JPG': 'img_dishwasher@3x.png',
  'answer.pdf': null,
} as const;

const attached = (name: keyof typeof complaintAttachments) => ({
  file_nm: name,
  file_url: `/files/complaint/${name}`,
});

/** The resident's 45 reports: 39 registered (one with a photo), 3 being handled (one with a
    photo), 2 completed (one with a photo and an answer with a PDF, one answered without an
    attachment) and one in a state the app does not know. */
function residentComplaints(): ComplaintDetail[] {
  const states: Record<number, string> = {
    1: 'PROCESSING',
    2: 'COMPLETE',
    4: 'PROCESSING',
    6: 'COMPLETE',
    8: 'PROCESSING',
    10: 'HOLD',
  };
  return complaints('C1', 45).map((report, i) => {
    const entry: ComplaintDetail = { ...report, bllt_sts_cd: states[i] ?? 'REGISTER' };
    if (i === 3) Object.assign(entry, attached('hallway.jpg'));
    if (i === 1) Object.assign(entry, attached('stairs.png'));
    if (i === 2)
      Object.assign(entry, attached('lobby.JPG'), {
        ansr_cont: '복도 조명을 교체하였습니다. 이용에 불편을 드려 죄송합니다.',
        ansr_edit_dt: `${dayBefore(1)}1015`,
        ansr_file_nm: 'answer.pdf',
        ansr_file_url: '/files/complaint/answer.pdf',
      });
    if (i === 6)
      Object.assign(entry, {
        ansr_cont: '소음 발생 세대에 안내하였습니다.',
        ansr_edit_dt: `${dayBefore(5)}1400`,
      });
    return entry;
  });
}

/** The complex notices of each complex; the service notices are everyone's. */
export const complexNotices: Record<string, NoticeInfo[]> = {
  '000001': notices('HOUSCPLX', 'N1', 45, '단지 공지', {
    3: { file_nm: '단지 배치도.JPG', file_url: '/files/notices/site-map.JPG' },
    4: { file_nm: '관리규약.pdf', file_url: '/files/notices/rules.pdf' },
    5: { file_nm: '안내문', file_url: '/files/notices/guide' },
  }),
  '999999': notices('HOUSCPLX', 'N9', 4, '체험단지 공지'),
};
export const serviceNotices: NoticeInfo[] = notices('SERVICE', 'S', 19, '서비스 공지');

/** The polls of each complex. */
export const complexSurveys: Record<string, SurveyInfo[]> = {
  '000001': demoSurveyList,
  '999999': surveys('Q9', 3),
};

/** The reports of each household, by "<complex>/<building>/<flat>". */
export const householdComplaints: Record<string, ComplaintDetail[]> = {
  '000001/101/101': residentComplaints(),
  '999999/0101/0101': complaints('C9', 2),
};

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
