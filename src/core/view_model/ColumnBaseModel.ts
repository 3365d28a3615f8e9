import { PullRefreshController } from '../../basic/view_state/RefreshController';
import { ViewStateRefreshListModel } from '../../basic/view_state/ViewStateRefreshListModel';
import { bus, type EventListener } from '../../event_bus/eventBus';
import { AppEvent } from '../../event_bus/AppEvent';

/** Asks the lists of one column to reload from the top; the payload is the column id. */

/**
 * The paged list model of one column. It reloads itself from the top, as if the reader had
 * pulled the list down, when "AppEvent.kRefreshColumn" names its column; subclasses load the pages.
 */
export abstract class ColumnBaseModel<T> extends ViewStateRefreshListModel<T> {
  readonly #columnId: number | null;
  readonly #pullController: PullRefreshController;
  readonly #refreshListener: EventListener;

  constructor({ columnId = null }: { columnId?: number | null } = {}) {
    const controller = new PullRefreshController();
    super(controller);
    this.#pullController = controller;
    this.#columnId = columnId;
    this.#refreshListener = (payload) => {
      if (typeof payload !== 'number' || !Number.isInteger(payload)) {
        throw new TypeError(
          `${AppEvent.kRefreshColumn} needs a column id, got ${JSON.stringify(payload)}`,
        );
      }
      this.#handleRefresh(payload);
    };
    bus.on(AppEvent.kRefreshColumn, this.#refreshListener);
  }

  /** The column of the list; subclasses that list another column's items override it. */
  /** The controller the column's pull-to-refresh list binds to. */
  get pullController(): PullRefreshController {
    return this.#pullController;
  }

  get columnId(): number | null {
    return this.#columnId;
  }

  #handleRefresh(id: number): void {
    if (id === this.columnId) this.#pullController.startRefresh();
  }

  /** Removes this model's own "AppEvent.kRefreshColumn" listener only, then disposes the list model. */
  override dispose(): void {
    bus.off(AppEvent.kRefreshColumn, this.#refreshListener);
    super.dispose();
  }
}
