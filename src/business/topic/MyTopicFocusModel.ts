import { Article } from '../../core/model/Article';
import { ReaderPagedListModel } from '../../business_kit/reader/readerPages';

/** The topics the reader follows, in server order. */
export class MyTopicFocusModel extends ReaderPagedListModel<Article> {
  constructor() {
    super('mySubjectSubscribe', Article.fromJson);
  }
}
