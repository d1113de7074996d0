/* A convenience list loaded page by page (the parcels, the car entries, the cameras): the entries shown,
   the server's count, where the next page starts and whether the last one has come.

   A first page replaces the list and a next page appends to it. A next page is asked for once
   while it is on its way, and one that answers after a first-page load has started is dropped,
   so that no entry shows twice. A failed first page empties the list; a failed next page keeps
   the rows shown, so that the user can scroll on to ask again. */
import { makeAutoObservable, runInAction } from 'mobx';

import { Http } from '@/core/api/Http';
import type { ConvenienceHistoryQuery } from '@/core/api/records/convenience';
import type { Logger } from '@/core/log';
import { PageLoads } from '../infrastructure/PageLoads';
import { certfTpCdOf } from '@/core/storage/UserInfo';
import { listOf, loggedFailure, recordBodyOf, startSessionLoad } from '../infrastructure/sessionLoads';

export const HISTORY_PAGE_SIZE = 20;

export interface ConvenienceHistorySource {
  /** the path of the history's GET */
  path: string;
  /** the field of the answer that holds the page's entries */
  listField: string;
  log: Logger;
  /** entries asked for at a time; 20 unless given */
  pageSize?: number;
  /** the history is the first page alone: no further page is asked for */
  singlePage?: boolean;
  /** the level a failed load is logged at; warn unless given */
  failureLevel?: 'info' | 'warn';
}

export class ConvenienceHistory<Entry> {
  entries: Entry[] = [];
  totalCnt = 0;
  offset = 0;
  isLast = false;
  private readonly pages = new PageLoads();

  constructor(private readonly source: ConvenienceHistorySource) {
    makeAutoObservable<this, 'pages' | 'source'>(this, { pages: false, source: false });
  }

  /** Loads the first page. Answers whether it arrived (and was kept). */
  loadFirstPage(): Promise<boolean> {
    return this.loadPage(true);
  }

  /** Loads the next page unless the list has ended; a second ask while one loads joins it. A
      next page follows a first page that came: after none (or a failed one) there is none. */
  loadNextPage(): Promise<boolean> {
    if (this.isLast || this.source.singlePage || this.offset === 0) return Promise.resolve(false);
    return this.pages.next(() => this.loadPage(false));
  }

  /** Empties the list and its paging; an answer on its way is dropped. */
  reset(): void {
    this.pages.cancel();
    this.entries = [];
    this.totalCnt = 0;
    this.offset = 0;
    this.isLast = false;
  }

  private async loadPage(first: boolean): Promise<boolean> {
    const isLatest = this.pages.begin();
    const offset = first ? 0 : this.offset;
    const pageSize = this.source.pageSize ?? HISTORY_PAGE_SIZE;
    const sessionLoad = await startSessionLoad();
    const stillWanted = () => isLatest() && sessionLoad.current();
    try {
      const { data } = await Http.get<unknown>(this.source.path, {
        params: {
          certf_tp_cd: certfTpCdOf(sessionLoad.session),
          offset,
          limit: pageSize,
        } satisfies ConvenienceHistoryQuery,
      });
      const body = recordBodyOf<{ total_cnt?: unknown }>(data);
      const page = listOf<Entry>(body, this.source.listField) ?? [];
      const totalCnt = typeof body.total_cnt === 'number' ? body.total_cnt : Number(body.total_cnt) || 0;
      if (!stillWanted()) return false;
      runInAction(() => {
        this.entries = first ? page : [...this.entries, ...page];
        this.totalCnt = totalCnt;
        this.offset = offset + pageSize;
        // the count may be of all entries: a page that is not full ends the list too
        this.isLast = !!this.source.singlePage || totalCnt < pageSize || page.length < pageSize;
      });
      return true;
    } catch (error) {
      this.source.log[this.source.failureLevel ?? 'warn']('getData error :: ', loggedFailure(error));
      if (first && stillWanted()) runInAction(() => this.reset());
      return false;
    }
  }
}
