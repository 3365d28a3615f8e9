import { ViewStateModel } from './ViewStateModel';

/** Thrown inside the list models when `loadData` yields no list at all. */
export class MissingListError extends Error {
  constructor() {
    super('loadData gave no list');
    this.name = 'MissingListError';
  }
}

/** A page model for a list that comes whole in one request. */
export abstract class ViewStateListModel<T> extends ViewStateModel {
  readonly list: T[] = [];

  /** The whole list; may fail, and null counts as a failure. */
  abstract loadData(): Promise<T[] | null | undefined>;

  /** The first load: busy, then the result. */
  async initData(): Promise<void> {
    this.setBusy();
    await this.refresh({ init: true });
  }

  /**
   * Loads and publishes the list; failures become the error state and never reach the caller.
   * Here it resolves with nothing; the paged model resolves with the page it loaded.
   */
  async refresh({ init = false }: { init?: boolean } = {}): Promise<T[] | null | void> {
    try {
      const data = await this.loadData();
      if (data == null) throw new MissingListError();
      this.list.length = 0;
      if (data.length === 0) {
        this.setEmpty();
      } else {
        this.list.push(...data);
        this.setIdle();
      }
    } catch (error) {
      if (init) this.list.length = 0;
      this.setError(error);
    }
  }
}
