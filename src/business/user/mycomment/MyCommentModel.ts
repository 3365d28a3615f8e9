import { PullRefreshController } from '../../../basic/view_state/RefreshController';
import { ViewStateRefreshListModel } from '../../../basic/view_state/ViewStateRefreshListModel';
import { getReaderComments } from '../../../core/network/commentsClient';
import type { MyComment } from '../../../core/model/MyComment';

/** The reader's own comments, 20 a page in the server's order. */
export class MyCommentModel extends ViewStateRefreshListModel<MyComment> {
  constructor(
    /** The reader's id as text; empty without a reader. */
    readonly userID: string,
    readonly pullController: PullRefreshController = new PullRefreshController(),
  ) {
    super(pullController);
  }

  /** One page; a failed one puts the model in the error state and reads as empty. */
  override async loadData({ pageNum = 0 }: { pageNum?: number } = {}): Promise<MyComment[]> {
    try {
      return await getReaderComments(this.userID, pageNum);
    } catch (error) {
      this.setError(error);
      return [];
    }
  }
}
