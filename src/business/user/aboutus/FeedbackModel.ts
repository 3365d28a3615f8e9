import { refusalOf } from '../../../basic/http/refusalOf';

import { postFeedback } from '../../../core/network/readerPostsClient';

import { toastUtil } from '../../../utils/ToastUtil';

/** Sends the reader's opinion to the content platform. */
export class FeedbackModel {
  /**
   * POSTs "feed" and gives whether the reply's "result" is true, or false after a failure (a
   * refusal shows the service's message first); never throws.
   */
  async submitFeedback(userID: string, userName: string, content: string): Promise<boolean> {
    try {
      return await postFeedback(userID, userName, content);
    } catch (error) {
      const refusal = refusalOf(error);
      if (refusal?.message) toastUtil.show(refusal.message);
      return false;
    }
  }
}
