import { asJsonMap, isJsonMap, type JsonMap } from '../../json/JsonMap';
import { mapList } from '../../json/jsonReaders';
import { appConfig } from '../app_config/AppConfig';
import { Article } from '../model/Article';
import { storedUserId } from '../global/storedUserId';
import { contentData, contentDataOrNone } from './contentReply';
import { http } from './http';

/**
 * The page a column asks for: the page number and the last article's `fileId` of the page
 * before (the caller's own rule decides it, 0 on a first page).
 */
interface ArticlesPage {
  /** The column; a model that has none yet (null) sends the request without it. */
  readonly columnId: number | null;
  readonly lastFileId: number;
  readonly page: number;
}

/** A column's page for one reader: sent with the app's site id and the reader's id. */
export interface ReaderArticlesQuery extends ArticlesPage {
  /** The signed-in reader's id; 0 when nobody is signed in or the page is not the reader's. */
  readonly userId: number;
  /** What goes out as "siteId" when the server configuration names no site: 0, or nothing. */
  readonly siteIdWhenAbsent: 0 | 'omitted';
}

/** A special topic's sub-column page: sent with the adverts flag and the app's id. */
export interface AdvertArticlesQuery extends ArticlesPage {
  readonly withAdverts: true;
}

export type ArticlesQuery = ReaderArticlesQuery | AdvertArticlesQuery;

/**
 * How a reply reads. `refused: 'empty'`: a reply without a data object, a refused one (status not
 * 0) among them, is an empty page. `refused: 'fails'`: a refused reply throws the server's
 * `NotSuccessException`, data that is no object throws a `TypeError`, and an envelope without data
 * is an empty page (`noData: 'empty'`), no page (`'none'`, null) or a failure (`'fails'`).
 */
export type ArticlesReading =
  | { readonly refused: 'empty' }
  | { readonly refused: 'fails'; readonly noData: 'empty' | 'fails' }
  | { readonly refused: 'fails'; readonly noData: 'none' };

/** The query string of a request, in the order the server has always been sent it. */
export function articlesQuery(query: ArticlesQuery): Record<string, number | null | undefined> {
  const { columnId, lastFileId, page } = query;
  if ('withAdverts' in query) {
    return { columnId, lastFileId, page, adv: 1, appID: appConfig.appId ?? 0 };
  }
  const siteId = appConfig.app.siteId ?? (query.siteIdWhenAbsent === 0 ? 0 : undefined);
  return { columnId, lastFileId, page, siteId, userId: query.userId };
}

function readArticlesReply(reply: unknown, reading: ArticlesReading): JsonMap | null {
  if (reading.refused === 'empty') {
    const data = contentDataOrNone(reply);
    return isJsonMap(data) ? data : {};
  }
  const data = contentData(reply);
  if (data === null && reading.noData !== 'fails') return reading.noData === 'none' ? null : {};
  if (!isJsonMap(data)) throw new TypeError('getArticles: the reply holds no object');
  return data;
}

/**
 * One page of a column's articles ("getArticles"): the reply's data object, read as `reading`
 * says. A failed request throws the client's error.
 */
export async function getArticles(
  query: ArticlesQuery,
  reading: Exclude<ArticlesReading, { noData: 'none' }>,
): Promise<JsonMap>;
export async function getArticles(
  query: ArticlesQuery,
  reading: ArticlesReading,
): Promise<JsonMap | null>;
export async function getArticles(
  query: ArticlesQuery,
  reading: ArticlesReading,
): Promise<JsonMap | null> {
  const reply = await http.get('getArticles', { query: articlesQuery(query) });
  return readArticlesReply(reply, reading);
}

/** An article of a content reply; null when the reply holds none. A refused request fails. */
function articleOrNone(reply: unknown): Article | null {
  const data = contentData(reply);
  return isJsonMap(data) ? Article.fromJson(data) : null;
}

/**
 * An article's full record ("getArticleContent") for the site and the signed-in reader; null
 * when the reply holds none. A refused request fails.
 */
export async function getArticleContent(articleId: number): Promise<Article | null> {
  const reply = await http.get('getArticleContent', {
    query: { articleId, siteId: appConfig.app.siteId, userId: storedUserId() },
  });
  return articleOrNone(reply);
}

/**
 * A video's full record as the video detail asks for it (no site, column 0 and reader 0); null
 * when the reply holds none. A refused request fails.
 */
export async function getVideoArticle(articleId: number): Promise<Article | null> {
  const reply = await http.get('getArticleContent', { query: { articleId, colID: 0, userId: 0 } });
  return articleOrNone(reply);
}

/** A page of search results; "type" narrows the kind of result, absent for all of them. */
export interface SearchQuery {
  readonly key: string;
  readonly start: number;
  readonly count: number;
  readonly siteID: number;
  readonly columnId: number;
  readonly type?: number;
}

/**
 * The articles that match a search ("searchAll"), the keys sent in the order given; a reply
 * without data finds none, a refused one fails.
 */
export async function searchAll(query: SearchQuery): Promise<Article[]> {
  const reply = await http.get('searchAll', { query: { ...query } });
  return mapList(asJsonMap(contentData(reply) ?? {}, 'searchAll'), 'list', Article.fromJson);
}
