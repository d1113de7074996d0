import type { MainNoticeReply, NoticeMessage } from '../../src/core/api/records/main';
import type { ComplexTime } from '../clock';

/* The notification messages of a household as the server keeps them for seven days: made when a
   household first asks, dated back from that moment. */

export type NoticeMessageLists = Required<MainNoticeReply>;

export function noticeMessagesFor(hsholdId: string, now: ComplexTime): NoticeMessageLists {
  let n = 0;
  const message = (cont: string, hoursAgo: number, isRead = false): NoticeMessage => {
    n += 1;
    return {
      ntc_msg_id: `${hsholdId}-M${n}`,
      cont,
      cr_dt: now.subtract(hoursAgo, 'hour').format(),
      isRead,
    };
  };
  return {
    emergency_msg_list: [
      message('거실 화재 감지기가 동작했습니다.', 1),
      message('가스 누출이 감지되었습니다.', 2),
    ],
    parcel_box_list: [
      message('택배가 도착했습니다. (무인택배함 3번)', 3),
      message('택배가 도착했습니다. (무인택배함 7번)', 20),
      message('택배가 도착했습니다. (무인택배함 1번)', 40, true),
    ],
    notice_list: [message('단지 공지사항이 등록되었습니다.', 5)],
    car_list: [message('12가3456 차량이 입차했습니다.', 6)],
    visitor_list: [message('공동현관에 방문자가 있습니다.', 7)],
    enrg_useqty_excs_list: [message('이번 달 전기 사용량이 목표를 넘었습니다.', 30)],
    etc_list: [message('예약하신 조명 끄기가 실행되었습니다.', 50)],
  };
}
