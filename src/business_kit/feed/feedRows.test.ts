/*
 * Checks the pure helpers that decide what separates two feed rows and which articles form the
 * audio list. Small builders make articles with a chosen type and placeholders that carry a
 * module, the one thing the separator depends on besides the position.
 */
import { describe, expect, it } from 'vitest';
import { ArticleType } from '../../core/constant/ArticleType';
import { QXModule } from '../../core/model/QXModule';
import { audioArticles, separatorAbove } from './feedRows';
import { anArticle } from '../../core/model/records.testing';

const article = (fileId: number, articleType = ArticleType.news) => {
  const a = anArticle({ fileId, title: `稿件${fileId}` });
  a.articleType = articleType;
  return a;
};
const placeholder = (module: number) => {
  const a = anArticle({});
  a.module = new QXModule({ module });
  return a;
};

describe('separatorAbove', () => {
  it('puts the line between articles and the bar next to any placeholder', () => {
    const rows = [article(1), article(2), placeholder(7), placeholder(8), article(3), article(4)];
    // Article 3, at index 4, still gets the bar because the row above it is a placeholder; the
    // line returns only between articles 3 and 4.
    expect(rows.map((_, i) => separatorAbove(rows, i))).toEqual([
      'none',
      'line',
      'bar',
      'bar',
      'bar',
      'line',
    ]);
  });
});

describe('audioArticles', () => {
  it('takes the audio of the head articles first, then of the body', () => {
    const head = article(1, ArticleType.audio);
    const body = [article(2), article(3, ArticleType.audio), placeholder(9)];
    expect(audioArticles([head, article(4)], body).map((a) => a.fileId)).toEqual([1, 3]);
  });
});
