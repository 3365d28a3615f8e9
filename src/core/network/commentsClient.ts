import { appConfig } from '../app_config/AppConfig';
import type { User } from '../model/User';
import { http } from './http';

/**
 * The comments of the content API. A list request names the content by its id and "source"
 * (the kind of content, the comment type's code) and always sends "type" 0; each call gives the
 * reply as the client hands it over, read by the caller.
 */

/** The most liked comments of a piece of content ("discussHot"), `count` of them. */
export function getHotComments(id: number, source: number, count: number): Promise<unknown> {
  return http.get('discussHot', {
    query: { id, type: 0, source, count, siteId: appConfig.app.siteId, page: 0 },
  });
}

/** A page of the latest comments ("discussView"), or of comments and replies in one flat list. */
export function getLatestComments(
  id: number,
  source: number,
  page: number,
  layout: 'threaded' | 'flat' = 'threaded',
): Promise<unknown> {
  return http.get(layout === 'flat' ? 'discussViewFlat' : 'discussView', {
    query: { id, type: 0, page, source, siteId: appConfig.app.siteId },
  });
}

/** A page of all comments ("allDiscuss"), continued after the last comment of the page before. */
export function getAllComments(
  id: number,
  source: number,
  page: number,
  lastFileId: number,
): Promise<unknown> {
  return http.get('allDiscuss', {
    query: { id, type: 0, page, source, siteId: appConfig.app.siteId, lastFileId },
  });
}

/** A page of the replies to one comment ("discussReply"). */
export function getCommentReplies(commentId: number, page: number): Promise<unknown> {
  return http.get('discussReply', { query: { id: commentId, page, siteId: appConfig.app.siteId } });
}

/** The number of comments of a piece of content ("discussCount"). */
export function getCommentCount(id: number, source: number): Promise<unknown> {
  return http.get('discussCount', { query: { id, source, type: 0 } });
}

/** A page of the reader's own comments ("myDiscuss"). */
export function getReaderComments(userID: string, page: number): Promise<unknown> {
  return http.get('myDiscuss', { query: { userID, page, siteID: appConfig.app.siteId } });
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

/** Posts a comment ("discuss"), its fields in the query; the place fields go empty. */
export function postComment({ rootId, commentId, content, sourceType, user }: NewComment) {
  return http.post('discuss', undefined, {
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
}

/** Deletes one of the reader's comments ("delCommemtDiscuss", the ids as the body). */
export function removeComment(commentId: number): Promise<unknown> {
  return http.post('delCommemtDiscuss', [commentId]);
}

/** A report of an article or a comment ("expose"), by the reader (0 and "" signed out). */
export interface Report {
  readonly user: Pick<User, 'uid' | 'nickname'> | null;
  readonly rootID: number;
  readonly reason: string;
}

/**
 * Sends a report: a comment's as a GET with "sourceType" 0, an article's as a POST with
 * "sourceType" 1.
 */
export function postReport({ user, rootID, reason }: Report, of: 'comment' | 'article') {
  const comment = of === 'comment';
  const query = {
    userID: user?.uid ?? 0,
    userName: user?.nickname ?? '',
    rootID,
    reason,
    siteId: appConfig.app.siteId,
    sourceType: comment ? 0 : 1,
  };
  return comment ? http.get('expose', { query }) : http.post('expose', undefined, { query });
}
