/*
 * Runs one shared paging check over both of the reader's own topic lists, which differ here only
 * in request path, model and record type.
 */
import { afterEach, beforeEach, describe, it, vi } from 'vitest';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { Article } from '../../core/model/Article';
import { TopicCommentModel } from '../../core/model/TopicCommentModel';
import { expectReaderPaging } from '../../business_kit/reader/readerPage.testing';
import { MyTopicFocusModel } from './MyTopicFocusModel';
import { MyTopicJoinModel } from './MyTopicJoinModel';

beforeEach(() => {
  appConfig.app = new App({ siteId: 7 });
});

afterEach(() => vi.restoreAllMocks());

describe('the reader’s own topic lists', () => {
  // Each case carries a factory, so its model is built inside the test, after `beforeEach` has set
  // the site.
  it.each([
    ['mySubject', () => new MyTopicJoinModel(), TopicCommentModel],
    ['mySubjectSubscribe', () => new MyTopicFocusModel(), Article],
  ] as const)(
    '%s: page 0 for the reader and site, 20 keep paging, 3 end it',
    (path, make, record) => expectReaderPaging<TopicCommentModel | Article>(path, make(), record),
  );
});
