/*
 * Checks how route names and their parameters turn into page elements, mostly without rendering
 * them. The helper page calls generatePage and reads the component, key and props off the returned
 * React element, so the lazily loaded pages behind them need not load. A second group mounts a
 * column's own page in a navigator and tests its bar and back button. A recurring rule is that a
 * route lacking a record it needs gives the placeholder page instead of throwing.
 */
import { storageManager } from '../../basic/storage/StorageManager';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { platform } from '../../platform/Platform';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { Article } from '../../core/model/Article';
import { ColumnModel } from '../../core/model/ColumnModel';
import {
  ArticleDetailPage,
  AskPolicyPage,
  AudioDetailPage,
  AudioListPage,
  BroadcastPage,
  BusinessManager,
  EmptyRecommendPage as ColumnOnItsOwnPage,
  ImageGroupDetailPage,
  LivePage,
  LoginPage,
  MoreArticlesPage,
  NewsPage,
  NewsSubScribePage,
  PoliticalSituationPage,
  PSDetailPage,
  ServicePage,
  SingleServicePage,
  SpecialDetailPage,
  SubmitBaoLiaoPage,
  TelevisionBroadcastPage,
  TelevisionPage,
  UserCenterPage,
  VideoCardDetailPage,
  VideoColumnPage,
  VideoDetailPage,
  ZidadoRadovAgentPage,
  ZidadoRadovPage,
  type PageFlags,
  type PageParams,
} from './BusinessManager';
import { EmptyRecommendPage } from '../../core/widgets/EmptyRecommendPage';
import { PlaceholderPage } from '../../basic_widgets/PlaceholderPage';
import type { LazyPageComponent } from '../../basic_widgets/lazyPage';
import { ZkWebView } from '../../core/widgets/ZkWebView';
import { ActiveInviteCodePage } from '../../core/widgets/ActiveInviteCodePage';
import { QVScanPage } from '../../core/widgets/QVScanPage';
import { LiveComingModel } from '../../core/model/LiveComingModel';
import { TVBroadCastModel } from '../../core/model/TVBroadCastModel';
import { aColumn, aMember, anArticle } from '../../core/model/records.testing';
import { installPageFactory } from '../../../dev/testing/installPageFactory';

// The external-link page has its own tests: here a stand-in that shows what it was given.
vi.mock('../link/ExternalLinkPage', () => ({
  // The flag is turned into text, so a prop that was not given would read 'undefined' and could be
  // told from 'false'.
  default: ({ showAppBar }: { showAppBar?: boolean }) => (
    <div data-testid="external-link-page" data-show-app-bar={String(showAppBar)} />
  ),
}));

/**
 * Gives the plain JSON form that a route carries, not a ColumnModel. The fields are spread last,
 * so a test can override the id and the name as well.
 */
const column = (fields: Record<string, unknown> = {}) =>
  aColumn({ columnId: 12, columnName: '要闻', ...fields }).toJson();
const article = anArticle({ fileId: 8, title: '春耕时节农机忙' }).toJson();

/**
 * Finds a page's name by the identity of its lazy component, since the element holds the wrapper
 * and not the loaded page. ColumnOnItsOwnPage is the lazy export of BusinessManager, renamed here
 * because the real EmptyRecommendPage is imported too.
 */
const LAZY_PAGES = new Map<unknown, string>([
  [NewsPage, 'NewsPage'],
  [NewsSubScribePage, 'NewsSubScribePage'],
  [MoreArticlesPage, 'MoreArticlesPage'],
  [PoliticalSituationPage, 'PoliticalSituationPage'],
  [PSDetailPage, 'PSDetailPage'],
  [ServicePage, 'ServicePage'],
  [SingleServicePage, 'SingleServicePage'],
  [ArticleDetailPage, 'ArticleDetailPage'],
  [LoginPage, 'LoginPage'],
  [TelevisionPage, 'TelevisionPage'],
  [ImageGroupDetailPage, 'ImageGroupDetailPage'],
  [SpecialDetailPage, 'SpecialDetailPage'],
  [AudioListPage, 'AudioListPage'],
  [AudioDetailPage, 'AudioDetailPage'],
  [BroadcastPage, 'BroadcastPage'],
  [TelevisionBroadcastPage, 'TelevisionBroadcastPage'],
  [VideoColumnPage, 'VideoColumnPage'],
  [VideoCardDetailPage, 'VideoCardDetailPage'],
  [VideoDetailPage, 'VideoDetailPage'],
  [UserCenterPage, 'UserCenterPage'],
  [SubmitBaoLiaoPage, 'SubmitBaoLiaoPage'],
  [ZidadoRadovPage, 'ZidadoRadovPage'],
  [ZidadoRadovAgentPage, 'ZidadoRadovAgentPage'],
  [AskPolicyPage, 'AskPolicyPage'],
  [LivePage, 'LivePage'],
  [ColumnOnItsOwnPage, 'ColumnOnItsOwnPage'],
]);

/**
 * Builds a page and reduces it to what the tests compare. The name is undefined for a component
 * that is neither the placeholder nor in the map, and the key is null where the element has none.
 */
function page(type: string, params: PageParams = null, flags: PageFlags = {}) {
  const element = BusinessManager.generatePage(type, params, flags) as ReactElement;
  return {
    element,
    name: element.type === PlaceholderPage ? 'PlaceholderPage' : LAZY_PAGES.get(element.type),
    key: element.key,
  };
}

beforeAll(async () => {
  // The texts must be loaded before a page is built, because some props are taken from S.current.
  await S.load(new Locale('zh', 'CN'));
});

afterEach(() => {
  cleanup();
  // Undoes the system chosen by the newspaper test, so that it does not carry over into later
  // ones.
  platform.setOs(undefined);
});

describe('BusinessManager.generatePage', () => {
  // Each row gives the route type, its parameters, the flags, the expected page and the expected
  // key. Pages built from a column are keyed by its id as text, here '12'. The rows also show
  // which input wins: isSubscribeNews leads both 'news' and 'home' to the subscription page, and
  // tvStyle picks between two pages on the television and broadcast routes. A person's id has to
  // be a number, so 'p-1' ends at the placeholder.
  it.each<[string, PageParams, PageFlags, string, string | null]>([
    ['normal', { column: column() }, {}, 'NewsPage', '12'],
    ['home', { column: column() }, { isFirstIndex: true }, 'NewsPage', '12'],
    ['news', { column: column() }, { isSubscribeNews: true }, 'NewsSubScribePage', '12'],
    ['home', { column: column() }, { isSubscribeNews: true }, 'NewsSubScribePage', '12'],
    [
      'television',
      { column: column({ tvStyle: 2 }) },
      { isThridColumn: true },
      'TelevisionPage',
      '12',
    ],
    ['television', { column: column({ tvStyle: 1 }) }, {}, 'TelevisionBroadcastPage', '12'],
    ['broadcast', { column: column({ tvStyle: 2 }) }, {}, 'BroadcastPage', '12'],
    // A radio column opens on the television route.
    ['television', { column: column({ tvStyle: 2, columnStyle: 229 }) }, {}, 'BroadcastPage', '12'],
    ['broadcast', { column: column() }, {}, 'TelevisionBroadcastPage', '12'],
    ['newsDetail', { article }, {}, 'ArticleDetailPage', null],
    ['login', null, {}, 'LoginPage', null],
    ['baoliao', { column: column() }, { showAppBar: true }, 'SubmitBaoLiaoPage', '12'],
    ['askPoliticsDetail', { askPoliticsId: 3, name: '咨询' }, {}, 'AskPolicyPage', null],
    ['askpolicy', { column: column() }, {}, 'AskPolicyPage', '12'],
    ['personDetail', { id: 7 }, {}, 'PSDetailPage', null],
    ['personDetail', { id: 'p-1' }, {}, 'PlaceholderPage', null],
    ['personage', { column: column() }, {}, 'PoliticalSituationPage', '12'],
    ['service', { column: column() }, {}, 'ServicePage', '12'],
    ['singleService', { column: column() }, {}, 'SingleServicePage', '12'],
    ['audio', { column: column() }, {}, 'AudioListPage', '12'],
    ['audioDetail', { article }, {}, 'AudioDetailPage', null],
    ['live', { column: column() }, {}, 'LivePage', '12'],
    ['live', null, {}, 'PlaceholderPage', null],
    ['columnPage', { column: column() }, {}, 'ColumnOnItsOwnPage', '12'],
    ['unknown', { column: column() }, {}, 'PlaceholderPage', null],
    ['xyz', null, {}, 'PlaceholderPage', null],
    ['news', null, {}, 'PlaceholderPage', null],
    ['newsDetail', { column: column() }, {}, 'PlaceholderPage', null],
  ])('builds %s %j %j as %s keyed %s', (type, params, flags, name, key) => {
    // Nothing is mounted here; the row is judged from the element alone.
    const built = page(type, params, flags);
    expect(built.name).toBe(name);
    expect(built.key).toBe(key);
  });

  it('passes the flags and records each page takes', () => {
    const home = page('home', { column: column() }, { isFirstIndex: true }).element;
    expect(home.props).toMatchObject({ isFirstIndex: true, column: { columnId: 12 } });
    // The route needs a module and takes no column from this caller, so the page receives a blank
    // column with id -1. Given a column but no module, it falls back to the placeholder, as the
    // next check shows.
    const more = page('moreArticles', { module: { module: 5, moduleName: '更多' } }).element;
    expect(more.props).toMatchObject({ moduleJson: { module: 5 }, column: { columnId: -1 } });
    expect(page('moreArticles', { column: column() }).name).toBe('PlaceholderPage');
    expect(
      page('television', { column: column({ tvStyle: 2 }) }, { isThridColumn: true }).element.props,
    ).toMatchObject({ isThridColumn: true, column: { columnId: 12 } });
    // The route's name parameter arrives as groupName, and isGroup is set because the page shows
    // one group.
    expect(page('askPoliticsDetail', { askPoliticsId: 3, name: '咨询' }).element.props).toEqual({
      askPoliticsId: 3,
      isMine: false,
      isGroup: true,
      groupName: '咨询',
    });
    // The same page opened from a column: the id is 0, isGroup is false and there is no group
    // name.
    expect(page('askpolicy', { column: column() }).element.props).toEqual({
      askPoliticsId: 0,
      isMine: false,
      isGroup: false,
    });
    // The route was given JSON, so reading a title from the prop shows that it was turned into an
    // Article on the way.
    const detail = page('newsDetail', { article }).element.props as unknown as { article: Article };
    expect(detail.article.title).toBe('春耕时节农机忙');
  });

  it('builds the reader’s own and account pages from what their openers give', () => {
    // Needs no parameters at all; the title comes from the loaded texts.
    expect(page('myAskPolitics').element.props).toEqual({
      askPoliticsId: 0,
      isMine: true,
      isGroup: false,
      groupName: S.current.myAskPolitics,
    });
    // A model object, not JSON, since these account routes accept the reader's record only in that
    // form.
    const user = aMember({ id: 3, uid: 3 });
    expect(page('modifyPassword', { user }).element.props).toEqual({ user });
    expect(page('modifyPhoneNum', { user, step: 1 }).element.props).toEqual({ user, step: 1 });
    // Without a step the page starts at 0.
    expect(page('modifyPhoneNum', { user }).element.props).toEqual({ user, step: 0 });
    const binding = { thirdname: '读者', thirdHead: 'h.png', thirdUser: user };
    expect(page('bindPhone', binding).element.props).toEqual(binding);
    // The reader's record travels in memory only: a map in its place opens no page.
    expect(page('modifyPassword', { user: user.toJson() }).name).toBe('PlaceholderPage');
    // The picture and the user are missing here, and a partial set of binding data opens no page.
    expect(page('bindPhone', { thirdname: '读者' }).name).toBe('PlaceholderPage');
  });

  it('builds the home tab’s page keyed by its column, with the frame’s bar builder', () => {
    // Parameters as the frame holds them: the column is already a ColumnModel and the bar builder
    // is a function, neither of which could travel in an address.
    const home = {
      column: aColumn({ columnId: 5 }),
      tabIndex: 0,
      homeIndex: 0,
      startChannelId: 0,
      appBarBuilder: () => null,
      hasTopFrontImage: true,
      topBackground: undefined,
    };
    const built = page('homeTab', home);
    expect(built.key).toBe('5');
    expect(built.element.props).toEqual(home);
    // The builder is required, so null in its place leads to the placeholder although all else is
    // valid.
    expect(page('homeTab', { ...home, appBarBuilder: null }).name).toBe('PlaceholderPage');
  });

  // The back button depends on the column. Without parameters or without a column there is none,
  // type 4003 has none either, and type 0 gets one.
  it.each<[PageParams, boolean]>([
    [null, false],
    [{}, false],
    [{ column: column({ columnType: 4003 }) }, false],
    [{ column: column({ columnType: 0 }) }, true],
  ])('shows the user centre with params %j with back button %s', (params, showBack) => {
    const shown = page('userCenter', params);
    expect(shown.name).toBe('UserCenterPage');
    expect((shown.element.props as { showBack?: boolean }).showBack).toBe(showBack);
  });

  it('gives detail pages without column a blank column: −1, and 0 with an empty list for audio', () => {
    // What a missing column should look like, compared below as whole JSON so that a wrong default
    // in another field shows up too.
    const blank = aColumn({ columnId: -1 }).toJson();
    const video = page('videoDetail', { article }).element.props as unknown as {
      column: ColumnModel;
    };
    expect(video.column.toJson()).toEqual(blank);
    const special = BusinessManager.generatePage('specialDetail', { article }) as ReactElement<{
      column: ColumnModel;
    }>;
    expect(special.props.column.toJson()).toEqual(blank);
    const audioPage = (params: PageParams) =>
      page('audioDetail', params).element.props as unknown as {
        column?: ColumnModel;
        articleList?: readonly Article[];
      };
    // Audio differs from the other detail pages: its blank column has id 0, with appFixed and
    // appShow at 1 and an empty name.
    const audio = audioPage({ article });
    expect(audio.column?.columnId).toBe(0);
    expect([audio.column?.appFixed, audio.column?.appShow, audio.column?.columnName]).toEqual([
      1,
      1,
      '',
    ]);
    // An empty array and not undefined, so the page can read its length without a check.
    expect(audio.articleList).toEqual([]);
    const list = [anArticle({ fileId: 1 }), anArticle({ fileId: 2 })];
    // Values that are given take the place of the blanks: the list and the column with id 12 come
    // through.
    expect(audioPage({ article, articleList: list, column: column() })).toMatchObject({
      articleList: list,
      column: { columnId: 12 },
    });
  });

  it('opens the short-video pager on the opener’s own list, a position beyond it wrapping round', () => {
    const list = [1, 2, 3, 4, 5].map((fileId) => anArticle({ fileId }));
    // The index is typed unknown so that a test can pass text where a number belongs.
    const props = (index: unknown) =>
      (
        BusinessManager.generatePage('videoCardDetail', {
          article,
          column: column(),
          index,
          articleList: list,
        }) as ReactElement<{ index: number; articles?: Article[] }>
      ).props;
    expect(props(2).index).toBe(2);
    // toBe compares identity: the pager gets the opener's own array and not a copy.
    expect(props(2).articles).toBe(list);
    // Five articles and position 7: 7 modulo 5 is 2.
    expect(props(7).index).toBe(2);
    // Text is not converted, so '2' counts as no position and gives 0.
    expect(props('2').index).toBe(0);
    // Without a list the position is 0 and articles stays undefined, which differs from the empty
    // array the audio page gets.
    const alone = (
      BusinessManager.generatePage('videoCardDetail', {
        article,
        column: column(),
      }) as ReactElement<{
        index: number;
        articles?: Article[];
      }>
    ).props;
    expect([alone.index, alone.articles]).toEqual([0, undefined]);
  });

  it('builds the outside newspaper’s page from its column on Android only', () => {
    // The system has to be set before the page is built, since the choice is made inside
    // generatePage.
    platform.setOs('android');
    expect(page('zidadoRadov', { column: column() })).toMatchObject({
      name: 'ZidadoRadovPage',
      key: '12',
    });
    platform.setOs('ios');
    const ios = page('zidadoRadov', { column: column() });
    // On iOS the same route and column give the other page, and it carries no key.
    expect([ios.name, ios.key]).toEqual(['ZidadoRadovAgentPage', null]);
  });

  it('keys the pages of two columns apart and shows "暂无内容" for an unknown type', () => {
    // React keeps a component's state as long as its type and key stay the same. Distinct keys
    // make a change from column 1 to column 2 mount a fresh page.
    expect(page('news', { column: column({ columnId: 1 }) }).key).not.toBe(
      page('news', { column: column({ columnId: 2 }) }).key,
    );
    const { getByText } = render(BusinessManager.generatePage('xyz'));
    expect(getByText('暂无内容')).toBeTruthy();
  });

  it('builds the in-app web page, the scanner and the invite activation from their routes', async () => {
    // Loads the module behind a lazy component and returns its default export, so that the test
    // can compare with the real page class instead of the wrapper.
    const loads = async (type: string, params: PageParams) => {
      const built = BusinessManager.generatePage(type, params) as ReactElement;
      const loaded = await (built.type as LazyPageComponent<object>).preload();
      return { page: loaded.default, props: built.props };
    };
    // A title that was not given arrives as null, and in the next case a missing showMore arrives
    // as false.
    expect(await loads('webView', { url: 'https://x.example/p', showMore: true })).toEqual({
      page: ZkWebView,
      props: { url: 'https://x.example/p', title: null, showMore: true },
    });
    expect(await loads('webView', { url: 'https://x.example/p', title: '服务协议' })).toEqual({
      page: ZkWebView,
      props: { url: 'https://x.example/p', title: '服务协议', showMore: false },
    });
    expect(await loads('activeInviteCode', { code: 'XYZ' })).toEqual({
      page: ActiveInviteCodePage,
      props: { code: 'XYZ' },
    });
    // The scanner opens without parameters.
    expect((await loads('scan', null)).page).toBe(QVScanPage);
    const placeholder = BusinessManager.generatePage('placeholder', {
      title: '专题',
    }) as ReactElement;
    // The placeholder is used directly and not through a lazy wrapper, so its type can be compared
    // without loading.
    expect(placeholder.type).toBe(PlaceholderPage);
    expect(placeholder.props).toEqual({ title: '专题' });
  });

  it('hands the announced lives and a tapped channel to their pages as the list held them', () => {
    const lives = [LiveComingModel.fromJson({ title: '晚会' })];
    expect(page('liveNotices', { lives }).element.props).toEqual({ lives });
    const channel = new TVBroadCastModel({ id: 3, name: '新闻频道' });
    const tv = aColumn({ columnId: 12 });
    // The page also gets showAppBar set to true, which the caller did not pass.
    expect(page('tvChannel', { channel, column: tv }).element.props).toEqual({
      channel,
      column: tv,
      showAppBar: true,
    });
    // The channel travels in memory only: a map in its place opens no page.
    expect(page('tvChannel', { channel: { id: 3 }, column: tv }).name).toBe('PlaceholderPage');
  });

  it('says "暂无内容" in Chinese only under its own bar for a type its route gives none', () => {
    const { container } = render(BusinessManager.generatePage('rank'));
    const shown = container.textContent ?? '';
    expect(shown).toContain('暂无内容');
    // Rejects Latin letters and an opening brace, so neither the raw route name 'rank' nor an
    // unfilled text template may reach the reader.
    expect(shown).not.toMatch(/[A-Za-z{]/);
    // Unlike a page inside a tab, this one needs a header of its own.
    expect(container.querySelector('header')).not.toBeNull();
  });
});

describe('EmptyRecommendPage', () => {
  // The channel list loads with its page; loading it first keeps the test to what it shows.
  beforeAll(() => {
    installPageFactory();
    // Returning the import makes the hook wait for it. The limit of 60,000 ms leaves room for a
    // slow first load of the module.
    return import('../television_broadcast/channel_list/TelevisionBroadcastPage');
  }, 60_000);

  // Opens the page above a home route and returns the navigator, so that a test can count the
  // routes after going back.
  async function open(columnJson: Record<string, unknown>) {
    const navigator = new NavigatorState();
    void navigator.push(new NoAnimRouteBuilder(<p>首页</p>));
    render(<Navigator navigator={navigator} bindHistory={false} />);
    const record = ColumnModel.fromJson(columnJson);
    // The push happens after the navigator is mounted, and the async act waits for the updates it
    // sets off.
    await act(async () => {
      void navigator.push(new NoAnimRouteBuilder(<EmptyRecommendPage column={record} />));
    });
    return navigator;
  }

  it('shows the column under a bar titled with its name, whose back button closes it', async () => {
    // Storage is set up in memory before the page mounts, so the test does not depend on stored
    // data.
    storageManager.initInMemory();
    // Style 228 leads to the channel list, whose test id is looked up below.
    const navigator = await open(column({ columnStyle: 228 }));
    const heading = document.querySelector('[role="heading"] span') as HTMLElement;
    expect(heading.textContent).toBe('要闻');
    expect([heading.style.fontSize, heading.style.marginRight]).toEqual(['17px', '45px']);
    // findByTestId keeps retrying, which the page needs because its content is loaded lazily.
    expect(await screen.findByTestId('channel-list-page')).toBeTruthy();
    await act(async () => {
      fireEvent.click(document.querySelector('[aria-label="返回"]')!);
    });
    // One route left means that the back button closed the column page and not the home page under
    // it.
    expect(navigator.routes).toHaveLength(1);
  });

  it('has no bar of its own for an external-link column, whose page brings its own', async () => {
    // Style 206 marks the external link. The mocked page then reports the flag it was given.
    await open(column({ columnStyle: 206 }));
    const page = await screen.findByTestId('external-link-page');
    expect(page.dataset.showAppBar).toBe('true');
    // The missing heading shows that no second bar is drawn above the one the link page brings.
    expect(document.querySelector('[role="heading"] span')).toBeNull();
  });
});
