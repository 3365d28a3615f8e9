/*
 * Checks the live card in two ways: its text and colour helpers are called directly on articles,
 * and the card itself is rendered to see which tags, icons and gaps come out. Both depend on
 * shared state prepared beforehand, namely the loaded Chinese messages and the global app
 * settings, which are renewed for every case. A second group reads `LiveConfig` alone, contrasting
 * the style used for null with the fallbacks of a style that leaves keys out.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootBundle } from '../../basic/image/AssetBundle';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { ArticleType } from '../../core/constant/ArticleType';
import type { Article } from '../../core/model/Article';
import { ArticleInfo } from '../../core/model/ArticleInfo';
import type { RecordInit } from '../../core/model/json/RecordInit';
import { anArticle } from '../../core/model/records.testing';
import type { JsonMap } from '../../json/JsonMap';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { AppColor } from '../../utils/design/AppColor';
import { itemLive as ItemLive, itemLive } from './itemLive';
import { LiveConfig } from './LiveConfig';

/**
 * The `info` argument replaces the default whole instead of merging with it, so `live({}, {
 * allCount })` is given no status. Passing null spreads nothing and adds no `info` to the article.
 */
const live = (
  fields: RecordInit<Article> = {},
  info: RecordInit<ArticleInfo> | null = { live_status: 1, live_type: 1 },
) =>
  anArticle({
    fileId: 1,
    articleType: ArticleType.live,
    title: '江城马拉松',
    ...fields,
    ...(info && { info: Object.assign(new ArticleInfo(), info) }),
  });

/**
 * Looks the card up by a test id that must match exactly once, so a case that calls this twice has
 * to clean up in between.
 */
function card(article: Article, config = LiveConfig.fromJson(null)) {
  render(<ItemLive article={article} config={config} placeholder={null} />);
  return screen.getByTestId('live-item');
}

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

// Some cases overwrite `appConfig.app`; a new one here keeps their settings from reaching the next
// case. The bundle's structured data is stubbed with an empty object, so rendering an image does
// not depend on real asset data.
beforeEach(() => {
  appConfig.app = new App({ siteId: 1 });
  vi.spyOn(rootBundle, 'loadStructuredData').mockResolvedValue({} as never);
});

afterEach(() => vi.restoreAllMocks());

describe('itemLive', () => {
  // The decimal is cut, not rounded: 15999 leaves 5999 after one ten-thousand, which gives 5 and
  // so "1.5万", where rounding would give 1.6. Negative counts are raised to 0.
  it.each<[number, string]>([
    [9999, '9999'],
    [10000, '1.0万'],
    [15999, '1.5万'],
    [1999999, '199.9万'],
    [-5, '0'],
  ])('reads an audience of %i as "%s"', (allCount, text) => {
    expect(itemLive.onLinePeople(live({}, { allCount }))).toBe(text);
  });

  // Code 7 and a missing status share an outcome: empty text, yet still the ended grey as colour.
  it.each<[number | null, string, AppColor]>([
    [0, '直播将开始', AppColor.primary],
    [1, '直播进行中', AppColor.primary],
    [2, '直播已结束', AppColor.text3],
    [4, '直播已结束', AppColor.text3],
    [3, '直播回看', new AppColor(0xffcc6600)],
    [7, '', AppColor.text3],
    [null, '', AppColor.text3],
  ])('tells status %j as "%s"', (status, text, color) => {
    // The null row drops `info` altogether, so it covers an article without info, not an info
    // whose status is null. Colours are compared by `lightColor` because the expected replay
    // orange is a separate instance.
    const article = live({}, status === null ? null : { live_status: status });
    expect(itemLive.getLiveStates(article)).toBe(text);
    expect(itemLive.liveBa(article).lightColor).toBe(color.lightColor);
  });

  it.each<[string, JsonMap, boolean]>([
    ['"1"', { liveUserOpen: '1' }, true],
    ['0', { liveUserOpen: 0 }, false],
    ['absent', {}, false],
  ])('shows the audience tag only when "liveUserOpen" is 1 (%s)', (_name, settings, shown) => {
    // The settings go through `App.fromJson` because the card compares with the number 1; the text
    // "1" passes only if parsing turns it into a number.
    appConfig.app = App.fromJson({ live: settings });
    const view = card(live({}, { live_status: 1, allCount: 10000 }));
    expect(view.querySelector('[data-testid="live-item-audience"]')?.textContent ?? null).toBe(
      shown ? '1.0万' : null,
    );
    // The state tag must be there in all three rows, since the setting governs the audience tag
    // alone.
    expect(screen.getByTestId('live-item-state').textContent).toBe('直播进行中');
  });

  it('marks only copyRight 1 as "原创" and picks the icon by "live_type"', () => {
    const icon = (info: RecordInit<ArticleInfo> | null) => {
      render(
        <ItemLive article={live({}, info)} config={LiveConfig.fromJson(null)} placeholder={null} />,
      );
      const kinds = screen.getAllByTestId('live-item-kind');
      // Earlier cards are still mounted while this helper is called repeatedly, so the last match
      // is the card just rendered.
      return kinds[kinds.length - 1].dataset.icon;
    };
    expect(icon({ live_type: 0 })).toBe('assets/images/livestatus_image.png');
    expect(icon({ live_type: 2 })).toBe('assets/images/livestatus_video.png');
    // Only `live_type` 0 selects the picture icon; without info the type is undefined and the
    // video icon is used.
    expect(icon(null)).toBe('assets/images/livestatus_video.png');
    cleanup();
    expect(card(live({ copyRight: 2 })).textContent).not.toContain('原创');
    cleanup();
    expect(card(live({ copyRight: 1 })).textContent).toContain('原创');
  });

  it('spaces its rows 4 apart without "spacing" and 8 in the built-in style', () => {
    expect(LiveConfig.fromJson(null).spacing).toBe(8);
    // An empty `components` map is not null, so the built-in style is bypassed and `spacing` takes
    // its own fallback of 4.
    const plain = LiveConfig.fromJson({ components: {} });
    expect(plain.spacing).toBe(4);
    const view = card(live(), plain);
    const gap = view.querySelector<HTMLElement>('[data-slot="gap"]');
    expect(getComputedStyle(gap!).height).toBe('4px');
  });
});

describe('LiveConfig', () => {
  it('reads the built-in style: centred rows spread top to bottom, the ticker 80 high', () => {
    const config = LiveConfig.fromJson(null);
    expect([config.mainAxisAlignment, config.crossAxisAlignment, config.mainAxisSize]).toEqual([
      'spaceBetween',
      'center',
      'max',
    ]);
    expect(config.margin).toEqual({ top: 8, right: 15, bottom: 8, left: 15 });
    expect(config.image.aspectRatio).toBe(1.77);
    expect(config.notice.height).toBe(80);
    expect(config.notice.introduce.show).toBe(true);
    expect(config.notice.title).toMatchObject({
      style: 3,
      scrollDirection: 'vertical',
      duration: 500,
      autoplayDelay: 3000,
    });
  });

  it('gives a style without "components" every key its fallback', () => {
    // `{}` and null are different inputs: here the notice height is 70 and the introduce block is
    // hidden, against 80 and shown for null.
    const config = LiveConfig.fromJson({});
    expect([config.mainAxisAlignment, config.mainAxisSize, config.notice.height]).toEqual([
      'start',
      'min',
      70,
    ]);
    expect(config.notice.introduce.show).toBe(false);
    expect(config.alignment).toEqual({ x: -1, y: -1 });
  });
});
