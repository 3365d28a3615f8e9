import { appConfig } from '../app_config/AppConfig';
import type { Article } from '../model/Article';
import { statisticsBridges } from './StatisticsBridges';
import { storedUserId } from './storedUserId';
import { userRecordManager } from './UserRecordManager';

type Properties = Record<string, unknown>;

/** The fields of a "MediaPlay" event, as the player reports them. */
export interface MediaPlayFields {
  readonly aid: string;
  readonly coverImage: string;
  readonly createTime: string;
  readonly duration: string;
  readonly format: string;
  readonly progress: string;
  readonly title: string;
  readonly url: string;
}

/** The share channel of a share platform's name, by the first of these texts that it contains. */
const SHARE_CHANNELS: readonly (readonly [string, string])[] = [
  ['wechatSession', 'wechat'],
  ['wechatTimeline', 'moments'],
  ['sina', 'weibo'],
  ['qq', 'qq'],
  ['qZone', 'qzone'],
];

export function shareChannelOf(platformName: string): string {
  return SHARE_CHANNELS.find(([part]) => platformName.includes(part))?.[1] ?? 'other';
}

/**
 * The named events of the analytics SDK, one method per event. Events go out while the server
 * configuration names an analytics report address and the reader has agreed to the privacy
 * policy with the statistics switch on; otherwise they are dropped.
 */
export class StatisticsSensorsDataApi {
  articleView(article: Article): void {
    this.submitEvent('ArticleView', { aid: String(article.fileId) }, '');
  }

  articleViewEnd(article: Article): void {
    this.submitEvent('ArticleViewEnd', { aid: String(article.fileId) }, '');
  }

  articleComment(article: Article): void {
    this.submitEvent('ArticleComment', { aid: String(article.fileId) }, '');
  }

  articleLike(article: Article): void {
    this.submitEvent('ArticleLike', { aid: String(article.fileId) }, '');
  }

  articleFavorite(article: Article): void {
    this.submitEvent('ArticleFavorite', { aid: String(article.fileId) }, '');
  }

  noFavarticle(article: Article): void {
    this.submitEvent('NoFavarticle', { aid: String(article.fileId) }, '');
  }

  articleShare(aid: string, platformName: string): void {
    this.submitEvent('ArticleShare', { aid, share_channel: shareChannelOf(platformName) }, '');
  }

  searchButtonClick(searchTerm: string): void {
    this.submitEvent('SearchButtonClick', { search_term: searchTerm }, '');
  }

  userLogin(): void {
    this.submitEvent('UserLogin', null, String(storedUserId()));
  }

  userRegister(): void {
    this.submitEvent('UserRegister', null, String(storedUserId()));
  }

  appInstall(): void {
    this.submitEvent('AppInstall', null, '');
  }

  mediaPlay(fields: MediaPlayFields): void {
    this.submitEvent(
      'MediaPlay',
      {
        aid: fields.aid,
        file_title: fields.title,
        file_url: fields.url,
        file_format: fields.format,
        file_coverimg: fields.coverImage,
        file_createtime: fields.createTime,
        file_progress: fields.progress,
        file_duration: fields.duration,
      },
      '',
    );
  }

  mediaPause(aid: string, url: string, progress: string): void {
    this.submitEvent('MediaPause', { aid, file_url: url, file_progress: progress }, '');
  }

  mediaFullscreen(aid: string, url: string, progress: string): void {
    this.submitEvent('MediaFullscreen', { aid, file_url: url, file_progress: progress }, '');
  }

  mediaBuffered(aid: string, url: string, progress: string): void {
    this.submitEvent('MediaBuffered', { aid, file_url: url, file_progress: progress }, '');
  }

  mediaError(aid: string, url: string, progress: string): void {
    this.submitEvent('MediaError', { aid, file_url: url, file_progress: progress }, '');
  }

  mediaEnded(aid: string, url: string, progress: string, duration: string): void {
    this.submitEvent(
      'MediaEnded',
      { aid, file_url: url, file_progress: progress, file_duration: duration },
      '',
    );
  }

  /** Hands one event to the analytics SDK, without waiting, when the gates are open. */
  submitEvent(name: string, properties: Properties | null, readerId: string): void {
    if (!userRecordManager.agreePolicyState || !userRecordManager.statisticsState) return;
    const reportURL = appConfig.app.appParameterConf?.bigDataConf?.reportURL ?? '';
    if (reportURL === '') return;
    statisticsBridges.analytics.trackEvent(name, properties, readerId);
  }
}

export const statisticsSensorsDataApi = new StatisticsSensorsDataApi();
