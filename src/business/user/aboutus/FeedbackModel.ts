import { refusalOf } from '../../../basic/http/refusalOf';
import { appConfig } from '../../../core/app_config/AppConfig';
import { http } from '../../../core/network/http';
import { contentData } from '../../../core/view_model/contentReply';
import { isJsonMap } from '../../../json/JsonMap';
import { toastUtil } from '../../../utils/ToastUtil';

/** Sends the reader's opinion to the content platform. */
export class FeedbackModel {
  /**
   * POSTs "feed" and gives the reply's "result", or false after a failure (a refusal shows the
   * service's message first); never throws.
   */
  async submitFeedback(userID: string, userName: string, content: string): Promise<unknown> {
    try {
      const reply = await http.post(
        'feed',
        { siteID: appConfig.app.siteId ?? 0, content, phone: '', userID, userName },
        { headers: { 'Content-Type': 'application/json;charset=UTF-8' } },
      );
      const data = contentData(reply);
      return isJsonMap(data) ? data.result : undefined;
    } catch (error) {
      const refusal = refusalOf(error);
      if (refusal?.message) toastUtil.show(refusal.message);
      return false;
    }
  }
}
