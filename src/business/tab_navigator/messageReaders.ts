import { ArticleType } from '../../core/constant/ArticleType';
import { Article } from '../../core/model/Article';
import { ColumnModel } from '../../core/model/ColumnModel';
import type { JsonMap } from '../../json/JsonMap';
import type { OperatingSystem } from '../../platform/Platform';
import { isUrl, toInt } from '../../utils/ext/StringExt';

// The payloads that arrive from outside the reading flow (push notifications and deep links),
// read into the article or page they point to. Pure functions: the frame decides when to open.

/** A push value as text: a text as it stands, a number or boolean as written, else `fallback`. */
function pushText(payload: JsonMap, key: string, fallback: string): string {
  const value = payload[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return fallback;
}

/** A deep-link value: a text as it stands, a whole number as its decimal text, else `fallback`. */
function linkText(payload: JsonMap, key: string, fallback: string): string {
  const value = payload[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return fallback;
}

/** The types whose push link text is also their link id. */
const LINK_ID_FROM_URL: ReadonlySet<ArticleType> = new Set([
  ArticleType.activity,
  ArticleType.topic,
  ArticleType.vote,
]);

/** The article of an Android push: every value as text, absent ids at -1. */
export function androidPushArticle(payload: JsonMap): Article {
  const linkUrl = pushText(payload, 'linkurl', '');
  const articleType = ArticleType.fromCode(toInt(pushText(payload, 'type', '0')));
  const linkID = LINK_ID_FROM_URL.has(articleType)
    ? toInt(linkUrl)
    : toInt(pushText(payload, 'linkID', '-1'));
  return new Article({
    linkUrl,
    title: pushText(payload, 'getui_title', ''),
    fileId: toInt(pushText(payload, 'theNewsID', '-1')),
    linkID,
    articleType,
  });
}

/** The article of an iOS push: "linkurl" gives the link id whenever the payload has it. */
export function iosPushArticle(payload: JsonMap): Article {
  const articleType = ArticleType.fromCode(toInt(pushText(payload, 'type', '')));
  const linkKey = Object.hasOwn(payload, 'linkurl') ? 'linkurl' : 'linkID';
  const article = new Article({
    fileId: toInt(pushText(payload, 'id', '')),
    title: pushText(payload, 'title', ''),
    attAbstract: pushText(payload, 'content', ''),
    linkID: toInt(pushText(payload, linkKey, '')),
    articleType,
    picSmall: pushText(payload, 'picUlr', ''),
  });
  if (articleType === ArticleType.link) article.linkUrl = pushText(payload, 'linkurl', '');
  return article;
}

/** The article of a push payload, read by the keys of the system it came from. */
export function pushArticle(payload: JsonMap, os: OperatingSystem): Article {
  return os === 'ios' ? iosPushArticle(payload) : androidPushArticle(payload);
}

/** What a deep link opens. */
export type MagicLinkTarget =
  | { readonly kind: 'rank'; readonly title: string; readonly id: number }
  | { readonly kind: 'subscribe'; readonly columnId: number }
  | { readonly kind: 'article'; readonly article: Article; readonly column: ColumnModel };

/**
 * The page of a deep link: the ranking detail when "fileId" is empty and "otherType" is 1, a
 * media account for article type "201", else the article; null for a ranking form of another
 * type.
 */
export function magicLinkTarget(payload: JsonMap): MagicLinkTarget | null {
  const fileId = linkText(payload, 'fileId', '');
  if (fileId === '') {
    const otherType = linkText(payload, 'otherType', '0');
    const title = linkText(payload, 'otherName', '');
    const id = toInt(linkText(payload, 'otherId', '0'));
    return otherType.trim() === '1' ? { kind: 'rank', title, id } : null;
  }
  const articleType = linkText(payload, 'articleType', '');
  const colID = toInt(linkText(payload, 'colID', ''));
  if (articleType === '201') return { kind: 'subscribe', columnId: colID };
  const colName = linkText(payload, 'colName', '');
  const column = new ColumnModel({ columnId: colID, columnName: colName });
  const article = new Article({
    fileId: toInt(fileId),
    title: linkText(payload, 'title', ''),
    sharePicUrl: linkText(payload, 'imageUrl', ''),
    colID,
    colName,
    linkID: toInt(linkText(payload, 'linkID', '')),
    articleType: ArticleType.fromCode(toInt(articleType)),
  });
  return { kind: 'article', article, column };
}

/**
 * Whether a launch-ad link plays full screen: a web or stream address whose ending is ".mp4",
 * exactly so (".MP4" opens as a web page).
 */
export function isFullScreenVideoLink(link: string): boolean {
  return isUrl(link) && link.endsWith('.mp4');
}
