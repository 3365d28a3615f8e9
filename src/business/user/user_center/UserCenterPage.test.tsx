/*
 * Tests the user center page on a navigator, with the style template, the profile and points
 * requests and the picture data replaced by stubs. The mount helper returns the navigator together
 * with the names of routes that were asked for but not opened. The cases click entries by their
 * visible text, then check those names, the depth of the route stack, the row titles or the calls
 * the stubs received. App state is reset before each case, and the signed-in reader is cleared
 * after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../../dev/testing/resetAppState';
import { ChangeNotifier } from '../../../basic/ChangeNotifier';
import { rootBundle } from '../../../basic/image/AssetBundle';
import type { StyleConfig } from '../../../basic/style/StyleConfig';
import { StyleConfigProvider } from '../../../basic/style/StyleConfigProvider';
import { appConfig } from '../../../core/app_config/AppConfig';
import { score } from '../../../core/global/Score';
import type { RecordInit } from '../../../core/model/json/RecordInit';
import { aMember } from '../../../core/model/records.testing';
import type { User } from '../../../core/model/User';
import { userModel } from '../../../core/view_model/UserModel';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { Locale } from '../../../generated/Locale';
import { S } from '../../../generated/S';
import type { JsonMap } from '../../../json/JsonMap';
import { Navigator } from '../../../router/Navigator';
import { NavigatorState } from '../../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../../router/Route';
import { mediaRouter } from '../../../router/MediaRouter';
import { installPageFactory } from '../../../../dev/testing/installPageFactory';
import { UserInfoModel } from '../../../business_kit/account/UserInfoModel';
import { UserCenterConfig } from './UserCenterConfig';
import UserCenterPage from './UserCenterPage';

/** The page on a navigator whose named routes are only recorded. */
const OWN_PAGES = [
  'myComments',
  'myFavourites',
  'readingHistory',
  'aboutUs',
  'feedback',
  'inviteCode',
];

/**
 * Pushes the page first and renders the navigator afterwards. Without a config the style stub
 * answers null, and the page shows its built-in rows.
 */
function mount(options: { config?: JsonMap | null; showBack?: boolean } = {}) {
  const style = Object.assign(new ChangeNotifier(), {
    getPageConfig: (name: string) => (name === 'userCenter' ? (options.config ?? null) : null),
  }) as unknown as StyleConfig;
  installPageFactory();
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) => mediaRouter.generateRoute(settings),
  });
  const named: string[] = [];
  // Bound before the spy takes the method's place. Calling navigator.pushNamed inside the mock
  // would run the mock again without end.
  const push = navigator.pushNamed.bind(navigator);
  vi.spyOn(navigator, 'pushNamed').mockImplementation((name: string, options) => {
    // The user centre's own pages open over it as the page factory builds them; the others are
    // only named.
    if (OWN_PAGES.includes(name)) return push(name, options);
    // Nothing is pushed for these names, so the route stack keeps its depth, and the caller's
    // promise resolves at once with undefined.
    named.push(name);
    return Promise.resolve(undefined);
  });
  void navigator.push(new NoAnimRouteBuilder(<UserCenterPage showBack={options.showBack} />));
  render(
    <StyleConfigProvider config={style}>
      <Navigator navigator={navigator} bindHistory={false} />
    </StyleConfigProvider>,
  );
  return { navigator, named };
}

/**
 * With one user center pushed over another both can be in the document; the last one is taken as
 * the page on top.
 */
const page = () => screen.getAllByTestId('user-center-page').at(-1) as HTMLElement;
/**
 * Titles come in document order. Bands and the points button do not carry the row test id, so they
 * do not appear in the list.
 */
const rowTitles = () =>
  within(page())
    .queryAllByTestId('user-center-row')
    .map((row) => row.querySelector('[data-slot="title"]')?.textContent ?? null);

/**
 * The given fields are spread last and so win over the defaults. An id of at least 1 is what makes
 * the page treat the reader as signed in.
 */
function signIn(fields: RecordInit<User> = {}) {
  userModel.saveUser(aMember({ id: 52001, uid: 52001, nickname: '读者甲', token: 't', ...fields }));
}

// The page reads its texts from S.current while rendering, so they have to be loaded before the
// first mount.
beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  resetAppState();
  vi.spyOn(score, 'fetchScore').mockResolvedValue(0);
  // The pictures are not drawn here.
  vi.spyOn(rootBundle, 'loadStructuredData').mockResolvedValue({} as never);
  // Stubbed on the prototype because the page creates its own UserInfoModel, an instance the test
  // cannot reach.
  vi.spyOn(UserInfoModel.prototype, 'getUserInfo').mockResolvedValue(null);
});

afterEach(() => {
  vi.restoreAllMocks();
  userModel.reset();
});

describe('the user center page', () => {
  it('signed out: the default rows in order, the points button inviting a login, no back', async () => {
    mount();
    // An empty async act lets promises that are already settled, such as the stubbed ones, deliver
    // their results before the checks.
    await act(async () => {});
    // Ten default keys give seven rows: "score" is a button in the header, "links" has no member
    // links to show and "divider" is only a band.
    expect(rowTitles()).toEqual([
      '我要报料',
      '我的活动',
      '我的话题',
      '我的问政',
      '邀请码',
      '扫一扫',
      '关于我们',
    ]);
    expect(within(page()).getByText('版本号：3.2.0')).toBeTruthy();
    expect(screen.getByTestId('user-center-score').textContent).toBe('登录赚积分');
    expect(screen.getByText('登录/注册')).toBeTruthy();
    expect(screen.queryByTestId('user-center-back')).toBeNull();
    expect(UserInfoModel.prototype.getUserInfo).not.toHaveBeenCalled();
  });

  it('signed out: history and about open their pages, the gated entries open the login', async () => {
    const { navigator, named } = mount();
    const depth = navigator.routes.length;
    for (const name of ['评论', '收藏']) fireEvent.click(screen.getByRole('button', { name }));
    for (const name of ['邀请码', '扫一扫', '我的活动']) {
      fireEvent.click(within(page()).getByRole('button', { name }));
    }
    fireEvent.click(screen.getByTestId('user-center-score'));
    // Two shortcuts, three rows and the points button make six clicks, and each must ask for the
    // login and push nothing.
    expect(named).toEqual(Array(6).fill('login'));
    expect(navigator.routes.length).toBe(depth);

    fireEvent.click(screen.getByRole('button', { name: '历史' }));
    await act(async () => {});
    expect(await screen.findByText('阅读历史')).toBeTruthy();
    act(() => void navigator.pop());
    // Matched by its beginning only, because the row's accessible name also takes in the version
    // subtitle.
    fireEvent.click(within(page()).getByRole('button', { name: /^关于我们/ }));
    await act(async () => {});
    expect(navigator.routes.length).toBe(depth + 1);
    act(() => void navigator.pop());
    // The settings icon needs no reader.
    fireEvent.click(within(page()).getByRole('button', { name: '设置' }));
    expect(named.at(-1)).toBe('setting');
  });

  it('signed in: nickname and stored points; the profile reload and points refresh run', async () => {
    // The stubbed request yields 0, so a shown 120 cannot come from it and must be the stored
    // reader's score.
    signIn({ score: 120 });
    mount();
    await act(async () => {});
    expect(screen.getByText('读者甲')).toBeTruthy();
    expect(screen.getByTestId('user-center-score').textContent).toBe('120积分');
    expect(score.fetchScore).toHaveBeenCalledTimes(1);
    expect(UserInfoModel.prototype.getUserInfo).toHaveBeenCalledWith(52001);

    // The first count came from mounting; this event must cause exactly one more request.
    bus.emit(AppEvent.enterUserCenter);
    await act(async () => {});
    expect(score.fetchScore).toHaveBeenCalledTimes(2);
  });

  it('"finishUserCenterPage" closes a pushed page only; the tab page keeps its listeners', async () => {
    signIn();
    const { navigator } = mount();
    await act(async () => {});
    const depth = navigator.routes.length;
    await act(async () => {
      void navigator.push(new NoAnimRouteBuilder(<UserCenterPage showBack />));
    });
    expect(screen.getByTestId('user-center-back')).toBeTruthy();
    // Both pages listen for this event, but just the one with showBack may go, which brings the
    // stack back to its earlier depth.
    act(() => bus.emit(AppEvent.finishUserCenterPage));
    await act(async () => {});
    expect(navigator.routes.length).toBe(depth);
    expect(screen.getAllByTestId('user-center-page')).toHaveLength(1);

    // Mounting two pages has already requested points, so the count starts afresh for the checks
    // below.
    vi.mocked(score.fetchScore).mockClear();
    // Now only the tab page is left. It must ignore the closing event and still answer
    // enterUserCenter, and a count of 1 also shows that the closed page no longer listens.
    act(() => bus.emit(AppEvent.finishUserCenterPage));
    bus.emit(AppEvent.enterUserCenter);
    await act(async () => {});
    expect(navigator.routes.length).toBe(depth);
    expect(score.fetchScore).toHaveBeenCalledTimes(1);
  });

  // Each entry holds a name, the items string, the expected titles and whether the points button
  // shows. "fax" is unknown and gives no row, while "about" listed twice gives two rows.
  it.each<[string, string, string[], boolean]>([
    ['without "score"', 'report,about', ['我要报料', '关于我们'], false],
    [
      'with unknown and listed-only keys',
      'score,fax,feedback,scoreShop,about,about',
      ['意见反馈', '积分商城', '关于我们', '关于我们'],
      true,
    ],
    ['with an empty list', '', [], false],
  ])('items %s', async (_, items, rows, pointsButton) => {
    // Only the items are replaced; the header and row styles stay those of the default config.
    const config = {
      components: { ...(UserCenterConfig.defaultConfig.components as JsonMap), items },
    };
    mount({ config });
    await act(async () => {});
    expect(rowTitles()).toEqual(rows);
    expect(screen.queryByTestId('user-center-score') !== null).toBe(pointsButton);
  });

  it('a template without "components" or "userInfo" shows the built-in page', async () => {
    // The map has "items" but no "userInfo", so the rows follow the template while the header has
    // to manage without a style of its own.
    mount({ config: { components: { items: 'about' } } });
    await act(async () => {});
    expect(rowTitles()).toEqual(['关于我们']);
    expect(screen.getByText('登录/注册')).toBeTruthy();
    userModel.reset();
  });

  it('member links: a mall page only for a reader and unchanged, any other with its placeholders', async () => {
    const special = {
      memberLinks: [
        { title: '商城', url: `http://${appConfig.webView.mallHost}/a?user=[usercode]` },
        { title: '活动', url: 'http://example.test/b?user=[usercode]' },
      ],
    };
    // The page reads the member links from this getter while rendering, so the stub must be in
    // place before mount.
    vi.spyOn(appConfig, 'app', 'get').mockReturnValue({ appSpecialConf: special } as never);
    const { navigator, named } = mount({ config: { components: { items: 'links' } } });
    await act(async () => {});
    expect(rowTitles()).toEqual(['商城', '活动']);
    fireEvent.click(within(page()).getByRole('button', { name: '商城' }));
    // Nobody is signed in, so the mall link leads to the login and no web view is asked for.
    expect(named).toEqual(['login']);
    fireEvent.click(within(page()).getByRole('button', { name: '活动' }));
    await act(async () => {});
    expect(named).toEqual(['login', 'webView']);
    const [, opened] = vi.mocked(navigator.pushNamed).mock.calls.at(-1)!;
    const link = opened?.arguments as { url: string; title: string; showMore: boolean };
    expect(link).toMatchObject({ title: '活动', showMore: true });
    // No "[" may follow "user=", which proves the placeholder was replaced, even if nothing took
    // its place.
    expect(link.url).toMatch(/^http:\/\/example\.test\/b\?user=[^[]*$/);
  });
});
