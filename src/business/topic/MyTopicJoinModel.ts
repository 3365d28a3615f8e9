import { TopicCommentModel } from '../../core/model/TopicCommentModel';
import { ReaderPagedListModel } from '../../business_kit/reader/readerPages';

/** The reader's own answers to topics, in server order. */
export class MyTopicJoinModel extends ReaderPagedListModel<TopicCommentModel> {
  constructor() {
    super('mySubject', TopicCommentModel.fromJson);
  }
}
