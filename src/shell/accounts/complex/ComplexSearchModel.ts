/* The state of one complex search screen: the tab, the region and city pickers, the keyword and
   the list of complexes found, with the requests that fill them. Answers may come back in any
   order; each list only ever shows the answer of the newest request that is still wanted, so a
   slow answer of an earlier search never replaces the list of a later one. */
import { makeAutoObservable, runInAction } from 'mobx';

import { Http } from '@/core/api/Http';
import type {
  ComplexEntry,
  UserAddressQuery,
  UserAddressReply,
  UserComplexQuery,
  UserComplexReply,
} from '@/core/api/records/userSetup';
import { ApiPath } from '@/core/config/ApiPath';
import { createLogger } from '@/core/log';
import type { PickerEntry } from '@/core/ui/widgets/PickerEntry';
import { listOf, loggedFailure } from '@/state/infrastructure/sessionLoads';

const log = createLogger('ComplexSearch');

/** The region picker's entries: the key is sent, the text is shown. */
export const REGIONS: readonly PickerEntry[] = [
  { key: '서울', value: '서울특별시' },
  { key: '부산', value: '부산광역시' },
  { key: '대구', value: '대구광역시' },
  { key: '인천', value: '인천광역시' },
  { key: '광주', value: '광주광역시' },
  { key: '대전', value: '대전광역시' },
  { key: '울산', value: '울산광역시' },
  { key: '세종', value: '세종특별자치시' },
  { key: '경기도', value: '경기도' },
  { key: '강원도', value: '강원도' },
  { key: '충청북도', value: '충청북도' },
  { key: '충청남도', value: '충청남도' },
  { key: '전라북도', value: '전라북도' },
  { key: '전라남도', value: '전라남도' },
  { key: '경상북도', value: '경상북도' },
  { key: '경상남도', value: '경상남도' },
  { key: '제주도', value: '제주도' },
];

export const KEYWORD_MAX_LENGTH = 30;

/** 1: by region ("지역조회"), 2: by keyword ("직접조회"). */
export type SearchTab = 1 | 2;

export interface ComplexChoice {
  complexCode: string;
  complexName: string;
}

export class ComplexSearchModel {
  tab: SearchTab = 1;
  keyword = '';
  cityList: PickerEntry[] = [];
  complexList: ComplexChoice[] = [];
  selectedIndex: number | null = null;
  region: string | null = null;
  city: string | null = null;
  isRegionPickerShown = false;
  isCityPickerShown = false;

  // the newest complex search, region choice and city request: older answers are dropped
  private searchSerial = 0;
  private regionSerial = 0;
  private citySerial = 0;

  constructor() {
    makeAutoObservable<ComplexSearchModel, 'searchSerial' | 'regionSerial' | 'citySerial'>(this, {
      searchSerial: false,
      regionSerial: false,
      citySerial: false,
    });
  }

  get selected(): ComplexChoice | null {
    return this.selectedIndex === null ? null : (this.complexList[this.selectedIndex] ?? null);
  }

  /**
   * Searches complexes: every complex with `all`, else those of the chosen region (and city) on
   * the region tab, those matching the keyword on the keyword tab. Without a region or a keyword
   * nothing is sent. The list is emptied at once and filled by the answer, unless a newer search
   * has started meanwhile.
   */
  async requestComplex({ all = false }: { all?: boolean } = {}): Promise<void> {
    if (!all && this.tab === 1 && !this.region) return;
    if (!all && this.tab === 2 && !this.keyword) return;
    const serial = this.startNewList();
    const query: UserComplexQuery = all
      ? { search_type: 'area' }
      : this.tab === 1
        ? {
            search_type: 'area',
            addr_si_do_nm: this.region ?? undefined,
            ...(this.city ? { addr_si_gun_gu_nm: this.city } : {}),
          }
        : { search_type: 'direct', keyword: this.keyword };
    try {
      const { data } = await Http.get<UserComplexReply>(ApiPath.userComplex, { params: query });
      const list = listOf<ComplexEntry>(data, 'addr_info_list');
      runInAction(() => {
        if (serial !== this.searchSerial || !list) return;
        this.complexList = list.map((entry) => ({
          complexCode: entry.houscplx_cd,
          complexName: entry.houscplx_nm,
        }));
        this.selectedIndex = null;
      });
    } catch (error) {
      log.warn('requestComplex error :: ', loggedFailure(error));
    }
  }

  /**
   * A region chosen (null: the placeholder "지역 전체"): its complexes are searched (every
   * complex without one), then its cities are asked for. A newer choice, or a change of tab,
   * makes this one give up.
   */
  async chooseRegion(region: string | null): Promise<void> {
    this.region = region;
    const serial = ++this.regionSerial;
    await this.requestComplex({ all: !region });
    if (serial !== this.regionSerial) return;
    runInAction(() => {
      this.cityList = [];
      this.city = null;
    });
    if (!region) return;
    const cities = ++this.citySerial;
    try {
      const { data } = await Http.get<UserAddressReply>(ApiPath.userAddress, {
        params: { addr_type: 'si', addr_sido_cd: region } satisfies UserAddressQuery,
      });
      const list = listOf<{ addr_si_gun_gu_nm: string }>(data, 'addr_info_list');
      runInAction(() => {
        if (cities !== this.citySerial || !list) return;
        this.cityList = list.map(({ addr_si_gun_gu_nm: name }) => ({ key: name, value: name }));
      });
    } catch (error) {
      log.warn('requestCityList error :: ', loggedFailure(error));
    }
  }

  /** A city chosen (null: the placeholder): the region's complexes in that city are searched. */
  chooseCity(city: string | null): Promise<void> {
    this.city = city;
    return this.requestComplex();
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword.slice(0, KEYWORD_MAX_LENGTH);
  }

  /** "직접조회": the region, the city and their lists are cleared; the keyword stays. */
  showKeywordTab(): void {
    if (this.tab === 2) return;
    this.closePickers();
    this.region = null;
    this.city = null;
    this.cityList = [];
    this.regionSerial += 1;
    this.citySerial += 1;
    this.tab = 2;
    this.startNewList();
  }

  /** "지역조회": every complex again, with neither region nor city. */
  showRegionTab(): Promise<void> {
    if (this.tab === 1) return Promise.resolve();
    this.tab = 1;
    return this.requestComplex({ all: true });
  }

  select(index: number): void {
    this.selectedIndex = index;
    this.closePickers();
  }

  /** iOS: opening one floating picker closes the other. */
  showRegionPicker(): void {
    this.isRegionPickerShown = true;
    this.isCityPickerShown = false;
  }

  showCityPicker(): void {
    this.isCityPickerShown = true;
    this.isRegionPickerShown = false;
  }

  closePickers(): void {
    this.isRegionPickerShown = false;
    this.isCityPickerShown = false;
  }

  /** Empties the list and the selection for a new search; answers that search's serial. */
  private startNewList(): number {
    this.complexList = [];
    this.selectedIndex = null;
    this.searchSerial += 1;
    return this.searchSerial;
  }
}
