import { AUDIO_COLUMN, feedArticle } from './feedArticles';
import { feedColumn } from './feedColumns';

type Json = Record<string, unknown>;

/**
 * An audio article's programme: in the audio column a tone of 3 s or of 8 s, by turns, elsewhere
 * one of a minute.
 */
function programmeAudios(origin: string, columnId: number, serial: number): Json[] {
  const seconds = columnId !== AUDIO_COLUMN ? 60 : serial % 2 === 0 ? 8 : 3;
  return [
    { audioarray: [{ audioUrl: `${origin}/audio/programme-${seconds}s.wav`, duration: seconds }] },
  ];
}

/**
 * A news story's body: its summary, a picture of the scene and the paragraphs a local report
 * carries.
 */
function storyBody(origin: string, article: Json): string {
  const title = String(article.title).replace(/^.*：/, '');
  return [
    `<p>${String(article.attAbstract)}</p>`,
    '<p>据了解，这项工作由市、区两级有关部门共同推进，前期广泛征求了周边居民和商户的意见，并根据反馈对方案作了多轮调整。</p>',
    `<figure><img src="${origin}/images/story-${String(article.fileId)}.png?w=750&h=422" alt="${title}"><figcaption>${title}现场</figcaption></figure>`,
    '<p>不少市民在现场表示，变化就发生在家门口，生活更方便了。一位在附近住了二十多年的居民说：“以前想都不敢想，现在出门几步就能办成事。”</p>',
    '<p>下一步，相关部门将继续完善配套设施、加强日常管理，并通过政务服务热线收集市民的意见和建议。</p>',
    '<p>本报记者将持续关注后续进展。</p>',
  ].join('');
}

/**
 * The full record of a channel's article as "getArticleContent" gives it: the list record with a
 * story's body; undefined for an id that is no article of a channel.
 */
export function feedArticleContent(origin: string, fileId: number): Json | undefined {
  const columnId = Math.floor(fileId / 10000);
  const serial = fileId % 10000;
  const column = feedColumn(columnId);
  if (!column || serial < 1 || serial > column.articleCount) return undefined;
  const article = feedArticle(origin, columnId, column.columnName, serial, column.articleCount);
  article.content = storyBody(origin, article);
  if (article.articleType === 15) article.audios = programmeAudios(origin, columnId, serial);
  return article;
}
