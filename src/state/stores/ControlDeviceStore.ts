/* The device record of one control type of the flat, its display model, its device commands,
   and whether a device push concerns it. A command's outcome comes later: the home server
   pushes the new state, the device-status relay asks each store whether the push matches it,
   and the matching ones reload. Until then the store is pending, at most 10000 ms after the
   (held) answer of its command. */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { Http } from '@/core/api/Http';
import { TimeOutConfig } from '@/core/api/TimeOutConfig';
import { describeFailure } from '@/core/api/apiClientSupport';
import type {
  ControlCommandAttr,
  ControlDeviceListReply,
  ControlDeviceQuery,
  ControlDeviceGroup,
  ControlDeviceRecord,
  ControlDeviceRenameRequest,
  ControlDeviceReply,
  ControlDeviceRequest,
} from '@/core/api/records/control';
import type { SessionRecord } from '@/core/api/records/user';
import { ApiPath } from '@/core/config/ApiPath';
import { createLogger } from '@/core/log';
import type { PushMessage } from '@/core/platform/push.types';
import { certfTpCdOf, UserInfo } from '@/core/storage/UserInfo';
import {
  buildControlModel,
  deviceNameOf,
  type ControlModelGroup,
  type DeviceItemNameResolver,
} from '../rules/controlModel';
import { startSessionLoad } from '../infrastructure/sessionLoads';

const log = createLogger('ControlDeviceStore');

/** A device command as the screens give it. */
export interface ControlDeviceCommand {
  device_id: string;
  device_attr_list?: ControlCommandAttr[];
}

export class ControlDeviceStore {
  readonly ctlTpCd: string;
  readonly otherCtlTpCd: readonly string[];
  controlDevice: ControlDeviceRecord = {};
  resolveDeviceItemName: DeviceItemNameResolver = deviceNameOf;
  isPending = false;
  /** the one timer that ends the wait of the latest command */
  private pendingTimer: ReturnType<typeof setTimeout> | undefined;
  /** numbers the commands, so that only the latest one's answer or failure touches the wait */
  private commandSeq = 0;

  constructor(ctlTpCd: string, ...otherCtlTpCd: string[]) {
    this.ctlTpCd = ctlTpCd;
    this.otherCtlTpCd = otherCtlTpCd;
    // observable.ref: the renaming screens deep-copy the record, so it stays a plain object
    makeObservable<ControlDeviceStore, 'endPending' | 'pendingTimer' | 'commandSeq'>(this, {
      controlDevice: observable.ref,
      resolveDeviceItemName: observable.ref,
      isPending: observable,
      pendingTimer: false,
      commandSeq: false,
      controlModel: computed,
      setControlDevice: action,
      setResolveDeviceItemName: action,
      postControlDeviceAsync: action,
      putControlDeviceAsync: false,
      endPending: action,
      reset: action,
    });
  }

  /** The rooms and devices to show; room keys change with every rebuild (never use them as React keys). */
  get controlModel(): ControlModelGroup[] {
    return buildControlModel(this.controlDevice, this.resolveDeviceItemName);
  }

  setControlDevice(record: ControlDeviceRecord): void {
    this.controlDevice = record;
  }

  setResolveDeviceItemName(resolve: DeviceItemNameResolver): void {
    this.resolveDeviceItemName = resolve;
  }

  /** The record of this store's type, as the server has it now for the session. */
  protected async fetchRecord(session: SessionRecord): Promise<ControlDeviceRecord> {
    const params: ControlDeviceQuery = { certf_tp_cd: certfTpCdOf(session), ctl_tp_cd: this.ctlTpCd };
    const response = await Http.get<ControlDeviceListReply>(ApiPath.controlDevice, { params });
    const list = response.data;
    return (Array.isArray(list) ? list[0] : undefined) ?? {};
  }

  /** Replaces the record; a failure keeps the previous one. */
  private async refreshRecord(): Promise<void> {
    try {
      const load = await startSessionLoad();
      const record = await this.fetchRecord(load.session);
      if (!load.current()) return;
      runInAction(() => (this.controlDevice = record));
    } catch (error) {
      log.info('loadControlDeviceAsync error :: ', describeFailure(error));
    }
  }

  /** Reloads the record; any load that ends also ends the wait of a command. Never rejects. */
  async loadControlDeviceAsync(): Promise<void> {
    await this.refreshRecord();
    this.endPending();
  }

  private endPending(): void {
    clearTimeout(this.pendingTimer);
    this.pendingTimer = undefined;
    this.isPending = false;
  }

  private get hasRecord(): boolean {
    return typeof this.controlDevice.ctl_tp_cd === 'string' && this.controlDevice.ctl_tp_cd !== '';
  }

  /**
   * Sends a command to a device; answers whether the server took it (its outcome arrives later
   * by push). A store that has loaded nothing loads first, since the command must name the
   * record's control and device type; without a record the command is not sent. Never rejects.
   */
  async postControlDeviceAsync(command: ControlDeviceCommand): Promise<boolean> {
    const seq = ++this.commandSeq;
    clearTimeout(this.pendingTimer);
    this.pendingTimer = undefined;
    this.isPending = true;
    const isLatest = () => seq === this.commandSeq;

    if (!this.hasRecord) await this.refreshRecord();
    if (!this.hasRecord) {
      log.warn('postControlDevice refused :: no device record of', this.ctlTpCd);
      runInAction(() => {
        if (isLatest()) this.endPending();
      });
      return false;
    }
    const body: ControlDeviceRequest = {
      certf_tp_cd: certfTpCdOf(UserInfo.get()),
      ctl_tp_cd: this.controlDevice.ctl_tp_cd,
      device_tp_cd: this.controlDevice.device_tp_cd,
      device_id: command.device_id,
      device_attr_list: [...(command.device_attr_list ?? [])],
    };
    try {
      // the client hands the answer over when its push arrives, or after 10000 ms
      await Http.post<ControlDeviceReply>(ApiPath.controlDevice, body);
      runInAction(() => {
        if (!isLatest()) return;
        this.pendingTimer = setTimeout(() => {
          if (isLatest()) this.endPending();
        }, TimeOutConfig.pushMessageTimeOut);
      });
      return true;
    } catch (error) {
      log.info('postControlDevice error ::', describeFailure(error));
      runInAction(() => {
        if (isLatest()) this.endPending();
      });
      return false;
    }
  }

  /**
   * Sends the rooms and devices of this type back with new names; answers whether the server
   * took them. The record here changes with the next load only.
   */
  async putControlDeviceAsync(
    deviceTpCd: string | undefined,
    groups: ControlDeviceGroup[],
  ): Promise<boolean> {
    const body: ControlDeviceRenameRequest = {
      certf_tp_cd: certfTpCdOf(UserInfo.get()),
      device_tp_cd: deviceTpCd,
      device_grp_list: groups,
    };
    try {
      await Http.put(ApiPath.controlDevice, body);
      return true;
    } catch (error) {
      log.warn('putControlDevice error :: ', describeFailure(error));
      return false;
    }
  }

  /** The device types of pushes this store answers to. */
  protected get matchedTypes(): readonly string[] {
    return [this.ctlTpCd, ...this.otherCtlTpCd];
  }

  /** Whether a device push concerns this store: by the message's `device_tp_cd` only. */
  isMatchPushMessage(message: PushMessage | null | undefined): boolean {
    const type = message?.data?.device_tp_cd;
    return typeof type === 'string' && this.matchedTypes.includes(type);
  }

  /** Forgets the household's devices and any wait (sign-out). */
  reset(): void {
    this.commandSeq += 1;
    this.endPending();
    this.controlDevice = {};
    this.resolveDeviceItemName = deviceNameOf;
  }
}

const LIGHT_SWITCH = 'LIGHT_SWITCH';

/** The batch light switch: its record comes from the list of every type. */
export class ControlLightSwitchStore extends ControlDeviceStore {
  constructor() {
    super(LIGHT_SWITCH);
  }

  protected override async fetchRecord(session: SessionRecord): Promise<ControlDeviceRecord> {
    const params: ControlDeviceQuery = { certf_tp_cd: certfTpCdOf(session) };
    const response = await Http.get<ControlDeviceListReply>(ApiPath.controlDevice, { params });
    const list = Array.isArray(response.data) ? response.data : [];
    return (
      list.find((record) => record?.ctl_tp_cd === LIGHT_SWITCH) ?? {
        ctl_tp_cd: LIGHT_SWITCH,
        device_tp_cd: LIGHT_SWITCH,
        device_grp_list: [],
      }
    );
  }
}

/** Away-mode security, which also answers to pushes about the wall pad. */
export class ControlSecurityStore extends ControlDeviceStore {
  constructor() {
    super('SECURITY');
  }

  protected override get matchedTypes(): readonly string[] {
    return ['SECURITY', 'WALL_PAD', ...this.otherCtlTpCd];
  }
}
