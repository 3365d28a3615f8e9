import { PullRefreshController } from '../../../../basic/view_state/RefreshController';

import { userRecordManager } from '../../../../core/global/UserRecordManager';

import type { Article } from '../../../../core/model/Article';

import { ColumnModel } from '../../../../core/model/ColumnModel';

import { getColumnRecord, getSpecialSubColumns } from '../../../../core/network/columnsClient';

import { ArticleDetailModel } from '../../../../core/view_model/ArticleDetailModel';

import { getSubColumnArticles } from './subColumnArticles';

/** The label of section `index`; the page finds the section's box by it. */
export const headerKey = (index: number): string => `HeaderGlobalKey_${index}`;

/**
 * What a special topic page shows: the special column named by the article's `linkID`, its
 * sub-columns and the first page of each (or of the special column itself when it has none),
 * and further pages of the one section when there is at most one.
 */
export class SpecialDetailModel extends ArticleDetailModel {
  specialColumn: ColumnModel | null = null;
  /** Rows per section with several sub-columns: the column's `listCount`, 0 without one. */
  sectionSize = 3;
  subColumns: ColumnModel[] = [];
  /** One list per section, in section order. */
  sectionArticles: Article[][] = [];
  headerKeys: string[] = [];
  readonly refreshController = new PullRefreshController();
  #page = 0;

  get page(): number {
    return this.#page;
  }

  get linkID(): number {
    return this.article.linkID ?? 0;
  }

  /**
   * Loads the column, its sub-columns and their first pages. A failure of the column or of its
   * sub-columns fails the load (the data of an earlier load stays); the sub-columns' pages are
   * asked all at once and shown only when all have come, so a failed one keeps the sections.
   */
  override async loadData(): Promise<Article> {
    try {
      const column = await this.#loadSpecialDetailTopData();
      this.specialColumn = column;
      this.sectionSize = column.listCount ?? 0;
      this.subColumns = await this.#getSpecialSubColumnData();
      if (this.subColumns.length === 0) {
        this.headerKeys = [headerKey(0)];
        this.sectionArticles = [];
        this.sectionArticles.push(await getSubColumnArticles(column.columnId, 0, 0));
        this.#page = 0;
        this.setIdle();
        this.refreshController.refreshCompleted();
        return this.article;
      }
    } catch (error) {
      this.refreshController.refreshFailed();
      throw error;
    }
    const columns = this.subColumns;
    this.headerKeys = columns.map((_, i) => headerKey(i));
    const pages = Promise.allSettled(
      columns.map((sub) => getSubColumnArticles(sub.columnId, 0, 0)),
    );
    void pages.then((replies) => {
      if (replies.every((reply) => reply.status === 'fulfilled')) {
        this.sectionArticles = replies.map((reply) => reply.value);
        this.#page = 0;
      }
      this.setIdle();
      this.refreshController.refreshCompleted();
    });
    return this.article;
  }

  /** A pull-down reload; a failure shows in the header and the content stays. */
  async refresh(): Promise<void> {
    try {
      await this.loadData();
    } catch (error) {
      this.setError(error);
    }
  }

  /** Appends the next page to the only section; an empty page ends the list. */
  async loadMoreArticles(): Promise<void> {
    this.setBusy();
    const column = this.subColumns[0] ?? this.specialColumn;
    this.#page += 1;
    const first = this.sectionArticles[0] ?? [];
    const last = first.at(-1);
    try {
      const list = await getSubColumnArticles(column?.columnId ?? 0, last?.fileId ?? 0, this.#page);
      if (list.length === 0) {
        this.refreshController.loadNoData();
        this.#page -= 1;
      } else {
        this.sectionArticles = [[...first, ...list]];
        this.refreshController.loadComplete();
      }
    } catch {
      this.#page -= 1;
      this.refreshController.loadFailed();
    }
    this.setIdle();
  }

  /**
   * The reading of a special is reported without an article loaded: the tap, the reading
   * points and the read record. Its entry statistic is the page's.
   */
  override onCompleted(): void {
    this.reportReading();
    userRecordManager.addRead(this.article);
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }

  async #loadSpecialDetailTopData(): Promise<ColumnModel> {
    return getColumnRecord(this.linkID);
  }

  async #getSpecialSubColumnData(): Promise<ColumnModel[]> {
    return getSpecialSubColumns(this.linkID);
  }
}
