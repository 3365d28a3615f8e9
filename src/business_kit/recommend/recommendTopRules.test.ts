/*
 * Checks a module's header from two sides: which pieces its title row shows, and which page a tap
 * on it opens. The visibility cases gather the separate yes-or-no rules into one list, so a case
 * also fails when an unexpected piece appears. The tap cases compare the whole target, including
 * the module and column handed on. Both sides depend on the column as well as the module, since
 * style 313 switches on the search codes.
 */
import { describe, expect, it } from 'vitest';
import { Article } from '../../core/model/Article';
import { ArticleType } from '../../core/constant/ArticleType';
import { QXModule } from '../../core/model/QXModule';
import { recommendTopTap, RecommendTopRules as R } from './recommendTopRules';
import { aColumn, anArticle } from '../../core/model/records.testing';

const plain = aColumn({ columnId: 1 });
const search = aColumn({ columnId: 2, columnStyle: 313 });
/**
 * Its icon differs from the module's `mark.png`, so the listed address shows which of the two
 * leftIconUrl picked.
 */
const followed = aColumn({ columnId: 88, columnName: '城市之声', padIcon: 'pad.png' });

function module(fields: ConstructorParameters<typeof QXModule>[0] = {}): QXModule {
  return new QXModule({ moduleName: '模块', markIcon: 'mark.png', ...fields });
}

function articles(n: number): Article[] {
  return Array.from({ length: n }, (_, i) => anArticle({ fileId: i + 1 }));
}

/** The shown pieces of a header, in the order the row draws them. */
function pieces(input: QXModule, column = plain): string[] {
  // This must come first, because the other rules don't consult `hidden`: a type 7 module would
  // otherwise still list its tag, name and more text.
  if (R.hidden(input)) return ['none'];
  // A rule that fails leaves `false` in its place, which the filter removes while the drawing
  // order stays.
  return [
    R.leftColorBlockVisible(input) && 'block',
    R.leftMarkTagVisible(input) && 'tag',
    R.leftIconVisible(input) && `icon:${R.leftIconUrl(input)}`,
    R.leftModuleNameVisible(input) && 'name',
    R.rightTextVisible(input, column) && 'more',
    R.rightButtonVisible(input) && 'arrow',
  ].filter((piece): piece is string => piece !== false);
}

describe('RecommendTopRules', () => {
  // For an articles row, `hasMore` decides the more text off the search column; on it, the article
  // count does, with two as the least. Rolling titles are refused before either is looked at, so
  // `hasMore: true` on the search column changes nothing. A single subscription ignores markType 2
  // and takes its icon from the first column, or from the module's mark when there are no columns.
  it.each([
    [
      'a module read without markType shows the tag',
      QXModule.fromJson({ type: 2 }),
      plain,
      ['tag', 'name', 'more'],
    ],
    [
      'markType 1 shows the colour block',
      module({ type: 0, markType: 1 }),
      plain,
      ['block', 'name', 'more'],
    ],
    [
      'markType 2 on an article module has no header',
      module({ type: 3, markType: 2 }),
      plain,
      ['none'],
    ],
    [
      'markType 3 shows the mark icon',
      module({ type: 6, markType: 3 }),
      plain,
      ['icon:mark.png', 'name'],
    ],
    ['another markType shows the name alone', module({ type: 4, markType: 9 }), plain, ['name']],
    [
      'a single subscription keeps icon, name and arrow under markType 2',
      module({ type: 1, markType: 2, columns: [followed] }),
      plain,
      ['icon:pad.png', 'name', 'arrow'],
    ],
    [
      'a single subscription without columns shows its mark icon',
      module({ type: 1 }),
      plain,
      ['icon:mark.png', 'name', 'arrow'],
    ],
    [
      'an articles row without more',
      module({ type: 3, style: 0, hasMore: false }),
      plain,
      ['tag', 'name'],
    ],
    [
      'an articles row with more',
      module({ type: 3, style: 0, hasMore: true }),
      plain,
      ['tag', 'name', 'more'],
    ],
    [
      'rolling titles never show more',
      module({ type: 3, style: 1, hasMore: true }),
      search,
      ['tag', 'name'],
    ],
    [
      'one search article hides more',
      module({ type: 3, articles: articles(1) }),
      search,
      ['tag', 'name'],
    ],
    [
      'two search articles show more',
      module({ type: 3, articles: articles(2) }),
      search,
      ['tag', 'name', 'more'],
    ],
    ['search words have no more', module({ type: 5, topStyle: 1 }), plain, ['tag', 'name']],
    [
      'an unknown type shows name and arrow',
      module({ type: 8, markType: 4 }),
      plain,
      ['name', 'arrow'],
    ],
    ['a ranking has no header', module({ type: 7 }), plain, ['none']],
  ])('%s', (_name, input, column, expected) => {
    expect(pieces(input, column)).toEqual(expected);
  });
});

describe('recommendTopTap', () => {
  it('opens the subscription pages, the special topic and the more-articles page', () => {
    expect(recommendTopTap(module({ type: 1, columns: [followed] }), plain)).toEqual({
      page: 'subscribeDetail',
      columnId: 88,
    });
    expect(recommendTopTap(module({ type: 0 }), plain)).toEqual({
      page: 'moreSubscribe',
      columnId: 0,
    });

    const special = recommendTopTap(module({ type: 2, columns: [followed] }), plain);
    expect(special?.page).toBe('specialDetail');
    // `expect` doesn't narrow the union type, so this check gives the compiler access to `column`
    // and `article`. It can't hide a wrong page, as the line above has already failed then.
    if (special?.page !== 'specialDetail') return;
    expect(special.column).toBe(followed);
    // The topic's article is made from the column: the column's id goes into `linkID`, its name
    // becomes the title, and `fileId` stays 0.
    expect(special.article).toMatchObject({
      fileId: 0,
      linkID: 88,
      title: '城市之声',
      articleType: ArticleType.special,
    });

    // The more text is hidden here, yet the tap still opens the page, since recommendTopTap
    // doesn't read `hasMore`.
    const row = module({ type: 3, style: 0, hasMore: false });
    expect(recommendTopTap(row, plain)).toEqual({
      page: 'moreArticles',
      module: row,
      column: plain,
    });
    // Style 1 gives the rolling code off the search column, but the search flag makes it the
    // search code, which opens the page even with a single article.
    const searchRow = module({ type: 3, style: 1, articles: articles(1) });
    expect(recommendTopTap(searchRow, search)).toEqual({
      page: 'moreArticles',
      module: searchRow,
      column: search,
    });
  });

  // The first two have a page to open but no first column to take it from. Rolling titles fail
  // only because of the plain column: the same style leads to the more-articles page on the search
  // column above.
  it.each([
    ['a single subscription without columns', module({ type: 1 })],
    ['a special without columns', module({ type: 2 })],
    ['rolling titles off the search column', module({ type: 3, style: 1 })],
    ['an unknown type', module({ type: 8 })],
    ['hot words', module({ type: 5, topStyle: 1 })],
  ])('ignores taps on %s', (_name, input) => {
    expect(recommendTopTap(input, plain)).toBeNull();
  });
});
