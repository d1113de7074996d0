/** A list loaded page by page: the record of the answers, where the next page starts, whether
    the last page has come. A first-page load replaces it; a further load appends. */
export interface PagedListState<D> {
  data: D;
  offset: number;
  isLast: boolean;
}
