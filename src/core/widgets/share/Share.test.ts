// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../../dev/testing/resetAppState';
import { rootBundle } from '../../../basic/image/AssetBundle';
import { storageManager } from '../../../basic/storage/StorageManager';
import { Locale } from '../../../generated/Locale';
import { S } from '../../../generated/S';
import { platform } from '../../../platform/Platform';
import { NavigatorState } from '../../../router/NavigatorState';
import { toastUtil } from '../../../utils/ToastUtil';
import { App } from '../../app_config/App';
import { appConfig } from '../../app_config/AppConfig';
import { outsideSdks, SharePlatform } from '../../global/OutsideSdks';
import { score, ScoreType } from '../../global/Score';
import { statisticsSensorsDataApi } from '../../global/StatisticsSensorsDataApi';
import { http } from '../../network/http';
import { installFakeShareSdk } from './fakeShareSdk.testing';
import { Share, shareTexts } from './Share';
import { cutText } from '../../../utils/ext/StringExt';
import { htmlToText } from './shareText';

/**
 * Shared by all the tests here, unlike the toasts and spies, which are set up anew before each
 * one.
 */
const navigator = new NavigatorState();
let toasts: string[];

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  // Gives the app an icon address, which the test of a server-relative picture expects as the
  // fallback; tests that need another configuration replace `app` themselves.
  appConfig.app = App.fromJson({ id: '1', app_icon: 'https://cdn.example/icon.png' });
  resetAppState();
  toasts = [];
  vi.spyOn(toastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  // The points and the post are stubbed, so tests can assert on the calls while nothing goes over
  // the network by these two ways.
  vi.spyOn(score, 'scoreSubmit').mockResolvedValue();
  vi.spyOn(http, 'post').mockResolvedValue({ result: 'true' });
});

// The fake SDK and the chosen system are global state that `restoreAllMocks` does not cover, so
// each is reset by itself.
afterEach(() => {
  vi.restoreAllMocks();
  outsideSdks.reset();
  platform.setOs(undefined);
});

/**
 * One letter is one UTF-16 unit, so `count` is also the length that the cut measures.
 */
const a = (count: number) => 'a'.repeat(count);

describe('the texts of a share', () => {
  // The emoji takes two units. After 49 letters it would fill units 50 and 51, so a plain cut at
  // 50 would leave half of it; the whole emoji goes and 49 units remain. After 48 letters it ends
  // exactly at 50 and stays.
  it.each([
    ['a 50-unit title stays whole', a(50), 50, a(50)],
    ['a 51-unit title loses its last unit', a(51), 50, a(50)],
    ['an 80-unit content stays whole', a(80), 80, a(80)],
    ['an 81-unit content loses its last unit', a(81), 80, a(80)],
    ['an emoji across the cut goes whole', `${a(49)}😀b`, 50, a(49)],
    ['an emoji that ends at the cut stays', `${a(48)}😀b`, 50, `${a(48)}😀`],
  ])('%s', (_name, text, max, cut) => {
    expect(cutText(text, max)).toBe(cut);
  });

  // The second case needs two rounds of decoding: the first turns the escaped text into a `p`
  // element around `A&amp;B`, the second yields `A&B`. Line breaks vanish without leaving a space,
  // hence "onetwothree".
  it.each([
    ['tags', '<b>Title</b>', 'Title'],
    ['escaped tags and entities', '&lt;p&gt;A&amp;amp;B&lt;/p&gt;', 'A&B'],
    ['line breaks and outer blanks', ' one\r\ntwo\nthree\r ', 'onetwothree'],
    ['a script is text, never run', '<script>window.ran = 1</script>x', 'x'],
  ])('markup to text: %s', (_name, markup, text) => {
    expect(htmlToText(markup)).toBe(text);
    // The script in the last case would set this to 1 if it ran.
    expect((window as { ran?: number }).ran).toBeUndefined();
  });

  it('a markup-only title becomes the app name, which is cut too', () => {
    // The image tag leaves no text once the markup is gone, so the title counts as empty.
    expect(shareTexts('<img src="x.png">', '', 'u').title).toBe(S.current.appName);
    // Replaces the getter with a name of 60 units, to show that the 50-unit limit also holds for
    // the fallback.
    vi.spyOn(S.current, 'appName', 'get').mockReturnValue(a(60));
    expect(shareTexts('', undefined, 'u').title).toBe(a(50));
  });

  it('an absent address is the article template followed by "/news"', () => {
    // The configuration set before each test has no template, so nothing stands in front of
    // "/news".
    expect(shareTexts('t', 'c', undefined).url).toBe('/news');
    appConfig.app = App.fromJson({
      id: '1',
      app_templateConf: { articleTemplate: { url2: 'https://t.example/tpl' } },
    });
    // An empty address is treated like an absent one.
    expect(shareTexts('t', 'c', '').url).toBe('https://t.example/tpl/news');
  });
});

describe('Share.share2Platform', () => {
  it('a server-relative picture becomes the app icon address', async () => {
    const { shares } = installFakeShareSdk();
    await Share.share2Platform(SharePlatform.wechatSession, navigator, 'c', '/a.png', 1, 't', 'u');
    // Polls until the share has arrived, so the test does not depend on it having reached the SDK
    // by the time the awaited call returns.
    await vi.waitFor(() => expect(shares).toHaveLength(1));
    expect(shares[0].content.wechatSession?.thumbImage).toBe('https://cdn.example/icon.png');
  });

  it('without any picture the packaged icon is copied to the share folder once', async () => {
    // Removes the icon address as well, which leaves the packaged icon as the last choice.
    appConfig.app = App.fromJson({ id: '1' });
    platform.setOs('android');
    const icon = new Uint8Array([1, 2, 3]);
    const load = vi.spyOn(rootBundle, 'load').mockResolvedValue(icon);
    const { shares } = installFakeShareSdk();
    await Share.share2Platform(SharePlatform.dingding, navigator, 'c', '', 1, 't', 'u');
    // The same share again: both must arrive, yet the bundle may be read just once, so the second
    // has to use the file already copied.
    await Share.share2Platform(SharePlatform.dingding, navigator, 'c', '', 1, 't', 'u');
    await vi.waitFor(() => expect(shares).toHaveLength(2));
    const directory = storageManager.externalStorageDirectory;
    expect(await directory.readFile('share/app_icon.png')).toEqual(icon);
    expect(load).toHaveBeenCalledTimes(1);
    expect(shares[0].content.general.imagePathAndroid).toBe(`${directory.path}/share/app_icon.png`);
  });

  it('an absent id sends aid "0" and no user event, and earns points with id 0', async () => {
    // A spy without a replacement still runs the real method, so the analytics code is exercised
    // as well as observed.
    const analytics = vi.spyOn(statisticsSensorsDataApi, 'articleShare');
    installFakeShareSdk();
    const callback = vi.fn();
    await Share.share2Platform(SharePlatform.qq, navigator, 'c', '', undefined, 't', 'u', {
      shareCallback: callback,
    });
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(true));
    expect(analytics).toHaveBeenCalledWith('0', 'qq');
    // The stubbed post stands for the user event here, which is skipped when there is no id.
    expect(http.post).not.toHaveBeenCalled();
    expect(score.scoreSubmit).toHaveBeenCalledWith('0', ScoreType.share, {});
  });

  it('a refused share reports false and earns nothing', async () => {
    // The fake SDK answers with a cancelled state, which has to reach the callback as false.
    installFakeShareSdk({ state: 'cancel' });
    // Keeps the expected error out of the test output; the last line checks that it was logged.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const callback = vi.fn();
    await Share.share2Platform(SharePlatform.qq, navigator, 'c', '', 5, 't', 'u', {
      shareCallback: callback,
    });
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(false));
    expect(score.scoreSubmit).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
  });

  it('a missing client app toasts and never calls back', async () => {
    const { shares } = installFakeShareSdk({ installed: false });
    const callback = vi.fn();
    await Share.share2Platform(SharePlatform.sina, navigator, 'c', '', 5, 't', 'u', {
      shareCallback: callback,
    });
    // The toast is there as soon as the call returns, so no polling is needed, and the empty
    // `shares` shows that the SDK was not asked to share.
    expect(toasts).toEqual(['请先安装对应应用']);
    expect(shares).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('Share.shareCardPlatform', () => {
  it('hands the picture over as an image', async () => {
    platform.setOs('android');
    const { shares } = installFakeShareSdk();
    const onResult = vi.fn();
    await Share.shareCardPlatform(
      SharePlatform.sina,
      navigator,
      '/tmp/share/shareCard.png',
      onResult,
      9,
    );
    await vi.waitFor(() => expect(onResult).toHaveBeenCalledWith(true));
    // `toMatchObject` compares just the listed fields; the path given must appear both in the list
    // of images and as the file path.
    expect(shares[0].content.general).toMatchObject({
      kind: 'image',
      images: ['/tmp/share/shareCard.png'],
      filePath: '/tmp/share/shareCard.png',
    });
    // Text and title are a single space each, not empty strings.
    expect(shares[0].content.sina).toMatchObject({ kind: 'image', text: ' ', title: ' ' });
  });

  it('a missing client app answers false, then toasts', async () => {
    installFakeShareSdk({ installed: false });
    // Both the callback and the toast write into this one array, which makes their relative order
    // visible.
    const order: string[] = [];
    // Gives the spy from `beforeEach` a new body for this test, so toasts go to `order` and not to
    // `toasts`.
    vi.mocked(toastUtil.show).mockImplementation((text) => void order.push(text));
    await Share.shareCardPlatform(SharePlatform.qq, navigator, 'p', () => order.push('false'), 9);
    expect(order).toEqual(['false', '请先安装对应应用']);
  });
});
