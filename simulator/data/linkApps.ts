import type { LinkAppInfo } from '../../src/core/api/records/community';

/* The partner services ("O") and lounge links ("g") the complexes offer, one or more of each of
   the four groups. Pictures are served by the simulator under `/files/partners/`; an entry
   holds the picture's file name, made into an address of the serving simulator as it answers. */

export interface DemoLinkApp extends Omit<LinkAppInfo, 'file_url_cont'> {
  /** a picture of the app's own assets, served under /files/partners/<picture>.png */
  picture: string;
  /** the phones whose lists hold the entry (both without it) */
  platforms?: readonly ('ANDROID' | 'IOS')[];
  /**
   * the entry's address is the simulator's record-taking partner over https, whose port is known
   * only once it listens: `lnk_url` is made as the list is answered
   */
  httpsRecordPartner?: true;
}

const entry = (
  fields: Partial<DemoLinkApp> & Pick<DemoLinkApp, 'lnk_svc_grp_tp_cd' | 'lnk_svc_nm' | 'picture'>,
) =>
  ({
    lnk_url: '',
    lnk_deep_link: '',
    lnk_schema: '',
    lnk_attr_cont: '',
    main_screen_yn: 'N',
    ...fields,
  }) satisfies DemoLinkApp;

export const linkApps: { partners: DemoLinkApp[]; lounge: DemoLinkApp[]; velmor: DemoLinkApp[] } = {
  partners: [
    entry({
      lnk_svc_grp_tp_cd: 'ADDTION_WEB',
      lnk_svc_nm: '세탁',
      picture: 'ic_laundry_32_left',
      httpsRecordPartner: true,
      main_screen_yn: 'Y',
    }),
    entry({
      lnk_svc_grp_tp_cd: 'ADDTION_WEB',
      lnk_svc_nm: '방문세차',
      picture: 'ic_car_wash_32_left',
      lnk_url: 'https://partners.example.com/carwash',
    }),
    entry({
      lnk_svc_grp_tp_cd: 'ADDTION_APP',
      lnk_svc_nm: '홈클리닝',
      picture: 'ic_cleaning_32_left',
      main_screen_yn: 'Y',
      lnk_schema: 'homecleaning://',
      lnk_attr_cont: 'com.example.homecleaning',
    }),
    entry({
      lnk_svc_grp_tp_cd: 'ADDTION_APP',
      lnk_svc_nm: '아이돌봄',
      picture: 'ic_care_32_left',
      lnk_deep_link: 'https://partners.example.com/care/open',
      lnk_attr_cont: 'com.example.care',
    }),
  ],
  lounge: [
    entry({
      lnk_svc_grp_tp_cd: 'VERDALIN_WEB',
      lnk_svc_nm: '베르달린라운지',
      picture: 'ic_verdalin_32_left',
      lnk_url: 'https://lounge.example.com/',
    }),
    entry({
      lnk_svc_grp_tp_cd: 'VERDALIN_APP',
      lnk_svc_nm: '라운지 예약',
      picture: 'ic_verdalin_32_left',
      lnk_schema: 'loungebook://',
      lnk_attr_cont: 'com.example.loungebook',
    }),
  ],
  // the partner apps page ("P"): seven entries on Android and the web, one more on iOS only
  velmor: [
    entry({
      lnk_svc_grp_tp_cd: 'VELMOR_WEB',
      lnk_svc_nm: '벨모르 라이프',
      picture: 'ic_info_32_left',
      lnk_url: 'https://partners.example.com/life',
      platforms: ['ANDROID'],
    }),
    entry({
      lnk_svc_grp_tp_cd: 'VELMOR_APP',
      lnk_svc_nm: '홈클리닝',
      picture: 'ic_cleaning_32_left',
      lnk_schema: 'homecleaning://',
      lnk_attr_cont: 'com.example.homecleaning',
      platforms: ['ANDROID'],
    }),
    entry({
      lnk_svc_grp_tp_cd: 'VELMOR_WEB',
      lnk_svc_nm: '방문세차',
      picture: 'ic_car_wash_32_left',
      lnk_url: 'https://partners.example.com/carwash',
      platforms: ['ANDROID'],
    }),
    entry({
      lnk_svc_grp_tp_cd: 'VELMOR_APP',
      lnk_svc_nm: '아이돌봄',
      picture: 'ic_care_32_left',
      lnk_deep_link: 'https://partners.example.com/care/open',
      lnk_attr_cont: 'com.example.care',
      platforms: ['ANDROID'],
    }),
    entry({
      lnk_svc_grp_tp_cd: 'VELMOR_WEB',
      lnk_svc_nm: '택배 보관',
      picture: 'ic_parcel_delivery_service_32_left',
      lnk_url: 'https://partners.example.com/parcel',
      platforms: ['ANDROID'],
    }),
    entry({
      lnk_svc_grp_tp_cd: 'VELMOR_APP',
      lnk_svc_nm: '세탁',
      picture: 'ic_laundry_32_left',
      lnk_schema: 'laundry://',
      lnk_attr_cont: 'com.example.laundry',
      platforms: ['ANDROID'],
    }),
    entry({
      lnk_svc_grp_tp_cd: 'BANNER',
      lnk_svc_nm: '준비 중인 서비스',
      picture: 'ic_schedule_32_left',
      lnk_url: 'https://partners.example.com/soon',
      platforms: ['ANDROID'],
    }),
    entry({
      lnk_svc_grp_tp_cd: 'VELMOR_APP',
      lnk_svc_nm: '홈클리닝',
      picture: 'ic_cleaning_32_left',
      lnk_schema: 'homecleaning://',
      lnk_attr_cont: '1234567890',
      platforms: ['IOS'],
    }),
  ],
};

/** The pictures the simulator serves: the names the entries use. */
export const partnerPictures: readonly string[] = [
  ...new Set([...linkApps.partners, ...linkApps.lounge, ...linkApps.velmor].map((app) => app.picture)),
];
