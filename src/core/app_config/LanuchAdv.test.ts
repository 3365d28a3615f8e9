/*
 * Pins how `App` splits the adverts of a reply into two lists and picks one to show, and how an
 * advert works out its tap target. The helpers build advert JSON around one fixed instant and give
 * `App` a scripted clock and random source, so window edges and draws come out the same on each
 * run. The picking tests rely on state kept in `App`: a call prunes the list and remembers its
 * pick for later calls.
 */
import { describe, expect, it } from 'vitest';
import { App, type AdvertChoiceSources } from './App';
import { LanuchAdv } from './LanuchAdv';

const NOW = 1_700_000_000_000;

/**
 * The info and article maps are present because `LanuchAdv.fromJson` requires both; a null bound
 * reads as undefined.
 */
function ad(advID: number, window: { start?: number | null; end?: number | null }, showType = 0) {
  return {
    adOrder: advID,
    pageTime: 3,
    advID,
    showType,
    startTime: window.start ?? null,
    endTime: window.end ?? null,
    type: 0,
    frequency: 0,
    info: { article: { title: '' } },
  };
}

const current = (advID: number, showType = 0) =>
  ad(advID, { start: NOW - 1, end: NOW + 1 }, showType);

/**
 * Hands out the numbers in turn and wraps round, so [0, 0.5, 0.99] gives 0 again on a fourth draw.
 * The position lives in the closure, so a sequence across calls needs one shared object.
 */
function sources(randoms: number[] = [0]): AdvertChoiceSources {
  let next = 0;
  return { now: () => NOW, random: () => randoms[next++ % randoms.length] };
}

const ids = (list: readonly LanuchAdv[] | undefined) => list?.map((advert) => advert.advID);

describe('advert lists', () => {
  it('puts "showType" 1 into the pop-up list and every other one into the launch list', () => {
    const app = App.fromJson({ ad: [current(1, 1), current(2, 0), current(3, 2), current(4, 1)] });
    expect(ids(app.dialogAdvList)).toEqual([1, 4]);
    expect(ids(app.splashAdvList)).toEqual([2, 3]);
  });
});

describe('App.getShowSplash', () => {
  it('keeps adverts whose window starts or ends now and drops the others for good', () => {
    // Adverts 1 and 2 sit exactly on an edge; 3 ended a millisecond ago, 4 ends before it starts
    // and 5 has no start.
    const app = App.fromJson({
      ad: [
        ad(1, { start: NOW, end: NOW + 5 }),
        ad(2, { start: NOW - 5, end: NOW }),
        ad(3, { start: NOW - 5, end: NOW - 1 }),
        ad(4, { start: NOW + 5, end: NOW - 5 }),
        ad(5, { start: null, end: NOW + 5 }),
      ],
    });
    app.getShowSplash(sources());
    expect(ids(app.splashAdvList)).toEqual([1, 2]);
  });

  it('returns the one valid advert on every call', () => {
    const app = App.fromJson({ ad: [current(7), ad(8, { start: 0, end: 1 })] });
    const picks = [1, 2, 3].map(() => app.getShowSplash(sources([0.9]))?.advID);
    expect(picks).toEqual([7, 7, 7]);
  });

  it('gives nothing without a valid advert and no earlier pick', () => {
    expect(
      App.fromJson({ ad: [ad(1, { start: 0, end: 1 })] }).getShowSplash(sources()),
    ).toBeUndefined();
    expect(new App().getShowSplash(sources())).toBeUndefined();
  });

  it('keeps the previous pick once every advert has expired', () => {
    const app = App.fromJson({ ad: [ad(1, { start: NOW - 10, end: NOW })] });
    expect(app.getShowSplash(sources())?.advID).toBe(1);
    // One millisecond past the end, so the list empties while the remembered pick is still
    // returned.
    const later: AdvertChoiceSources = { now: () => NOW + 1, random: () => 0 };
    expect(app.getShowSplash(later)?.advID).toBe(1);
    expect(app.splashAdvList).toEqual([]);
  });

  it('draws among several valid adverts and keeps them all', () => {
    const app = App.fromJson({ ad: [current(1), current(2), current(3)] });
    // Shared by the three calls so that each takes the next number; over three adverts they are
    // expected to land on the first, second and third.
    const draw = sources([0, 0.5, 0.99]);
    const picks = [1, 2, 3].map(() => app.getShowSplash(draw)?.advID);
    expect(picks).toEqual([1, 2, 3]);
    expect(app.splashAdv?.advID).toBe(3);
    expect(ids(app.splashAdvList)).toEqual([1, 2, 3]);
  });

  it('chooses pop-up adverts from their own list', () => {
    const app = App.fromJson({ ad: [current(1, 0), current(2, 1)] });
    expect(app.getShowDialog(sources())?.advID).toBe(2);
    expect(app.dialogAdv?.advID).toBe(2);
    expect(app.splashAdv).toBeUndefined();
  });
});

describe('LanuchAdv.getadvDialogtype', () => {
  it.each([
    ['no link and a bare article', '', '', 0],
    ['no link at all and a bare article', null, '', 0],
    ['a link and a bare article', 'https://ad.example', '', 1],
    ['an article with a title and no link', '', '专题', 2],
    ['an article with a title and a link', 'https://ad.example', '专题', 2],
  ])('gives the tap target for %s', (_case, linkUrl, title, expected) => {
    // The later `info` replaces the one from `current`. `dialogType` is checked on both sides of
    // the getter because reading the getter is what writes it.
    const advert = LanuchAdv.fromJson({ ...current(1), info: { linkUrl, article: { title } } });
    expect(advert.dialogType.code).toBe(0);
    expect(advert.getadvDialogtype.code).toBe(expected);
    expect(advert.dialogType.code).toBe(expected);
  });
});
