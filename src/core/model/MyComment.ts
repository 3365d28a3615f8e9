import { ArticleType } from '../constant/ArticleType';
import { CommentType } from '../constant/CommentType';
import { isJsonMap, JsonTypeError, type JsonMap } from '../../json/JsonMap';
import { mapList, optInt, optList, optString } from '../../json/jsonReaders';
import { textOf, tryParseInt } from '../../json/textFormReaders';

// The reader's own comments as "myDiscuss" lists them. The ids come as numbers or numeric texts
// and are read through their text form; every other field must be of its own kind, or the record
// does not read.

/** A number read through its text form; 0 when absent or not a number. */
function idOf(json: JsonMap, key: string): number {
  return tryParseInt(textOf(json[key])) ?? 0;
}

const COMMENT_TYPES = [
  CommentType.article,
  CommentType.live,
  CommentType.unknown,
  CommentType.digitalPaper,
  CommentType.topic,
  CommentType.askAnswer,
  CommentType.activity,
  CommentType.paipai,
  CommentType.special,
];

/** An attachment of the comment replied to. */
export class Attach {
  constructor(
    readonly type: number | null = null,
    readonly url: string | null = null,
    readonly duration: number | null = null,
  ) {}

  static fromJsonMap(json: JsonMap): Attach {
    return new Attach(optInt(json, 'type'), optString(json, 'url'), optInt(json, 'duration'));
  }

  toJson(): JsonMap {
    return { type: this.type, url: this.url, duration: this.duration };
  }
}

/** The commented content and the comment replied to. */
export class MyInfo {
  articleType: ArticleType = ArticleType.news;
  articleUrl: string | null = null;
  articleUrlPad: string | null = null;
  /** The user name of the comment replied to; empty or absent when the comment is no reply. */
  parentUser: string | null = null;
  parentContent: string | null = null;
  parentTime: string | null = null;
  parentAtts: Attach[] = [];
  parentType: number | null = null;
  picSmall: string | null = null;
  picMiddle: string | null = null;
  picBig: string | null = null;

  static fromJsonMap(json: JsonMap): MyInfo {
    const info = new MyInfo();
    info.articleType = ArticleType.fromCode(optInt(json, 'articleType') ?? 0);
    info.articleUrl = optString(json, 'articleUrl');
    info.articleUrlPad = optString(json, 'articleUrlPad');
    info.parentUser = optString(json, 'parentUser');
    info.parentContent = optString(json, 'parentContent');
    info.parentTime = optString(json, 'parentTime');
    info.parentAtts = mapList(json, 'parentAtts', Attach.fromJsonMap);
    info.parentType = optInt(json, 'parentType');
    info.picSmall = optString(json, 'picSmall');
    info.picMiddle = optString(json, 'picMiddle');
    info.picBig = optString(json, 'picBig');
    return info;
  }

  toJson(): JsonMap {
    return {
      articleType: this.articleType.value,
      articleUrl: this.articleUrl,
      articleUrlPad: this.articleUrlPad,
      parentUser: this.parentUser,
      parentContent: this.parentContent,
      parentTime: this.parentTime,
      parentAtts: this.parentAtts.map((attach) => attach.toJson()),
      parentType: this.parentType,
      picSmall: this.picSmall,
      picMiddle: this.picMiddle,
      picBig: this.picBig,
    };
  }
}

/** One comment of the reader, with the content it was written on. */
export class MyComment {
  /** 0 when the record came without a readable id: such a row is not shown. */
  id = 0;
  userID = 0;
  userName: string | null = null;
  userIcon: string | null = null;
  articleID = 0;
  linkID = 0;
  columnCasName: string | null = null;
  sourceType: CommentType = CommentType.article;
  parentID: number | null = null;
  parentUserID: number | null = null;
  content: string | null = null;
  countDiscuss: number | null = null;
  countPraise: number | null = null;
  longitude: number | null = null;
  latitude: number | null = null;
  location: string | null = null;
  created: string | null = null;
  siteID: number | null = null;
  /** The title of the commented content. */
  topic: string | null = null;
  topicID: number | null = null;
  channel = 0;
  contentUrl: string | null = null;
  info: MyInfo = new MyInfo();
  attachments: readonly unknown[] | null = null;

  /** Reads one listed comment; a field of the wrong kind throws a `JsonTypeError`. */
  static fromJsonMap(json: JsonMap): MyComment {
    const comment = new MyComment();
    comment.id = idOf(json, 'id');
    comment.userID = idOf(json, 'userID');
    comment.userName = optString(json, 'userName');
    comment.userIcon = optString(json, 'userIcon');
    comment.articleID = idOf(json, 'articleID');
    comment.linkID = idOf(json, 'linkID');
    comment.columnCasName = optString(json, 'columnCasName');
    comment.sourceType = COMMENT_TYPES[idOf(json, 'sourceType')] ?? CommentType.unknown;
    comment.parentID = optInt(json, 'parentID');
    comment.parentUserID = optInt(json, 'parentUserID');
    comment.content = optString(json, 'content');
    comment.countDiscuss = optInt(json, 'countDiscuss');
    comment.countPraise = optInt(json, 'countPraise');
    comment.longitude = optInt(json, 'longitude');
    comment.latitude = optInt(json, 'latitude');
    comment.location = optString(json, 'location');
    comment.created = optString(json, 'created');
    comment.siteID = optInt(json, 'siteID');
    comment.topic = optString(json, 'topic');
    comment.topicID = optInt(json, 'topicID');
    comment.channel = idOf(json, 'channel');
    comment.contentUrl = optString(json, 'contentUrl');
    const info = json.info ?? {};
    if (!isJsonMap(info)) throw new JsonTypeError('info', 'an object', info);
    comment.info = MyInfo.fromJsonMap(info);
    comment.attachments = optList(json, 'attachments');
    return comment;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      userID: this.userID,
      userName: this.userName,
      userIcon: this.userIcon,
      articleID: this.articleID,
      linkID: this.linkID,
      columnCasName: this.columnCasName,
      sourceType: this.sourceType.code,
      parentID: this.parentID,
      parentUserID: this.parentUserID,
      content: this.content,
      countDiscuss: this.countDiscuss,
      countPraise: this.countPraise,
      longitude: this.longitude,
      latitude: this.latitude,
      location: this.location,
      created: this.created,
      siteID: this.siteID,
      topic: this.topic,
      topicID: this.topicID,
      channel: this.channel,
      contentUrl: this.contentUrl,
      info: this.info.toJson(),
      attachments: this.attachments,
    };
  }
}
