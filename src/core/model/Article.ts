import { lightFormat } from 'date-fns';
import { ArticleType } from '../constant/ArticleType';
import { S } from '../../generated/S';
import { userRecordManager } from '../global/UserRecordManager';
import { QVAskStatus } from '../../qv_ui/molecule/QVAskStateTagModel';
import { QVLiveStatus } from '../../qv_ui/molecule/QVLiveStateTagModel';
import { ArticleInfo } from './ArticleInfo';
import { ArticleStatus } from './ArticleStatus';
import { AudioBean } from './AudioBean';
import { ExtField } from './ExtField';
import { Info } from './Info';
import type { QXModule } from './QXModule';
import { VideoBean } from './VideoBean';
import { guarded } from './json/guarded';
import type { JsonMap } from '../../json/JsonMap';
import type { RecordInit } from './json/RecordInit';
import { mapList, optInt, optList, optMap, optString } from '../../json/jsonReaders';
import { intOf, textOf, truncatedOf } from '../../json/textFormReaders';

function nowMs(): number {
  return Date.now();
}

function localDate(ms: number): string {
  return lightFormat(new Date(ms), 'yyyy-MM-dd');
}

/** "linkUrl" when its text is not empty, else "url"; either must be text. */
function readLink(json: JsonMap): string | null {
  const link = json.linkUrl;
  if (link !== undefined && link !== null && textOf(link) !== '') {
    return optString(json, 'linkUrl');
  }
  return optString(json, 'url');
}

/** Seconds of video or audio: a JSON integer, 0 when absent. */
function readDuration(json: JsonMap): number {
  return optInt(json, 'duration') ?? 0;
}

/**
 * One content item of the content API: news article, picture group, video, special topic, link,
 * live event, activity, topic, vote, audio item or public question, told apart by `articleType`.
 * A placeholder article carries only a `module`: the recommendation block to draw at its place.
 */
export class Article {
  fileId = 0;
  columnId = 0;
  colName: string | null = '';
  columnName: string | null = '';
  columnCascadeName: string | null = '';
  columnCasName: string | null = '';
  title = '';
  textTitle: string | null = null;
  /** Tags, several joined by ";". */
  tag: string | null = null;
  colID = 0;
  picBig = '';
  picSmall: string | null = '';
  picMiddle = '';
  countClick = 0;
  countPraise = 0;
  countDiscuss = 0;
  countShare = 0;
  picCount = 0;
  articleType: ArticleType | null = null;
  linkUrl: string | null = '';
  videoUrl: string | null = '';
  linkID: number | null = 0;
  /** 1 marks the outlet's own content. */
  copyRight = 0;
  source: string | null = null;
  sourceUrl: string | null = null;
  publishtime = '';
  discussClosed = 0;
  shareClosed = false;
  attAbstract: string | null = null;
  /** Big-picture mode of list rows: 0 a normal row, 1 to 3 big-picture shapes. */
  bigPic = 0;
  content = '';
  duration: number | null = null;
  videoPicPath: string | null = null;
  info: ArticleInfo | null = null;
  /** The reader had opened this article when it was read from JSON. */
  read = false;
  mark: string | null = null;
  /** Picture groups as the API sends them; a gallery's first entry holds "imagearray". */
  images: unknown[] | null = null;
  videos: VideoBean[] | null = null;
  audios: AudioBean[] | null = null;
  related: Article[] | null = null;
  urlShorter: string | null = null;
  leadTitle: string | null = null;
  liability: string | null = null;
  reporter: string | null = null;
  author: string | null = null;
  editor: string | null = null;
  subtitle: string | null = null;
  extFields: ExtField[] | null = null;
  module: QXModule | null = null;
  /** Title for list rows, preferred over `title` when not empty. */
  listTitle = '';
  isAttention: number | null = null;
  countFollow: number | null = null;
  countQA: number | null = null;
  imageUrl = '';
  /** Rebuilt from a reading-history or favourites row. */
  isReadHistory = false;
  activityInfo: Info | null = null;
  shareContent: string | null = null;
  sharePic: string | null = null;
  sharePicUrl: string | null = null;

  constructor(init: RecordInit<Article> = {}) {
    Object.assign(this, init);
  }

  /** An article from a content-API map; any reading error gives the default article instead. */
  static fromJson(json: JsonMap): Article {
    return guarded(
      () => Article.read(json),
      () => new Article(),
    );
  }

  private static read(json: JsonMap): Article {
    const a = new Article();
    a.fileId = truncatedOf(json.fileId, 'fileId');
    a.columnId = intOf(json.columnID);
    a.colName = optString(json, 'colName');
    a.columnName = optString(json, 'columnName');
    a.columnCascadeName = optString(json, 'columnCascadeName');
    a.columnCasName = optString(json, 'columnCasName');
    a.title = optString(json, 'title') ?? '';
    a.textTitle = optString(json, 'textTitle');
    a.tag = optString(json, 'tag');
    a.colID = intOf(json.colID);
    a.picBig = optString(json, 'picBig') ?? '';
    a.picSmall = optString(json, 'picSmall') ?? '';
    a.picMiddle = optString(json, 'picMiddle') ?? '';
    a.countClick = truncatedOf(json.countClick, 'countClick');
    a.countPraise = truncatedOf(json.countPraise, 'countPraise');
    a.countDiscuss = truncatedOf(json.countDiscuss, 'countDiscuss');
    a.countShare = truncatedOf(json.countShare, 'countShare');
    a.picCount = truncatedOf(json.picCount, 'picCount');
    a.articleType = ArticleType.fromCode(intOf(json.articleType));
    a.linkUrl = readLink(json);
    a.videoUrl = optString(json, 'videoUrl') ?? '';
    a.linkID = intOf(json.linkID);
    a.copyRight = intOf(json.copyRight);
    a.source = optString(json, 'source') ?? '';
    a.sourceUrl = optString(json, 'sourceUrl');
    a.publishtime = textOf(json.publishtime);
    a.discussClosed = intOf(json.discussClosed);
    a.shareClosed = intOf(json.shareClosed) === 1;
    a.attAbstract = optString(json, 'attAbstract');
    a.bigPic = intOf(json.bigPic);
    a.content = optString(json, 'content') ?? '';
    a.duration = readDuration(json);
    a.videoPicPath = optString(json, 'videoPicPath') ?? '';
    const info = optMap(json, 'info');
    a.info = info === null ? null : ArticleInfo.fromJson(info);
    a.mark = optString(json, 'mark');
    a.images = [...(optList(json, 'images') ?? [])];
    a.videos = mapList(json, 'videos', VideoBean.fromJson);
    a.audios = mapList(json, 'audios', AudioBean.fromJson);
    a.related = mapList(json, 'related', Article.fromJson);
    a.urlShorter = optString(json, 'urlShorter') ?? a.info?.urlShorter ?? null;
    a.leadTitle = optString(json, 'leadTitle');
    a.liability = optString(json, 'liability');
    a.reporter = optString(json, 'reporter');
    a.author = optString(json, 'author');
    a.editor = optString(json, 'editor');
    a.subtitle = optString(json, 'subtitle');
    a.extFields = mapList(json, 'extFields', ExtField.fromJson);
    a.listTitle = optString(json, 'listTitle') ?? '';
    a.isAttention = intOf(json.isAttention);
    a.countFollow = intOf(json.countFollow);
    a.countQA = intOf(json.countQA);
    a.imageUrl = optString(json, 'imageUrl') ?? '';
    a.activityInfo = info === null ? null : Info.fromJson(json);
    a.shareContent = optString(json, 'shareContent') ?? '';
    a.sharePic = optString(json, 'sharePic') ?? '';
    a.sharePicUrl = optString(json, 'sharePicUrl') ?? '';
    optString(json, 'contentUrl');
    optString(json, 'shareUrl');
    optInt(json, 'position');
    a.read = userRecordManager.isRead(a.fileId);
    return a;
  }

  /** The stored and route form; `fromJson` reads it back. */
  toJson(): Record<string, unknown> {
    return {
      fileId: this.fileId,
      columnID: this.columnId,
      colID: this.colID,
      columnCasName: this.columnCasName ?? '',
      colName: this.colName ?? '',
      columnName: this.columnName ?? '',
      columnCascadeName: this.columnCascadeName ?? '',
      title: this.title,
      textTitle: this.textTitle,
      articleType: this.articleType?.value ?? 0,
      picBig: this.picBig,
      picMiddle: this.picMiddle,
      picSmall: this.picSmall,
      tag: this.tag,
      copyRight: this.copyRight,
      countPraise: this.countPraise,
      countClick: this.countClick,
      countDiscuss: this.countDiscuss,
      countShare: this.countShare,
      attAbstract: this.attAbstract,
      linkID: this.linkID,
      picCount: this.picCount,
      linkUrl: this.linkUrl,
      videoUrl: this.videoUrl,
      videoPicPath: this.videoPicPath,
      source: this.source,
      sourceUrl: this.sourceUrl,
      duration: this.duration,
      mark: this.mark,
      publishtime: this.publishtime,
      content: this.content,
      urlShorter: this.urlShorter,
      info: this.info?.toJson() ?? null,
      discussClosed: String(this.discussClosed),
      leadTitle: this.leadTitle,
      liability: this.liability,
      reporter: this.reporter,
      author: this.author,
      editor: this.editor,
      subtitle: this.subtitle,
      listTitle: this.listTitle,
      isAttention: this.isAttention,
      countFollow: this.countFollow,
      countQA: this.countQA,
      shareContent: this.shareContent,
      sharePic: this.sharePic,
      sharePicUrl: this.sharePicUrl,
      activityInfo: this.activityInfo?.toJson() ?? null,
    };
  }

  /** The list picture: the small one, else the middle one, else the big one. */
  get faceImageUrl(): string {
    if (this.picSmall !== null && this.picSmall !== '') return this.picSmall;
    if (this.picMiddle !== '') return this.picMiddle;
    return this.picBig;
  }

  /** The first of the ";"-joined tags; empty without tags. */
  get tagFirst(): string {
    return this.tag === null ? '' : this.tag.split(';')[0];
  }

  get getLiveStatus(): QVLiveStatus {
    switch (this.info?.live_status) {
      case 2:
      case 4:
        return QVLiveStatus.end;
      case 3:
        return QVLiveStatus.notice;
      default:
        return QVLiveStatus.begin;
    }
  }

  /** The live label. Code 3 is a replay: "notice" as a state but "直播回看" as a label. */
  get getLivingStatusString(): string {
    switch (this.info?.live_status) {
      case 1:
        return S.current.liveInProgress;
      case 2:
      case 4:
        return S.current.liveEnd;
      case 3:
        return S.current.liveLookBack;
      default:
        return S.current.liveNotice;
    }
  }

  /** Where now lies against the activity's or vote's dates; without dates it is over. */
  get getArticleStatus(): ArticleStatus {
    const now = nowMs();
    const start = this.info?.startDate ?? 0;
    const end = this.info?.endDate ?? 0;
    if (now >= start && end >= now) return ArticleStatus.inProgress;
    if (now < start) return ArticleStatus.willStart;
    return ArticleStatus.end;
  }

  get getActivityOrVoteStatus(): QVAskStatus {
    return this.getArticleStatus === ArticleStatus.end ? QVAskStatus.passed : QVAskStatus.examine;
  }

  get getVoteStatusString(): string {
    const status = this.getArticleStatus;
    if (status === ArticleStatus.willStart) return S.current.voteUnStart;
    if (status === ArticleStatus.inProgress) return S.current.voteStart;
    return S.current.voteEnd;
  }

  get getActivityStatusString(): string {
    const status = this.getArticleStatus;
    if (status === ArticleStatus.willStart) return S.current.activityUnStart;
    if (status === ArticleStatus.inProgress) return S.current.activityStart;
    return S.current.activityEnd;
  }

  /** "yyyy-MM-dd结束" of the end date. */
  get getVoteTime(): string {
    return S.current.activityEndTime(localDate(this.info?.endDate ?? 0));
  }

  /** The start date before the start, the end date after it. */
  get getActivityTime(): string {
    const start = this.info?.startDate ?? 0;
    if (nowMs() < start) return S.current.activityStartTime(localDate(start));
    return S.current.activityEndTime(localDate(this.info?.endDate ?? 0));
  }

  /** The plain text of an HTML fragment: comments, scripts, styles and tags removed. */
  static parseHtmlString(text: string): string {
    return text
      .replace(/<!--[\w\W\r\n]*?-->/g, '')
      .replace(/<script[^>]*?>[\s\S]*?<\/script>/g, '')
      .replace(/<style[^>]*?>[\s\S]*?<\/style>/g, '')
      .replace(/<[^>]+>/g, '');
  }
}
