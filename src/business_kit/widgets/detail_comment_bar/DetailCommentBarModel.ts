import type { EventContentType } from '../../../basic/statistics/EventContentType';
import { ViewStateModel } from '../../../basic/view_state/ViewStateModel';
import type { CommentType } from '../../../core/constant/CommentType';
import { EventType } from '../../../core/constant/EventType';
import { userRecordManager } from '../../../core/global/UserRecordManager';
import { postReaderEvent } from '../../../core/network/statisticsClient';
import { getCommentCount } from '../../../core/network/commentsClient';
import { toastRequestFailure } from '../../../core/helper/requestFailure';
import { HttpClientError } from '../../../basic/http/HttpClientError';
import { refusalOf } from '../../../basic/http/refusalOf';
import { favouriteRequests } from '../../../core/network/favouritesClient';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { S } from '../../../generated/S';
import { reportAppError } from '../../../platform/appErrorHandler';
import { unawaited } from '../../../platform/unawaited';
import { toastUtil } from '../../../utils/ToastUtil';

/** Sends a like of a reader on the content platform; true when the platform recorded it. */
async function submitPraise(id: number, contentType: EventContentType): Promise<boolean> {
  return postReaderEvent(EventType.praise, id, contentType, 'fails');
}

/** Told when the service did not confirm a favourite, or a release of one. */
export const FAV_FAILED = '收藏失败，请稍后重试';
export const FAV_CANCEL_FAILED = '取消收藏失败，请稍后重试';

/**
 * Whether a favourite request was confirmed; a "no" or a failed request tells the reader why
 * (`failed`, or the service's reason, or the network) and gives false.
 */
async function confirmed(request: Promise<boolean>, failed: string): Promise<boolean> {
  let yes: boolean;
  try {
    yes = await request;
  } catch (error) {
    toastRequestFailure(error, failed);
    if (!refusalOf(error) && !(error instanceof HttpClientError)) reportAppError(error);
    return false;
  }
  if (!yes) toastUtil.show(failed);
  return yes;
}

/**
 * The model behind the detail pages' comment bar: the comment count and the favourite flag of
 * one piece of content, loading both, collecting and releasing it, and sending likes. Likes are
 * kept on the device (`UserRecordManager`), not here.
 */
export class DetailCommentBarModel extends ViewStateModel {
  discussCount = 0;
  collected = false;
  /** A like is on its way; further likes are ignored meanwhile. */
  likeBusy = false;

  constructor(
    readonly articleId: number,
    readonly commentType: CommentType,
  ) {
    super();
  }

  get isLiked(): boolean {
    return userRecordManager.isPraised(this.articleId);
  }

  /**
   * Loads the favourite state, then the comment count, then notifies. A failed request goes to
   * the app's error handler and the other is still made, so the bar shows what did arrive.
   */
  async initData(userId: number): Promise<void> {
    const type = String(this.commentType.code);
    try {
      await this.fetchHasFav(userId, String(this.articleId), type);
    } catch (error) {
      reportAppError(error);
    }
    try {
      await this.fetchDiscussCount(this.articleId, this.commentType);
    } catch (error) {
      reportAppError(error);
    }
    this.notifyListeners();
  }

  /** A "no" leaves the flag as it is: a favourite made meanwhile on the share sheet stays. */
  async fetchHasFav(userId: number, articleId: string, type: string): Promise<void> {
    if (await favouriteRequests.hasFav(userId, articleId, type)) this.collected = true;
    bus.emit(AppEvent.articleShareCollectState, this.collected);
  }

  /**
   * Stores the count; an answer that is no number, a refused one among them, counts 0, and a
   * fraction is cut to its whole part.
   */
  async fetchDiscussCount(id: number, type: CommentType): Promise<void> {
    this.discussCount = await getCommentCount(id, type.code);
  }

  /**
   * Adds the favourite; true only when the service confirmed it, and only then does the flag
   * change and "收藏成功" show. A "no", a refusal or a request that got no answer keeps the flag
   * as it was and tells the reader the favourite was not made.
   */
  async fav(userId: string, articleId: string, type: string, imgUrl: string): Promise<boolean> {
    const taken = await confirmed(
      favouriteRequests.fav(userId, articleId, type, imgUrl),
      FAV_FAILED,
    );
    if (!taken) return false;
    this.syncCollected(true);
    toastUtil.show(S.current.favSucceed);
    return true;
  }

  /** As `fav`: only a confirmed release clears the flag and shows "取消收藏成功". */
  async favCancel(userId: string, articleId: string, type: string): Promise<boolean> {
    const released = await confirmed(
      favouriteRequests.favCancel(userId, articleId, type),
      FAV_CANCEL_FAILED,
    );
    if (!released) return false;
    this.syncCollected(false);
    toastUtil.show(S.current.cancelFavSucceed);
    return true;
  }

  /**
   * Likes the content once per device. Only a like the platform recorded is kept and announced;
   * a refused or failed one leaves the content unliked, so the next tap tries again.
   */
  like(id: number, contentType: EventContentType, onDone: () => void): void {
    if (this.likeBusy) return;
    this.likeBusy = true;
    if (userRecordManager.isPraised(id)) {
      toastUtil.show(S.current.praiseToast);
      this.likeBusy = false;
      return;
    }
    unawaited(async () => {
      try {
        if (!(await submitPraise(id, contentType))) return;
        userRecordManager.addPraise(id);
        this.notifyListeners();
        toastUtil.show(S.current.praiseSucceed);
        onDone();
      } finally {
        this.likeBusy = false;
      }
    });
  }

  /** The like state is read afresh on the next drawing. */
  syncLiked(): void {
    this.notifyListeners();
  }

  syncCollected(value: boolean): void {
    this.collected = value;
    bus.emit(AppEvent.articleShareCollectState, value);
    this.notifyListeners();
  }
}
