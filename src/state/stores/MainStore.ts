/* What the home screen shows and several other parts read from the same answer: the home summary
   of the flat and the complex, the three newest notices and polls, the news banners, and the
   default order of the home sections. The summary also tells the menus which control tabs have
   a usable device. */
import { makeAutoObservable, runInAction, toJS } from 'mobx';

import { Http } from '@/core/api/Http';
import type {
  CommunityNoticeQuery,
  CommunitySurveyQuery,
  NoticeInfo,
  SurveyInfo,
} from '@/core/api/records/community';
import type { MainData, MainReply, MainRequest } from '@/core/api/records/main';
import type { BannerInfo, CertfQuery } from '@/core/api/records/setting';
import { setBadgeCount } from '@/core/Badge';
import { ApiPath } from '@/core/config/ApiPath';
import { createLogger } from '@/core/log';
import { certfTpCdOf } from '@/core/storage/UserInfo';
import { mergeRecord } from '../infrastructure/mergeRecord';
import { listOf, loggedFailure, recordBodyOf, startSessionLoad } from '../infrastructure/sessionLoads';

const log = createLogger('MainStore');

export interface HomeMenuEntry {
  menuCode: string;
  isActive: 'active' | 'hide';
  menuName: string;
}

const emptyMainData = (): MainData => ({ energy_info: [] });

/** The home order used when the user has stored none. */
const DEFAULT_MAIN_MENU_ORDER: readonly HomeMenuEntry[] = Object.freeze([
  { menuCode: 'favorites', isActive: 'active', menuName: '즐겨찾기' },
  { menuCode: 'control', isActive: 'active', menuName: '제어목록' },
  { menuCode: 'convenience', isActive: 'active', menuName: '편의서비스' },
  { menuCode: 'smartElectronic', isActive: 'active', menuName: '스마트가전' },
  { menuCode: 'alliance', isActive: 'active', menuName: '제휴서비스' },
  { menuCode: 'useEnergy', isActive: 'active', menuName: '당월에너지' },
  { menuCode: 'notice', isActive: 'active', menuName: '단지 공지사항' },
  { menuCode: 'news', isActive: 'active', menuName: '벨모르소식' },
  { menuCode: 'servay', isActive: 'hide', menuName: '설문조사' },
]);

/** The device type of each control tab. */
const CONTROL_DEVICE_TP_CD: Readonly<Record<string, string>> = Object.freeze({
  Light: 'LIGHTS',
  AirConditioner: 'AIRCON',
  Heating: 'HEATING',
  StanbyPower: 'SMART_CONSENT',
  ElectricCurtain: 'CURTAIN',
  GasValve: 'GASLOCK',
  Ventilation: 'VENTILATOR',
  Security: 'SECURITY',
});

/** `attr` values of a device type that has nothing to control. */
const NO_DEVICE_ATTRS = new Set(['', 'NONE', '0 / 0']);

/** The home lists show the first three entries of the server's order. */
const HOME_LIST_LIMIT = 3;

export class MainStore {
  data: MainData = emptyMainData();
  noticeList: NoticeInfo[] = [];
  surveyList: SurveyInfo[] = [];
  bannerList: BannerInfo[] = [];
  readonly defaultMainMenuOrder: readonly HomeMenuEntry[] = DEFAULT_MAIN_MENU_ORDER;
  mainMenuOrder: HomeMenuEntry[] = DEFAULT_MAIN_MENU_ORDER.map((entry) => ({ ...entry }));
  isChangeMainMenuOrder = false;

  constructor() {
    makeAutoObservable(this, { defaultMainMenuOrder: false });
  }

  /** Loads the home summary; on iOS the icon badge then shows its unread count. */
  async getMainData(): Promise<void> {
    try {
      const load = await startSessionLoad();
      const houscplx = load.session.houscplx_cd;
      const response = await Http.post<MainReply>(ApiPath.main, {
        certf_tp_cd: certfTpCdOf(load.session),
        houscplx_cd: typeof houscplx === 'string' && houscplx !== '' ? houscplx : 'empty',
      } satisfies MainRequest);
      const body = recordBodyOf<MainData>(response.data);
      if (!load.current()) return;
      // a reload after every device push: the fields that did not change keep their objects, so
      // the home draws again only what shows a change
      runInAction(() => mergeRecord(this.data, body));
      if (typeof body.ntc_cnt === 'number') await setBadgeCount(body.ntc_cnt);
    } catch (error) {
      log.warn('getMainData error :: ', loggedFailure(error));
    }
  }

  /**
   * Loads the home notices of a board: "HOUSCPLX" (the complex's) or "SERVICE". Without a board
   * the home screen's choice is made here: the complex's board for a resident, else the service's.
   */
  async getNoticeList(boardCode?: string): Promise<void> {
    try {
      const load = await startSessionLoad();
      const board = boardCode || (load.session.user_tp_cd === 'RESIDENT' ? 'HOUSCPLX' : 'SERVICE');
      const response = await Http.get(ApiPath.communityNotice, {
        params: {
          certf_tp_cd: certfTpCdOf(load.session),
          bllt_tp_dtl_cd: board,
          offset: 0,
          limit: HOME_LIST_LIMIT,
        } satisfies CommunityNoticeQuery,
      });
      const list = listOf<NoticeInfo>(response.data, 'notice_info_list');
      if (!list || !load.current()) return;
      runInAction(() => {
        this.noticeList = list;
      });
    } catch (error) {
      log.warn('getNoticeList error :: ', loggedFailure(error));
    }
  }

  async getSurveyList(): Promise<void> {
    try {
      const load = await startSessionLoad();
      const response = await Http.get(ApiPath.communitySurvey, {
        params: {
          certf_tp_cd: certfTpCdOf(load.session),
          offset: 0,
          limit: HOME_LIST_LIMIT,
        } satisfies CommunitySurveyQuery,
      });
      const list = listOf<SurveyInfo>(response.data, 'survey_info_list');
      if (!list || !load.current()) return;
      runInAction(() => {
        this.surveyList = list;
      });
    } catch (error) {
      log.warn('getSurveyList error :: ', loggedFailure(error));
    }
  }

  async getBannerList(): Promise<void> {
    try {
      const load = await startSessionLoad();
      const response = await Http.get(ApiPath.settingBanner, {
        params: { certf_tp_cd: certfTpCdOf(load.session) } satisfies CertfQuery,
      });
      const list = listOf<BannerInfo>(response.data, 'banner_info_list');
      if (!list || !load.current()) return;
      runInAction(() => {
        this.bannerList = list;
      });
    } catch (error) {
      log.warn('getBannerList error :: ', loggedFailure(error));
    }
  }

  /** The notification list knows the unread count before the next home load does. */
  setNotificationCount(count: number): void {
    this.data.ntc_cnt = count;
    log.info('mainStore data :: ', toJS(this.data));
  }

  setIsChangeMainMenuOrder(changed: boolean): void {
    this.isChangeMainMenuOrder = changed;
  }

  /** Forgets the household's summary and lists; the home order is the same for everyone. */
  reset(): void {
    this.data = emptyMainData();
    this.noticeList = [];
    this.surveyList = [];
    this.bannerList = [];
  }

  /** The device type of a control tab; undefined for any other route. */
  getControlDeviceTpCd(routeName: string): string | undefined {
    return Object.hasOwn(CONTROL_DEVICE_TP_CD, routeName) ? CONTROL_DEVICE_TP_CD[routeName] : undefined;
  }

  /** Whether a control tab has no usable device in the flat (always so before the first load). */
  isDisabledControlSubMenu(routeName: string): boolean {
    const deviceType = this.getControlDeviceTpCd(routeName);
    const summaries = Array.isArray(this.data.device_attr_list) ? this.data.device_attr_list : [];
    const summary =
      deviceType === undefined ? undefined : summaries.find((s) => s?.device_tp_cd === deviceType);
    const attr = summary?.attr;
    return typeof attr !== 'string' || NO_DEVICE_ATTRS.has(attr);
  }
}
