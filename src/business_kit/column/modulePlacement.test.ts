/*
 * Checks the pure placement of modules among a column's articles and the count of new articles on
 * a fresh first page. Small builders make articles from ids and modules from a name and position,
 * and `shape` flattens a resulting body back to text, so each expected list reads as the order on
 * screen. Nothing is stored or requested, so the cases need no setup.
 */
import { describe, expect, it } from 'vitest';
import { Article } from '../../core/model/Article';
import { QXModule } from '../../core/model/QXModule';
import { countNewArticles, placeModules } from './modulePlacement';
import { anArticle } from '../../core/model/records.testing';

function articles(...ids: number[]): Article[] {
  return ids.map((fileId) => anArticle({ fileId, title: String(fileId) }));
}

function module(name: string, position: number): QXModule {
  return new QXModule({ moduleName: name, position });
}

/** The body as text: article ids and module names in order. */
function shape(list: readonly Article[]): string[] {
  return list.map((entry) => entry.module?.moduleName ?? String(entry.fileId));
}

describe('placeModules', () => {
  it.each([
    {
      name: 'equal positions keep server order',
      body: [1, 2, 3, 4, 5],
      modules: [module('a', 0), module('b', 2), module('c', 2)],
      expected: ['a', '1', '2', 'b', 'c', '3', '4', '5'],
    },
    {
      name: 'a position beyond the end goes in front of the last article',
      body: [1, 2, 3, 4, 5],
      modules: [module('m', 9)],
      expected: ['1', '2', '3', '4', 'm', '5'],
    },
    {
      // The walk takes the larger position first; each later one lands right before the article.
      name: 'several modules beyond the end',
      body: [1, 2],
      modules: [module('x', 5), module('y', 9)],
      expected: ['1', 'y', 'x', '2'],
    },
    {
      name: 'position -2 is hidden in a body with entries',
      body: [1, 2],
      modules: [module('hidden', -2)],
      expected: ['1', '2'],
    },
    {
      name: 'an empty body is filled in ascending position',
      body: [],
      modules: [module('p0', 0), module('p2', 2), module('p9', 9), module('q9', 9)],
      expected: ['p0', 'p2', 'p9', 'q9'],
    },
  ])('$name', ({ body, modules, expected }) => {
    // For the first case the walk starts at the end: c goes in at index 2, b then takes index 2
    // and pushes c behind it, and a goes to index 0. Walking forwards would swap b and c.
    expect(shape(placeModules(articles(...body), modules).articleList)).toEqual(expected);
  });

  it('keeps modules of position -1 apart, in server order, and drops old placeholders', () => {
    const first = placeModules(articles(1, 2, 3), [
      module('top1', -1),
      module('top2', -1),
      module('a', 1),
    ]);
    expect(first.topModules.map((m) => m.moduleName)).toEqual(['top1', 'top2']);
    expect(shape(first.articleList)).toEqual(['1', 'a', '2', '3']);

    // The input still holds the placeholder of a, as a column's body does on a second placement;
    // without the initial filter a would show beside b. The top modules are collected anew per
    // call, hence the empty list.
    const again = placeModules(first.articleList, [module('b', 0)]);
    expect(shape(again.articleList)).toEqual(['b', '1', '2', '3']);
    expect(again.topModules).toEqual([]);
  });

  it('makes placeholders that carry only their module', () => {
    const [entry] = placeModules([], [module('m', 0)]).articleList;
    // Placeholders share the id 0, so code must recognise them by their module and not by their
    // id.
    expect(entry.fileId).toBe(0);
    expect(entry.title).toBe('');
    expect(entry.module?.moduleName).toBe('m');
  });
});

describe('countNewArticles', () => {
  it.each([
    [[7, 8, 9], 7, 0],
    [[4, 5, 6, 7, 8], 7, 3],
    [[4, 5, 6], 7, 0],
  ])('page %j after first article %i gives %i', (ids, last, expected) => {
    // The count is the index of the remembered article: 7 stands at index 3 in the second row, so
    // three articles are new. In the third row it is missing, and the index -1 becomes 0.
    expect(countNewArticles(articles(...ids), last)).toBe(expected);
  });
});
