/*
 * Tracks whether the reader has collected an item and sends the requests that change it. Asking
 * only updates `collected`, while a successful change goes through `changed`, which also emits an
 * event and shows a toast.
 */
import { EventContentType } from '../../../basic/statistics/EventContentType';
import { ViewStateModel } from '../../../basic/view_state/ViewStateModel';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { S } from '../../../generated/S';
import { toastUtil } from '../../../utils/ToastUtil';
import type { CommentType } from '../../constant/CommentType';
import { favouriteRequests } from '../../network/favouritesClient';

/**
 * The share sheet's favourite entry: whether the reader collected the item, and collecting or
 * releasing it. A change is announced on the event bus so open detail pages follow it.
 */
export class DetailCommentBarModel extends ViewStateModel {
  collected = false;

  constructor(
    readonly commentType: CommentType,
    readonly contentType: EventContentType,
  ) {
    super();
  }

  /**
   * Sets the state without an event or a toast. If the request rejects, `collected` keeps its
   * earlier value.
   */
  async fetchHasFav(userID: number, articleID: string, type: string): Promise<boolean> {
    this.collected = await favouriteRequests.hasFav(userID, articleID, type);
    return this.collected;
  }

  /**
   * A false answer leaves the state as it was and shows nothing.
   */
  async fav(userID: string, articleID: string, type: string, imgUrl: string): Promise<void> {
    if (await favouriteRequests.fav(userID, articleID, type, imgUrl))
      this.changed(true, S.current.favSucceed);
  }

  async favCancel(userID: string, articleID: string, type: string): Promise<void> {
    if (await favouriteRequests.favCancel(userID, articleID, type))
      this.changed(false, S.current.cancelFavSucceed);
  }

  /**
   * The state is set before the event goes out, so a listener that reads this model sees the new
   * value. A content type other than these two emits no event but still gets the toast.
   */
  private changed(collected: boolean, toast: string): void {
    this.collected = collected;
    if (this.contentType === EventContentType.article) {
      bus.emit(AppEvent.kArticleCollect, collected);
    } else if (this.contentType === EventContentType.activity) {
      bus.emit(AppEvent.shareArticleCollect, collected);
    }
    toastUtil.show(toast);
  }
}
