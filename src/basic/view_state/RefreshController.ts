import { ChangeNotifier } from '../ChangeNotifier';

/** The signals a paged list model sends to its pull-to-refresh list view. */
export interface RefreshController {
  /** The pull-down refresh finished; `resetFooterState` also puts the footer back to idle. */
  refreshCompleted(options?: { resetFooterState?: boolean }): void;
  refreshFailed(): void;
  /** A page loaded and more may follow. */
  loadComplete(): void;
  /** The list has ended. */
  loadNoData(): void;
  loadFailed(): void;
  dispose(): void;
}

export type RefreshHeaderStatus = 'idle' | 'refreshing' | 'completed' | 'failed';
export type RefreshFooterStatus = 'idle' | 'loading' | 'noMore' | 'failed';

/**
 * The controller a pull-to-refresh list view binds to: it holds the header's and the footer's
 * status and notifies the view when either changes. It never starts a refresh by itself.
 */
export class PullRefreshController extends ChangeNotifier implements RefreshController {
  #header: RefreshHeaderStatus = 'idle';
  #footer: RefreshFooterStatus = 'idle';

  get headerStatus(): RefreshHeaderStatus {
    return this.#header;
  }

  get footerStatus(): RefreshFooterStatus {
    return this.#footer;
  }

  /** Called by the list view when the reader pulls down far enough. */
  startRefresh(): void {
    this.set('refreshing', this.#footer);
  }

  /** Called by the list view when the reader reaches the end of a list that may go on. */
  startLoading(): void {
    this.set(this.#header, 'loading');
  }

  refreshCompleted({ resetFooterState = false }: { resetFooterState?: boolean } = {}): void {
    this.set('completed', resetFooterState ? 'idle' : this.#footer);
  }

  refreshFailed(): void {
    this.set('failed', this.#footer);
  }

  loadComplete(): void {
    this.set(this.#header, 'idle');
  }

  loadNoData(): void {
    this.set(this.#header, 'noMore');
  }

  loadFailed(): void {
    this.set(this.#header, 'failed');
  }

  private set(header: RefreshHeaderStatus, footer: RefreshFooterStatus): void {
    if (header === this.#header && footer === this.#footer) return;
    this.#header = header;
    this.#footer = footer;
    this.notifyListeners();
  }
}
