/*
 * Checks the poster from its configuration to its buttons. The first suite turns server settings
 * into card parts, the second renders the card under different themes, and the third runs the
 * share and save handlers with a capture that resolves or gives null. Toasts, scoring, HTTP posts
 * and asset images are stubbed before each test, so the suites observe calls and values without
 * real effects. Grey mode and the share SDK are shared state, which is why the teardown puts them
 * back.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../../../dev/testing/resetAppState';
import { ImageHelper } from '../../../../basic/image/ImageHelper';
import { Locale } from '../../../../generated/Locale';
import { S } from '../../../../generated/S';
import { NavigatorState } from '../../../../router/NavigatorState';
import { setGreyMode } from '../../../../utils/design/GreyMode';
import { ThemeProvider } from '../../../../utils/design/ThemeProvider';
import { toastUtil } from '../../../../utils/ToastUtil';
import { App } from '../../../app_config/App';
import { appConfig } from '../../../app_config/AppConfig';
import { AppUIConfig } from '../../../app_config/AppUIConfig';
import { ShareItemType } from '../../../constant/ShareItemType';
import { MediaStatisticsManager } from '../../../global/MediaStatisticsManager';
import { outsideSdks, SharePlatform } from '../../../global/OutsideSdks';
import { score } from '../../../global/Score';
import { userRecordManager } from '../../../global/UserRecordManager';
import { ArticleType } from '../../../constant/ArticleType';
import { anArticle } from '../../../model/records.testing';
import { http } from '../../../network/http';
import { installFakeShareSdk } from '../fakeShareSdk.testing';
import { onShareCardSave, onShareCardShare } from './shareCardActions';
import { ShareCard } from './ShareCardDialog';
import { POSTER_APP_ICON, shareCardParts } from './shareCardParts';

// The expected texts are Chinese, and shareCardParts reads its default guide from S.current, so
// the strings must be loaded before a test body runs.
beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

// The consent flag lets the share tests get past the policy check, where onShareCardShare would
// otherwise return before capturing. The spies are made anew for each test because the teardown
// restores them.
beforeEach(() => {
  resetAppState();
  userRecordManager.agreePolicyState = true;
  vi.spyOn(toastUtil, 'show').mockImplementation(() => {});
  vi.spyOn(score, 'scoreSubmit').mockResolvedValue();
  vi.spyOn(http, 'post').mockResolvedValue({ result: 'true' });
  vi.spyOn(ImageHelper, 'assetGray').mockImplementation(() => <span />);
});

// The colour test ends with grey mode on, so it is switched off here, which also happens when an
// assertion throws halfway.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  outsideSdks.reset();
  setGreyMode(false);
});

/**
 * The flag is passed as the text "true" or "false". The unchecked row depends on "false" being
 * parsed, since as a plain non-empty string it would count as true.
 */
const item = (checked: boolean, style: number, value: string) => ({
  checked: String(checked),
  style,
  value,
});

/**
 * Starts with all six items checked, in style 0 and without a value. The spread comes last, so a
 * given item replaces its default whole: passing only an unchecked titleSource hides the title and
 * leaves the other five as they were.
 */
function ui(items: Record<string, ReturnType<typeof item>>, logo = '') {
  const all = {
    topLogo: item(true, 0, ''),
    titleImage: item(true, 0, ''),
    titleSource: item(true, 0, ''),
    contentSource: item(true, 0, ''),
    bottomLogo: item(true, 0, ''),
    guideWord: item(true, 0, ''),
    ...items,
  };
  return AppUIConfig.fromJson({ logo, shareImage: all });
}

describe('the parts of the card', () => {
  // The rows cover both styles and the fallbacks. A guide of style 1 with an empty value, for
  // example, yields '' and so falls through to the default text, while an empty top logo address
  // becomes null and hides the logo.
  it.each([
    ['a top logo of style 0 with an empty logo is hidden', ui({}), { topLogo: null }],
    [
      'a top logo of style 0 takes the configured logo',
      ui({}, 'https://logo.example/l.png'),
      { topLogo: 'https://logo.example/l.png' },
    ],
    [
      'a top logo of style 1 takes its own value',
      ui({ topLogo: item(true, 1, 'https://own.example/t.png') }),
      { topLogo: 'https://own.example/t.png' },
    ],
    ['a bottom logo of style 0 is the app icon', ui({}), { bottomLogo: POSTER_APP_ICON }],
    [
      'a guide of style 1 with an empty value shows the default text',
      ui({ guideWord: item(true, 1, '') }),
      { guide: '长按二维码查看全文' },
    ],
    [
      'a guide of style 1 shows its value',
      ui({ guideWord: item(true, 1, '扫码阅读') }),
      { guide: '扫码阅读' },
    ],
    [
      'unchecked items are hidden',
      ui({ titleSource: item(false, 0, ''), guideWord: item(false, 1, 'x') }),
      { title: false, guide: null },
    ],
  ])('%s', (_name, config, parts) => {
    // Only the keys named in a row are compared. The call sits in the test body because the table
    // is built before beforeAll has loaded the strings.
    expect(shareCardParts(config)).toMatchObject(parts);
  });
});

describe('the card', () => {
  const input = { id: 1, imageUrl: '', title: '第一行\n第二行', content: '摘要', url: 'u' };

  // Finding the title by its joined text also proves that the line feed was dropped, since the
  // lookup throws if anything is left between the two halves.
  function colours() {
    const card = screen.getByTestId('share-card');
    const inner = card.firstElementChild as HTMLElement;
    return [
      card.style.background,
      inner.style.background,
      screen.getByText('第一行第二行').style.color,
    ];
  }

  it('keeps its light colours in the dark theme and in grey mode, and drops line feeds', () => {
    appConfig.app = new App({});
    render(<ShareCard input={input} cardRef={null} />);
    const light = colours();
    // Each card is removed before the next is rendered, because getByTestId throws when two
    // elements match.
    cleanup();
    render(
      <ThemeProvider mode="dark">
        <ShareCard input={input} cardRef={null} />
      </ThemeProvider>,
    );
    expect(colours()).toEqual(light);
    cleanup();
    setGreyMode(true);
    render(<ShareCard input={input} cardRef={null} />);
    expect(colours()).toEqual(light);
  });
});

describe('sharing the poster', () => {
  const navigator = new NavigatorState();
  const article = anArticle({ fileId: 501, title: '标题', articleType: ArticleType.news });
  const input = { id: 501, imageUrl: '', title: 't', content: 'c', url: 'u', article };
  const file = () => Promise.resolve({ path: '/tmp/share/shareCard.png', png: new Blob() });

  it('WeChat counts its statistic at the tap, even when the share is then cancelled', async () => {
    installFakeShareSdk({ state: 'cancel' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const tapShareCard = vi.spyOn(MediaStatisticsManager, 'tapShareCard').mockResolvedValue(true);
    const close = vi.fn();
    await onShareCardShare(SharePlatform.wechatSession, input, navigator, file, close);
    // Closing happens in the share's result callback, so the test waits for it instead of relying
    // on the awaited call alone.
    await vi.waitFor(() => expect(close).toHaveBeenCalled());
    expect(tapShareCard.mock.calls).toEqual([[ShareItemType.wechat, article]]);
    expect(toastUtil.show).not.toHaveBeenCalled();
  });

  // Each row gives the SDK's state, the expected statistic calls and the expected toast texts. The
  // failing row still expects the poster to close.
  it.each([
    ['success', [[ShareItemType.qq, article]], ['分享成功']],
    ['fail', [], []],
  ])('QQ counts only on success (%s)', async (state, counted, said) => {
    installFakeShareSdk({ state });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const tapShareCard = vi.spyOn(MediaStatisticsManager, 'tapShareCard').mockResolvedValue(true);
    const close = vi.fn();
    await onShareCardShare(SharePlatform.qq, input, navigator, file, close);
    await vi.waitFor(() => expect(close).toHaveBeenCalled());
    expect(tapShareCard.mock.calls).toEqual(counted);
    expect(vi.mocked(toastUtil.show).mock.calls.map(([text]) => text)).toEqual(said);
  });

  // Both handlers return as soon as the capture gives null, so no callback is pending and the
  // assertions can follow without waiting.
  it('a failed capture sends nothing and leaves the poster open; a save too', async () => {
    const { shares } = installFakeShareSdk();
    const close = vi.fn();
    const failed = () => Promise.resolve(null);
    await onShareCardShare(SharePlatform.qq, input, navigator, failed, close);
    await onShareCardSave(failed, close);
    expect(shares).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });
});
