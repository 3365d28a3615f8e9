import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { storageManager } from '../../basic/storage/StorageManager';
import { platform } from '../../platform/Platform';
import { NavigatorState } from '../../router/NavigatorState';
import { NavigatorContext } from '../../router/routeContext';
import { PermissionDialog } from '../../basic_widgets/PermissionDialog';
import { App } from '../app_config/App';
import { appConfig } from '../app_config/AppConfig';
import { userRecordManager } from '../global/UserRecordManager';
import { DetailHelper } from '../helper/DetailHelper';
import { Article } from '../model/Article';
import {
  ArticleItem,
  ArticleStyle,
  type ArticleItemProps,
  type ArticleStyleMap,
} from './ArticleItem';

const PIC = 'http://127.0.0.1/p.png';
const DAY = 24 * 3600 * 1000;

function article(fields: Record<string, unknown>): Article {
  return Article.fromJson({ fileId: 101, title: '标题', articleType: 0, ...fields });
}

/** A page's maps, each with the inner maps the card writes into. */
function pageMap(): ArticleStyleMap {
  return { items: 'tagText,image', tagsBar: { mark: {} }, tagsImage: { image: {} } };
}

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

beforeEach(() => {
  storageManager.initInMemory();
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
      { articleType: 1, picSmall: PIC, picMiddle: PIC, picBig: PIC },
      undefined,
      'threeImage',
    ],
    ['a big picture of 5', { bigPic: 5, picBig: PIC }, undefined, 'bigImage'],
  ])('%s: chooses its module', (_, fields, style, expected) => {
    expect(row({ article: article(fields), style }).module()).toBe(expected);
  });

  it('draws a video from its own big-image map, untouched, and writes the ratio into the shared map', () => {
    const bigImageConfig = pageMap();
    const videoBigImageConfig = pageMap();
    const shown = row({
      article: article({ articleType: 2, bigPic: 1, picBig: PIC }),
      bigImageConfig,
      videoBigImageConfig,
    });
    expect(shown.module()).toBe('bigImage');
    expect(bigImageConfig.tagsImage).toEqual({ image: { aspectRatio: 1.77778 } });
    expect(videoBigImageConfig).toEqual(pageMap());
  });

  it('keeps the shared ratio for a big picture of 5', () => {
    const bigImageConfig: ArticleStyleMap = { tagsImage: { image: { aspectRatio: 3 } } };
    row({ article: article({ bigPic: 5, picBig: PIC }), bigImageConfig });
    expect(bigImageConfig.tagsImage).toEqual({ image: { aspectRatio: 3 } });
  });

  it.each([
    [1, 'tagText,image'],
    [2, 'image,tagText'],
    [undefined, 'image,tagText'],
  ])('with the list style %s lays image-text rows out as %s', (newsListStyle, items) => {
    appConfig.app = App.fromJson({
      app_globalConf: newsListStyle === undefined ? undefined : { newsListStyle },
    });
    const imageTextConfig = pageMap();
    row({ article: article({ picSmall: PIC }), imageTextConfig });
    expect(imageTextConfig.items).toBe(items);
    expect(imageTextConfig.tagsImage).toEqual({ image: { aspectRatio: 1.5 } });
  });

  it('pads the meta line of a news row without picture, and leaves an absent map to the default', () => {
    const imageTextConfig = pageMap();
    row({ article: article({}), imageTextConfig });
    expect((imageTextConfig.tagsBar as ArticleStyleMap).padding).toBe('15,0,0,0');
    expect(row({ article: article({}), imageTextConfig: null }).module()).toBe('imageText');
  });

  it.each([
    ['an ongoing activity', 'primary', Date.now() + DAY],
    ['an ended activity', '#999999', Date.now() - DAY],
  ])('marks %s in %s', (_, color, endDate) => {
    const imageTextConfig = pageMap();
    const info = { startDate: Date.now() - 2 * DAY, endDate };
    row({ article: article({ articleType: 7, picSmall: PIC, info }), imageTextConfig });
    const mark = (imageTextConfig.tagsBar as { mark: ArticleStyleMap }).mark;
    expect(mark.textStyle).toEqual({ color, fontSize: 11 });
    expect(mark.borderColor).toBe(color === 'primary' ? 'primary' : '#EFEFEF');
  });
});

describe('ArticleItem tap', () => {
  it('opens an unread article twice, raising its count once and storing the read', async () => {
    const record = article({ countClick: 5 });
    const clickCallBack = vi.fn();
    const shown = row({ article: record, clickCallBack });
    const target = shown.container.querySelector('[data-article-row]') as HTMLElement;
    await act(async () => fireEvent.click(target));
    await act(async () => fireEvent.click(target));
    expect([record.countClick, record.read]).toEqual([6, true]);
    expect(DetailHelper.pushDetail).toHaveBeenCalledTimes(2);
    expect(clickCallBack).toHaveBeenCalledTimes(2);
    expect(userRecordManager.isRead(101)).toBe(true);
    expect(target.hasAttribute('data-read')).toBe(true);
  });

  it('marks a public question read on screen without storing it', async () => {
    const record = article({ fileId: 202, articleType: 101 });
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
      expect(DetailHelper.pushDetail).toHaveBeenCalledTimes(opened);
      userRecordManager.agreePolicyState = false;
    },
  );
});
