/*
 * Checks how an article row chooses its module, how it adapts the page's style maps, and what a
 * tap does to the article. Spies on the config parsers capture the map that reaches them, so
 * styling is checked on the parser's input and not on rendered CSS. The maps are shared by all
 * rows of a page, so several tests also compare them with a fresh copy to prove that no row wrote
 * into them. Tap tests replace the detail page with a mock and look at the record, the stored
 * reads and the calls.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { platform } from '../../platform/Platform';
import { NavigatorState } from '../../router/NavigatorState';
import { NavigatorContext } from '../../router/routeContext';
import { PermissionDialog } from '../../basic_widgets/PermissionDialog';
import { BigImageConfig } from '../../qv_ui/module/big_image/BigImageConfig';
import { ImageTextConfig } from '../../qv_ui/module/image_text/ImageTextConfig';
import { GlobalConfig } from '../../utils/design/GlobalConfig';
import { App } from '../app_config/App';
import { appConfig } from '../app_config/AppConfig';
import { userRecordManager } from '../global/UserRecordManager';
import { DetailHelper } from '../helper/DetailHelper';
import { ArticleType } from '../constant/ArticleType';
import type { Article } from '../model/Article';
import { ArticleInfo } from '../model/ArticleInfo';
import type { RecordInit } from '../model/json/RecordInit';
import { anArticle } from '../model/records.testing';
import {
  ArticleItem,
  ArticleStyle,
  type ArticleItemProps,
  type ArticleStyleMap,
} from './ArticleItem';

const PIC = 'http://127.0.0.1/p.png';
/**
 * One day in milliseconds, 86,400,000.
 */
const DAY = 24 * 3600 * 1000;

/**
 * A news article without pictures unless the test says otherwise; the given fields are spread last
 * and win over the defaults.
 */
function article(fields: RecordInit<Article>): Article {
  return anArticle({ fileId: 101, title: '标题', articleType: ArticleType.news, ...fields });
}

/** A page's maps, each with the inner maps the card writes into. */
function pageMap(): ArticleStyleMap {
  return { items: 'tagText,image', tagsBar: { mark: {} }, tagsImage: { image: {} } };
}

/** The map the module's config was last parsed from. */
function parsedBy(config: { fromJson: (value: unknown) => unknown }): () => ArticleStyleMap {
  // The spy still runs the real parser, so rows render normally. It has to be set before the row
  // is rendered, and the returned function reads the latest call at the time it is called.
  const parse = vi.spyOn(config, 'fromJson');
  return () => parse.mock.calls.at(-1)?.[0] as ArticleStyleMap;
}

/**
 * Each call renders into its own container, and `module` searches only there, so a test can draw
 * several rows without mixing them up.
 */
function row(props: ArticleItemProps) {
  const view = render(
    <NavigatorContext.Provider value={new NavigatorState()}>
      <ArticleItem {...props} />
    </NavigatorContext.Provider>,
  );
  const module = () => view.container.querySelector('[data-module]')?.getAttribute('data-module');
  return { ...view, module };
}

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

// iOS is the starting platform so that a tap opens the article directly; on Android with consent
// given it would first ask for the storage permission.
beforeEach(() => {
  resetAppState();
  appConfig.app = new App({ siteId: 1 });
  appConfig.defaultSmallImageRatio = 2;
  platform.setOs('ios');
  vi.spyOn(DetailHelper, 'pushDetail').mockResolvedValue(undefined);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  platform.setOs(undefined);
});

describe('ArticleItem module choice', () => {
  // The first case would be a big image by its fields, so it proves that the forced style wins.
  // The second lacks `picMiddle`, and two pictures are not enough for the three-image module.
  it.each([
    [
      'a forced image-text style over a big picture',
      { bigPic: 1, picBig: PIC },
      ArticleStyle.imageText,
      'imageText',
    ],
    ['news with two of its three pictures', { picSmall: PIC, picBig: PIC }, undefined, 'imageText'],
    [
      'a picture group with three pictures',
      { articleType: ArticleType.imageGroup, picSmall: PIC, picMiddle: PIC, picBig: PIC },
      undefined,
      'threeImage',
    ],
    ['a big picture of 5', { bigPic: 5, picBig: PIC }, undefined, 'bigImage'],
  ])('%s: chooses its module', (_, fields, style, expected) => {
    expect(row({ article: article(fields), style }).module()).toBe(expected);
  });

  it('draws a video from its own big-image map, with none of the article settings', () => {
    const parsed = parsedBy(BigImageConfig);
    const bigImageConfig = pageMap();
    const videoBigImageConfig = pageMap();
    const shown = row({
      article: article({ articleType: ArticleType.video, bigPic: 1, picBig: PIC }),
      bigImageConfig,
      videoBigImageConfig,
    });
    expect(shown.module()).toBe('bigImage');
    // Compares identity: the video's map reaches the parser as the very object passed in, not as
    // an adjusted copy. With `bigPic` 1 an ordinary article would get a copy with the ratio
    // 1.77778.
    expect(parsed()).toBe(videoBigImageConfig);
    expect([bigImageConfig, videoBigImageConfig]).toEqual([pageMap(), pageMap()]);
  });

  // The values 1, 2 and 3 bring their own ratio, while 5 keeps the 2.5 that the page's map already
  // holds.
  it.each([
    [1, 1.77778],
    [2, 3],
    [3, 4],
    [5, 2.5],
  ])(
    'styles a big picture of %s at the ratio %s, leaving the shared map alone',
    (bigPic, ratio) => {
      const parsed = parsedBy(BigImageConfig);
      const bigImageConfig: ArticleStyleMap = { tagsImage: { image: { aspectRatio: 2.5 } } };
      row({ article: article({ bigPic, picBig: PIC }), bigImageConfig });
      // The parser sees the new ratio and the page's map still has 2.5, so the row must have
      // copied the nested maps too; a shallow copy would have changed the shared inner one.
      expect(parsed().tagsImage).toEqual({ image: { aspectRatio: ratio } });
      expect(bigImageConfig.tagsImage).toEqual({ image: { aspectRatio: 2.5 } });
    },
  );

  // The page's map already says "tagText,image", so the cases expecting the other order are the
  // ones that prove the row sets it. A missing setting gives the same layout as 2.
  it.each([
    [1, 'tagText,image'],
    [2, 'image,tagText'],
    [undefined, 'image,tagText'],
  ])('with the list style %s lays image-text rows out as %s', (newsListStyle, items) => {
    appConfig.app = App.fromJson({
      app_globalConf: newsListStyle === undefined ? undefined : { newsListStyle },
    });
    const parsed = parsedBy(ImageTextConfig);
    const imageTextConfig = pageMap();
    row({ article: article({ picSmall: PIC }), imageTextConfig });
    expect(parsed().items).toBe(items);
    expect(parsed().tagsImage).toEqual({ image: { aspectRatio: 1.5 } });
    expect(imageTextConfig).toEqual(pageMap());
  });

  it('pads the meta line of a news row without picture, and leaves an absent map to the default', () => {
    const parsed = parsedBy(ImageTextConfig);
    const imageTextConfig = pageMap();
    row({ article: article({}), imageTextConfig });
    expect((parsed().tagsBar as ArticleStyleMap).padding).toBe('15,0,0,0');
    // Without a map the row still draws, using the module's default config.
    expect(row({ article: article({}), imageTextConfig: null }).module()).toBe('imageText');
  });

  // These dates are computed when the tests are collected, a little before they run; a full day
  // either side of now keeps that gap from mattering.
  it.each([
    ['an ongoing activity', 'primary', Date.now() + DAY],
    ['an ended activity', '#999999', Date.now() - DAY],
  ])('marks %s in %s', (_, color, endDate) => {
    const parsed = parsedBy(ImageTextConfig);
    // The activity began two days ago in both cases, so only the end date decides between the
    // theme colour and grey.
    const info = Object.assign(new ArticleInfo(), { startDate: Date.now() - 2 * DAY, endDate });
    row({
      article: article({ articleType: ArticleType.activity, picSmall: PIC, info }),
      imageTextConfig: pageMap(),
    });
    const mark = (parsed().tagsBar as { mark: ArticleStyleMap }).mark;
    expect(mark.textStyle).toEqual({ color, fontSize: 11 });
    expect(mark.borderColor).toBe(color === 'primary' ? 'primary' : '#EFEFEF');
  });

  // Twenty-one rows lead to two parses: one for the ongoing activity, whose colours differ, and
  // one shared by the twenty plain rows. Sharing depends on passing the same map object each time.
  it('parses a page map once for its rows, apart for an article with other settings', () => {
    const parse = vi.spyOn(ImageTextConfig, 'fromJson');
    const imageTextConfig = pageMap();
    const ongoing = Object.assign(new ArticleInfo(), {
      startDate: Date.now() - DAY,
      endDate: Date.now() + DAY,
    });
    row({
      article: article({ articleType: ArticleType.activity, picSmall: PIC, info: ongoing }),
      imageTextConfig,
    });
    for (let n = 0; n < 20; n++) {
      row({ article: article({ fileId: 1000 + n, picSmall: PIC }), imageTextConfig });
    }
    expect(parse).toHaveBeenCalledTimes(2);
    // The ongoing activity's colours stay its own: the plain rows after it are grey.
    const grey = parse.mock.calls[1][0] as { tagsBar: { mark: ArticleStyleMap } };
    expect(grey.tagsBar.mark.borderColor).toBe('#EFEFEF');
  });

  it('restyles a row on screen when a template is loaded', () => {
    const parse = vi.spyOn(ImageTextConfig, 'fromJson');
    row({ article: article({ picSmall: PIC }), imageTextConfig: pageMap() });
    // Loading a template notifies the mounted row, which parses its map again although its props
    // are unchanged. `act` applies that update before the count is checked.
    act(() => GlobalConfig.init({ appBarTheme: { brightness: 'light' } }));
    expect(parse).toHaveBeenCalledTimes(2);
  });
});

describe('ArticleItem tap', () => {
  it('opens an unread article twice, raising its count once and storing the read', async () => {
    const record = article({ countClick: 5 });
    const clickCallBack = vi.fn();
    const shown = row({ article: record, clickCallBack });
    const target = shown.container.querySelector('[data-article-row]') as HTMLElement;
    // The tap handler is async, so the async `act` lets its pending promises settle before the
    // next step.
    await act(async () => fireEvent.click(target));
    await act(async () => fireEvent.click(target));
    // Only the first of the two openings counts: 5 becomes 6 and stays there, while the page and
    // the callback are called both times.
    expect([record.countClick, record.read]).toEqual([6, true]);
    expect(DetailHelper.pushDetail).toHaveBeenCalledTimes(2);
    expect(clickCallBack).toHaveBeenCalledTimes(2);
    expect(userRecordManager.isRead(101)).toBe(true);
    // The record is changed in place, which the memoised row cannot notice through its props; this
    // attribute shows that the tap also made the row draw again.
    expect(target.hasAttribute('data-read')).toBe(true);
  });

  it('hands the page the record already marked read, and changes it no more once handed', async () => {
    const record = article({ countClick: 5 });
    const handed: [number, boolean][] = [];
    // Copies the values at the moment of the call. The mock's own call list holds a reference to
    // the record, so it would show later changes as if they had been there from the start.
    vi.mocked(DetailHelper.pushDetail).mockImplementation(async (_navigator, opened) => {
      handed.push([opened.countClick, opened.read]);
      return undefined;
    });
    const target = row({ article: record }).container.querySelector('[data-article-row]');
    await act(async () => fireEvent.click(target as HTMLElement));
    expect(handed).toEqual([[6, true]]);
    expect([record.countClick, record.read]).toEqual([6, true]);
  });

  // The read mark on the record and the stored read are separate: a public question gets the first
  // and skips the second, so it is not remembered by its id.
  it('marks a public question read on screen without storing it', async () => {
    const record = article({ fileId: 202, articleType: ArticleType.askGov });
    const shown = row({ article: record });
    await act(async () => fireEvent.click(shown.container.querySelector('[data-article-row]')!));
    expect(record.read).toBe(true);
    expect(userRecordManager.isRead(202)).toBe(false);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'on Android after consent asks for storage; granted %s opens %s time(s)',
    async (granted, opened) => {
      // Both conditions are needed for the permission request: the Android platform and a consent
      // already given.
      platform.setOs('android');
      userRecordManager.agreePolicyState = true;
      const ask = vi
        .spyOn(PermissionDialog, 'checkAndRequestPermission')
        .mockResolvedValue(granted);
      const shown = row({ article: article({}) });
      await act(async () => fireEvent.click(shown.container.querySelector('[data-article-row]')!));
      expect(ask).toHaveBeenCalledWith(
        'storage',
        expect.objectContaining({ title: '提示', deniedTitle: '权限缺失' }),
      );
      expect(appConfig.grantedStoragePermissionOnAndroid).toBe(granted);
      // A refusal stops the tap before the article is opened, so the detail page is not called at
      // all.
      expect(DetailHelper.pushDetail).toHaveBeenCalledTimes(opened);
      userRecordManager.agreePolicyState = false;
    },
  );
});
