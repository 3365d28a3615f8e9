import { unawaited } from '../../platform/unawaited';

import { appConfig } from '../app_config/AppConfig';

import { ArticleType } from '../constant/ArticleType';

import { bus } from '../../event_bus/eventBus';

import { MediaStatisticsManager } from '../global/MediaStatisticsManager';

import { userRecordManager } from '../global/UserRecordManager';

import { storedUserId } from '../global/storedUserId';

import { ActivityDetail } from '../model/ActivityDetail';

import { Article } from '../model/Article';

import { GroupImage } from '../model/GroupImage';

import { TopicDetail } from '../model/TopicDetail';

import { getArticleContent } from '../network/articlesClient';

import { getQuestion, getTopicDetail } from '../network/questionsClient';

import { getActivityDetail } from '../network/activitiesClient';

import { getHasFav } from '../network/favouritesClient';

import { DetailModel } from './DetailModel';

import { isJsonMap } from '../../json/JsonMap';

import { AppEvent } from '../../event_bus/AppEvent';

/**
 * The model of the article and gallery pages: it loads the article's full content (a question
 * through "qaDetail"), then the topic record of a topic or the activity record of an activity,
 * records the article as read and reports the leaving of the page. A failed reply leaves the
 * article it was given and ends in the error state.
 */
export class ArticleDetailModel extends DetailModel<Article> {
  article: Article;
  /** The article as the list gave it; the read record is written from it. */
  givenArticle: Article | null = null;
  topicDetail: TopicDetail | null = null;
  activityDetail: ActivityDetail | null = null;
  hasFav = false;

  constructor(article: Article) {
    super(article.fileId);
    this.article = article;
  }

  override async loadData(): Promise<Article> {
    this.givenArticle = this.article;
    const full =
      this.article.articleType === ArticleType.askGov
        ? await this.fetchQAArticleContent()
        : await this.fetchArticleContent();
    if (full) this.article = full;
    if (this.article.articleType === ArticleType.topic) {
      this.topicDetail = await this.fetchTopicDetail();
    }
    if (this.article.articleType === ArticleType.activity) {
      const activity = await this.fetchActivityDetail();
      this.activityDetail = activity;
      this.article.activityInfo = activity.info;
    }
    return this.article;
  }

  fetchArticleContent(): Promise<Article | null> {
    return getArticleContent(this.id);
  }

  fetchQAArticleContent(): Promise<Article | null> {
    return getQuestion(this.id);
  }

  fetchTopicDetail(): Promise<TopicDetail> {
    return getTopicDetail(this.article.linkID, storedUserId(), this.article.fileId);
  }

  fetchActivityDetail(): Promise<ActivityDetail> {
    return getActivityDetail(this.article.linkID);
  }

  /** Sets `hasFav` when the server says the reader collected the article; never clears it. */
  async fetchHasFav(userId: number, articleId: string): Promise<void> {
    if (await getHasFav(userId, articleId, 0, 'no')) this.hasFav = true;
  }

  syncCollectStatus(value: boolean): void {
    this.hasFav = value;
  }

  get readTitle(): string {
    return this.article.title;
  }

  /** The title and the content, joined as they are. */
  get readContent(): string {
    return this.article.title + this.article.content;
  }

  /** The pictures of a gallery: the "imagearray" of the article's first picture group. */
  get images(): GroupImage[] {
    const first = this.article.images?.[0];
    if (!isJsonMap(first) || !Array.isArray(first.imagearray)) return [];
    return first.imagearray.filter(isJsonMap).map((item) => GroupImage.fromJsonMap(item));
  }

  get isShareClosed(): boolean {
    return this.article.shareClosed;
  }

  getImageGroupRelated(): Article[] {
    return [...(this.article.related ?? [])];
  }

  override onCompleted(data: Article): void {
    super.onCompleted(data);
    const given = this.givenArticle;
    if (!given) throw new Error('the article was not loaded through loadData');
    if (given.articleType !== ArticleType.askGov) userRecordManager.addRead(given);
  }

  override dispose(): void {
    super.dispose();
    unawaited(MediaStatisticsManager.exitArticleDetail(this.article));
    if (appConfig.isEnterSpecialDetail) bus.emit(AppEvent.kSpecialDetailResumed);
  }
}
