/* What a control card's "예약" link hands to the reservation list: the device, one POWER action
   and the time and day of the moment the link was drawn, from which a new reservation starts. */

export interface ReservationDraftItem {
  ctl_tp_cd?: string;
  device_tp_cd?: string;
  name: string;
  device_attr_list: [{ device_attr_cd: 'POWER'; set_cont: 'ON' | 'OFF' }];
  /** "HHmm", 24-hour */
  reserve_time: string;
  /** "1" Sunday … "7" Saturday */
  reserve_day: string;
}

export interface ReservationDraft {
  item: ReservationDraftItem;
  device_id: string;
}

export interface DraftSource {
  ctlTpCd?: string;
  deviceTpCd?: string;
  groupName?: string;
  deviceId: string;
  isPowerOn?: boolean;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The draft as of `now`, in the phone's local time. */
export function reservationDraft(source: DraftSource, now: Date): ReservationDraft {
  return {
    item: {
      ctl_tp_cd: source.ctlTpCd,
      device_tp_cd: source.deviceTpCd,
      name: source.groupName ?? '',
      device_attr_list: [{ device_attr_cd: 'POWER', set_cont: source.isPowerOn ? 'ON' : 'OFF' }],
      reserve_time: `${two(now.getHours())}${two(now.getMinutes())}`,
      reserve_day: String(now.getDay() + 1),
    },
    device_id: source.deviceId,
  };
}
