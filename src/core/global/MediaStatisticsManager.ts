import { storageManager } from '../../basic/storage/StorageManager';
import { platform } from '../../platform/Platform';
import { Connectivity, type ConnectivityKind } from '../../platform/connectivity/Connectivity';
import { deviceInfo } from '../../platform/device/DeviceInfo';
import { unawaited } from '../../platform/unawaited';
import { deviceUtil } from '../../utils/DeviceUtil';
import { screenUtil } from '../../utils/ScreenUtil';
import { appConfig } from '../app_config/AppConfig';
import { ArticleType } from '../constant/ArticleType';
import { CommentBarEventType } from '../constant/CommentBarEventType';
import { DetailPageEventType } from '../constant/DetailPageEventType';
import { ShareItemType } from '../constant/ShareItemType';
import { parseTimeText } from '../extension/parseTimeText';
import type { Article } from '../model/Article';
import type { ColumnModel } from '../model/ColumnModel';
import { deviceHelper } from './DeviceHelper';
import { Statistic } from './Statistic';
import { StatisticEventType } from './StatisticEventType';
import { statisticsBridges } from './StatisticsBridges';
import { statisticsMediaEvent } from './StatisticsMediaEvent';
import { storedUserId } from './storedUserId';
import { userRecordManager } from './UserRecordManager';
import { ZkEventType } from './ZkEventType';

/** The event fields a caller gives a report; each absent one is sent as "". */
export interface StatisticValues {
  readonly aid?: string;
  readonly cname?: string;
  /** Accepted and not sent: the cover picture always goes out empty. */
  readonly coverPic?: string;
  readonly createTime?: string;
  readonly duration?: string;
  readonly mediaEventType?: string;
  readonly mediaName?: string;
  readonly mediaType?: string;
  readonly mediaUrl?: string;
  readonly progress?: string;
  readonly shareType?: string;
  readonly word?: string;
}

/** A player callback, as the player plugin names it ("playing", "pause", ...). */
export interface PlayerCallback {
  readonly name: string;
}

/** The content platform's object types and actions of the event record. */
const ContentObject = { article: 0, live: 3, activity: 4, column: 5, question: 9 } as const;
const ContentAction = { click: 0, share: 2, comment: 4 } as const;

const SHARE_CHANNELS: ReadonlyMap<ShareItemType, string> = new Map<ShareItemType, string>([
  [ShareItemType.wechat, 'wechat'],
  [ShareItemType.friends, 'moments'],
  [ShareItemType.qq, 'qq'],
  [ShareItemType.qqZone, 'qzone'],
  [ShareItemType.weibo, 'weibo'],
  [ShareItemType.ding, 'other'],
  [ShareItemType.copy, 'other'],
  [ShareItemType.poster, 'other'],
]);

const DETAIL_SHARE_CHANNELS: ReadonlyMap<DetailPageEventType, string> = new Map<
  DetailPageEventType,
  string
>([
  [DetailPageEventType.wechat, 'wechat'],
  [DetailPageEventType.friends, 'moments'],
  [DetailPageEventType.qq, 'qq'],
  [DetailPageEventType.qqZone, 'qzone'],
  [DetailPageEventType.weibo, 'weibo'],
  [DetailPageEventType.poster, 'other'],
  [DetailPageEventType.card, 'other'],
  [DetailPageEventType.ding, 'other'],
]);

/** The media event of a player callback, by the callback's member name. */
const MEDIA_EVENTS: Readonly<Record<string, string>> = {
  playing: 'play',
  playDidEnd: 'ended',
  pause: 'pause',
  error: 'error',
  buffered: 'buffered',
  enterFullScreen: 'fullscreen',
};

function networkText(kind: ConnectivityKind): string {
  if (kind === 'wifi') return 'WIFI';
  if (kind === 'mobile') return '移动';
  return '无网络';
}

/** A real number as the service reads it: shortest form, whole numbers with ".0" (812.0). */
export function realText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
}

/** The column an article event names: the cascaded name, else the short one, else the column's. */
function columnNameOf(article: Article): string {
  if (article.columnCascadeName) return article.columnCascadeName;
  if (article.columnCasName) return article.columnCasName;
  return article.colName ?? '';
}

/** The file extension of the last path segment of an address; "" when it has none. */
export function mediaTypeOf(url: string): string {
  const pieces = (url.split('/').pop() ?? '').split('.');
  return pieces.length >= 2 ? (pieces.at(-1) ?? '') : '';
}

/** Milliseconds of a publish time; "" when the text is no date and time. */
export function createTimeOf(publishtime: string): string {
  const date = parseTimeText(publishtime);
  return date === null ? '' : String(date.getTime());
}

function consentGiven(): boolean {
  return userRecordManager.agreePolicyState && userRecordManager.statisticsState;
}

/**
 * The statistics service is in use when the server configuration's analytics block names an app
 * id and a service address and no analytics report address (that one selects the analytics SDK).
 */
function serviceConfigured(): boolean {
  const conf = appConfig.app.appParameterConf?.bigDataConf;
  if (!conf) return false;
  if (!conf.appID) return false;
  if (!conf.url) return false;
  return conf.reportURL === '';
}

function startContentEvent(id: number, type: number, action: number): void {
  unawaited(statisticsMediaEvent.submitEvent(id, type, action));
}

/**
 * The reports of what the reader reads, plays, shares, likes, comments and favours to the
 * statistics service, and the content platform's counters for some of them. Every action first
 * checks the reader's privacy consent and statistics switch and completes with false when either
 * is off; the reports themselves are started and not awaited.
 */
export class MediaStatisticsManager {
  private constructor() {}

  /**
   * Builds the record of one event and sends it: start records through `appInit`, close records
   * through `appClose`, everything else through `statisticCommit`. False, without sending, when
   * the statistics service is not configured or the reader's consent or switch is missing.
   */
  static async statistic(type: StatisticEventType, values: StatisticValues = {}): Promise<boolean> {
    if (!serviceConfigured()) return false;
    if (!consentGiven()) return false;
    const record = await MediaStatisticsManager.getStatisticModel(type, values);
    const service = statisticsBridges.statisticsService;
    if (type === StatisticEventType.appInit) return service.appInit(record);
    if (type === StatisticEventType.appClose) return service.appClose(record);
    return service.statisticCommit(record);
  }

  /** The record of one event: the event's fields plus the device, network, app and reader. */
  static async getStatisticModel(
    type: StatisticEventType,
    values: Omit<StatisticValues, 'coverPic'> = {},
  ): Promise<Statistic> {
    const net = networkText(await Connectivity.checkConnectivity());
    let model = '';
    let devClass = '';
    let os = '';
    let osv = '';
    if (platform.isIOS) {
      const info = await deviceInfo.iosInfo();
      [model, devClass, os, osv] = [info.model, 'iPhone', 'iOS', info.systemVersion];
    } else if (platform.isAndroid && userRecordManager.agreePolicyState) {
      const info = await deviceInfo.androidInfo();
      [model, devClass, os, osv] = [info.model, info.brand, 'Android', info.systemVersion];
    }
    const prefs = storageManager.sharedPreferences;
    const uid = storedUserId();
    const lon = prefs.getDouble('kLongitude') ?? 0;
    const lat = prefs.getDouble('kLatitude') ?? 0;

    const record = new Statistic({ statisticEventType: type });
    record.set('dev', await deviceHelper.id());
    const screen = screenUtil;
    record.set('t', String(Date.now()));
    record.set('type', model);
    record.set('net', net);
    record.set('pro', 'UnKnown');
    record.set('h', realText(screen.screenHeight));
    record.set('w', realText(screen.screenWidth));
    record.set('os', os);
    record.set('osv', osv);
    record.set('devClass', devClass);
    record.set('lon', realText(lon));
    record.set('lat', realText(lat));
    record.set('v', await deviceUtil.appVersion());
    record.set('mainVersion', await deviceUtil.appVersion());
    record.set('aid', values.aid ?? '');
    record.set('cname', values.cname ?? '');
    record.set('separator', '~');
    record.set('bid', '');
    record.set('uid', String(uid));
    record.set('rt', 'online');
    record.set('chtype', values.shareType ?? '');
    record.set('word', values.word ?? '');
    record.set('mediaName', values.mediaName ?? '');
    record.set('mediaUrl', values.mediaUrl ?? '');
    record.set('mediaType', values.mediaType ?? '');
    record.set('eventType', values.mediaEventType ?? '');
    record.set('coverPic', '');
    record.set('createTime', values.createTime ?? '');
    record.set('progress', values.progress ?? '');
    record.set('duration', values.duration ?? '');
    return record;
  }

  /** General app events: a search, and the app coming back or going to the background. */
  static async event(
    type: ZkEventType,
    options: { content?: string | null; map?: Readonly<Record<string, unknown>> | null } = {},
  ): Promise<boolean> {
    if (!consentGiven()) return false;
    if (type === ZkEventType.search) {
      unawaited(
        MediaStatisticsManager.statistic(StatisticEventType.articleSearch, {
          word: options.content ?? '',
        }),
      );
    } else if (type === ZkEventType.appResumed) {
      unawaited(MediaStatisticsManager.statistic(StatisticEventType.appInit));
    } else if (type === ZkEventType.appPaused) {
      unawaited(MediaStatisticsManager.statistic(StatisticEventType.appClose));
    }
    return true;
  }

  static enterArticleDetail(article: Article): Promise<boolean> {
    return MediaStatisticsManager.articleAction(article, StatisticEventType.articleView);
  }

  static exitArticleDetail(article: Article): Promise<boolean> {
    return MediaStatisticsManager.articleAction(article, StatisticEventType.articleReturn);
  }

  static clickArticleDetail(article: Article): Promise<boolean> {
    let object: number = ContentObject.article;
    if (article.articleType === ArticleType.activity) object = ContentObject.activity;
    if (article.articleType === ArticleType.askGov) object = ContentObject.question;
    return MediaStatisticsManager.articleAction(article, StatisticEventType.articleClick, {
      contentEvent: [object, ContentAction.click],
    });
  }

  static tapComment(article: Article): Promise<boolean> {
    let object: number = ContentObject.article;
    if (article.articleType === ArticleType.live) object = ContentObject.live;
    if (article.articleType === ArticleType.askGov) object = ContentObject.question;
    return MediaStatisticsManager.articleAction(article, StatisticEventType.articleComment, {
      contentEvent: [object, ContentAction.comment],
    });
  }

  static taplike(article: Article): Promise<boolean> {
    return MediaStatisticsManager.articleAction(article, StatisticEventType.articleLike);
  }

  static tapFavorite(article: Article): Promise<boolean> {
    return MediaStatisticsManager.articleAction(article, StatisticEventType.articleFavorite);
  }

  /** A share from the share sheet; only the platform, copy and poster items report. */
  static async tapShareCard(type: ShareItemType, article: Article): Promise<boolean> {
    if (!consentGiven()) return false;
    const channel = SHARE_CHANNELS.get(type);
    if (channel !== undefined) MediaStatisticsManager.startShareReport(article, channel);
    return true;
  }

  /** An action on a detail page: a like on a video page, or a share. */
  static async tapDetailPage(
    type: DetailPageEventType,
    article: Article,
    isVideo: boolean,
  ): Promise<boolean> {
    if (!consentGiven()) return false;
    if (type === DetailPageEventType.like && isVideo) {
      unawaited(MediaStatisticsManager.taplike(article));
    }
    const channel = DETAIL_SHARE_CHANNELS.get(type);
    if (channel !== undefined) MediaStatisticsManager.startShareReport(article, channel);
    return true;
  }

  /** A tap on the comment bar: favourite, like and comment report through their own actions. */
  static async tapCommentBar(article: Article, type: CommentBarEventType): Promise<boolean> {
    if (!consentGiven()) return false;
    if (type === CommentBarEventType.fav) unawaited(MediaStatisticsManager.tapFavorite(article));
    if (type === CommentBarEventType.like) unawaited(MediaStatisticsManager.taplike(article));
    if (type === CommentBarEventType.comment) unawaited(MediaStatisticsManager.tapComment(article));
    return true;
  }

  /**
   * A player callback of a media article. False for callbacks that are no media event. A publish
   * time that is no date still reports, with an empty creation time.
   */
  static async tapMediaPlay(
    article: Article,
    type: PlayerCallback,
    progress: string,
  ): Promise<boolean> {
    if (!consentGiven()) return false;
    const mediaEventType = Object.hasOwn(MEDIA_EVENTS, type.name) ? MEDIA_EVENTS[type.name] : '';
    if (mediaEventType === '') return false;
    const mediaUrl = article.videoUrl ?? '';
    unawaited(
      MediaStatisticsManager.statistic(StatisticEventType.mediaPlay, {
        aid: String(article.fileId),
        cname: article.columnCasName ?? '',
        mediaName: article.title,
        mediaUrl,
        mediaType: mediaTypeOf(mediaUrl),
        createTime: createTimeOf(article.publishtime),
        mediaEventType,
        progress,
        duration: String(article.duration),
      }),
    );
    return true;
  }

  /** The reader moved to another sub-column. */
  static async subColumnChanged(column: ColumnModel): Promise<boolean> {
    if (!consentGiven()) return false;
    unawaited(
      MediaStatisticsManager.statistic(StatisticEventType.columnClick, {
        cname: column.casNames ?? '',
      }),
    );
    startContentEvent(column.columnId, ContentObject.column, ContentAction.click);
    return true;
  }

  // These actions report nothing; they answer whether reports are allowed.

  static async enterColumn(): Promise<boolean> {
    return consentGiven();
  }

  static async exitColumn(): Promise<boolean> {
    return consentGiven();
  }

  static async enterService(): Promise<boolean> {
    return consentGiven();
  }

  static async exitService(): Promise<boolean> {
    return consentGiven();
  }

  static async serviceDetail(): Promise<boolean> {
    return consentGiven();
  }

  static async pushArticleDetail(): Promise<boolean> {
    return consentGiven();
  }

  private static async articleAction(
    article: Article,
    type: StatisticEventType,
    extra: { shareType?: string; contentEvent?: readonly [number, number] } = {},
  ): Promise<boolean> {
    if (!consentGiven()) return false;
    unawaited(
      MediaStatisticsManager.statistic(type, {
        aid: String(article.fileId),
        cname: columnNameOf(article),
        shareType: extra.shareType,
      }),
    );
    if (extra.contentEvent) startContentEvent(article.fileId, ...extra.contentEvent);
    return true;
  }

  private static startShareReport(article: Article, channel: string): void {
    const object =
      article.articleType === ArticleType.activity ? ContentObject.activity : ContentObject.article;
    unawaited(
      MediaStatisticsManager.articleAction(article, StatisticEventType.articleShare, {
        shareType: channel,
        contentEvent: [object, ContentAction.share],
      }),
    );
  }
}
