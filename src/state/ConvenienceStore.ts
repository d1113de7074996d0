/* The complex's convenience services as the screens share them: the visitor cars and the
   family calendar of one month, each loaded page by page, the calendar entry chosen for the
   detail and edit screens, and the latest parking and charger lists that arrived by push.

   Only the latest load of a list writes it: the answer (or failure) of a load that a newer one
   has overtaken is dropped, so a slow earlier page never lands on a refreshed list or on
   another month. */
import dayjs from 'dayjs';
import { makeAutoObservable, observable, reaction, runInAction } from 'mobx';

import { Http } from '@/core/api/Http';
import { describeFailure } from '@/core/api/apiClientSupport';
import type {
  CarVisitQuery,
  CarVisitReply,
  ChargingPointEntry,
  FamilyCalendarQuery,
  FamilyCalendarReply,
  FamilyScheduleEntry,
  ParkingLocationEntry,
} from '@/core/api/records/convenience';
import { ApiPath } from '@/core/config/ApiPath';
import { createLogger } from '@/core/log';
import { registerProcessReset } from '@/core/processReset';
import { convenienceDataStores } from './convenienceDataStores';
import type { PagedListState } from './PagedListState';
import { certfTpCdOf, startSessionLoad } from './sessionLoads';

const log = createLogger('ConvenienceStore');

export const VEHICLE_PAGE_SIZE = 20;
export const FAMILY_CALENDAR_PAGE_SIZE = 10;

/** A date value, or a text that begins with the day as "YYYYMMDD" (a time may follow). */
export type CalendarDate = Date | string;

export type FamilyCalendarState = PagedListState<FamilyCalendarReply> & { date: CalendarDate };

const emptyVehicleRegisterData = (): PagedListState<CarVisitReply> => ({
  data: { today_cnt: 0, today_list: [], past_cnt: 0, past_list: [] },
  offset: 0,
  isLast: false,
});

/** The four-digit year and two-digit month of a calendar date. */
function yearAndMonth(date: CalendarDate): { year: string; month: string } {
  if (typeof date === 'string') return { year: date.slice(0, 4), month: date.slice(4, 6) };
  const day = dayjs(date);
  return { year: day.format('YYYY'), month: day.format('MM') };
}

// the stores' watches of the process-wide parking and charger stores, let go between tests
const watches = new Set<() => void>();
registerProcessReset('ConvenienceStore watches', () => {
  watches.forEach((dispose) => dispose());
  watches.clear();
});

export class ConvenienceStore {
  vehicleRegisterData = emptyVehicleRegisterData();
  familyCalendarData: FamilyCalendarState = {
    data: { total_cnt: 0, family_info_list: [] },
    offset: 0,
    isLast: false,
    date: new Date(),
  };
  familyCalendarDetailData: FamilyScheduleEntry | null = null;
  parkingLocationData: ParkingLocationEntry[] = [];
  carChargerStatusData: ChargingPointEntry[] = [];
  private vehicleLoads = 0;
  private calendarLoads = 0;

  constructor() {
    makeAutoObservable<this, 'vehicleLoads' | 'calendarLoads'>(this, {
      vehicleLoads: false,
      calendarLoads: false,
      parkingLocationData: observable.ref,
      carChargerStatusData: observable.ref,
    });
    // a new parking or charger request clears the list of the previous one, so that a card
    // reading it never shows the earlier answer as the new one
    const { convenienceParkingStore, convenienceChargerStore } = convenienceDataStores;
    const clearOnRequest = (isPending: () => boolean, clear: () => void) => {
      const dispose = reaction(isPending, (pending) => pending && clear());
      watches.add(dispose);
    };
    clearOnRequest(
      () => convenienceParkingStore.isPending,
      () => this.setParkingLocationData([]),
    );
    clearOnRequest(
      () => convenienceChargerStore.isPending,
      () => this.setCarChargerStatusData([]),
    );
  }

  /** Loads one page of the visitor cars, from the first when `first`. */
  async getVehicleRegisterData(first?: boolean): Promise<void> {
    const load = ++this.vehicleLoads;
    const offset = first ? 0 : this.vehicleRegisterData.offset;
    const sessionLoad = await startSessionLoad();
    try {
      const { data } = await Http.get<CarVisitReply>(ApiPath.convenienceCarVisit, {
        params: {
          certf_tp_cd: certfTpCdOf(sessionLoad.session),
          offset,
          limit: VEHICLE_PAGE_SIZE,
        } satisfies CarVisitQuery,
      });
      if (load !== this.vehicleLoads || !sessionLoad.current()) return;
      runInAction(() => {
        const held = this.vehicleRegisterData;
        this.vehicleRegisterData = {
          data: first
            ? data
            : {
                today_cnt: data.today_cnt,
                today_list: data.today_list,
                past_cnt: data.past_cnt,
                past_list: [...held.data.past_list, ...(data.past_list ?? [])],
              },
          offset: offset + VEHICLE_PAGE_SIZE,
          isLast: data.past_cnt < VEHICLE_PAGE_SIZE,
        };
      });
    } catch (error) {
      log.warn('getData error :: ', describeFailure(error));
      if (load === this.vehicleLoads && sessionLoad.current())
        runInAction(() => this.resetVehicleRegisterData());
    }
  }

  resetVehicleRegisterData(): void {
    this.vehicleLoads += 1;
    this.vehicleRegisterData = emptyVehicleRegisterData();
  }

  /** Loads one page of the family calendar of the month of its `date`, from the first when `first`. */
  async getFamilyCalendarData(first?: boolean): Promise<void> {
    const load = ++this.calendarLoads;
    const offset = first ? 0 : this.familyCalendarData.offset;
    const month = yearAndMonth(this.familyCalendarData.date);
    const sessionLoad = await startSessionLoad();
    try {
      const { data } = await Http.get<FamilyCalendarReply>(ApiPath.convenienceFamily, {
        params: {
          certf_tp_cd: certfTpCdOf(sessionLoad.session),
          hshold_id: sessionLoad.session.hshold_id ?? '',
          offset,
          limit: FAMILY_CALENDAR_PAGE_SIZE,
          ...month,
        } satisfies FamilyCalendarQuery,
      });
      if (load !== this.calendarLoads || !sessionLoad.current()) return;
      runInAction(() => {
        const held = this.familyCalendarData;
        // written into the held record, so that its `date` stays
        held.data = first
          ? data
          : {
              ...held.data,
              total_cnt: data.total_cnt,
              family_info_list: [...held.data.family_info_list, ...(data.family_info_list ?? [])],
            };
        held.offset = offset + FAMILY_CALENDAR_PAGE_SIZE;
        held.isLast = data.total_cnt < FAMILY_CALENDAR_PAGE_SIZE;
      });
    } catch (error) {
      log.warn('FamilyCalendarData error ::', describeFailure(error));
      if (load === this.calendarLoads && sessionLoad.current())
        runInAction(() => this.resetFamilyCalendarData());
    }
  }

  setFamilyCalendarDate(date: CalendarDate): void {
    this.familyCalendarData.date = date;
  }

  /** Empties the calendar list; its `date` stays. */
  resetFamilyCalendarData(): void {
    this.calendarLoads += 1;
    Object.assign(this.familyCalendarData, {
      data: { total_cnt: 0, family_info_list: [] },
      offset: 0,
      isLast: false,
    });
  }

  setFamilyCalendarDetailData(entry: FamilyScheduleEntry | null): void {
    this.familyCalendarDetailData = entry;
  }

  setParkingLocationData(list: ParkingLocationEntry[]): void {
    this.parkingLocationData = list;
  }

  setCarChargerStatusData(list: ChargingPointEntry[]): void {
    this.carChargerStatusData = list;
  }

  /** Forgets what belonged to the signed-in household. */
  reset(): void {
    this.resetVehicleRegisterData();
    this.resetFamilyCalendarData();
    this.familyCalendarData.date = new Date();
    this.familyCalendarDetailData = null;
    this.parkingLocationData = [];
    this.carChargerStatusData = [];
  }
}
