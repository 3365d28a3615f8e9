import { Article } from '../model/Article';
import type { JsonMap } from '../../json/JsonMap';
import { ConfigJson } from './ConfigJson';

export interface AdvPicsBean {
  readonly path: string | undefined;
  readonly url: string | undefined;
}

export const AdvPicsBean = {
  fromJson(json: JsonMap): AdvPicsBean {
    return { path: ConfigJson.optString(json, 'path'), url: ConfigJson.optString(json, 'url') };
  },
};

export interface AdvVideoBean {
  readonly uploadToken: string | undefined;
  readonly url: string | undefined;
}

export const AdvVideoBean = {
  fromJson(json: JsonMap): AdvVideoBean {
    return {
      uploadToken: ConfigJson.optString(json, 'uploadToken'),
      url: ConfigJson.optString(json, 'url'),
    };
  },
};

/** What an advert shows and what a tap on it opens. */
export interface AdvInfoBean {
  /** The web address a tap opens. */
  readonly linkUrl: string | undefined;
  readonly content: string | undefined;
  readonly pics: readonly AdvPicsBean[] | undefined;
  readonly videos: readonly AdvVideoBean[] | undefined;
  /** The `url` of every picture that has one, in order. */
  readonly picUrls: readonly string[];
  /** The article a tap opens. */
  readonly article: Article;
}

export const AdvInfoBean = {
  fromJson(json: JsonMap): AdvInfoBean {
    const linkUrl = ConfigJson.optString(json, 'linkUrl');
    const content = ConfigJson.optString(json, 'content');
    const pics = ConfigJson.optMapList(json, 'pics', AdvPicsBean.fromJson);
    const videos = ConfigJson.optMapList(json, 'videos', AdvVideoBean.fromJson);
    const picUrls = (pics ?? []).flatMap((pic) => (pic.url === undefined ? [] : [pic.url]));
    const article = Article.fromJson(ConfigJson.requiredMap(json, 'article'));
    return { linkUrl, content, pics, videos, picUrls, article };
  },
};

/** What a tap on an advert opens: nothing, its web address, or its article. */
export class AdvDialogType {
  static readonly none = new AdvDialogType(0);
  static readonly link = new AdvDialogType(1);
  static readonly article = new AdvDialogType(2);

  private constructor(readonly code: number) {}
}

/** One advert of the server configuration: a launch (splash) advert or a pop-up advert. */
export class LanuchAdv {
  readonly adOrder: number;
  /** Length of the splash countdown. */
  readonly pageTime: number;
  readonly advID: number;
  /** 1 for a pop-up advert, anything else for a launch advert. */
  readonly showType: number;
  /** Start of the display window, milliseconds since the epoch. */
  readonly startTime: number | undefined;
  /** End of the display window, milliseconds since the epoch. */
  readonly endTime: number | undefined;
  readonly title: string | undefined;
  /** Display kind (pictures or video). */
  readonly type: number;
  readonly info: AdvInfoBean | undefined;
  readonly modified: number | undefined;
  /** 0: a pop-up shows once per advert id; anything else: every time. */
  readonly frequency: number;
  /** The value last computed by `getadvDialogtype`; none until then. */
  dialogType = AdvDialogType.none;

  constructor(fields: Omit<LanuchAdv, 'dialogType' | 'getadvDialogtype' | 'isShownAt'>) {
    this.adOrder = fields.adOrder;
    this.pageTime = fields.pageTime;
    this.advID = fields.advID;
    this.showType = fields.showType;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.title = fields.title;
    this.type = fields.type;
    this.info = fields.info;
    this.modified = fields.modified;
    this.frequency = fields.frequency;
  }

  static fromJson(json: JsonMap): LanuchAdv {
    return new LanuchAdv({
      adOrder: ConfigJson.requiredInt(json, 'adOrder'),
      pageTime: ConfigJson.requiredInt(json, 'pageTime'),
      advID: ConfigJson.requiredInt(json, 'advID'),
      showType: ConfigJson.requiredInt(json, 'showType'),
      startTime: ConfigJson.optInt(json, 'startTime'),
      endTime: ConfigJson.optInt(json, 'endTime'),
      title: ConfigJson.optString(json, 'title'),
      type: ConfigJson.requiredInt(json, 'type'),
      info: AdvInfoBean.fromJson(ConfigJson.requiredMap(json, 'info')),
      modified: ConfigJson.optInt(json, 'modified'),
      frequency: ConfigJson.requiredInt(json, 'frequency'),
    });
  }

  /**
   * What a tap opens: nothing (no link, an article without title), the web address (a link and
   * an article without title), the article (an article with a title, link or not). A missing
   * link counts as an empty one.
   */
  get getadvDialogtype(): AdvDialogType {
    if (!this.info) return this.dialogType;
    const hasLink = (this.info.linkUrl ?? '') !== '';
    const bareArticle = this.info.article.title === '';
    if (bareArticle) {
      this.dialogType = hasLink ? AdvDialogType.link : AdvDialogType.none;
    } else {
      this.dialogType = AdvDialogType.article;
    }
    return this.dialogType;
  }

  /**
   * Whether the advert is inside its display window at `now` (both ends inclusive). An advert
   * without a start or an end, or whose end lies before its start, never is.
   */
  isShownAt(now: number): boolean {
    if (this.startTime === undefined || this.endTime === undefined) return false;
    return this.startTime <= this.endTime && this.startTime <= now && now <= this.endTime;
  }
}
