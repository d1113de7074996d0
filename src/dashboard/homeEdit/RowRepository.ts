/* The data of the home section board: the shown sections (`activeMenu`) and the hidden ones
   (`hideMenu`), drawn as one list in which a fixed divider stands between the two columns, so
   that a row's column is its side of the divider. A row's id is the position of its entry in the
   order that was read; the divider is a placeholder with a negative id, never saved. */
import type { HomeMenuEntry } from '@/state/stores/MainStore';

export type ColumnId = 'activeMenu' | 'hideMenu';

export interface BoardRow {
  id: number;
  name: string;
  code: string;
  status: '' | 'hide';
}

export interface BoardColumnData {
  id: ColumnId;
  name: ColumnId;
  rows: BoardRow[];
}

/** One entry of the drawn list: a row of a column, or the divider before the hidden column. */
export type BoardItem = { kind: 'row'; columnId: ColumnId; row: BoardRow } | { kind: 'divider'; id: number };

/** The divider's placeholder id. */
export const DIVIDER_ID = -1;

/** An entry the board does not show (the appliances, where the complex has none), kept for saving. */
export interface SkippedEntry {
  entry: Partial<HomeMenuEntry>;
  columnId: ColumnId;
}

const columnOf = (entry: Partial<HomeMenuEntry>): ColumnId =>
  entry.isActive === 'active' ? 'activeMenu' : 'hideMenu';

/** The two columns of an order, and the entries left off the board. */
export function boardFromOrder(
  order: readonly Partial<HomeMenuEntry>[],
  visibleSmartElectronic: boolean,
): { columns: BoardColumnData[]; skipped: SkippedEntry[] } {
  const active: BoardRow[] = [];
  const hidden: BoardRow[] = [];
  const skipped: SkippedEntry[] = [];
  order.forEach((entry, id) => {
    const columnId = columnOf(entry);
    if (entry.menuCode === 'smartElectronic' && !visibleSmartElectronic) {
      skipped.push({ entry, columnId });
      return;
    }
    const row: BoardRow = {
      id,
      name: String(entry.menuName ?? ''),
      code: String(entry.menuCode ?? ''),
      status: columnId === 'activeMenu' ? '' : 'hide',
    };
    (columnId === 'activeMenu' ? active : hidden).push(row);
  });
  return {
    columns: [
      { id: 'activeMenu', name: 'activeMenu', rows: active },
      { id: 'hideMenu', name: 'hideMenu', rows: hidden },
    ],
    skipped,
  };
}

export class RowRepository {
  private readonly data: readonly BoardColumnData[];

  constructor(columns: readonly BoardColumnData[]) {
    this.data = columns.map((column) => ({ ...column, rows: column.rows.map((row) => ({ ...row })) }));
  }

  columns(): readonly BoardColumnData[] {
    return this.data;
  }

  column(columnId: ColumnId): BoardColumnData | undefined {
    return this.data.find((column) => column.id === columnId);
  }

  /** The rows a column shows, in order. */
  items(columnId: ColumnId): readonly BoardRow[] {
    return this.column(columnId)?.rows.filter((row) => row.id >= 0) ?? [];
  }

  /** The drawn list: the shown rows, the divider, the hidden rows. */
  list(): BoardItem[] {
    const rows = (columnId: ColumnId): BoardItem[] =>
      (this.column(columnId)?.rows ?? []).map((row) => ({ kind: 'row', columnId, row }));
    return this.data.length === 0
      ? []
      : [...rows('activeMenu'), { kind: 'divider', id: DIVIDER_ID }, ...rows('hideMenu')];
  }

  /** The last shown row stays: the home shows at least one section. */
  isLocked(item: BoardItem): boolean {
    return item.kind === 'row' && item.columnId === 'activeMenu' && this.items('activeMenu').length <= 1;
  }

  /** The board after the item at `from` of the drawn list was dropped at `to`; statuses follow the columns. */
  move(from: number, to: number): RowRepository {
    const list = this.list();
    const [moved] = list.splice(from, 1);
    if (!moved || moved.kind === 'divider' || this.isLocked(moved)) return this;
    list.splice(to, 0, moved);
    const divider = list.findIndex((item) => item.kind === 'divider');
    const rowsOf = (items: BoardItem[], status: BoardRow['status']) =>
      items.flatMap((item) => (item.kind === 'row' ? [{ ...item.row, status }] : []));
    return new RowRepository([
      { id: 'activeMenu', name: 'activeMenu', rows: rowsOf(list.slice(0, divider), '') },
      { id: 'hideMenu', name: 'hideMenu', rows: rowsOf(list.slice(divider + 1), 'hide') },
    ]);
  }
}

/** The order to store: the shown rows, then the hidden, each followed by the skipped entries of its state. */
export function orderFromBoard(repository: RowRepository, skipped: readonly SkippedEntry[]): HomeMenuEntry[] {
  const entries = (columnId: ColumnId): HomeMenuEntry[] => {
    const isActive: HomeMenuEntry['isActive'] = columnId === 'activeMenu' ? 'active' : 'hide';
    return [
      ...repository.items(columnId).map((row) => ({ menuCode: row.code, isActive, menuName: row.name })),
      ...skipped
        .filter((entry) => entry.columnId === columnId)
        .map(({ entry }) => ({
          menuCode: String(entry.menuCode ?? ''),
          isActive,
          menuName: String(entry.menuName ?? ''),
        })),
    ];
  };
  return [...entries('activeMenu'), ...entries('hideMenu')];
}
