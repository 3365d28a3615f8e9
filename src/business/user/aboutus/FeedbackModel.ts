import { refusalOf } from '../../../basic/http/refusalOf';
import { postFeedback } from '../../../core/network/readerPostsClient';
import { contentData } from '../../../core/network/contentReply';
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
      const reply = await postFeedback(userID, userName, content);
      const data = contentData(reply);
      return isJsonMap(data) ? data.result : undefined;
    } catch (error) {
      const refusal = refusalOf(error);
      if (refusal?.message) toastUtil.show(refusal.message);
      return false;
    }
  }
}
