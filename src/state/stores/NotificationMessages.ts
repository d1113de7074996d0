/* The notification list's messages of the household, grouped by kind, with the delete mode's
   ticks. The number of messages is also the app icon's badge and the home screen's count; a load
   that fails leaves all three as they were, and of loads that overlap only the one started last
   applies its answer. The deletions ignore a second tap while their request runs. */
import { makeAutoObservable, runInAction } from 'mobx';

import { Http } from '@/core/api/Http';
import type {
  MainNoticeDeleteRequest,
  MainNoticeQuery,
  MainNoticeReply,
  NoticeMessage,
} from '@/core/api/records/main';
import { setBadgeCount } from '@/core/Badge';
import { ApiPath } from '@/core/config/ApiPath';
import { createLogger } from '@/core/log';
import { certfTpCdOf, UserInfo } from '@/core/storage/UserInfo';
import type { MainStore } from './MainStore';
import { loggedFailure, recordBodyOf } from '../infrastructure/sessionLoads';

const log = createLogger('NotificationList');

export type NotificationSectionKey =
  'emergency' | 'delivery' | 'vehicleAlarm' | 'visitorCheck' | 'energy' | 'notice' | 'etc';

export interface NotificationSection {
  key: NotificationSectionKey;
  title: string;
  list: keyof MainNoticeReply;
  /** the screen of the service, opened by "상세" */
  route: 'Delivery' | 'VehicleAlarm' | 'VisitorCheck' | 'Energy' | 'Notice' | null;
}

/** The sections in the order shown. */
export const NOTIFICATION_SECTIONS: readonly NotificationSection[] = [
  { key: 'emergency', title: '긴급알림', list: 'emergency_msg_list', route: null },
  { key: 'delivery', title: '택배', list: 'parcel_box_list', route: 'Delivery' },
  { key: 'vehicleAlarm', title: '차량진입', list: 'car_list', route: 'VehicleAlarm' },
  { key: 'visitorCheck', title: '방문자', list: 'visitor_list', route: 'VisitorCheck' },
  { key: 'energy', title: '에너지사용', list: 'enrg_useqty_excs_list', route: 'Energy' },
  // counted in the number of messages, never listed
  { key: 'notice', title: '단지 공지사항', list: 'notice_list', route: 'Notice' },
  { key: 'etc', title: '기타', list: 'etc_list', route: null },
];

export type ListedMessage = NoticeMessage & { isChecked: boolean };

/**
 * Builds a new array per section on each call, so no two states share a list. The cast is needed
 * because Object.fromEntries types its keys as plain strings.
 */
const emptyMessages = (): Record<NotificationSectionKey, ListedMessage[]> =>
  Object.fromEntries(NOTIFICATION_SECTIONS.map((section) => [section.key, []])) as unknown as Record<
    NotificationSectionKey,
    ListedMessage[]
  >;

export class NotificationMessages {
  messages = emptyMessages();
  /** the number of messages of the last answer, the never-listed notices included */
  badgeCount = 0;
  isDeletable = false;
  isRefreshing = false;
  /**
   * Number of loads started; each load keeps its own number and applies its answer only while that
   * is still the highest.
   */
  private loads = 0;
  private deleting = false;

  constructor(private readonly mainStore: MainStore) {
    makeAutoObservable<NotificationMessages, 'loads' | 'deleting' | 'mainStore'>(this, {
      loads: false,
      deleting: false,
      mainStore: false,
    });
  }

  get checkedCount(): number {
    return Object.values(this.messages).reduce(
      (sum, list) => sum + list.filter((m) => m.isChecked).length,
      0,
    );
  }

  async requestMainNotice(): Promise<void> {
    // Taken before the first await, so the numbers follow the order of the calls: if load 2 starts
    // while load 1 waits, load 1 finds 2 in `loads` and stops, even if its answer comes last.
    const load = (this.loads += 1);
    const session = await UserInfo.getAsync();
    if (!session) return;
    let count: number;
    try {
      const response = await Http.get(ApiPath.mainNotice, {
        params: {
          certf_tp_cd: certfTpCdOf(session),
          hshold_id: String(session.hshold_id ?? ''),
        } satisfies MainNoticeQuery,
      });
      const body = recordBodyOf<MainNoticeReply>(response.data);
      if (load !== this.loads) return;
      // A field that is missing or not an array counts as an empty list, so one such field does
      // not fail the load.
      const listOf = (field: keyof MainNoticeReply) => (Array.isArray(body[field]) ? body[field] : []);
      // Sums all seven lists, notices too: 2 parcels, 1 car and 3 notices give 6, although only 3
      // rows are listed.
      count = NOTIFICATION_SECTIONS.reduce((sum, section) => sum + listOf(section.list).length, 0);
      runInAction(() => {
        const next = emptyMessages();
        for (const section of NOTIFICATION_SECTIONS) {
          // Every message comes back unticked, so a load that succeeds also clears the selection;
          // `notice` keeps its empty list.
          if (section.key !== 'notice')
            next[section.key] = listOf(section.list).map((m) => ({ ...m, isChecked: false }));
        }
        this.messages = next;
        this.badgeCount = count;
      });
    } catch (error) {
      log.warn('requestMainNotice error :: ', loggedFailure(error));
      return;
    }
    await setBadgeCount(count);
    // Checked again because a newer load may have started while the badge was being set; the home
    // screen's count is then left to that one.
    if (load === this.loads) this.mainStore.setNotificationCount(count);
  }

  async refresh(): Promise<void> {
    this.isRefreshing = true;
    try {
      await this.requestMainNotice();
    } finally {
      runInAction(() => {
        this.isRefreshing = false;
      });
    }
  }

  setDeletable(on: boolean): void {
    this.isDeletable = on;
  }

  /**
   * `ids` is the section's whole selection, not a change to it: with a, b and c listed, passing
   * only b ticks b and unticks a and c.
   */
  onChecked(key: NotificationSectionKey, ids: readonly string[]): void {
    this.messages[key] = this.messages[key].map((m) => ({ ...m, isChecked: ids.includes(m.ntc_msg_id) }));
  }

  onPressCancelSelected(): void {
    this.isDeletable = false;
    for (const section of NOTIFICATION_SECTIONS) this.onChecked(section.key, []);
  }

  /**
   * Reads the ticked ids before any await, so ticks changed while the request runs do not alter
   * what is sent.
   */
  async onPressDeleteSelected(): Promise<void> {
    const ticked = (keys: (key: NotificationSectionKey) => boolean) =>
      NOTIFICATION_SECTIONS.filter((s) => keys(s.key)).flatMap((s) =>
        this.messages[s.key].filter((m) => m.isChecked).map((m) => m.ntc_msg_id),
      );
    const ntc = ticked((key) => key !== 'notice');
    const noti = ticked((key) => key === 'notice');
    await this.delete('indiv_read', ntc, noti, 'onPressDeleteSelected error :: ');
  }

  async onPressDeleteAll(): Promise<void> {
    await this.delete('all', [], [], 'onPressDeleteAll error :: ');
  }

  private async delete(
    readTp: MainNoticeDeleteRequest['read_tp'],
    ntc: string[],
    noti: string[],
    failure: string,
  ) {
    if (this.deleting) return;
    // Set before the first await; set any later, a second tap could still pass the check above.
    this.deleting = true;
    const session = (await UserInfo.getAsync()) ?? {};
    try {
      await Http.put(ApiPath.mainNotice, {
        certf_tp_cd: certfTpCdOf(session),
        read_tp: readTp,
        ntc_msg_id_list: ntc,
        noti_msg_id_list: noti,
      } satisfies MainNoticeDeleteRequest);
      // Only a deletion by id knows how many went: a badge of 5 with 2 ids sent becomes 3, and it
      // never drops below 0. After 'all' the count comes from the reload.
      if (readTp === 'indiv_read') {
        runInAction(() => {
          this.badgeCount = Math.max(0, this.badgeCount - ntc.length - noti.length);
        });
        void setBadgeCount(this.badgeCount);
      }
    } catch (error) {
      log.warn(failure, loggedFailure(error));
    } finally {
      this.deleting = false;
    }
    // Runs after a failed request too, so the list is asked for again either way. It is not
    // awaited: the caller's promise can settle before the list has been refreshed.
    void this.requestMainNotice();
  }
}
