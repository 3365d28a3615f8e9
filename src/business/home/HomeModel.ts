import { storageManager } from '../../basic/storage/StorageManager';

import { ViewStateListModel } from '../../basic/view_state/ViewStateListModel';

import { ColumnModel } from '../../core/model/ColumnModel';

import { HttpClientError } from '../../basic/http/HttpClientError';

import { columnsPageOf, getColumns, type ColumnsPage } from '../../core/network/columnsClient';

import { isJsonMap, type JsonMap } from '../../json/JsonMap';

import { unawaited } from '../../platform/unawaited';

import { QvTabBarModel } from '../../qv_ui/module/qv_tab_bar/QvTabBarModel';

import { mergeChannels } from './channelMerge';

/** Local-store key of the last channel reply of a home column. */
export const columnsStoreKey = (columnId: number) => `columns${columnId}`;
/** Preference: the ids of the reader's own channels, in the reader's order. */
export const addColumnsKey = (columnId: number) => `_addColumns${columnId}`;
/** Preference: the ids of the channels the reader left among the others. */
export const editColumnsKey = (columnId: number) => `_editColumns${columnId}`;

const inRange = (index: number, length: number) => (index >= 0 && index < length ? index : 0);

/** A channel that opens a mini program or a page of its own instead of showing in the pager. */
export function opensInstead(column: ColumnModel): boolean {
  return (
    column.style.pageName === 'externalLink' &&
    ((column.xcxParams ?? '') !== '' || column.linkStyle === 1)
  );
}

/**
 * The item of the channel bar for one channel: its picture, named by the channel's name, unless it
 * is marked 0, else its name.
 */
export function channelCaption(column: ColumnModel): QvTabBarModel {
  if (column.isIncomPad !== 0) {
    const second = column.padIcon ?? '';
    return QvTabBarModel.create({
      imageUrl: column.phoneIcon,
      selectedImageUrl: second === '' ? null : second,
      label: column.columnName,
    });
  }
  return QvTabBarModel.create({ title: column.columnName });
}

/**
 * The channels of the home column: the server's list (the last reply kept in the local store,
 * so the channels of the last start show at once), merged with the reader's arrangement from the
 * channel editor, and which channel is selected.
 */
export class HomeModel extends ViewStateListModel<ColumnModel> {
  readonly columnId: number;
  columns: ColumnModel[] = [];
  otherColumns: ColumnModel[] = [];
  allColumns: ColumnModel[] = [];
  unfixedColumns: ColumnModel[] = [];
  /** A copy of `otherColumns` made by every merge; the editor gets this one. */
  editorOtherColumns: ColumnModel[] = [];
  editColumnIds: string[] = [];
  defaultIndex = 0;
  selectIndex = 0;
  lastIndex = 0;
  /**
   * The channel the app's address named, selected by every merge until the first load has
   * ended or the reader has chosen; 0 once it is no longer looked for.
   */
  #startChannelId: number;

  constructor(columnId: number, startChannelId = 0) {
    super();
    this.columnId = columnId;
    this.#startChannelId = startChannelId;
    const cached = storageManager.localStorage.getItem(columnsStoreKey(columnId));
    if (isJsonMap(cached) && Array.isArray(cached.columns) && cached.columns.length > 0) {
      this.allColumns = HomeModel.#parse(cached.columns);
      this.updateColumns();
    }
  }

  /**
   * Whether a load has ended, well or not: until then no channels means none known yet, not a
   * column without channels.
   */
  get answered(): boolean {
    return this.#answered;
  }

  #answered = false;

  static #parse(list: readonly unknown[]): ColumnModel[] {
    return list.filter(isJsonMap).map((entry) => ColumnModel.fromJson(entry));
  }

  override async loadData(): Promise<ColumnModel[]> {
    try {
      return await this.#load();
    } finally {
      this.#answered = true;
      this.#startChannelId = 0;
    }
  }

  async #load(): Promise<ColumnModel[]> {
    let page: ColumnsPage;
    let fromCache = false;
    try {
      page = await getColumns(this.columnId);
    } catch (error) {
      // A reply the server refused or that does not read fails; only a failed request falls
      // back to the kept copy.
      if (!(error instanceof HttpClientError)) throw error;
      const kept = storageManager.localStorage.getItem(columnsStoreKey(this.columnId));
      fromCache = true;
      // Nothing kept either: the channels shown stay as they are.
      if (kept === null) return [];
      page = columnsPageOf(kept);
    }
    const { data: reply, columns: list } = page;
    const prefs = storageManager.sharedPreferences;
    if (!fromCache && this.dataIsChane(reply)) {
      unawaited(prefs.setStringList(editColumnsKey(this.columnId), []));
      unawaited(prefs.setStringList(addColumnsKey(this.columnId), []));
    }
    this.allColumns = HomeModel.#parse(list);
    this.updateColumns();
    if (!fromCache) {
      unawaited(storageManager.localStorage.setItem(columnsStoreKey(this.columnId), reply));
    }
    return this.allColumns;
  }

  /** Merges the server's list with the stored arrangement; tells nobody. */
  updateColumns(): void {
    const prefs = storageManager.sharedPreferences;
    const mine = prefs.getStringList(addColumnsKey(this.columnId)) ?? [];
    this.editColumnIds = prefs.getStringList(editColumnsKey(this.columnId)) ?? [];
    const merged = mergeChannels(this.allColumns, mine, this.editColumnIds);
    this.columns = merged.columns;
    this.otherColumns = merged.otherColumns;
    this.unfixedColumns = merged.unfixedColumns;
    this.editorOtherColumns = [...merged.otherColumns];
    const marked = this.columns.findIndex((column) => column.isSelected === 1);
    if (this.#startChannelId !== 0) {
      // The reader has not chosen yet: the address's channel, or the one a start without it shows.
      if (marked >= 0) this.defaultIndex = marked;
      const named = this.columns.findIndex(
        (column) => column.columnId === this.#startChannelId && !opensInstead(column),
      );
      this.selectIndex = named >= 0 ? named : this.defaultIndex;
      this.lastIndex = this.selectIndex;
    } else if (this.selectIndex === this.defaultIndex && marked >= 0) {
      this.selectIndex = marked;
      this.lastIndex = marked;
      this.defaultIndex = marked;
    }
    // A shorter list may leave an index past its end: the page reads the channel by index.
    const length = this.columns.length;
    this.selectIndex = inRange(this.selectIndex, length);
    this.lastIndex = inRange(this.lastIndex, length);
    this.defaultIndex = inRange(this.defaultIndex, length);
  }

  updateSelectIndex(index: number): void {
    this.#startChannelId = 0;
    this.lastIndex = this.selectIndex;
    this.selectIndex = index;
  }

  /** Stores the editor's result, merges again and tells the page. */
  saveColumnsAndEditColumnIds(mine: readonly ColumnModel[], others: readonly ColumnModel[]): void {
    const prefs = storageManager.sharedPreferences;
    const ids = (list: readonly ColumnModel[]) => list.map((column) => String(column.columnId));
    unawaited(prefs.setStringList(editColumnsKey(this.columnId), ids(others)));
    unawaited(prefs.setStringList(addColumnsKey(this.columnId), ids(mine)));
    this.updateColumns();
    this.notifyListeners();
  }

  /** Whether a reply differs, as JSON text, from the one kept; any failure counts as a change. */
  dataIsChane(reply: JsonMap): boolean {
    try {
      const cached = storageManager.localStorage.getItem(columnsStoreKey(this.columnId)) ?? {};
      return JSON.stringify(reply) !== JSON.stringify(cached);
    } catch {
      return true;
    }
  }

  get selectColumn(): ColumnModel | null {
    return this.columns[this.selectIndex] ?? null;
  }

  /** The channel-bar items of the shown channels, made afresh on each read. */
  get captions(): QvTabBarModel[] {
    return this.columns.map(channelCaption);
  }

  get hasNewColumn(): boolean {
    return this.otherColumns.some((column) => {
      try {
        return column.isNewColumn;
      } catch {
        return false;
      }
    });
  }
}
