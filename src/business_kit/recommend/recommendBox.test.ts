/*
 * Checks three things in turn: which code a module's fields select, what box that code yields for
 * a column and a screen width, and how the article and pixel helpers choose their values. The box
 * tests run the whole path, because recommendBox asks RecommendType for the code itself, once
 * plainly and once with the search flag taken from the column's style. They pass the width as an
 * argument, so only the AdapterPx test touches the shared window metrics.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ArticleType } from '../../core/constant/ArticleType';
import { QXModule } from '../../core/model/QXModule';
import { Top } from '../../core/model/Top';
import { fixedWindowMetrics } from '../../platform/device/WindowMetrics';
import { adapterPx } from './AdapterPx';
import { ArticleUtils } from '../base/ArticleUtils';
import { recommendBox } from './recommendBox';
import { RecommendType } from './RecommendType';
import { aColumn, anArticle } from '../../core/model/records.testing';

/**
 * recommendBox takes 30 off the width before dividing it, so the expected heights of grids and
 * search ranks below are built on 330.
 */
const W = 360;
const plain = aColumn({ columnId: 1 });
const search = aColumn({ columnId: 2, columnStyle: 313 });

function items<T>(n: number, make: (i: number) => T): T[] {
  return Array.from({ length: n }, (_, i) => make(i));
}

function module(fields: ConstructorParameters<typeof QXModule>[0]): QXModule {
  // The caller's fields are spread last, so a case passing `articles: []` really gets an empty
  // list instead of these two articles.
  return new QXModule({
    articles: items(2, (i) => anArticle({ fileId: i + 1 })),
    ...fields,
  });
}

// The metrics are shared module state; without the reset, a width set in one test would still hold
// in the next.
afterEach(() => fixedWindowMetrics.reset());

describe('RecommendType.getRecommendType', () => {
  // Type 3 is split by style and type 5 by topStyle. The search flag turns type 3 with style 1
  // from 1004 into 1006, while type 7 still gives 1012 with the flag set.
  it.each([
    [{ type: 0 }, false, 1000],
    [{ type: 1 }, false, 1001],
    [{ type: 2 }, false, 1002],
    [{ type: 3, style: 2 }, false, 1003],
    [{ type: 3, style: 1 }, false, 1004],
    [{ type: 3, style: 3 }, false, 1005],
    [{ type: 3, style: 1 }, true, 1006],
    [{ type: 4 }, false, 1010],
    [{ type: 5, topStyle: 1 }, false, 1008],
    [{ type: 5, topStyle: 2 }, false, 1007],
    [{ type: 6 }, false, 1009],
    [{ type: 7 }, true, 1012],
    [{ type: 8 }, false, 1011],
  ])('%j (search %s) gives %i', (fields, searchFlag, code) => {
    expect(RecommendType.getRecommendType(new QXModule(fields), { searchFlag }).code).toBe(code);
  });
});

describe('recommendBox at width 360', () => {
  const hotWords = (n: number) => items(n, (i) => new Top(`词${i}`));
  const columns = (n: number) => items(n, (i) => aColumn({ columnId: i + 1 }));
  // Five words fill three rows: 27.5 * 3 + 10 * 2 + 10 = 112.5. Seven columns in the grid of three
  // take two rows at ratio 0.8, plus 20 for exceeding six: 110 * 2 * 0.8 + 20 = 196. A null height
  // still means a box, as for the search cards, which need no articles. Rolling titles and the
  // ticker keep their codes on the search column because recommendBox tests those codes before it
  // tests for search cards.
  it.each([
    ['articles row of style 2', module({ type: 3, style: 2 }), plain, 1003, 226],
    ['articles row of style 0', module({ type: 3, style: 0 }), plain, 1003, 136],
    ['rolling titles', module({ type: 3, style: 1 }), plain, 1004, 52],
    ['ticker', module({ type: 3, style: 3 }), plain, 1005, 70],
    ['rolling titles on the search column', module({ type: 3, style: 1 }), search, 1004, 52],
    ['ticker on the search column', module({ type: 3, style: 3 }), search, 1005, 70],
    ['search cards', module({ type: 3, style: 2, articles: [] }), search, 1006, null],
    [
      'ticker of one article without header',
      module({ type: 3, style: 3, markType: 2, articles: [anArticle()] }),
      plain,
      1005,
      50,
    ],
    ['hot-word chips', module({ type: 5, topStyle: 1, tops: hotWords(3) }), plain, 1008, null],
    [
      'search rank of 5 words',
      module({ type: 5, topStyle: 2, tops: hotWords(5) }),
      plain,
      1007,
      112.5,
    ],
    [
      'search rank of 11 words',
      module({ type: 5, topStyle: 2, tops: hotWords(11) }),
      plain,
      1007,
      27.5 * 6 + 50 + 10,
    ],
    [
      'grid of 3 with 7 columns',
      module({ type: 4, showType: 3, columns: columns(7) }),
      plain,
      1010,
      196,
    ],
    [
      'grid of 1 with 2 columns, no header',
      module({ type: 4, showType: 1, markType: 2, columns: columns(2) }),
      plain,
      1010,
      330 * 0.35 + 25 + 20,
    ],
    ['many subscriptions', module({ type: 0, columns: columns(2) }), plain, 1000, 170],
    ['special', module({ type: 2 }), plain, 1002, 200],
    ['videos without header', module({ type: 6, markType: 2 }), plain, 1009, 280],
    ['ranking without data', module({ type: 7, articles: [] }), plain, 1012, null],
  ])('%s', (_name, input, column, code, height) => {
    const box = recommendBox(input, column, W);
    // A null box reads as undefined here, so a missing box fails on its code before the height is
    // compared.
    expect(box?.code.code).toBe(code);
    if (height === null) expect(box?.height).toBeNull();
    else expect(box?.height).toBeCloseTo(height, 6);
  });

  // These expect no box at all, unlike a box with a null height. Layout 7 has columns, but
  // columnGridHeight knows only 1 to 5 and returns null, which recommendBox passes on as a null
  // box.
  it.each([
    ['an unknown type', module({ type: 8 })],
    ['many subscriptions without columns', module({ type: 0 })],
    ['an articles row without articles', module({ type: 3, style: 2, articles: [] })],
    ['a search rank without words', module({ type: 5, topStyle: 2 })],
    ['a grid of an unknown layout', module({ type: 4, showType: 7, columns: columns(3) })],
  ])('shows nothing for %s', (_name, input) => {
    expect(recommendBox(input, plain, W)).toBeNull();
  });
});

describe('ArticleUtils and AdapterPx', () => {
  it('picks the first picture and title there is', () => {
    expect(
      ArticleUtils.getArticleImage(anArticle({ picSmall: null, picMiddle: 'm', picBig: 'b' })),
    ).toBe('m');
    expect(ArticleUtils.getArticleImage(anArticle())).toBe('');
    expect(ArticleUtils.getArticleTitle(anArticle({ listTitle: '', title: 'A' }))).toBe('A');
    expect(ArticleUtils.getArticleTitle(anArticle({ listTitle: 'L', title: 'A' }))).toBe('L');
    const audio = anArticle({ fileId: 2, articleType: ArticleType.audio });
    const list = [anArticle({ fileId: 1, articleType: ArticleType.news }), audio];
    expect(ArticleUtils.getAudioArticleList(list)).toEqual([audio]);
    expect(ArticleUtils.getAudioArticleList(null)).toEqual([]);
  });

  // With 360 read first, 0.18 * 360 / 1080 = 0.06. A fresh read at 720 would give 0.12, so the
  // second check proves the scale is kept. The test needs the first use of `adapterPx` to be its
  // own: an earlier call would fix the scale before 360 is set.
  it('scales from a design 1080 wide by the width read at its first use', () => {
    const metrics = { height: 640, devicePixelRatio: 2, paddingTop: 0, paddingBottom: 0 };
    fixedWindowMetrics.set({ width: 360, ...metrics });
    expect(adapterPx.px(0.18)).toBeCloseTo(0.06, 10);
    fixedWindowMetrics.set({ width: 720, ...metrics });
    expect(adapterPx.px(0.18)).toBeCloseTo(0.06, 10);
  });
});
