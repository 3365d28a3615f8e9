import { isJsonMap, JsonTypeError, type JsonMap } from '../../json/JsonMap';
import { mapList, requiredBool, requiredMap } from '../../json/jsonReaders';
import { textOf, tryParseDouble } from '../../json/textFormReaders';
import { appConfig } from '../app_config/AppConfig';
import { Comment } from '../model/Comment';
import { MyComment } from '../model/MyComment';
import type { User } from '../model/User';
import { contentData, contentDataOrNone, saysTrue, isTrueResult } from './contentReply';
import { http } from './http';

/**
 * The comments of the content API. A list request names the content by its id and "source"
 * (the kind of content, the comment type's code) and always sends "type" 0. A list read strictly
 * fails on a refused request (the server's `NotSuccessException`) and on a reply that does not
 * read (a `TypeError`).
 */

/** A page of comments and whether more follow. */
export interface CommentPage {
  readonly list: Comment[];
  readonly hasMore: boolean;
}

/** The data map of a comment reply; a failed envelope or anything but a map fails the request. */
function commentReplyData(reply: unknown, path: string): JsonMap {
  return requiredMap({ [path]: contentData(reply) }, path);
}

/** The comments under "list" of a reply's data; a missing or non-list "list" fails the request. */
function commentList(data: JsonMap): Comment[] {
  if (!Array.isArray(data.list)) throw new JsonTypeError('list', 'a list', data.list);
  return mapList(data, 'list', Comment.fromJson);
}

/** A page read strictly: "hasMore" first, then the list. */
function commentPage(reply: unknown, path: string): CommentPage {
  const data = commentReplyData(reply, path);
  const hasMore = requiredBool(data, 'hasMore');
  return { hasMore, list: commentList(data) };
}

/**
 * The comments under "list" of a reply, or none when the server refused it, its data holds no
 * list, or an element does not read as a comment: for the sections that show such a reply empty,
 * without a message. A transport failure still fails the request.
 */
function commentsOrNone(reply: unknown): Comment[] {
  const data = contentDataOrNone(reply);
  if (!isJsonMap(data) || !Array.isArray(data.list)) return [];
  try {
    return mapList(data, 'list', Comment.fromJson);
  } catch (error) {
    if (error instanceof JsonTypeError) return [];
    throw error;
  }
}

/**
 * How a list reads: `'fails'` strictly, `'empty'` as no comments when the server refused it or it
 * does not read.
 */
export type CommentsReading = 'fails' | 'empty';

/** The most liked comments of a piece of content ("discussHot"), `count` of them. */
export async function getHotComments(
  id: number,
  source: number,
  count: number,
  reading: CommentsReading,
): Promise<Comment[]> {
  const reply = await http.get('discussHot', {
    query: { id, type: 0, source, count, siteId: appConfig.app.siteId, page: 0 },
  });
  return reading === 'empty'
    ? commentsOrNone(reply)
    : commentList(commentReplyData(reply, 'discussHot'));
}

function latestComments(path: string, id: number, source: number, page: number) {
  return http.get(path, { query: { id, type: 0, page, source, siteId: appConfig.app.siteId } });
}

/** A page of the latest comments with their top replies ("discussView"), read strictly. */
export async function getLatestComments(
  id: number,
  source: number,
  page: number,
): Promise<CommentPage> {
  return commentPage(await latestComments('discussView', id, source, page), 'discussView');
}

/**
 * A page of the latest comments and replies in one flat list ("discussViewFlat"); none when the
 * server refused it or it does not read.
 */
export async function getLatestFlatComments(
  id: number,
  source: number,
  page: number,
): Promise<Comment[]> {
  return commentsOrNone(await latestComments('discussViewFlat', id, source, page));
}

/** A page of all comments ("allDiscuss"), continued after the last comment of the page before. */
export async function getAllComments(
  id: number,
  source: number,
  page: number,
  lastFileId: number,
): Promise<CommentPage> {
  const reply = await http.get('allDiscuss', {
    query: { id, type: 0, page, source, siteId: appConfig.app.siteId, lastFileId },
  });
  return commentPage(reply, 'allDiscuss');
}

/** A page of the replies to one comment ("discussReply"), read strictly. */
export async function getCommentReplies(commentId: number, page: number): Promise<Comment[]> {
  const reply = await http.get('discussReply', {
    query: { id: commentId, page, siteId: appConfig.app.siteId },
  });
  return commentList(commentReplyData(reply, 'discussReply'));
}

/**
 * The number of comments of a piece of content ("discussCount"): an answer that is no number, a
 * refused one among them, counts 0, and a fraction is cut to its whole part.
 */
export async function getCommentCount(id: number, source: number): Promise<number> {
  const reply = await http.get('discussCount', { query: { id, source, type: 0 } });
  const count = Math.trunc(tryParseDouble(textOf(contentDataOrNone(reply))) ?? 0);
  return count === 0 ? 0 : count;
}

/**
 * A page of the reader's own comments ("myDiscuss"): its "list", which must be a list of comment
 * objects; a refused request fails.
 */
export async function getReaderComments(userID: string, page: number): Promise<MyComment[]> {
  const reply = await http.get('myDiscuss', {
    query: { userID, page, siteID: appConfig.app.siteId },
  });
  const data = contentData(reply) ?? reply;
  const list = isJsonMap(data) ? data.list : undefined;
  if (!Array.isArray(list)) throw new TypeError('myDiscuss: the reply has no "list" array');
  return list.map((entry) => {
    if (!isJsonMap(entry)) throw new TypeError('myDiscuss: a comment is not an object');
    return MyComment.fromJsonMap(entry);
  });
}

/** A comment to post: on the content `rootId`, answering `commentId` (0 for a new one). */
export interface NewComment {
  readonly rootId: number;
  readonly commentId: number;
  readonly content: string;
  /** The comment type's code. */
  readonly sourceType: number;
  readonly user: User | null;
}

/**
 * Posts a comment ("discuss"), its fields in the query; the place fields go empty. True when the
 * server took it; a refusal is a no, a failed request throws.
 */
export async function postComment({
  rootId,
  commentId,
  content,
  sourceType,
  user,
}: NewComment): Promise<boolean> {
  const reply = await http.post('discuss', undefined, {
    query: {
      siteID: appConfig.app.siteId,
      rootID: rootId,
      parentID: commentId,
      content,
      channel: 2,
      userID: user?.id ?? null,
      userName: user?.nickname ?? null,
      sourceType,
      longitude: 0,
      latitude: 0,
      location: '',
      ipaddress: '',
    },
  });
  return saysTrue(reply);
}

/**
 * Deletes one of the reader's comments ("delCommemtDiscuss", the ids as the body); true only when
 * the reply's "result" reads "true", a refusal a no.
 */
export async function removeComment(commentId: number): Promise<boolean> {
  return saysTrue(await http.post('delCommemtDiscuss', [commentId]));
}

/** A report of an article or a comment ("expose"), by the reader (0 and "" signed out). */
export interface Report {
  readonly user: Pick<User, 'uid' | 'nickname'> | null;
  readonly rootID: number;
  readonly reason: string;
}

/**
 * Sends a report: a comment's as a GET with "sourceType" 0, where a refusal is a no, an article's
 * as a POST with "sourceType" 1, where a refusal fails. True when the server took it.
 */
export async function postReport(
  { user, rootID, reason }: Report,
  of: 'comment' | 'article',
): Promise<boolean> {
  const comment = of === 'comment';
  const query = {
    userID: user?.uid ?? 0,
    userName: user?.nickname ?? '',
    rootID,
    reason,
    siteId: appConfig.app.siteId,
    sourceType: comment ? 0 : 1,
  };
  if (comment) return saysTrue(await http.get('expose', { query }));
  return isTrueResult(await http.post('expose', undefined, { query }));
}
