/* The SmartThings appliances linked to the user's account: the install id of the appliance
   service, the appliance list, the home cards, the view model of the open appliance of each
   kind, and the commands. Every request goes to the appliance API through SmartEleHttp, which
   shows its own failures; this store logs and keeps what it had. */
import type { AxiosResponse } from 'axios';
import dayjs from 'dayjs';
import { makeAutoObservable, runInAction } from 'mobx';

import { describeFailure } from '@/core/api/apiClientSupport';
import type {
  ApplianceCommandEvents,
  ApplianceCommandReply,
  ApplianceListEvents,
  ApplianceListItem,
  ApplianceListReply,
  ApplianceRequest,
  ApplianceStatusEvents,
  ApplianceStatusReply,
  GetInstallAppIdReply,
} from '@/core/api/records/smartApp';
import { hasShownSmartThingsToast, SMART_THINGS_TOAST, SmartEleHttp } from '@/core/api/SmartEleHttp';
import { ApiPath } from '@/core/config/ApiPath';
import { setting } from '@/core/config/AppSettings';
import { createLogger } from '@/core/log';
import { LoadingSpinnerRef } from '@/core/overlays/LoadingSpinnerRef';
import { InstallAppId } from '@/core/storage/InstallAppId';
import { UserInfo } from '@/core/storage/UserInfo';
import {
  buildCard,
  DEFAULT_APPLIANCE_ORDER,
  orderCards,
  type ApplianceCard,
} from '../appliances/applianceCards';
import { isServedKind, serviceDeviceList, splitCode, type ApplianceKind } from '../appliances/applianceKinds';
import {
  convertCodeToTitle,
  getFenLabel,
  getRobootCleanerMovementStatus,
  makeSelectItem,
} from '../appliances/applianceLabels';
import { viewModelBuilders, type ApplianceViewModel } from '../appliances/applianceViewModels';
import type { RootStore } from '../RootStore';
import { startSessionLoad } from '../infrastructure/sessionLoads';

const log = createLogger('SmartEleStore');

/** The phone's local time as the appliance API takes it: the hour on the 12-hour clock, no AM/PM. */
export function eventTime(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD hh:mm:ss');
}

/** Whether the signed-in user is one whom the settings let see the appliance features always. */
function isAllowListed(): boolean {
  const complex = setting('smartEleAllowedComplexCode').trim();
  if (complex === '') return false;
  const users = setting('smartEleAllowedUserIds')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
  const { houscplx_cd, user_id } = UserInfo.get();
  return houscplx_cd === complex && user_id !== undefined && users.includes(user_id);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/* The fields this store reads of the menu and home data stores, read by name: those stores may
   not carry them yet. */
function tabOrderOf(menuStore: object): readonly string[] {
  const order: unknown = (menuStore as { smartElectronicSubSubMenuOrder?: unknown })
    .smartElectronicSubSubMenuOrder;
  return Array.isArray(order) ? (order as string[]) : DEFAULT_APPLIANCE_ORDER;
}

function skillsOf(mainStore: object): unknown[] {
  const data: unknown = (mainStore as { data?: unknown }).data;
  const skills: unknown = isRecord(data) ? data.community_list : undefined;
  return Array.isArray(skills) ? skills : [];
}

const VIEW_MODEL_BUILDERS: Record<ApplianceKind, keyof SmartEleStore> = {
  AirConditioner: 'setSmartAirConditionerData',
  AirPurifier: 'setAirPuriferData',
  RobotVacuum: 'setRobotVacum',
  Refrigerator: 'setRefrigerator',
  Dishwasher: 'setDishwasherData',
  SteamCloset: 'setStramClosetData',
  Dryer: 'setDryerData',
  Washer: 'setWasherData',
  TV: 'setTVData',
};

export class SmartEleStore {
  installAppId = '';
  reciveSmartEleList: ApplianceListItem[] = [];
  mainRenderSmartList: ApplianceCard[] = [];
  AirConditioner: ApplianceViewModel<'AirConditioner'> = {};
  AirPurifier: ApplianceViewModel<'AirPurifier'> = {};
  RobotVacuum: ApplianceViewModel<'RobotVacuum'> = {};
  Refrigerator: ApplianceViewModel<'Refrigerator'> = {};
  Dishwasher: ApplianceViewModel<'Dishwasher'> = {};
  TV: ApplianceViewModel<'TV'> = {};
  Dryer: ApplianceViewModel<'Dryer'> = {};
  Washer: ApplianceViewModel<'Washer'> = {};
  SteamCloset: ApplianceViewModel<'SteamCloset'> = {};
  /** the home appliance section is being rebuilt */
  mainFresh = false;
  /** the appliance whose screen is open */
  currentDeviceId = '';
  /** a status push for the open air conditioner came in the background; its dial takes it
      (`takePushAircon`) to show the reloaded set temperature */
  pushAircon = false;

  /** per kind, the appliance the last view-model load asked for: an answer for another is stale */
  private requestedDeviceIds: Partial<Record<ApplianceKind, string>> = {};
  /** counts resets: an answer to a request made before the last reset belongs to another account */
  private generation = 0;

  constructor(private readonly root: RootStore) {
    makeAutoObservable<this, 'root' | 'requestedDeviceIds' | 'generation'>(this, {
      root: false,
      requestedDeviceIds: false,
      generation: false,
    });
  }

  /**
   * Notes the session and the resets as a load starts: its answer is kept only while both are
   * unchanged (an answer of an ended session, or one that arrives after the sign-out's reset
   * but before the session record is gone, belongs to the previous account).
   */
  private async startLoad(): Promise<() => boolean> {
    const generation = this.generation;
    const load = await startSessionLoad();
    return () => generation === this.generation && load.current();
  }

  // ---- requests

  async getInstallAppId(): Promise<void> {
    const current = await this.startLoad();
    try {
      const response = await SmartEleHttp.post<GetInstallAppIdReply>(ApiPath.getInstallAppId);
      const id: unknown = response.data?.installAppId;
      if (typeof id !== 'string') throw new Error('the answer has no install id');
      runInAction(() => {
        if (current()) this.installAppId = id;
      });
    } catch (error) {
      log.warn('getInstallAppId error :: ', describeFailure(error));
    }
  }

  async getSmartEleList(): Promise<void> {
    const current = await this.startLoad();
    try {
      const events: ApplianceListEvents = {
        type: 'command',
        command: 'stListDevices',
        id: await InstallAppId.get(),
        eventtime: eventTime(),
      };
      const response = await SmartEleHttp.post<ApplianceListReply>(ApiPath.smartEleList, {
        events,
      } satisfies ApplianceRequest<ApplianceListEvents>);
      const items: unknown = response.data?.items;
      if (!Array.isArray(items)) throw new Error('the answer has no appliance list');
      runInAction(() => {
        if (current()) this.reciveSmartEleList = items.filter(isRecord) as ApplianceListItem[];
      });
    } catch (error) {
      log.warn('getSmartEleList error :: ', describeFailure(error));
    }
  }

  /** The whole status answer of one appliance, or undefined on a failure. */
  async getSmartEleDviceInfo(deviceId: string): Promise<ApplianceStatusReply | undefined> {
    try {
      const events: ApplianceStatusEvents = {
        type: 'command',
        command: 'stGetState',
        id: await InstallAppId.get(),
        deviceId,
        eventtime: eventTime(),
      };
      const response = await SmartEleHttp.post<ApplianceStatusReply>(ApiPath.smartDeviceDetail, {
        events,
      } satisfies ApplianceRequest<ApplianceStatusEvents>);
      return response.data;
    } catch (error) {
      log.info('getSmartEleDviceInfo error :: ', describeFailure(error));
      return undefined;
    }
  }

  // ---- home cards

  /** Rebuilds the home cards from the appliance list. */
  async makeSmartEleList(): Promise<void> {
    const current = await this.startLoad();
    // an appliance list that is empty (the user unlinked them all) leaves no card behind
    const served = this.reciveSmartEleList.flatMap((item) => {
      const kind = splitCode(item.deviceTypeName);
      return isServedKind(kind) ? [{ item, kind }] : [];
    });
    const cards = await Promise.all(
      served.map(({ item, kind }) => this.makeItem(kind, item.deviceId, item.label)),
    );
    runInAction(() => {
      if (!current()) return;
      const built = cards.filter((card): card is ApplianceCard => card !== null);
      this.mainRenderSmartList = orderCards(built, tabOrderOf(this.root.menuStore));
    });
  }

  makeMainSmartEleList(): Promise<void> {
    return this.makeSmartEleList();
  }

  private async makeItem(kind: string, deviceId: string, label: string): Promise<ApplianceCard | null> {
    try {
      return buildCard(kind, deviceId, label, await this.getSmartEleDviceInfo(deviceId));
    } catch (error) {
      log.info('makeItem error :: ', error instanceof Error ? error.message : String(error));
      return null;
    }
  }

  /** Refreshes the card of one appliance; on a failure the card keeps its content. */
  async changeMainRenderList(kind: string, deviceId: string, label: string): Promise<void> {
    this.replaceCard(deviceId, (card) => ({ ...card, refesh: true }));
    const current = await this.startLoad();
    let fresh: ApplianceCard | null = null;
    try {
      fresh = buildCard(kind, deviceId, label, await this.getSmartEleDviceInfo(deviceId));
    } catch (error) {
      log.info('changeMainRenderList error :: ', error instanceof Error ? error.message : String(error));
    }
    runInAction(() => {
      if (!current()) return;
      // a failed refresh must not leave the card spinning
      this.replaceCard(deviceId, (card) => fresh ?? { ...card, refesh: false });
    });
  }

  private replaceCard(deviceId: string, change: (card: ApplianceCard) => ApplianceCard): void {
    this.mainRenderSmartList = this.mainRenderSmartList.map((card) =>
      card.deviceId === deviceId ? change(card) : card,
    );
  }

  // ---- commands

  /** Sends one command; the answer, or undefined on a failure. */
  async deviceControl(
    deviceId: string,
    componentId: string,
    capability: string,
    command: string,
    args: unknown[],
  ): Promise<AxiosResponse<ApplianceCommandReply> | undefined> {
    await LoadingSpinnerRef.addLoadingAsync();
    try {
      const events: ApplianceCommandEvents = {
        type: 'command',
        command: 'stSendCmd',
        id: await InstallAppId.get(),
        deviceConfig: { deviceId, componentId, capability, command, args },
        eventtime: eventTime(),
      };
      const response = await SmartEleHttp.post<ApplianceCommandReply>(ApiPath.controlSmartEleDevice, {
        events,
      } satisfies ApplianceRequest<ApplianceCommandEvents>);
      await LoadingSpinnerRef.setVisibleAsync(false);
      if (response.status !== 200) this.root.toastMessageStore.addMessage(SMART_THINGS_TOAST);
      return response;
    } catch (error) {
      // the client has shown it already after a time-out or a refusal of the request
      if (!hasShownSmartThingsToast(error)) this.root.toastMessageStore.addMessage(SMART_THINGS_TOAST);
      await LoadingSpinnerRef.setVisibleAsync(false);
      log.info('deviceControl error :: ', describeFailure(error));
      return undefined;
    }
  }

  async onOffPower(isOn: boolean, deviceId: string): Promise<void> {
    await this.deviceControl(deviceId, 'main', 'switch', isOn ? 'off' : 'on', []);
  }

  onOffPowerMulti(isOn: boolean, deviceId: string): Promise<void> {
    return this.onOffPower(isOn, deviceId);
  }

  async changeOperationMode(
    deviceId: string,
    capability: string,
    command: string,
    value: unknown,
  ): Promise<void> {
    await this.deviceControl(deviceId, 'main', capability, command, [value]);
  }

  // ---- view models of the open appliances

  /** Loads the view model of one appliance of a kind ("AirConditioner", not its route name). */
  async getDetailData(kind: string, deviceId: string): Promise<void> {
    await LoadingSpinnerRef.addLoadingAsync();
    try {
      if (!isServedKind(kind)) return;
      const item = this.reciveSmartEleList.find(
        (entry) => splitCode(entry.deviceTypeName) === kind && entry.deviceId === deviceId,
      );
      if (!item) {
        log.debug('getDetailData error :: ', `no ${kind} in the appliance list`);
        return;
      }
      const builder = this[VIEW_MODEL_BUILDERS[kind]] as (
        item: ApplianceListItem,
        deviceId: string,
      ) => Promise<void>;
      await builder.call(this, item, deviceId);
    } finally {
      await LoadingSpinnerRef.setVisibleAsync(false);
    }
  }

  setSmartAirConditionerData(item: ApplianceListItem, deviceId: string): Promise<void> {
    return this.loadViewModel('AirConditioner', item, deviceId);
  }

  setAirPuriferData(item: ApplianceListItem, deviceId: string): Promise<void> {
    return this.loadViewModel('AirPurifier', item, deviceId);
  }

  setRobotVacum(item: ApplianceListItem, deviceId: string): Promise<void> {
    return this.loadViewModel('RobotVacuum', item, deviceId);
  }

  setRefrigerator(item: ApplianceListItem, deviceId: string): Promise<void> {
    return this.loadViewModel('Refrigerator', item, deviceId);
  }

  setDishwasherData(item: ApplianceListItem, deviceId: string): Promise<void> {
    return this.loadViewModel('Dishwasher', item, deviceId);
  }

  setStramClosetData(item: ApplianceListItem, deviceId: string): Promise<void> {
    return this.loadViewModel('SteamCloset', item, deviceId);
  }

  setDryerData(item: ApplianceListItem, deviceId: string): Promise<void> {
    return this.loadViewModel('Dryer', item, deviceId);
  }

  setWasherData(item: ApplianceListItem, deviceId: string): Promise<void> {
    return this.loadViewModel('Washer', item, deviceId);
  }

  setTVData(item: ApplianceListItem, deviceId: string): Promise<void> {
    return this.loadViewModel('TV', item, deviceId);
  }

  private async loadViewModel(kind: ApplianceKind, item: ApplianceListItem, deviceId: string): Promise<void> {
    this.requestedDeviceIds[kind] = deviceId;
    const current = await this.startLoad();
    const answer = await this.getSmartEleDviceInfo(deviceId);
    // another appliance of this kind was opened meanwhile (or the account signed out)
    if (this.requestedDeviceIds[kind] !== deviceId || !current()) {
      log.debug('getDetailData error :: ', `a stale ${kind} answer is dropped`);
      return;
    }
    if (!answer) return;
    try {
      const model = viewModelBuilders[kind](answer, item, deviceId);
      runInAction(() => {
        (this as Record<ApplianceKind, unknown>)[kind] = model;
      });
    } catch (error) {
      log.debug('getDetailData error :: ', error instanceof Error ? error.message : String(error));
    }
  }

  // ---- labels

  convertCodeToTitle(code: string): string {
    return convertCodeToTitle(code);
  }

  getFenLabel(value: unknown, labelSet?: Parameters<typeof getFenLabel>[1]): string {
    return getFenLabel(value, labelSet);
  }

  getRobootCleanerMovementStatus(value: unknown): string {
    return getRobootCleanerMovementStatus(value);
  }

  makeSelectItem(...args: Parameters<typeof makeSelectItem>): ReturnType<typeof makeSelectItem> {
    return makeSelectItem(...args);
  }

  // ---- flags

  setCurrentDeviceId(deviceId: string): void {
    this.currentDeviceId = deviceId;
  }

  setPushAircon(flag: boolean): void {
    this.pushAircon = flag;
  }

  /** Whether a status push came since the last asking; the asking lowers the flag. */
  takePushAircon(): boolean {
    if (!this.pushAircon) return false;
    this.pushAircon = false;
    return true;
  }

  setMainLoading(flag: boolean): void {
    this.mainFresh = flag;
  }

  /** Whether the appliance menu, home section and tabs are offered to the signed-in household. */
  visibleSmartElectronic(): boolean {
    if (isAllowListed()) return true;
    return skillsOf(this.root.mainStore).some((skill) => isRecord(skill) && skill.SKIL_CD === 'S_ELECT');
  }

  /** Forgets the account's appliances; the screen flags stay. */
  reset(): void {
    this.generation += 1;
    this.requestedDeviceIds = {};
    this.reciveSmartEleList = [];
    this.mainRenderSmartList = [];
    this.installAppId = '';
    for (const kind of serviceDeviceList) (this as Record<ApplianceKind, unknown>)[kind] = {};
  }
}
