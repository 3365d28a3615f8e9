import { PullRefreshController } from '../../../basic/view_state/RefreshController';
import { ViewStateRefreshListModel } from '../../../basic/view_state/ViewStateRefreshListModel';
import { getReaderComments } from '../../../core/network/commentsClient';
import { contentData } from '../../../core/network/contentReply';
import { isJsonMap } from '../../../json/JsonMap';
import { MyComment } from './MyComment';

/** The comments of one "myDiscuss" reply: its "list", which must be an array of comment maps. */
function commentsOf(reply: unknown): MyComment[] {
  const data = contentData(reply) ?? reply;
  const list = isJsonMap(data) ? data.list : undefined;
  if (!Array.isArray(list)) throw new TypeError('myDiscuss: the reply has no "list" array');
  return list.map((entry) => {
    if (!isJsonMap(entry)) throw new TypeError('myDiscuss: a comment is not an object');
    return MyComment.fromJsonMap(entry);
  });
}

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
      return commentsOf(await getReaderComments(this.userID, pageNum));
    } catch (error) {
      this.setError(error);
      return [];
    }
  }
}
