import type {
  CommunityComplaintQuery,
  CommunityComplaintReply,
  CommunityNoticeQuery,
  CommunityNoticeReply,
  CommunitySurveyQuery,
  CommunitySurveyReply,
} from '../../src/core/api/records/community';
import { failure } from '../errors';
import { defineFamily, type Untrusted } from '../family';
import { homePath } from '../paths';
import { householdKeyOf, pageOf, requireText } from './household';
import { requireAccount } from './sessions';

/* The community family of the home-server API, read page by page: the complex's and the
   service's notice boards, the complex's polls and the household's inconvenience reports (with
   a status filter). `total_cnt` counts the whole list (after the filter). */

const pageIn = <T>(list: T[], page: { offset: number; limit: number }) =>
  list.slice(page.offset, page.offset + page.limit);

export const communityFamily = defineFamily({
  name: 'community',
  state: () => undefined,
  routes(sim) {
    const { app } = sim;

    app.get<{ Querystring: Untrusted<CommunityNoticeQuery> }>(
      homePath('communityNotice'),
      async (request) => {
        const account = requireAccount(sim, request);
        requireText(request.query.certf_tp_cd);
        const page = pageOf(request.query);
        const { complexNotices, serviceNotices } = sim.state.data;
        let list;
        if (request.query.bllt_tp_dtl_cd === 'HOUSCPLX') list = complexNotices[account.houscplx_cd] ?? [];
        else if (request.query.bllt_tp_dtl_cd === 'SERVICE') list = serviceNotices;
        else throw failure('badParameter');
        return {
          total_cnt: list.length,
          notice_info_list: pageIn(list, page),
        } satisfies CommunityNoticeReply;
      },
    );

    app.get<{ Querystring: Untrusted<CommunitySurveyQuery> }>(
      homePath('communitySurvey'),
      async (request) => {
        const account = requireAccount(sim, request);
        requireText(request.query.certf_tp_cd);
        const page = pageOf(request.query);
        const list = sim.state.data.complexSurveys[account.houscplx_cd] ?? [];
        return {
          total_cnt: list.length,
          today_cnt: list.filter((poll) => poll.qst_sts_cd === 'PARTICIPATE').length,
          survey_info_list: pageIn(list, page),
        } satisfies CommunitySurveyReply;
      },
    );

    app.get<{ Querystring: Untrusted<CommunityComplaintQuery> }>(
      homePath('communityComplaint'),
      async (request) => {
        const account = requireAccount(sim, request);
        requireText(request.query.certf_tp_cd);
        const page = pageOf(request.query);
        const status = request.query.bllt_sts_cd;
        const key = householdKeyOf(account);
        const all = key ? (sim.state.data.householdComplaints[key] ?? []) : [];
        const list =
          status === undefined ? all : all.filter((report) => report.bllt_sts_cd === requireText(status));
        return {
          total_cnt: list.length,
          complaint_info_list: pageIn(list, page),
        } satisfies CommunityComplaintReply;
      },
    );
  },
});
