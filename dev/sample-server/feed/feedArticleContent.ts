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
 * The full record of a channel's article as "getArticleContent" gives it: the list record with a
 * body made from its summary; undefined for an id that is no article of a channel.
 */
export function feedArticleContent(origin: string, fileId: number): Json | undefined {
  const columnId = Math.floor(fileId / 10000);
  const serial = fileId % 10000;
  const column = feedColumn(columnId);
  if (!column || serial < 1 || serial > column.articleCount) return undefined;
  const article = feedArticle(origin, columnId, column.columnName, serial, column.articleCount);
  article.content = `<p>${String(article.attAbstract)}</p><p>本报记者将持续关注后续进展。</p>`;
  if (article.articleType === 15) article.audios = programmeAudios(origin, columnId, serial);
  return article;
}
