import { ArticleType } from '../constant/ArticleType';
import { toBool } from '../../utils/ext/StringExt';
import type { JsonMap } from '../../json/JsonMap';
import type { RecordInit } from './json/RecordInit';
import { mapList, optBool, optInt, optMap, optString, requiredInt } from '../../json/jsonReaders';
import { intOf, textOf } from '../../json/textFormReaders';

/** What a reply answers: the comment or article it belongs to. */
export class ParentComment {
  /** A plain article-type code. */
  articleType: number | null = null;
  articleUrl: string | null = null;
  articleUrlPad: string | null = null;
  parentId = 0;
  parentUser: string | null = null;
  parentContent: string | null = null;
  parentTime: string | null = null;
  parentType: number | null = null;

  constructor(init: RecordInit<ParentComment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ParentComment {
    return new ParentComment({
      articleType: optInt(json, 'articleType'),
      articleUrl: optString(json, 'articleUrl'),
      articleUrlPad: optString(json, 'articleUrlPad'),
      parentId: intOf(json.parentId),
      parentUser: optString(json, 'parentUser'),
      parentContent: optString(json, 'parentContent'),
      parentTime: optString(json, 'parentTime'),
      parentType: optInt(json, 'parentType'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      articleType: this.articleType,
      articleUrl: this.articleUrl,
      articleUrlPad: this.articleUrlPad,
      parentId: this.parentId,
      parentUser: this.parentUser,
      parentContent: this.parentContent,
      parentTime: this.parentTime,
      parentType: this.parentType,
    };
  }
}

/** The first replies to a comment. */
export class TopDiscuss {
  constructor(
    public list: Comment[] = [],
    public totalCount = 0,
    public hasMore = false,
  ) {}

  static fromJson(json: JsonMap): TopDiscuss {
    return new TopDiscuss(
      mapList(json, 'list', Comment.fromJson),
      requiredInt(json, 'totalCount'),
      toBool(textOf(json.hasMore)),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      totalCount: this.totalCount,
      hasMore: this.hasMore,
      list: this.list.map((comment) => comment.toJson()),
    };
  }
}

/**
 * A comment with its first replies and, for a reply, what it answers. Reading has no guard: a
 * missing required integer or a value of the wrong kind is a `JsonTypeError` for the caller.
 */
export class Comment {
  id = 0;
  userID = 0;
  userName: string | null = null;
  userIcon: string | null = null;
  articleID = 0;
  sourceType = 0;
  articleType: ArticleType = ArticleType.news;
  parentID = 0;
  parentContent: string | null = null;
  parentUser: string | null = null;
  parentUserID = 0;
  countPraise = 0;
  countDiscuss = 0;
  content: string | null = null;
  /** The comment's time as text; "null" when the server sent none. */
  created = 'null';
  topDiscuss: TopDiscuss | null = null;
  info: ParentComment | null = null;
  /** Set by the comment lists: the comment answers a reply, not the main comment. */
  isReplyToReply = false;
  order: number | null = 0;

  constructor(init: RecordInit<Comment> = {}) {
    Object.assign(this, init);
  }

  /** A comment from a content-API map or from its own `toJson` map. */
  static fromJson(json: JsonMap): Comment {
    const topDiscuss = optMap(json, 'topDiscuss');
    // The copy made by `toJson` carries the parent facts under "parentComment".
    const info = optMap(json, json.info == null ? 'parentComment' : 'info');
    return new Comment({
      id: requiredInt(json, 'id'),
      userID: requiredInt(json, 'userID'),
      userName: optString(json, 'userName'),
      userIcon: optString(json, 'userIcon'),
      articleID: requiredInt(json, 'articleID'),
      sourceType: requiredInt(json, 'sourceType'),
      articleType: ArticleType.fromCode(intOf(json.articleType)),
      parentID: requiredInt(json, 'parentID'),
      parentContent: optString(json, 'parentContent'),
      parentUser: optString(json, 'parentUser'),
      parentUserID: requiredInt(json, 'parentUserID'),
      countPraise: requiredInt(json, 'countPraise'),
      countDiscuss: requiredInt(json, 'countDiscuss'),
      content: optString(json, 'content'),
      created: textOf(json.created),
      topDiscuss: topDiscuss === null ? null : TopDiscuss.fromJson(topDiscuss),
      info: info === null ? null : ParentComment.fromJson(info),
      isReplyToReply: optBool(json, 'isReplyToReply') ?? false,
      order: optInt(json, 'order') ?? 0,
    });
  }

  /** The copy the comment pages hand to a detail page; `fromJson` reads it back whole. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      userID: this.userID,
      userName: this.userName,
      userIcon: this.userIcon,
      articleID: this.articleID,
      sourceType: this.sourceType,
      articleType: this.articleType.value,
      parentID: this.parentID,
      parentContent: this.parentContent,
      parentUser: this.parentUser,
      parentUserID: this.parentUserID,
      countPraise: this.countPraise,
      countDiscuss: this.countDiscuss,
      content: this.content,
      created: this.created,
      topDiscuss: this.topDiscuss?.toJson() ?? null,
      parentComment: this.info?.toJson() ?? null,
      order: this.order,
      isReplyToReply: this.isReplyToReply,
    };
  }
}
