/* The community lists read page by page from the home server: a notice board, the household's
   inconvenience reports (with a status filter) and the complex's polls. A reload supersedes
   every load still running, so a late page never lands in the list of a newer reload; a further
   page is asked only once at a time, and a failed one leaves what is shown. Beside them the
   single reads of the community screens (a poll's question and result, the answer to a poll,
   the office numbers, the partner apps), which the screens keep themselves. */
import { makeAutoObservable, runInAction } from 'mobx';
import { Platform } from 'react-native';

import { Http } from '@/core/api/Http';
import { refusalOf, type RequestResult } from '@/core/api/apiClientSupport';
import type {
  CommunityComplaintBlltNoQuery,
  CommunityComplaintDeleteQuery,
  CommunityComplaintForm,
  CommunityComplaintQuery,
  CommunityLinkAppsQuery,
  CommunityNoticeQuery,
  CommunityOfficeReply,
  CommunitySurveyAnswerReply,
  CommunitySurveyItemQuery,
  ComplaintDetail,
  CommunitySurveyQuery,
  CommunitySurveyQuestionReply,
  CommunitySurveyReply,
  CommunitySurveyRequest,
  ComplaintInfo,
  LinkAppInfo,
  NoticeInfo,
  SurveyInfo,
} from '@/core/api/records/community';
import type { CertfQuery } from '@/core/api/records/setting';
import { ApiPath } from '@/core/config/ApiPath';
import { createLogger } from '@/core/log';
import { uploadFilePart, type UploadFile } from '@/core/platform/uploadFilePart';
import { certfTpCdOf, UserInfo } from '@/core/storage/UserInfo';
import { listOf, loggedFailure, recordBodyOf, startSessionLoad } from '../infrastructure/sessionLoads';

const log = createLogger('CommunityStore');

/** Entries per page of both lists. */
export const COMMUNITY_PAGE_SIZE = 20;

/** A list read page by page: what is held, the offset of the next page, whether it has ended. */
export interface PagedListState<T> {
  data: T;
  offset: number;
  isLast: boolean;
}

export type PollListData = Partial<Omit<CommunitySurveyReply, 'survey_info_list'>> & {
  survey_info_list: SurveyInfo[];
  [field: string]: unknown;
};

export interface NoticeListData {
  total_cnt: number;
  notice_info_list: NoticeInfo[];
}

const emptyNoticeData = (): PagedListState<NoticeListData> => ({
  data: { total_cnt: 0, notice_info_list: [] },
  offset: 0,
  isLast: false,
});

/** The outcome of an answer to a poll: refused ones carry the server's message when it gave one. */
export type SurveyAnswerOutcome = RequestResult;

/** The poll types whose last item is the other item, which takes a text. */
export const OTHER_ITEM_POLL_TYPES: readonly string[] = ['2', '4', '6'];

/** The phone kind whose app links the partner records carry: the web build takes Android's. */
export const linkTypeOfPlatform = (): CommunityLinkAppsQuery['link_tp_cd'] =>
  Platform.OS === 'ios' ? 'IOS' : 'ANDROID';

const emptyPollData = (): PagedListState<PollListData> => ({
  data: { today_cnt: 0, survey_info_list: [] },
  offset: 0,
  isLast: false,
});

/** The loads of one list: a reload starts a new run, and only the current run's answers count. */
class PageLoads {
  private run = 0;
  private furtherPage: object | null = null;

  /** Starts a load; answers null for a further page while another is still on its way. */
  start(reload: boolean): { current: () => boolean; end: () => void } | null {
    if (!reload && this.furtherPage) return null;
    if (reload) this.supersede();
    const run = this.run;
    const page = {};
    if (!reload) this.furtherPage = page;
    return {
      current: () => this.run === run,
      end: () => {
        if (this.furtherPage === page) this.furtherPage = null;
      },
    };
  }

  /** Every load now running is dropped when it answers. */
  supersede(): void {
    this.run += 1;
    this.furtherPage = null;
  }
}

/** The outcome of a change of a report: done, or refused with the server's text when it gave one. */
export type ComplaintOutcome = RequestResult;

/** A report as the form sends it; `bllt_no` makes it a change of that report. */
export type ComplaintSubmission = Omit<CommunityComplaintForm, 'certf_tp_cd'> & { photo?: UploadFile | null };

const complaintPath = (blltNo: string) =>
  ApiPath.communityComplaintBlltNo.replace('{bllt_no}', encodeURIComponent(blltNo));

/** The multipart body of a report: the text parts in the server's order, the photo after
    `sms_yn` when there is one, the report's number last in a change. */
export async function complaintFormData(certfTpCd: string, report: ComplaintSubmission): Promise<FormData> {
  const form = new FormData();
  form.append('certf_tp_cd', certfTpCd);
  form.append('bllt_tp_dtl_cd', report.bllt_tp_dtl_cd);
  form.append('title', report.title);
  form.append('cont', report.cont);
  form.append('sms_yn', report.sms_yn);
  if (report.photo) await uploadFilePart.appendFile(form, 'bllt_file', report.photo);
  if (report.bllt_no !== undefined) form.append('bllt_no', report.bllt_no);
  return form;
}

export class CommunityStore {
  inconvenienceData: ComplaintInfo[] = [];
  inconvenienceBoardStatus: string | null = null;
  isAllInconvenienceData = false;
  pollData: PagedListState<PollListData> = emptyPollData();
  noticeData: PagedListState<NoticeListData> = emptyNoticeData();

  private readonly inconvenienceLoads = new PageLoads();
  private readonly pollLoads = new PageLoads();
  private readonly noticeLoads = new PageLoads();

  constructor() {
    makeAutoObservable<this, 'inconvenienceLoads' | 'pollLoads' | 'noticeLoads'>(this, {
      isAllInconvenienceData: false,
      inconvenienceLoads: false,
      pollLoads: false,
      noticeLoads: false,
    });
  }

  /**
   * Loads the first page of a notice board (reload) or its next page. The list ends with a
   * count below a page or a page shorter than one.
   */
  async getNoticeData(reload: boolean, boardType: string): Promise<void> {
    // a next page follows a first page that came: after none (or a failed one) there is none
    if (!reload && (this.noticeData.isLast || this.noticeData.offset === 0)) return;
    const pageLoad = this.noticeLoads.start(reload);
    if (!pageLoad) return;
    const held = this.noticeData;
    const offset = reload ? 0 : held.offset;
    try {
      const load = await startSessionLoad();
      const response = await Http.get(ApiPath.communityNotice, {
        params: {
          certf_tp_cd: certfTpCdOf(load.session),
          bllt_tp_dtl_cd: boardType,
          offset,
          limit: COMMUNITY_PAGE_SIZE,
        } satisfies CommunityNoticeQuery,
      });
      const body = recordBodyOf<Partial<NoticeListData>>(response.data);
      const entries = listOf<NoticeInfo>(body, 'notice_info_list');
      if (!entries) throw new Error('the answer carries no notice list');
      if (!pageLoad.current() || !load.current()) return;
      const total = typeof body.total_cnt === 'number' ? body.total_cnt : entries.length;
      const isLast = total < COMMUNITY_PAGE_SIZE || entries.length < COMMUNITY_PAGE_SIZE;
      runInAction(() => {
        this.noticeData = {
          data: {
            total_cnt: total,
            notice_info_list: reload ? entries : [...held.data.notice_info_list, ...entries],
          },
          offset: (reload ? 0 : held.offset) + COMMUNITY_PAGE_SIZE,
          isLast,
        };
      });
    } catch (error) {
      log.warn('getNoticeData error :: ', loggedFailure(error));
      if (reload && pageLoad.current()) this.resetNoticeData();
    } finally {
      pageLoad.end();
    }
  }

  /** Empties the notice list (a board screen starts with none) and drops the pages on their way. */
  resetNoticeData(): void {
    this.noticeLoads.supersede();
    this.noticeData = emptyNoticeData();
  }

  /** The question of a poll with its items (and the household's answer); null after a failure. */
  async getSurveyQuestion(qst_no: string): Promise<CommunitySurveyQuestionReply | null> {
    try {
      const response = await Http.get(ApiPath.communitySurveyQuestion, {
        params: { certf_tp_cd: certfTpCdOf(UserInfo.get()), qst_no } satisfies CommunitySurveyItemQuery,
      });
      const body = recordBodyOf<CommunitySurveyQuestionReply>(response.data);
      log.log('res.data', body);
      return body;
    } catch (error) {
      log.warn('getSurveyData error :: ', loggedFailure(error));
      return null;
    }
  }

  /** The result of a closed poll; null after a failure. */
  async getSurveyAnswer(qst_no: string): Promise<CommunitySurveyAnswerReply | null> {
    try {
      const response = await Http.get(ApiPath.communitySurveyAnswer, {
        params: { certf_tp_cd: certfTpCdOf(UserInfo.get()), qst_no } satisfies CommunitySurveyItemQuery,
      });
      const body = recordBodyOf<CommunitySurveyAnswerReply>(response.data);
      log.log('getSurveyAnswerData data', body);
      return body;
    } catch (error) {
      log.warn('getSurveyData error :: ', loggedFailure(error));
      return null;
    }
  }

  /** Sends the household's answer to a poll; the text goes only with the other item. */
  async postSurvey(qst_no: string, qst_itm_no: number, etcText?: string): Promise<SurveyAnswerOutcome> {
    const body: CommunitySurveyRequest = { certf_tp_cd: certfTpCdOf(UserInfo.get()), qst_no, qst_itm_no };
    if (etcText !== undefined) body.qst_itm_ansr_cont = etcText;
    try {
      await Http.post(ApiPath.communitySurvey, body);
      return { ok: true };
    } catch (error) {
      log.warn('getPollData error :: ', loggedFailure(error));
      return refusalOf(error);
    }
  }

  /** The numbers of the complex's offices; null without a session or after a failure. */
  async requestCommunityOffice(): Promise<Partial<CommunityOfficeReply> | null> {
    const session = UserInfo.get();
    if (Object.keys(session).length === 0) return null;
    try {
      const response = await Http.get(ApiPath.communityOffice, {
        params: { certf_tp_cd: certfTpCdOf(session) } satisfies CertfQuery,
      });
      return recordBodyOf<Partial<CommunityOfficeReply>>(response.data);
    } catch (error) {
      log.warn('requestCommunityOffice error :: ', loggedFailure(error));
      return null;
    }
  }

  /** The records of the partner apps page for this phone kind; null after a failure. */
  async getLinkApps(): Promise<LinkAppInfo[] | null> {
    try {
      const response = await Http.get(ApiPath.communityLinkApps, {
        params: {
          certf_tp_cd: certfTpCdOf(UserInfo.get()),
          type: 'P',
          link_tp_cd: linkTypeOfPlatform(),
        } satisfies CommunityLinkAppsQuery,
      });
      const list = listOf<LinkAppInfo>(response.data, 'data');
      if (!list) throw new Error('the answer carries no list');
      return list;
    } catch (error) {
      log.warn('getData error :: ', loggedFailure(error));
      return null;
    }
  }

  /** Loads the first page of reports (reload) or the next one, unless the list has ended. */
  async getInconvenience(reload: boolean): Promise<void> {
    if (!reload && this.isAllInconvenienceData) return;
    const pageLoad = this.inconvenienceLoads.start(reload);
    if (!pageLoad) return;
    const status = this.inconvenienceBoardStatus;
    const offset = reload ? 0 : this.inconvenienceData.length;
    try {
      const load = await startSessionLoad();
      const query: CommunityComplaintQuery = {
        certf_tp_cd: certfTpCdOf(load.session),
        offset,
        limit: COMMUNITY_PAGE_SIZE,
      };
      if (status !== null && status !== '') query.bllt_sts_cd = status;
      const response = await Http.get(ApiPath.communityComplaint, { params: query });
      const entries = listOf<ComplaintInfo>(response.data, 'complaint_info_list');
      if (!entries || !pageLoad.current() || !load.current()) return;
      runInAction(() => {
        if (reload) {
          this.inconvenienceData = [];
          this.isAllInconvenienceData = false;
        }
        this.inconvenienceData.push(...entries);
        if (entries.length < COMMUNITY_PAGE_SIZE) this.isAllInconvenienceData = true;
      });
    } catch (error) {
      log.warn('getInconvenience error :: ', loggedFailure(error));
      // a failed reload shows no list; a failed further page leaves the pages already shown
      if (reload && pageLoad.current()) runInAction(() => (this.inconvenienceData = []));
    } finally {
      pageLoad.end();
    }
  }

  /** Sets the status filter of the reports; the caller reloads afterwards. */
  setInconvenienceBoardStatus(status: string | null): void {
    this.inconvenienceBoardStatus = status;
  }

  resetInconvenience(): void {
    this.inconvenienceLoads.supersede();
    this.inconvenienceData = [];
    this.isAllInconvenienceData = false;
  }

  /* The single report: its detail, its deletion and the form's save. After a change the list
     shows all reports again, from its first page. */

  /** The report as the server holds it; null when it fails or the server answers no report. */
  async getInconvenienceDetail(blltNo: string): Promise<ComplaintDetail | null> {
    try {
      const certf_tp_cd = certfTpCdOf(UserInfo.get());
      const response = await Http.get(complaintPath(blltNo), {
        params: { certf_tp_cd, bllt_no: blltNo } satisfies CommunityComplaintBlltNoQuery,
      });
      const body: unknown = response.data;
      if (!body || typeof body !== 'object' || Object.keys(body).length === 0) return null;
      return body as ComplaintDetail;
    } catch (error) {
      log.warn('requestCommunityComplaintBlltNo error :: ', loggedFailure(error));
      return null;
    }
  }

  /** Deletes a registered report, then shows the whole list again. */
  async deleteInconvenience(blltNo: string): Promise<ComplaintOutcome> {
    try {
      const certf_tp_cd = certfTpCdOf(UserInfo.get());
      await Http.delete(ApiPath.communityComplaint, {
        params: { certf_tp_cd, bllt_no: blltNo } satisfies CommunityComplaintDeleteQuery,
      });
    } catch (error) {
      log.warn('requestCommunityComplaintDeletion error :: ', loggedFailure(error));
      return refusalOf(error);
    }
    await this.reloadAllInconvenience();
    return { ok: true };
  }

  /** Files a new report (POST) or changes one (PUT, with `bllt_no`), then shows the whole list. */
  async saveInconvenience(report: ComplaintSubmission): Promise<ComplaintOutcome> {
    try {
      const body = await complaintFormData(certfTpCdOf(UserInfo.get()), report);
      // the client adds the body's boundary to this type
      const config = { headers: { 'content-type': 'multipart/form-data' } };
      if (report.bllt_no !== undefined) await Http.put(ApiPath.communityComplaint, body, config);
      else await Http.post(ApiPath.communityComplaint, body, config);
    } catch (error) {
      log.warn('requestCommunityComplaint error :: ', loggedFailure(error));
      return refusalOf(error);
    }
    await this.reloadAllInconvenience();
    return { ok: true };
  }

  private async reloadAllInconvenience(): Promise<void> {
    this.setInconvenienceBoardStatus(null);
    await this.getInconvenience(true);
  }

  /**
   * Loads the first page of polls (reload) or the next one. A later page replaces the count and
   * extends the list; the other fields of the first answer (today's count) stay.
   */
  async getPollData(reload: boolean): Promise<void> {
    // a next page follows a first page that came: after none (or a failed one) there is none
    if (!reload && this.pollData.offset === 0) return;
    const pageLoad = this.pollLoads.start(reload);
    if (!pageLoad) return;
    const held = this.pollData;
    const offset = reload ? 0 : held.offset;
    try {
      const load = await startSessionLoad();
      const response = await Http.get(ApiPath.communitySurvey, {
        params: {
          certf_tp_cd: certfTpCdOf(load.session),
          offset,
          limit: COMMUNITY_PAGE_SIZE,
        } satisfies CommunitySurveyQuery,
      });
      const body = recordBodyOf<PollListData>(response.data);
      if (!pageLoad.current() || !load.current()) return;
      const entries = listOf<SurveyInfo>(body, 'survey_info_list') ?? [];
      const total = body.total_cnt;
      const isLast =
        (typeof total === 'number' && total < COMMUNITY_PAGE_SIZE) || entries.length < COMMUNITY_PAGE_SIZE;
      runInAction(() => {
        this.pollData = reload
          ? { data: { ...body, survey_info_list: entries }, offset: COMMUNITY_PAGE_SIZE, isLast }
          : {
              data: {
                ...held.data,
                total_cnt: total,
                survey_info_list: [...held.data.survey_info_list, ...entries],
              },
              offset: held.offset + COMMUNITY_PAGE_SIZE,
              isLast,
            };
      });
    } catch (error) {
      log.warn('getPollData error :: ', loggedFailure(error));
      if (reload && pageLoad.current()) this.resetPollData();
    } finally {
      pageLoad.end();
    }
  }

  resetPollData(): void {
    this.pollLoads.supersede();
    this.pollData = emptyPollData();
  }

  /** Forgets the household's reports, the complex's polls and the notices. */
  reset(): void {
    this.resetNoticeData();
    this.resetInconvenience();
    this.inconvenienceBoardStatus = null;
    this.resetPollData();
  }
}
