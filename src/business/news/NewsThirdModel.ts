import { storageManager } from '../../basic/storage/StorageManager';
import { ColumnModel } from '../../core/model/ColumnModel';
import { isJsonMap } from '../../json/JsonMap';
import { http } from '../../core/network/http';
import { ColumnBaseModel } from '../../core/view_model/ColumnBaseModel';
import { contentData } from '../../core/view_model/contentReply';
import { unawaited } from '../../platform/unawaited';

/** Local-store key of a column's child list: the column id, then the reader's id when signed in. */
export function thirdColumnsCacheKey(columnId: number, userID: number | null): string {
  return `thirdColumns${columnId}${userID ? userID : ''}`;
}

/**
 * The child columns of one column and which of them is shown. A reply without a list of
 * children (a refused request included) fails the load. A child that is the column itself or one
 * of the columns holding its page is left out.
 */
export class NewsThirdModel extends ColumnBaseModel<ColumnModel> {
  readonly userID: number | null;
  selectedIndex = 0;
  isLoaded = false;
  childColumns: ColumnModel[] = [];
  readonly #columnId: number;
  readonly #holding: ReadonlySet<number>;

  constructor(columnId: number, userID: number | null = null, ancestors: readonly number[] = []) {
    super({ columnId });
    this.#columnId = columnId;
    this.userID = userID;
    this.#holding = new Set([...ancestors, columnId]);
  }

  override get columnId(): number {
    return this.#columnId;
  }

  override async loadData(): Promise<ColumnModel[]> {
    const reply = contentData(
      await http.get('getColumns', { query: { parentColumnId: this.#columnId } }),
    );
    const list = isJsonMap(reply) ? reply.columns : undefined;
    if (!Array.isArray(list)) throw new TypeError('getColumns: the reply holds no "columns" list');
    // Only written: the list is kept for other parts of the app, nothing reads it back here.
    unawaited(
      storageManager.localStorage.setItem(thirdColumnsCacheKey(this.#columnId, this.userID), list),
    );
    this.childColumns = list
      .filter(isJsonMap)
      .map((entry) => ColumnModel.fromJson(entry))
      .filter((child) => !this.#holding.has(child.columnId));
    const selected = this.childColumns.findIndex((column) => column.isSelected === 1);
    if (selected >= 0) this.selectedIndex = selected;
    this.isLoaded = true;
    return this.childColumns;
  }

  /** Shows the child at `index`. */
  updateThird(index: number): void {
    this.selectedIndex = index;
    this.notifyListeners();
  }
}
