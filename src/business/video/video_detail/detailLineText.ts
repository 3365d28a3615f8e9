import { formatArticleDetailTime } from '../../../core/extension/LikeIntExt';
import { Article } from '../../../core/model/Article';
import { DetailContentType } from './DetailContentType';

/** A label and its value, or nothing when there is no value. */
function labelled(label: string, value: string | null): string {
  return value ? label + value : '';
}

/** The date of a publish time given as whole milliseconds; empty for any other form, or 0. */
function publishDate(publishtime: string): string {
  if (!/^\d+$/.test(publishtime)) return '';
  return formatArticleDetailTime(Number(publishtime));
}

/** The text of one line of a video article's text block; empty when it has nothing to show. */
export function detailLineText(article: Article, type: DetailContentType): string {
  switch (type) {
    case DetailContentType.leadTitle:
      return article.leadTitle ?? '';
    case DetailContentType.title:
      return article.title;
    case DetailContentType.subtitle:
      return article.subtitle ?? '';
    case DetailContentType.time:
      return `${publishDate(article.publishtime)}    ${article.countClick}次播放`;
    case DetailContentType.author:
      return labelled('作者：', article.author);
    case DetailContentType.source:
      return labelled('来源：', article.source);
    case DetailContentType.content:
      return article.content === '' ? '' : Article.parseHtmlString(article.content);
    case DetailContentType.reporter:
      return labelled('记者：', article.reporter);
    case DetailContentType.editor:
      return labelled('编辑：', article.editor);
    case DetailContentType.liability:
      return labelled('责任编辑：', article.liability);
    default:
      return '';
  }
}

/** The longest source name shown whole; a longer one is cut and ends in "...". */
export const SOURCE_NAME_LIMIT = 17;

export function shownSourceName(source: string): string {
  const characters = [...source];
  return characters.length > SOURCE_NAME_LIMIT
    ? `${characters.slice(0, SOURCE_NAME_LIMIT).join('')}...`
    : source;
}
