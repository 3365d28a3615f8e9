import { MissingListError, ViewStateListModel } from './ViewStateListModel';
import { PullRefreshController, type RefreshController } from './RefreshController';

/** Which page to load; pages are numbered from 0. */
export interface PageRequest {
  pageNum: number;
}

/**
 * A page model for a list loaded page by page under a pull-to-refresh view: pull down reloads
 * from page 0, reaching the end loads the next page. A page shorter than `pageSize` ends the list.
 */
export abstract class ViewStateRefreshListModel<T> extends ViewStateListModel<T> {
  private currentPage = 0;

  constructor(readonly refreshController: RefreshController = new PullRefreshController()) {
    super();
  }

  /** One page of the list; may fail, and null counts as a failure. */
  abstract override loadData(request?: PageRequest): Promise<T[] | null | undefined>;

  get pageSize(): number {
    return 20;
  }

  /** Makes the next `loadMore` ask for page 1, for a list a subclass reloaded from page 0 itself. */
  protected resetPage(): void {
    this.currentPage = 0;
  }

  /** Called with every non-empty page before it is published; subclasses post-process pages. */
  onCompleted(_data: T[]): void {}

  /** Reloads from page 0; resolves with the page, or null when it failed. */
  override async refresh({ init = false }: { init?: boolean } = {}): Promise<T[] | null> {
    try {
      this.currentPage = 0;
      const data = await this.loadData({ pageNum: 0 });
      if (data == null) throw new MissingListError();
      if (data.length === 0) {
        this.refreshController.refreshCompleted({ resetFooterState: true });
        this.list.length = 0;
        this.setEmpty();
        return data;
      }
      this.onCompleted(data);
      this.list.length = 0;
      this.list.push(...data);
      this.refreshController.refreshCompleted();
      if (data.length < this.pageSize) {
        this.refreshController.loadNoData();
      } else {
        this.refreshController.loadComplete();
      }
      this.setIdle();
      return data;
    } catch (error) {
      if (init) this.list.length = 0;
      this.refreshController.refreshFailed();
      this.setError(error);
      return null;
    }
  }

  /** Loads the next page; resolves with it, or null when it failed. Never shows the error view. */
  async loadMore(): Promise<T[] | null> {
    try {
      const data = await this.loadData({ pageNum: ++this.currentPage });
      if (data == null) throw new MissingListError();
      if (data.length === 0) {
        this.currentPage--;
        this.refreshController.loadNoData();
        return data;
      }
      this.onCompleted(data);
      this.list.push(...data);
      if (data.length < this.pageSize) {
        this.refreshController.loadNoData();
      } else {
        this.refreshController.loadComplete();
      }
      this.notifyListeners();
      return data;
    } catch {
      this.currentPage--;
      this.refreshController.loadFailed();
      return null;
    }
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
