import { Article } from '../../core/model/Article';
import { ReaderPagedListModel } from '../../business_kit/reader/readerPages';

/** The activities the reader signed up for, in server order. */
export class MyActivityModel extends ReaderPagedListModel<Article> {
  constructor() {
    super('myActivityList', Article.fromJson);
  }
}
