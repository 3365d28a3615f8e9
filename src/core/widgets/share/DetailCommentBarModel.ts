import { EventContentType } from '../../../basic/statistics/EventContentType';
import { ViewStateModel } from '../../../basic/view_state/ViewStateModel';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { S } from '../../../generated/S';
import { isJsonMap } from '../../../json/JsonMap';
import { textOf } from '../../../json/textFormReaders';
import { toastUtil } from '../../../utils/ToastUtil';
import { appConfig } from '../../app_config/AppConfig';
import type { CommentType } from '../../constant/CommentType';
import { http } from '../../network/http';
import { contentData } from '../../view_model/contentReply';

/** Whether a favourite reply says yes: its "result" reads exactly "true" (text or boolean). */
export function isTrueResult(reply: unknown): boolean {
  const data = contentData(reply);
  return isJsonMap(data) && 'result' in data && textOf(data.result) === 'true';
}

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

  async fetchHasFav(userID: number, articleID: string, type: string): Promise<boolean> {
    const reply = await http.get('hasFav', {
      query: { userID, articleID, siteID: appConfig.app.siteId, type },
    });
    this.collected = isTrueResult(reply);
    return this.collected;
  }

  async fav(userID: string, articleID: string, type: string, imgUrl: string): Promise<void> {
    const reply = await http.get('fav', {
      query: { userID, siteID: appConfig.app.siteId, articleID, type, imgUrl },
    });
    if (isTrueResult(reply)) this.changed(true, S.current.favSucceed);
  }

  async favCancel(userID: string, articleID: string, type: string): Promise<void> {
    const reply = await http.get('favCancel', {
      query: { userID, siteID: appConfig.app.siteId, type, articleID, cancle: 1 },
    });
    if (isTrueResult(reply)) this.changed(false, S.current.cancelFavSucceed);
  }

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
