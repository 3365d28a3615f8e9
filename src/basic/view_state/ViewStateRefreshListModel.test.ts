/*
 * Exercises the paged list model, the pull-to-refresh controller and the whole-list model without
 * a network or a view. Scripted models take their replies from a queue, one for each load, so the
 * order of the replies decides what every `refresh` or `loadMore` meets. A recording controller
 * keeps the signals that the paged model sends, and the tests compare them with the list, the
 * state and the requested page numbers.
 */
import { describe, expect, it } from 'vitest';
import { HttpClientError } from '../http/HttpClientError';
import type { RefreshController } from './RefreshController';
import { PullRefreshController } from './RefreshController';
import { ViewState } from './ViewState';
import { ErrorType } from './ViewStateError';
import { ViewStateListModel } from './ViewStateListModel';
import { ViewStateRefreshListModel, type PageRequest } from './ViewStateRefreshListModel';

/**
 * A number is the length of the page to return, null stands for no list, and an error is thrown.
 */
type Reply = number | null | Error;

class RecordingController implements RefreshController {
  readonly signals: string[] = [];
  refreshCompleted(options?: { resetFooterState?: boolean }) {
    this.signals.push(options?.resetFooterState ? 'refreshCompleted+reset' : 'refreshCompleted');
  }
  refreshFailed() {
    this.signals.push('refreshFailed');
  }
  loadComplete() {
    this.signals.push('loadComplete');
  }
  loadNoData() {
    this.signals.push('loadNoData');
  }
  loadFailed() {
    this.signals.push('loadFailed');
  }
  dispose() {
    this.signals.push('dispose');
  }
}

/** Answers each load with the next scripted reply: a page of that many items, null or a failure. */
class PagedModel extends ViewStateRefreshListModel<string> {
  readonly pages: number[] = [];
  notifications = 0;
  constructor(
    private readonly replies: Reply[],
    private readonly size = 20,
  ) {
    super(new RecordingController());
    this.addListener(() => this.notifications++);
  }
  get signals() {
    return (this.refreshController as RecordingController).signals;
  }
  override get pageSize() {
    return this.size;
  }
  override async loadData({ pageNum }: PageRequest) {
    this.pages.push(pageNum);
    // A used-up script gives undefined, which is answered as null and so counts as a failure. A
    // reply of 0 is not null and becomes an empty page.
    const reply = this.replies.shift();
    if (reply instanceof Error) throw reply;
    if (reply == null) return null;
    return Array.from({ length: reply }, (_, n) => `p${pageNum}-${n}`);
  }
}

describe('ViewStateRefreshListModel', () => {
  it('pages through full, short and failing pages with the controller signals', async () => {
    // With a page size of 20, the full first page allows more and the 19 items signal the end. The
    // model itself still loads when asked again: two failures answer null, then the empty page
    // answers [].
    const model = new PagedModel([20, 19, new Error('down'), new Error('down'), 0]);
    await model.initData();
    expect([model.viewState, model.list.length]).toEqual([ViewState.idle, 20]);
    expect(await model.loadMore()).toHaveLength(19);
    expect(await model.loadMore()).toBeNull();
    expect(await model.loadMore()).toBeNull();
    const before = model.notifications;
    expect(await model.loadMore()).toEqual([]);
    // An empty further page changes neither list nor state, so only the controller hears of it.
    expect(model.notifications).toBe(before);
    // The failed further pages leave the model idle without an error record, and the list holds 20
    // + 19 items.
    expect([model.viewState, model.viewStateError, model.list.length]).toEqual([
      ViewState.idle,
      null,
      39,
    ]);
    // Pages 2 failed twice and then came back empty: the page number stayed at 1.
    expect(model.pages).toEqual([0, 1, 2, 2, 2]);
    expect(model.signals).toEqual([
      'refreshCompleted',
      'loadComplete',
      'loadNoData',
      'loadFailed',
      'loadFailed',
      'loadNoData',
    ]);
  });

  it('reloads page 0 on refresh, empties to the empty state and fails into the error state', async () => {
    const model = new PagedModel([20, 20, 5, 0, new HttpClientError('connection', 'x'), null]);
    await model.refresh();
    await model.loadMore();
    expect(await model.refresh()).toHaveLength(5);
    expect(model.list).toEqual(['p0-0', 'p0-1', 'p0-2', 'p0-3', 'p0-4']);
    await model.refresh();
    expect([model.viewState, model.list.length]).toEqual([ViewState.empty, 0]);
    // Puts an item into the emptied list, so that the failed refresh has something to keep.
    model.list.push('kept');
    expect(await model.refresh()).toBeNull();
    expect([model.viewState, model.viewStateError?.errorType, model.list]).toEqual([
      ViewState.error,
      ErrorType.networkError,
      ['kept'],
    ]);
    // With `init` the failure empties the list too. The null reply is not a failed request, hence
    // `defaultError`.
    await model.refresh({ init: true });
    expect([model.viewStateError?.errorType, model.list]).toEqual([ErrorType.defaultError, []]);
    expect(model.pages).toEqual([0, 1, 0, 0, 0, 0]);
    // Skips the three signals of the first refresh and its further page. An empty refresh also
    // resets the footer, whereas the one with 5 items ends the list instead.
    expect(model.signals.slice(3)).toEqual([
      'refreshCompleted',
      'loadNoData',
      'refreshCompleted+reset',
      'refreshFailed',
      'refreshFailed',
    ]);
  });

  it('ends a list of page size 1 only at an empty page', async () => {
    // A page of 1 item is full at this size, so only the page of 0 items can end the list.
    const model = new PagedModel([1, 1, 0], 1);
    await model.refresh();
    await model.loadMore();
    await model.loadMore();
    expect(model.signals).toEqual([
      'refreshCompleted',
      'loadComplete',
      'loadComplete',
      'loadNoData',
    ]);
  });

  it('stays silent when disposed while its load is in flight, and disposes its controller', async () => {
    // Replaced by the promise's `resolve` once `loadData` runs, which lets the test finish the
    // load after disposing the model.
    let finish: (page: string[]) => void = () => {};
    const controller = new PullRefreshController();
    const model = new (class extends ViewStateRefreshListModel<string> {
      override loadData() {
        return new Promise<string[]>((resolve) => (finish = resolve));
      }
    })(controller);
    let calls = 0;
    const loading = model.refresh();
    // Added after the refresh has started, so only notifications from this point on are counted.
    model.addListener(() => calls++);
    model.dispose();
    finish(['late']);
    await loading;
    // The late page still enters the list; disposal stops the notifications, not the load.
    expect([calls, model.list, controller.disposed]).toEqual([0, ['late'], true]);
  });
});

describe('PullRefreshController', () => {
  it('keeps header and footer status for the list view', () => {
    const controller = new PullRefreshController();
    controller.startRefresh();
    controller.loadNoData();
    // Without the reset option the footer stays at 'noMore'. The later call with it returns the
    // footer to 'idle', and the load that follows leaves the header at 'completed'.
    controller.refreshCompleted();
    expect([controller.headerStatus, controller.footerStatus]).toEqual(['completed', 'noMore']);
    controller.refreshCompleted({ resetFooterState: true });
    controller.startLoading();
    controller.loadFailed();
    expect([controller.headerStatus, controller.footerStatus]).toEqual(['completed', 'failed']);
  });
});

describe('ViewStateListModel', () => {
  class WholeList extends ViewStateListModel<number> {
    constructor(private readonly replies: Array<number[] | null | Error>) {
      super();
    }
    override async loadData() {
      const reply = this.replies.shift();
      if (reply instanceof Error) throw reply;
      return reply ?? null;
    }
  }

  it('goes busy, then idle, empty or error, keeping the old list only on a pull-down failure', async () => {
    // One reply for each load: `initData` takes [1, 2], the failed refresh keeps those items, the
    // empty reply clears them, and null is a failure.
    const model = new WholeList([[1, 2], new Error('x'), [], null]);
    const states: string[] = [];
    model.addListener(() => states.push(model.viewState.name));
    await model.initData();
    await model.refresh();
    expect(model.list).toEqual([1, 2]);
    await model.refresh();
    await model.refresh({ init: true });
    expect(model.list).toEqual([]);
    // 'busy' appears once because `initData` sets it; `refresh` goes straight to its result.
    expect(states).toEqual(['busy', 'idle', 'error', 'empty', 'error']);
  });
});
