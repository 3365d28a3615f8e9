import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { mediaAccounts } from '../../../dev/sample-server/feed/feedColumns';
import { rankModule } from '../../../dev/sample-server/feed/rankModules';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { pageStack } from '../../core/global/PageStack';
import { QXModule } from '../../core/model/QXModule';
import { http } from '../../core/network/http';
import { userModel } from '../../core/view_model/UserModel';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import type { RouteSettings } from '../../router/RouteSettings';
import { toastUtil } from '../../utils/ToastUtil';
import { base64Decode } from '../../utils/ext/StringExt';
import { rankPageCommand } from '../rank/rankPageCommands';
import { influenceText } from '../rank/rankPeriods';
import { mayReceiveReaderData } from '../../core/widgets/webViewBridgeForms';
import RankSubscribeDetailPage, { isRulesTitle } from './RankSubscribeDetailPage';
import RankSubscribeSearchResultPage, { rankCircle } from './RankSubscribeSearchResultPage';
import { shareRank, type RankShare } from '../rank/shareRank';
import { aMember } from '../../core/model/records.testing';

vi.mock('../rank/shareRank', () => ({ shareRank: vi.fn() }));

const TEMPLATE = 'http://rank.test/templates/';
const ORIGIN = 'http://sample.test';

/** The requests the pages made, by path, with their query or body. */
let requests: { path: string; fields: Record<string, unknown> }[] = [];
const sent = (path: string) => requests.filter((r) => r.path === path).map((r) => r.fields);
let moduleDelay = 0;

/** The content API as the sample service answers these paths. */
function answer(path: string, fields: Record<string, unknown>): unknown {
  if (path === 'moduleView') return rankModule(ORIGIN, Number(fields.id)) ?? null;
  if (path === 'subscribeRank') {
    const keyWord = String(fields.keyWord ?? '');
    return mediaAccounts(ORIGIN).filter((account) =>
      [account.columnName, account.description].some((text) => String(text).includes(keyWord)),
    );
  }
  if (path === 'subscribeHit') return true;
  throw new Error(`no answer for ${path}`);
}

beforeAll(() => {
  appConfig.init({
    baseUrl: ORIGIN,
    appId: '12',
    appName: 'zk',
    isShowSubmitMedia: true,
    tokenEnable: false,
    tts: {},
    geTui: { release: {}, test: {} },
    umeng: {},
    shareSDK: {},
    defaultSmallImageRatio: 2,
  });
});

beforeEach(() => {
  resetAppState();
  requests = [];
  moduleDelay = 0;
  vi.spyOn(http, 'get').mockImplementation(async (path, options) => {
    const fields = { ...(options?.query ?? {}) };
    requests.push({ path, fields });
    if (path === 'moduleView' && moduleDelay > 0) {
      await new Promise((done) => setTimeout(done, moduleDelay));
    }
    return answer(path, fields);
  });
  vi.spyOn(http, 'post').mockImplementation(async (path, body) => {
    const fields = body as Record<string, unknown>;
    requests.push({ path, fields });
    return answer(path, fields);
  });
  appConfig.app = App.fromJson({
    siteId: 1,
    app_description: '样例新闻',
    app_icon: 'http://sample.test/icon.png',
    app_templateConf: { shareTemplate: { url2: TEMPLATE } },
  });
  vi.mocked(shareRank).mockClear();
});

afterEach(() => {
  cleanup();
  userModel.clearUser();
  vi.restoreAllMocks();
});

/** The data block of a ranking address, decoded. */
function dataOf(url: string): Record<string, unknown> {
  const block = decodeURIComponent(url.slice(url.indexOf('?data=') + 6));
  return JSON.parse(base64Decode(block)) as Record<string, unknown>;
}

/** Shows `page` as the first page of a navigator that records the routes pushed over it. */
function mount(page: React.ReactNode) {
  const pushed: RouteSettings[] = [];
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) => {
      pushed.push(settings);
      return new NoAnimRouteBuilder(<p>{settings.name}</p>, settings);
    },
  });
  void navigator.push(new NoAnimRouteBuilder(<div style={{ height: 600 }}>{page}</div>));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  return { navigator, pushed };
}

const shared = (): RankShare[] => vi.mocked(shareRank).mock.calls.map(([, share]) => share);

describe('ranking page commands', () => {
  it.each([
    ['share:///x', { kind: 'share' }],
    ['LOGIN:///', { kind: 'login' }],
    ['period:///3', { kind: 'period', period: 3 }],
    ['period:///x', { kind: 'period', period: 0 }],
    ['JUMPSUBSCRIBE:///88', { kind: 'jumpSubscribe', columnId: 88 }],
    ['changecategory:///4', { kind: 'changeCategory', category: 4 }],
    ['https://a.test/b', { kind: 'load' }],
    ['tel:123', { kind: 'ignore' }],
    ['weixin://x', { kind: 'ignore' }],
  ])('reads %s', (url, command) => {
    expect(rankPageCommand(url)).toEqual(command);
  });

  it('hands the reader only to the template origin and the trusted ones', () => {
    appConfig.webView = { ...appConfig.webView, trustedOrigins: ['https://trusted.test'] };
    expect(mayReceiveReaderData('http://rank.test')).toBe(true);
    expect(mayReceiveReaderData('https://trusted.test')).toBe(true);
    expect(mayReceiveReaderData('http://127.0.0.1:9')).toBe(false);
    expect(mayReceiveReaderData(null)).toBe(false);
  });

  it.each([
    ['打榜规则', true],
    [' "打榜规则" ', true],
    ['"打榜 规则"', false],
  ])('takes %j for the rules title: %s', (title, rules) => {
    expect(isRulesTitle(title)).toBe(rules);
  });

  it.each([
    [1234, '1234'],
    [1234.5, '1234.5'],
    [0, '0'],
  ])('writes the influence %s as %s', (value, text) => {
    expect(influenceText(value)).toBe(text);
  });
});

describe('RankSubscribeDetailPage', () => {
  it('opens on the module with its period, and enters the page stack', async () => {
    const module = new QXModule({ module: 1010, type: 7, moduleName: '影响力榜', period: 2 });
    mount(<RankSubscribeDetailPage title="影响力榜" id={0} period={2} module={module} />);
    expect((await screen.findByTestId('rank-search-box')).textContent).toBe('搜索影响力榜');
    const frame = await screen.findByTitle('web-view');
    const data = dataOf(frame.getAttribute('src')!);
    expect(data).toMatchObject({
      type: 1,
      moduleTitle: '影响力榜',
      period: 2,
      isShare: 0,
      moduleId: 1010,
    });
    expect(pageStack.stack.at(-1)).toEqual({
      name: 'recommendranksubscribe',
      arguments: { id: 1010 },
    });
    await waitFor(() => expect(sent('moduleView')).toEqual([{ id: 1010, userID: 0 }]));
    cleanup();
    expect(pageStack.stack.some((entry) => entry.name === 'recommendranksubscribe')).toBe(false);
  });

  it('shares the app description until the module brings its own, which it keeps', async () => {
    moduleDelay = 100;
    mount(<RankSubscribeDetailPage title="政务号榜" id={58} period={0} />);
    fireEvent.click(await screen.findByTestId('rank-share'));
    await new Promise((done) => setTimeout(done, 200));
    fireEvent.click(screen.getByTestId('rank-share'));
    fireEvent.click(screen.getByTestId('rank-share'));
    const [first, second, third] = shared();
    expect(first.text).toBe('样例新闻');
    expect(first.picture).toBe('http://sample.test/icon.png');
    expect(second.text).toBe('快来为你喜欢的政务号打榜');
    expect(second.picture).toContain('/images/rank-share.png');
    expect(third).toEqual(second);
    expect(dataOf(first.url)).toMatchObject({ moduleId: 58, isShare: 1, period: 0 });
    expect(first.url.startsWith(`${TEMPLATE}?data=`)).toBe(true);
  });
});

describe('RankSubscribeSearchResultPage', () => {
  const module = new QXModule({ module: 1010, type: 7, moduleName: '影响力榜' });
  const open = () =>
    mount(<RankSubscribeSearchResultPage module={module} period={2} subType={5} />);
  const search = async (text: string) => {
    fireEvent.change(screen.getByTestId('rank-search-field'), { target: { value: text } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('rank-search-go'));
    });
  };

  it('asks for a keyword, is blank before searching and shows the empty view for no result', async () => {
    open();
    expect(await screen.findByPlaceholderText('搜索影响力榜')).toBeTruthy();
    expect(screen.getByTestId('rank-search-list').children).toHaveLength(0);
    await search('');
    expect(toastUtil.message).toBe('请输入搜索内容');
    expect(sent('subscribeRank')).toEqual([]);
    await search('没有这个号');
    expect(await screen.findByTestId('rank-search-empty')).toBeTruthy();
    expect(screen.getByText('抱歉,暂无内容可显示...')).toBeTruthy();
  });

  it('numbers the rows, offers votes or the share, and searches again after a vote', async () => {
    userModel.saveUser(aMember({ id: 77 }));
    open();
    await search('官方');
    const rows = await screen.findAllByTestId('rank-search-row');
    expect(rows).toHaveLength(8);
    const fills = screen.getAllByTestId('rank-number').map((n) => n.dataset.fill);
    expect(fills.slice(0, 4)).toEqual(['#FA4F40', '#FA4F40', '#FA4F40', 'transparent']);
    const action = (id: number) =>
      rows.find((row) => row.dataset.column === String(id))!.querySelector('button')!;
    expect(action(801).textContent).toBe('点赞');
    expect(action(802).textContent).toBe('分享');

    await act(async () => {
      fireEvent.click(action(801));
    });
    await waitFor(() => expect(toastUtil.message).toBe('点赞成功'));
    expect(sent('subscribeHit')).toMatchObject([{ columnID: 801 }]);
    await waitFor(() => expect(sent('subscribeRank')).toHaveLength(2));
    expect(sent('subscribeRank')[1]).toMatchObject({ keyWord: '官方', period: 2, subType: 5 });

    fireEvent.click(action(802));
    const [share] = shared();
    expect(share.title).toBe('影响力榜');
    expect(share.text).toBe('样例新闻');
    expect(dataOf(share.url)).toMatchObject({ isShare: 1, period: 2, moduleId: 1010 });
  });

  it('signs a reader in before a vote and then only searches again', async () => {
    const { navigator, pushed } = open();
    await search('官方');
    const [first] = await screen.findAllByTestId('rank-search-row');
    const vote = [...screen.getAllByTestId('rank-action')].find((b) => b.textContent === '点赞')!;
    expect(first).toBeTruthy();
    fireEvent.click(vote);
    await waitFor(() => expect(pushed.map((route) => route.name)).toEqual(['login']));
    userModel.saveUser(aMember({ id: 77 }));
    await act(async () => {
      navigator.pop(true);
    });
    await waitFor(() => expect(sent('subscribeRank')).toHaveLength(2));
    expect(sent('subscribeHit')).toEqual([]);
  });
});

describe('rankCircle', () => {
  it.each([
    [0, false, { fill: '#FA4F40', number: '#FFFFFF' }],
    [2, true, { fill: '#CCCCCC', number: '#FFFFFF' }],
    [3, false, { fill: 'transparent', number: null }],
  ])('marks row %s (dark %s)', (index, dark, circle) => {
    expect(rankCircle(index, dark)).toEqual(circle);
  });
});
