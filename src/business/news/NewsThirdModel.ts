import { storageManager } from '../../basic/storage/StorageManager';

import { ColumnModel } from '../../core/model/ColumnModel';

import { isJsonMap } from '../../json/JsonMap';

import { getColumns } from '../../core/network/columnsClient';

import { ColumnBaseModel } from '../../core/view_model/ColumnBaseModel';

import { unawaited } from '../../platform/unawaited';

/** Local-store key of a column's child list: the column id, then the reader's id when signed in. */
export function thirdColumnsCacheKey(columnId: number, userID: number | null): string {
  return `thirdColumns${columnId}${userID ? userID : ''}`;
}

/**
 * The child columns of one column and which of them is shown. A reply without a list of
 * children (a refused request included) fails the load. A child that is the column itself or one
 * of the columns holding its page is left out.
 *
 * The children of the last good load are stored, and a new model starts from them: its page
 * shows at once, before the request has answered, and a failed request keeps them on screen
 * (the load still ends in the error state, which the page reports). Without a stored list a
 * failed load leaves the model unloaded.
 */
export class NewsThirdModel extends ColumnBaseModel<ColumnModel> {
  readonly userID: number | null;
  selectedIndex = 0;
  isLoaded = false;
  childColumns: ColumnModel[] = [];
  /** The children shown are the stored ones: no load has succeeded in this model yet. */
  fromStore = false;
  readonly #columnId: number;
  readonly #holding: ReadonlySet<number>;

  constructor(columnId: number, userID: number | null = null, ancestors: readonly number[] = []) {
    super({ columnId });
    this.#columnId = columnId;
    this.userID = userID;
    this.#holding = new Set([...ancestors, columnId]);
    const stored = storageManager.localStorage.getItem(this.#cacheKey);
    if (Array.isArray(stored)) {
      this.#handleData(stored);
      this.isLoaded = true;
      this.fromStore = true;
    }
  }

  override get columnId(): number {
    return this.#columnId;
  }

  get #cacheKey(): string {
    return thirdColumnsCacheKey(this.#columnId, this.userID);
  }

  override async loadData(): Promise<ColumnModel[]> {
    const { columns: list } = await getColumns(this.#columnId);
    unawaited(storageManager.localStorage.setItem(this.#cacheKey, list));
    this.#handleData(list);
    this.isLoaded = true;
    this.fromStore = false;
    return this.childColumns;
  }

  /** Loads the children again when those shown are the stored ones: a pull of the page's list. */
  async retryStored(): Promise<void> {
    if (this.fromStore && !this.busy) await this.refresh();
  }

  /** Shows the child at `index`. */
  updateThird(index: number): void {
    this.selectedIndex = index;
    this.notifyListeners();
  }

  #handleData(list: readonly unknown[]): void {
    const children = list
      .filter(isJsonMap)
      .map((entry) => ColumnModel.fromJson(entry))
      .filter((child) => !this.#holding.has(child.columnId));
    // The same children as those shown keep the reader's choice among them.
    const same = sameColumns(children, this.childColumns);
    this.childColumns = children;
    if (!same) {
      const selected = children.findIndex((column) => column.isSelected === 1);
      if (selected >= 0) this.selectedIndex = selected;
    }
    if (this.selectedIndex >= children.length) this.selectedIndex = 0;
  }
}

function sameColumns(a: readonly ColumnModel[], b: readonly ColumnModel[]): boolean {
  return a.length === b.length && a.every((column, i) => column.columnId === b[i].columnId);
}
