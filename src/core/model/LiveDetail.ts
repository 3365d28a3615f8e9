import type { JsonMap } from '../../json/JsonMap';
import {
  optInt,
  optMap,
  optMapList,
  optString,
  requiredInt,
  requiredString,
} from '../../json/jsonReaders';

/** The stream addresses and the banner of a live event. */
export class Config {
  constructor(
    /** The live stream. */
    readonly cdnUrl: string | null = null,
    /** The replay. */
    readonly recordUrl: string | null = null,
    readonly appBanner: string | null = null,
    /** The banner picture shown where no player is used. */
    readonly appBannerUrl: string | null = null,
  ) {}

  static fromJson(json: JsonMap): Config {
    return new Config(
      optString(json, 'cdnUrl'),
      optString(json, 'recordUrl'),
      optString(json, 'appBanner'),
      optString(json, 'appBannerUrl'),
    );
  }

  toJson(): JsonMap {
    return {
      cdnUrl: this.cdnUrl,
      recordUrl: this.recordUrl,
      appBanner: this.appBanner,
      appBannerUrl: this.appBannerUrl,
    };
  }
}

/** The live event itself; every field may be absent, a value of the wrong kind fails the read. */
export class Main {
  /** Planned start, "yyyy-MM-dd HH:mm…". */
  startTime: string | null = null;
  /** 0 a picture-and-text live (never a player); any other value a video live. */
  type: number | null = null;
  /** The event's id: keys its audience count and its player. */
  fileId: number | null = null;
  title: string | null = null;
  publishtime: string | null = null;
  tag: string | null = null;
  user: string | null = null;
  url: string | null = null;
  userID: number | null = null;
  userIcon: string | null = null;
  countDiscuss: number | null = null;
  countPraise: number | null = null;
  /** The event's description. */
  content: string | null = null;
  sourceType: number | null = null;
  discussClosed: number | null = null;
  config: Config | null = null;
  /** The live status code (`LiveStatus`). */
  status: number | null = null;
  initCount: number | null = null;

  static fromJson(json: JsonMap): Main {
    const main = new Main();
    main.startTime = optString(json, 'startTime');
    main.type = optInt(json, 'type');
    main.fileId = optInt(json, 'fileId');
    main.title = optString(json, 'title');
    main.publishtime = optString(json, 'publishtime');
    main.tag = optString(json, 'tag');
    main.user = optString(json, 'user');
    main.url = optString(json, 'url');
    main.userID = optInt(json, 'userID');
    main.userIcon = optString(json, 'userIcon');
    main.countDiscuss = optInt(json, 'countDiscuss');
    main.countPraise = optInt(json, 'countPraise');
    main.content = optString(json, 'content');
    main.sourceType = optInt(json, 'sourceType');
    main.discussClosed = optInt(json, 'discussClosed');
    const config = optMap(json, 'config');
    main.config = config === null ? null : Config.fromJson(config);
    main.status = optInt(json, 'status');
    main.initCount = optInt(json, 'initCount');
    return main;
  }

  toJson(): JsonMap {
    const json: Record<string, unknown> = {
      startTime: this.startTime,
      type: this.type,
      fileId: this.fileId,
      title: this.title,
      publishtime: this.publishtime,
      tag: this.tag,
      user: this.user,
      url: this.url,
      userID: this.userID,
      userIcon: this.userIcon,
      countDiscuss: this.countDiscuss,
      countPraise: this.countPraise,
      content: this.content,
      sourceType: this.sourceType,
      discussClosed: this.discussClosed,
    };
    if (this.config) json.config = this.config.toJson();
    json.status = this.status;
    json.initCount = this.initCount;
    return json as JsonMap;
  }
}

/** The media kinds of a report's attachment. */
export class LiveAttachmentItemType {
  static readonly image = new LiveAttachmentItemType('image', 1);
  static readonly video = new LiveAttachmentItemType('video', 2);
  static readonly radio = new LiveAttachmentItemType('radio', 3);
  static readonly values = [this.image, this.video, this.radio] as const;

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  /** The kind of a wire code; absent or unknown codes are pictures. */
  static of(code: number | null): LiveAttachmentItemType {
    return this.values.find((type) => type.code === code) ?? this.image;
  }
}

/** One media item of a report. */
export class Attachments {
  constructor(
    readonly type: LiveAttachmentItemType,
    readonly url: string,
    /** The cover of a video; empty when absent. */
    readonly videoPicPath: string,
  ) {}

  static fromJson(json: JsonMap): Attachments {
    return new Attachments(
      LiveAttachmentItemType.of(optInt(json, 'type')),
      requiredString(json, 'url'),
      optString(json, 'videoPicPath') ?? '',
    );
  }
}

const SOURCE_TEXTS: Readonly<Record<number, string>> = { 0: '嘉宾：', 1: '主持人：', 2: '网友：' };

/** One entry of a live event's report timeline. */
export class ReportItem {
  constructor(
    /** The entry's id, and the paging cursor. */
    readonly fileId: number,
    /** 0 guest, 1 host, 2 reader. */
    readonly sourceType: number,
    readonly title: string | null = null,
    readonly publishtime: string | null = null,
    /** The poster's display name. */
    readonly user: string | null = null,
    readonly content: string | null = null,
    /** Present and not 0: the entry is pinned. */
    readonly order: number | null = null,
    readonly attachments: readonly Attachments[] | null = null,
  ) {}

  static fromJson(json: JsonMap): ReportItem {
    // The poster's id and picture must read, though the timeline shows neither.
    requiredInt(json, 'userID');
    optString(json, 'userIcon');
    return new ReportItem(
      requiredInt(json, 'fileId'),
      requiredInt(json, 'sourceType'),
      optString(json, 'title'),
      optString(json, 'publishtime'),
      optString(json, 'user'),
      optString(json, 'content'),
      optInt(json, 'order'),
      optMapList(json, 'attachments', Attachments.fromJson),
    );
  }

  /** The label before the poster's name. */
  get sourceTypeText(): string {
    return SOURCE_TEXTS[this.sourceType] ?? '';
  }

  get isTop(): boolean {
    return this.order !== null && this.order !== 0;
  }
}

/** The data of a "liveView/" reply: the event and one page of its reports. */
export class LiveDetail {
  constructor(
    readonly main: Main | null,
    readonly list: readonly ReportItem[] | null,
  ) {}

  static fromJson(json: JsonMap): LiveDetail {
    const main = optMap(json, 'main');
    return new LiveDetail(
      main === null ? null : Main.fromJson(main),
      optMapList(json, 'list', ReportItem.fromJson),
    );
  }
}
