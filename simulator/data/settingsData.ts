/* Demonstration data of the settings: the push flags each member starts with (one flag left
   out, so the app shows it off, and one field the app does not know, which must come back) and
   the complex's manual files with their pages. */
import type { ManualInfo, PushSettings } from '../../src/core/api/records/setting';
import type { ManualPage } from '../manualPdf';

export function startPushSettings(): PushSettings {
  return {
    all_ntc_yn: 'N',
    beep_yn: 'N',
    pclbox_arr_ntc_yn: 'Y',
    car_arr_ntc_yn: 'Y',
    vstr_ntc_yn: 'Y',
    noti_ntc_yn: 'Y',
    qst_invst_ntc_yn: 'Y',
    life_icvnc_decl_ntc_yn: 'N',
    gas_leak_ntc_yn: 'Y',
    enrg_use_excs_ntc_yn: 'N',
    // elev_arr_ntc_yn missing
    mrkt_rcv_ntc_yn: 'N',
  };
}

/** The manual files by name: the pages of each, the first page's title being the document's. */
export const manualFiles: Record<string, readonly ManualPage[]> = {
  'intro-guide.pdf': [
    {
      title: '단지 서비스 소개',
      lines: [
        '벨모르 시범단지는 세대 기기 제어, 방문차량 등록, 무인택배 알림을 하나의 앱으로 제공합니다.',
        '관리사무소 공지와 설문도 앱에서 확인하세요.',
      ],
    },
  ],
  'living-guide.pdf': [
    {
      title: '입주민 생활 안내서',
      lines: [
        '재활용품은 수요일 18시부터 목요일 09시까지 배출합니다.',
        '커뮤니티센터는 매일 06시부터 22시까지 운영합니다.',
        '관리사무소: 평일 09시~18시 (02-1234-5678)',
      ],
    },
  ],
  'detail-manual.pdf': [
    {
      title: '벨모르 스마트홈 이용 매뉴얼',
      lines: [
        '1. 가입한 뒤 단지, 동, 호를 골라 입주민 등록을 신청하면 세대 대표의 승인 후 이용할 수 있습니다.',
        '2. 홈 화면에서 날씨, 에너지 사용량, 공지사항을 한눈에 봅니다.',
      ],
    },
    {
      title: '기기 제어와 사용자 모드',
      lines: [
        '조명, 난방, 가스 밸브, 환기를 방별로 켜고 끌 수 있습니다.',
        '사용자 모드에 외출, 귀가 같은 여러 기기 동작을 묶어 한 번에 실행하세요.',
      ],
    },
  ],
  'simple-manual-1.pdf': [
    {
      title: '간편 매뉴얼',
      lines: [
        '홈 화면의 기기 카드를 누르면 바로 켜고 끌 수 있습니다.',
        '알림 메시지는 최근 7일 동안 보관됩니다.',
      ],
    },
  ],
  'simple-manual-2.pdf': [
    {
      title: '간편 매뉴얼 (월패드)',
      lines: [
        '월패드의 외출 버튼을 누르면 조명과 가스 밸브가 함께 잠깁니다.',
        '비상 호출은 월패드 왼쪽 빨간 버튼을 누르세요.',
      ],
    },
  ],
};

/** The manual list of a member: every kind, a second simple manual and one unknown kind; the
    members named here get an empty list. */
export const membersWithoutManuals = new Set(['member01']);

export function manualList(origin: string): ManualInfo[] {
  const file = (name: string) => `${origin}/files/manuals/${name}`;
  return [
    { lnk_atch_file_tp_cd: 'INTRO_GUIDE', file_url: file('intro-guide.pdf') },
    { lnk_atch_file_tp_cd: 'LIVING_GUIDE', file_url: file('living-guide.pdf') },
    { lnk_atch_file_tp_cd: 'DETAIL_MANUAL', file_url: file('detail-manual.pdf') },
    { lnk_atch_file_tp_cd: 'SIMPLE_MANUAL', file_url: file('simple-manual-1.pdf') },
    { lnk_atch_file_tp_cd: 'SIMPLE_MANUAL', file_url: file('simple-manual-2.pdf') },
    { lnk_atch_file_tp_cd: 'WARRANTY_CARD', file_url: file('warranty.pdf') },
  ];
}
