import { storageManager } from '../../basic/storage/StorageManager';

import { ViewStateListModel } from '../../basic/view_state/ViewStateListModel';

import { ColumnModel } from '../../core/model/ColumnModel';

import { getColumns } from '../../core/network/columnsClient';

import { isJsonMap, type JsonMap } from '../../json/JsonMap';

import { unawaited } from '../../platform/unawaited';

/** Local-store key of the last first-level column list, kept whole as the server sent it. */
export const TABS_STORE_KEY = 'kTabs';

const BOTTOM_TAB = 4003;
const LEFT_BAR_COLUMN = 4004;
const RIGHT_BAR_COLUMN = 4005;
const MAX_TABS = 5;
const HOME_STYLE = 101;

/** Whether a bulge mark makes the tab bulge out of the bar (3: with its title). */
export function isBulgeMark(isIncomPad: number | null): boolean {
  return isIncomPad === 2 || isIncomPad === 3;
}

/**
 * The bottom tabs: the first-level columns marked as tabs (at most five), the two columns of the
 * home app bar, the tab shown first, the home tab and the bulge. It starts from the stored copy of
 * the last reply, so the frame can show the last known tabs before any request.
 */
export class TabNavigatorModel extends ViewStateListModel<ColumnModel> {
  tabColumns: ColumnModel[] = [];
  leftColumn: ColumnModel | null = null;
  rightColumn: ColumnModel | null = null;
  hasBulge = false;
  bulgeWithTitle = false;
  defaultIndex = 0;
  homeIndex = 0;

  constructor() {
    super();
    const cached = storageManager.localStorage.getItem(TABS_STORE_KEY);
    if (Array.isArray(cached))
      this.tabColumns = this.handleData(cached.filter((entry) => isJsonMap(entry)));
  }

  override async loadData(): Promise<ColumnModel[]> {
    this.tabColumns = await this.fetchColumns();
    return this.tabColumns;
  }

  private async fetchColumns(): Promise<ColumnModel[]> {
    const { columns } = await getColumns(0);
    const maps = columns.filter(isJsonMap);
    const tabs = this.handleData(maps);
    unawaited(storageManager.localStorage.setItem(TABS_STORE_KEY, maps));
    return tabs;
  }

  /** Picks the tabs and the bar columns out of a column list and sets the index fields. */
  handleData(maps: readonly JsonMap[]): ColumnModel[] {
    this.leftColumn = null;
    this.rightColumn = null;
    const columns = maps.map((map) => ColumnModel.fromJson(map));
    for (const column of columns) {
      if (column.columnType === LEFT_BAR_COLUMN) this.leftColumn = column;
      if (column.columnType === RIGHT_BAR_COLUMN) this.rightColumn = column;
    }
    const tabs = columns.filter((column) => column.columnType === BOTTOM_TAB).slice(0, MAX_TABS);
    const bulge = tabs.find((column) => isBulgeMark(column.isIncomPad));
    this.hasBulge = bulge !== undefined;
    this.bulgeWithTitle = bulge?.isIncomPad === 3;
    const selected = tabs.findIndex((column) => column.isSelected === 1);
    this.defaultIndex = selected < 0 ? 0 : selected;
    // Without any tab there is no column to look at: the indexes stay on 0 for the empty view.
    if (tabs.length === 0) {
      this.defaultIndex = 0;
      this.homeIndex = 0;
    } else if (tabs[this.defaultIndex].columnStyle === HOME_STYLE) {
      this.homeIndex = this.defaultIndex;
    } else {
      const home = tabs.findIndex((column) => column.columnStyle === HOME_STYLE);
      if (home >= 0) this.homeIndex = home;
    }
    return tabs;
  }
}
