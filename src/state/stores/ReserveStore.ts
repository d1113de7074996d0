/* The timed switchings (reservations) of one device, a home-network device or an appliance; the
   server keeps both. The store holds the list of the device asked for last; the editor builds
   the bodies, and the callers judge the outcome by the answer's status (200 or 201 saved, 204
   deleted). */
import type { AxiosResponse } from 'axios';
import { makeAutoObservable, observable, runInAction } from 'mobx';

import { Http } from '@/core/api/Http';
import { describeFailure } from '@/core/api/apiClientSupport';
import type {
  Reservation,
  ReservationBody,
  ReserveAddRequest,
  ReserveDeleteRequest,
  ReserveListQuery,
  ReserveListReply,
  ReserveModifyRequest,
  ReserveSavedReply,
} from '@/core/api/records/control';
import { ApiPath } from '@/core/config/ApiPath';
import { createLogger } from '@/core/log';
import { certfTpCdOf, UserInfo } from '@/core/storage/UserInfo';
import { startSessionLoad } from '../infrastructure/sessionLoads';

const log = createLogger('ReserveStore');

/** The answer of a request, as the callers read it. */
export type ReserveResponse<T = unknown> = Pick<AxiosResponse<T>, 'status' | 'data'>;

const answerOf = <T>(response: AxiosResponse<T>): ReserveResponse<T> => ({
  status: response.status,
  data: response.data,
});

export class ReserveStore {
  reserveList: Reservation[] = [];
  /** the device whose list was asked for last */
  private deviceId: string | undefined = undefined;

  constructor() {
    makeAutoObservable<ReserveStore, 'deviceId'>(this, { reserveList: observable.ref, deviceId: false });
  }

  /** Loads the device's list; a list held for another device is dropped first. Never rejects. */
  async getReserveList(deviceId: string): Promise<void> {
    if (this.deviceId !== deviceId) {
      this.reserveList = [];
      this.deviceId = deviceId;
    }
    try {
      const load = await startSessionLoad();
      const params: ReserveListQuery = { certf_tp_cd: certfTpCdOf(load.session), device_id: deviceId };
      const response = await Http.get<ReserveListReply>(ApiPath.reserveInfoList, { params });
      runInAction(() => {
        // an answer for a device asked for earlier is no longer the list on screen
        if (this.deviceId !== deviceId || !load.current()) return;
        const list = response.data?.reserve_info;
        if (Array.isArray(list)) this.reserveList = list;
      });
    } catch (error) {
      log.info('getReserveList error :: ', describeFailure(error));
    }
  }

  async addReserve(
    body: ReservationBody,
    deviceId: string,
  ): Promise<ReserveResponse<ReserveSavedReply> | undefined> {
    try {
      const request: ReserveAddRequest = {
        certf_tp_cd: certfTpCdOf(UserInfo.get()),
        ...body,
        device_id: deviceId,
      };
      return answerOf(await Http.post<ReserveSavedReply>(ApiPath.reserveInfo, request));
    } catch (error) {
      log.info('addReserve error :: ', describeFailure(error));
      return undefined;
    }
  }

  async modReserve(
    body: ReservationBody,
    deviceId: string,
    reserveId: string | number,
  ): Promise<ReserveResponse<ReserveSavedReply> | undefined> {
    try {
      const request: ReserveModifyRequest = {
        certf_tp_cd: certfTpCdOf(UserInfo.get()),
        ...body,
        device_id: deviceId,
        reserve_id: String(reserveId),
      };
      return answerOf(await Http.put<ReserveSavedReply>(ApiPath.reserveInfoModify, request));
    } catch (error) {
      log.info('modReserve error :: ', describeFailure(error));
      return undefined;
    }
  }

  async deleteReserve(reserveId: string | number): Promise<ReserveResponse | undefined> {
    try {
      const request: ReserveDeleteRequest = {
        certf_tp_cd: certfTpCdOf(UserInfo.get()),
        reserve_id: String(reserveId),
      };
      return answerOf(await Http.put(ApiPath.reserveInfoDelete, request));
    } catch (error) {
      log.info('deleteReserve error :: ', describeFailure(error));
      return undefined;
    }
  }

  /** Forgets the household's reservations (sign-out). */
  reset(): void {
    this.reserveList = [];
    this.deviceId = undefined;
  }
}
