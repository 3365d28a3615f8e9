/*
 * Loads locales through `S` and checks that the current locale name, the registered catalogues and
 * the texts read by the accessors agree. Both catalogues, en and zh_CN, are built from one message
 * table, and a locale that resolves to neither gets the table's default texts. Further suites
 * compare the catalogues with each other and with `S`, and cover the delegate's language check and
 * the canonical form of locale names.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as LibraryModule from './intl/messageLookupLibrary';
import type * as SModule from './S';
import { AppLocalizationDelegate } from './AppLocalizationDelegate';
import { catalogueOf } from './intl/catalogues';
import { canonicalizedLocale } from './intl/messageLookupLibrary';
import { messageTable } from './intl/messageTable';
import { Locale } from './Locale';

// The message lookup is process-wide, so each test starts from freshly loaded modules.
let S: typeof SModule.S;
let library: typeof LibraryModule;

// Both imports follow the same reset, so `library` is the very module instance that the fresh `S`
// writes its current locale and registry to. A static import of it would show the state of an
// older instance. `catalogueOf` and `canonicalizedLocale` can stay static because they do not
// depend on the current locale.
beforeEach(async () => {
  vi.resetModules();
  ({ S } = await import('./S'));
  library = await import('./intl/messageLookupLibrary');
});

const zhCN = new Locale('zh', 'CN');

describe('S.load', () => {
  it('refuses S.current before the first load and completes asynchronously', async () => {
    expect(() => S.current).toThrow(/not loaded/);
    const loading = S.load(zhCN);
    // The load has started but still awaits the catalogue; `S.current` is assigned after that
    // await, so reading it here must still throw.
    expect(() => S.current).toThrow();
    const loaded = await loading;
    expect(S.current).toBe(loaded);
  });

  // A row holds the locale, the current name after loading, the registered catalogues and one
  // text. A name is tried as it is, in canonical form and as its first two letters: en_US ends at
  // en and finds a catalogue, while zh_TW ends at zh, which has none, so nothing is registered and
  // the default text appears. An empty country is dropped, which gives plain en.
  it.each([
    [zhCN, 'zh_CN', ['zh_CN'], '联系电话'],
    [new Locale('en'), 'en', ['en'], '请输入联系方式'],
    [new Locale('en', 'US'), 'en_US', ['en'], '请输入联系方式'],
    [new Locale('en', ''), 'en', ['en'], '请输入联系方式'],
    [new Locale('zh'), 'zh', [], '请输入联系方式'],
    [new Locale('zh', 'TW'), 'zh_TW', [], '请输入联系方式'],
    [
      Locale.fromSubtags({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }),
      'zh_Hant_TW',
      [],
      '请输入联系方式',
    ],
  ])('loads %s under the name %s', async (locale, name, registered, telephone) => {
    const texts = await S.load(locale);
    expect(library.currentLocale()).toBe(name);
    expect(library.registeredLocales()).toEqual(registered);
    expect(texts.inputTelephone).toBe(telephone);
    expect(texts.just).toBe('刚刚');
  });

  it('makes every accessor, old or new, read the locale loaded last', async () => {
    const first = await S.load(zhCN);
    expect(first.unSelectAskGroup).toBe('请选择问政分类');
    const second = await S.load(new Locale('en'));
    expect(library.registeredLocales().sort()).toEqual(['en', 'zh_CN']);
    // `first` was loaded for zh_CN, yet its accessors look up the current locale at the moment of
    // reading, so it now gives the English catalogue's text.
    expect(first.unSelectAskGroup).toBe('请选择事件分类');
    expect(second.unSelectAskGroup).toBe('请选择事件分类');
    expect(S.current.inputTelephone).toBe('请输入联系方式');
  });
});

describe('S messages', () => {
  it.each([
    ['videoSize', (s: SModule.S) => s.videoSize(500), '视频大小已超过500M'],
    ['inputContentLimit', (s: SModule.S) => s.inputContentLimit(140), '评论字数不能超过140个字符'],
    ['refreshNumber', (s: SModule.S) => s.refreshNumber(0), '已刷新了0篇稿件'],
    ['refreshNumber', (s: SModule.S) => s.refreshNumber(12), '已刷新了12篇稿件'],
    ['userName', (s: SModule.S) => s.userName(''), '用户'],
    ['score', (s: SModule.S) => s.score(30), '积分：30'],
    ['peoplesAttention', (s: SModule.S) => s.peoplesAttention('1.2万'), '在线人数1.2万'],
    ['picturesWithNumber', (s: SModule.S) => s.picturesWithNumber(6), '6图'],
    ['activityStartTime', (s: SModule.S) => s.activityStartTime('2024-05-01'), '2024-05-01开始'],
    ['originalText', (s: SModule.S) => s.originalText('正文'), '[原文]正文'],
    ['askContentHint', (s: SModule.S) => s.askContentHint, ''],
  ])('%s gives its text under zh_CN and without a catalogue', async (_key, read, expected) => {
    expect(read(await S.load(zhCN))).toBe(expected);
    // The zh_CN catalogue is still registered, but zh does not resolve to it, so the text now
    // comes from the default built by the accessor itself. Both routes must agree.
    expect(read(await S.load(new Locale('zh')))).toBe(expected);
  });
});

describe('catalogues', () => {
  const en = catalogueOf('en');
  const zh = catalogueOf('zh_CN');
  const call = (key: string, ...args: (string | number)[]) => zh.lookup(key)?.(args);

  it('hold the keys of the message table in both locales, built once each', () => {
    expect([...en.keys].sort()).toEqual(Object.keys(messageTable).sort());
    expect([...zh.keys].sort()).toEqual([...en.keys].sort());
    expect(catalogueOf('en')).toBe(en);
  });

  it('gives through S the catalogue text of every key of the message table', async () => {
    const texts = (await S.load(zhCN)) as unknown as Record<string, unknown>;
    for (const key of Object.keys(messageTable)) {
      const accessor = texts[key];
      // Messages with arguments are exposed as functions and fixed ones as plain strings. Two
      // arguments are passed throughout; a message that takes one ignores the second.
      const text = typeof accessor === 'function' ? accessor('1', '2') : accessor;
      expect(text, key).toBe(zh.lookup(key)?.(['1', '2']));
    }
  });

  it('differ between the locales in two texts only', () => {
    const differing = [...en.keys].filter(
      (key) => en.lookup(key)?.(['1', '2']) !== zh.lookup(key)?.(['1', '2']),
    );
    expect(differing.sort()).toEqual(['inputTelephone', 'unSelectAskGroup']);
  });

  it('keep keys that differ in case apart and find no other spelling', () => {
    expect(call('liveEnd')).toBe(call('liveend'));
    expect(call('modifyPassWord')).toBe(call('modifyPassword'));
    expect(zh.lookup('LiveEnd')).toBeUndefined();
    expect(zh.lookup('noSuchKey')).toBeUndefined();
  });

  it.each([
    ['topicDescription', [10, 200], '请介绍您自己并详细描述您的话题（10-200字）'],
    ['uploadPicturesOrVideoWithNumber', [9, 1], '支持上传图片（不超过9张）或1个视频'],
    ['surroundWatch', [35], '围观人数:35 >'],
    ['rewardScore', [5], '奖励 5 积分'],
    ['recordLessLength', [3], '时长小于3秒,重新录制'],
    ['agreeAppTermOfService', ['Tessaforge'], '我同意“Tessaforge客户端”服务条款'],
  ])('builds %s from its arguments', (key, args, expected) => {
    expect(call(key, ...args)).toBe(expected);
  });

  it('give mostTags and selectTagsWithNumber the same text', () => {
    expect(call('mostTags', 3)).toBe(call('selectTagsWithNumber', 3));
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();

  it.each([
    [new Locale('en', 'GB'), true],
    [new Locale('zh', 'TW'), true],
    [Locale.fromSubtags({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }), true],
    [new Locale('fr'), false],
  ])('supports %s: %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('never asks for a reload', () => {
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
  });
});

describe('canonicalizedLocale', () => {
  // A country part is upper-cased up to three letters: en_us gives en_US. In zh_Hant_TW the part
  // after the first separator is Hant_TW, seven characters, so its case is kept; english has no
  // separator in third place, and zh is too short to split.
  it.each([
    ['en_us', 'en_US'],
    ['en-US', 'en_US'],
    ['zh_CN', 'zh_CN'],
    ['zh', 'zh'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['english', 'english'],
  ])('%s gives %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });
});
