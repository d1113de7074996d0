/* The complex's convenience services as the screens share them: the visitor cars and the
   family calendar of one month, each loaded page by page, the calendar entry chosen for the
   detail and edit screens, and the latest parking and charger lists that arrived by push.

   Only the latest load of a list writes it: the answer (or failure) of a load that a newer one
   has overtaken is dropped, so a slow earlier page never lands on a refreshed list or on
   another month. */
import dayjs from 'dayjs';
import { makeAutoObservable, observable, reaction, runInAction } from 'mobx';

import { Http } from '@/core/api/Http';
import { describeFailure, refusalOf, serverMessageOf, type RequestResult } from '@/core/api/apiClientSupport';
import type {
  CarVisitQuery,
  CarVisitRegisterRequest,
  CarVisitReply,
  CarEntry,
  CctvEntry,
  ChargingPointEntry,
  FamilyCalendarQuery,
  FamilyCalendarReply,
  FamilyScheduleDeleteQuery,
  FamilyScheduleEntry,
  FamilyScheduleRequest,
  ParcelEntry,
  ParkingLocationEntry,
  VisitorEntry,
} from '@/core/api/records/convenience';
import { ApiPath } from '@/core/config/ApiPath';
import { certfTpCdOf, UserInfo } from '@/core/storage/UserInfo';
import { createLogger } from '@/core/log';
import { registerProcessReset } from '@/core/processReset';
import { ConvenienceHistory } from './ConvenienceHistory';
import { convenienceDataStores } from './convenienceDataStores';
import { PageLoads } from '../infrastructure/PageLoads';
import type { PagedListState } from '../infrastructure/PagedListState';
import { startSessionLoad } from '../infrastructure/sessionLoads';

const log = createLogger('ConvenienceStore');

export const VEHICLE_PAGE_SIZE = 20;
export const VEHICLE_REGISTER_FAILED = '방문차량 등록에 실패했습니다.';
export const FAMILY_CALENDAR_PAGE_SIZE = 10;

/** A date value, or a text that begins with the day as "YYYYMMDD" (a time may follow). */
export type CalendarDate = Date | string;

export type FamilyCalendarState = PagedListState<FamilyCalendarReply> & { date: CalendarDate };

/** What the family schedule form sends of a schedule. */
export type FamilyScheduleFields = Pick<FamilyScheduleRequest, 'sch_dt' | 'title' | 'cont'>;

/** A saved or deleted schedule, or the refusal with the server's message when it sent one. */
export type FamilyScheduleOutcome = RequestResult;

const familySchedulePath = (schNo: string) => `${ApiPath.convenienceFamily}/${encodeURIComponent(schNo)}`;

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
  readonly parcelHistory = new ConvenienceHistory<ParcelEntry>({
    path: ApiPath.convenienceParcelBox,
    listField: 'parcel_info_list',
    log: createLogger('Delivery'),
  });
  readonly carHistory = new ConvenienceHistory<CarEntry>({
    path: ApiPath.convenienceCar,
    listField: 'car_info_list',
    log: createLogger('VehicleAlarm'),
  });
  /** the visits of the last days: one page of 30, no further page */
  readonly visitorHistory = new ConvenienceHistory<VisitorEntry>({
    path: ApiPath.convenienceVisitor,
    listField: 'visitor_info_list',
    log: createLogger('VisitorCheck'),
    pageSize: 30,
    singlePage: true,
    failureLevel: 'info',
  });
  readonly cctvList = new ConvenienceHistory<CctvEntry>({
    path: ApiPath.convenienceCctv,
    listField: 'cctv_info_list',
    log: createLogger('CCTV'),
  });
  /** a visitor car registration is under way: a second one is not sent */
  isRegisteringVehicle = false;
  private readonly vehiclePages = new PageLoads();
  private readonly calendarPages = new PageLoads();

  constructor() {
    makeAutoObservable<this, 'vehiclePages' | 'calendarPages'>(this, {
      vehiclePages: false,
      calendarPages: false,
      parcelHistory: false,
      carHistory: false,
      visitorHistory: false,
      cctvList: false,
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

  /**
   * Loads one page of the visitor cars, from the first when `first`. A further page asked for
   * while one is loading is not asked a second time.
   */
  getVehicleRegisterData(first?: boolean): Promise<void> {
    if (first) return this.loadVehiclePage(true);
    // a next page follows a first page that came: after none (or a failed one) there is none
    if (this.vehicleRegisterData.offset === 0) return Promise.resolve();
    return this.vehiclePages.next(() => this.loadVehiclePage(false));
  }

  private async loadVehiclePage(first: boolean): Promise<void> {
    const isLatest = this.vehiclePages.begin();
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
      if (!isLatest() || !sessionLoad.current()) return;
      const pastPage = data.past_list ?? [];
      runInAction(() => {
        const held = this.vehicleRegisterData;
        this.vehicleRegisterData = {
          data: first
            ? data
            : {
                today_cnt: data.today_cnt,
                today_list: data.today_list,
                past_cnt: data.past_cnt,
                past_list: [...held.data.past_list, ...pastPage],
              },
          offset: offset + VEHICLE_PAGE_SIZE,
          // a server may count all past entries: a page that is not full ends the list too
          isLast: data.past_cnt < VEHICLE_PAGE_SIZE || pastPage.length < VEHICLE_PAGE_SIZE,
        };
      });
    } catch (error) {
      log.warn('getData error :: ', describeFailure(error));
      if (isLatest() && sessionLoad.current()) runInAction(() => this.resetVehicleRegisterData());
    }
  }

  /**
   * Registers a visitor car for today; the answer is held until the outcome's push. Then the
   * first page is loaded again. Answers null on success, else the text to show: the server's
   * message, or a general one. A registration asked for while one runs is ignored (undefined).
   */
  async registerVehicle(carNum: string): Promise<string | null | undefined> {
    if (this.isRegisteringVehicle) return undefined;
    this.isRegisteringVehicle = true;
    try {
      const session = UserInfo.get();
      const res = await Http.post(ApiPath.convenienceCarVisit, {
        certf_tp_cd: certfTpCdOf(session),
        car_num: carNum,
        visit_date: dayjs().format('YYYYMMDD'),
      } satisfies CarVisitRegisterRequest);
      log.log('방문차량 등록 제어 요청 res', res.status);
      await this.getVehicleRegisterData(true);
      return null;
    } catch (error) {
      log.warn('방문차량 등록 제어 요청 error :: ', describeFailure(error));
      return serverMessageOf(error) ?? VEHICLE_REGISTER_FAILED;
    } finally {
      runInAction(() => (this.isRegisteringVehicle = false));
    }
  }

  resetVehicleRegisterData(): void {
    this.vehiclePages.cancel();
    this.vehicleRegisterData = emptyVehicleRegisterData();
  }

  /**
   * Loads one page of the family calendar of the month of its `date`, from the first when
   * `first`. A next page is asked for once: while one is on its way, another ask does nothing.
   */
  getFamilyCalendarData(first?: boolean): Promise<void> {
    if (first) return this.loadCalendarPage(true);
    if (this.calendarPages.isLoadingNext) return Promise.resolve();
    return this.calendarPages.next(() => this.loadCalendarPage(false));
  }

  private async loadCalendarPage(first: boolean): Promise<void> {
    const isLatest = this.calendarPages.begin();
    const offset = first ? 0 : this.familyCalendarData.offset;
    const month = yearAndMonth(this.familyCalendarData.date);
    const sessionLoad = await startSessionLoad();
    // an answer is kept only while no newer load began and the month is still the one asked for
    const stillWanted = () => {
      const shown = yearAndMonth(this.familyCalendarData.date);
      return isLatest() && sessionLoad.current() && shown.year === month.year && shown.month === month.month;
    };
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
      if (!stillWanted()) return;
      const page = data.family_info_list ?? [];
      runInAction(() => {
        const held = this.familyCalendarData;
        // written into the held record, so that its `date` stays
        held.data = first
          ? { ...data, family_info_list: page }
          : {
              ...held.data,
              total_cnt: data.total_cnt,
              family_info_list: [...held.data.family_info_list, ...page],
            };
        held.offset = offset + FAMILY_CALENDAR_PAGE_SIZE;
        // a short page ends the list too, whatever its count says
        held.isLast = data.total_cnt < FAMILY_CALENDAR_PAGE_SIZE || page.length < FAMILY_CALENDAR_PAGE_SIZE;
      });
    } catch (error) {
      log.warn('FamilyCalendarData error ::', describeFailure(error));
      if (stillWanted()) runInAction(() => this.resetFamilyCalendarData());
    }
  }

  /**
   * Adds a schedule written by the signed-in member, then shows its month from the first page.
   * A refusal leaves the calendar as it was and answers the server's message.
   */
  async addFamilySchedule(schedule: FamilyScheduleFields): Promise<FamilyScheduleOutcome> {
    const session = UserInfo.get();
    return this.saveFamilySchedule('requestListAdd error ::', schedule, () =>
      Http.post(ApiPath.convenienceFamily, {
        certf_tp_cd: certfTpCdOf(session),
        writer_nm: session.user_nm ?? '',
        ...schedule,
      } satisfies FamilyScheduleRequest),
    );
  }

  /**
   * Changes the shown schedule (its writer stays), shows its month from the first page and puts
   * the reloaded schedule into the detail; when the first page does not hold it, the detail
   * shows the schedule as it was sent.
   */
  async modifyFamilySchedule(
    original: FamilyScheduleEntry,
    schedule: FamilyScheduleFields,
  ): Promise<FamilyScheduleOutcome> {
    const outcome = await this.saveFamilySchedule('setModifyItem error ::', schedule, () =>
      Http.put(familySchedulePath(original.sch_no), {
        certf_tp_cd: certfTpCdOf(UserInfo.get()),
        writer_nm: original.writer_nm,
        ...schedule,
      } satisfies FamilyScheduleRequest),
    );
    if (outcome.ok) {
      const reloaded = this.familyCalendarData.data.family_info_list.find(
        (e) => e.sch_no === original.sch_no,
      );
      this.setFamilyCalendarDetailData(reloaded ?? { ...original, ...schedule });
    }
    return outcome;
  }

  /** Deletes a schedule, then reloads the first page of the calendar's month. */
  async deleteFamilySchedule(schedule: FamilyScheduleEntry): Promise<FamilyScheduleOutcome> {
    try {
      await Http.delete(familySchedulePath(schedule.sch_no), {
        params: { certf_tp_cd: certfTpCdOf(UserInfo.get()) } satisfies FamilyScheduleDeleteQuery,
      });
    } catch (error) {
      log.warn('FamilyCalendarDeleteData error ::', describeFailure(error));
      return refusalOf(error);
    }
    await this.getFamilyCalendarData(true);
    return { ok: true };
  }

  private async saveFamilySchedule(
    failureLog: string,
    schedule: FamilyScheduleFields,
    send: () => Promise<unknown>,
  ): Promise<FamilyScheduleOutcome> {
    try {
      await send();
    } catch (error) {
      log.warn(failureLog, describeFailure(error));
      return refusalOf(error);
    }
    // the calendar moves to the schedule's month before the form closes
    this.setFamilyCalendarDate(schedule.sch_dt);
    await this.getFamilyCalendarData(true);
    return { ok: true };
  }

  setFamilyCalendarDate(date: CalendarDate): void {
    this.familyCalendarData.date = date;
  }

  /** Empties the calendar list; its `date` stays. */
  resetFamilyCalendarData(): void {
    this.calendarPages.cancel();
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
    this.parcelHistory.reset();
    this.carHistory.reset();
    this.visitorHistory.reset();
    this.cctvList.reset();
    this.resetVehicleRegisterData();
    this.resetFamilyCalendarData();
    this.familyCalendarData.date = new Date();
    this.familyCalendarDetailData = null;
    this.parkingLocationData = [];
    this.carChargerStatusData = [];
  }
}
