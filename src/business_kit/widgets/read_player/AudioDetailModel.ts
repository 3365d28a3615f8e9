import { ChangeNotifier } from '../../../basic/ChangeNotifier';

import { EventContentType } from '../../../basic/statistics/EventContentType';

import { EventType } from '../../../core/constant/EventType';

import { MediaStatisticsManager } from '../../../core/global/MediaStatisticsManager';

import { score, ScoreType } from '../../../core/global/Score';

import { Article } from '../../../core/model/Article';

import { getArticleContent } from '../../../core/network/articlesClient';

import { submitEvent } from '../../../core/view_model/submitEvent';

import { unawaited } from '../../../platform/unawaited';

/**
 * The full record of the audio article that is current on the audio page or in the floating bar.
 * Every load notifies its view (which plays the record's audio) and reports the reading, also
 * when the reply held no record; a failed request changes and reports nothing.
 */
export class AudioDetailModel extends ChangeNotifier {
  constructor(
    public curArticle: Article,
    public articleId: number,
  ) {
    super();
  }

  get isShareClosed(): boolean {
    return this.curArticle.shareClosed;
  }

  fetchArticleContent(): Promise<Article | null> {
    return getArticleContent(this.articleId);
  }

  async loadData(id: number): Promise<Article> {
    this.articleId = id;
    const article = await this.fetchArticleContent();
    if (article) this.curArticle = article;
    this.notifyListeners();
    unawaited(MediaStatisticsManager.enterArticleDetail(this.curArticle));
    unawaited(score.scoreSubmitEvent(id, ScoreType.read));
    unawaited(submitEvent(EventType.tap, id, EventContentType.article));
    return this.curArticle;
  }

  /** Loads `id` and notifies once more after the load's own notification. */
  async refreshData(id: number): Promise<void> {
    await this.loadData(id);
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.disposed) return;
    super.dispose();
    unawaited(MediaStatisticsManager.exitArticleDetail(this.curArticle));
  }
}
