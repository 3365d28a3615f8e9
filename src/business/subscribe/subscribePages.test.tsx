/*
 * Covers the media-account pages from the name helper up to rendered views. Requests are answered
 * by spies on the shared http client, so the models and pages run their own parsing and state
 * changes on fixed replies. The followed set is checked through the stored preferences, where it
 * ends up as a list of id strings. App state is shared between the tests, so it is reset before
 * each one, and spies are restored after each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { ChangeNotifierProvider } from '../../basic/provider/ProviderWidget';
import { storageManager } from '../../basic/storage/StorageManager';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { Info1 } from '../../core/model/ColumnModel';
import { http } from '../../core/network/http';
import { userModel } from '../../core/view_model/UserModel';
import { GlobalSubscribeStateModel } from '../../core/widgets/subscribe/GlobalSubscribeStateModel';
import { Locale } from '../../generated/Locale';
import { LocalizationScope } from '../../generated/LocalizationScope';
import { NavigatorState } from '../../router/NavigatorState';
import { NavigatorContext } from '../../router/routeContext';
import { base64Decode } from '../../utils/ext/StringExt';
import { QXModule } from '../../core/model/QXModule';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { subscribeRankBackWork } from '../../business_kit/rank/SubscribeRankBackWork';
import { Subscribe } from '../../core/model/Subscribe';
import { useRankRows } from '../../business_kit/rank/useRankRows';
import { SUBSCRIBE_ROWS } from './subscribe_news_page/SubscribeNewsModel';
import { accountShareUrl } from './subscribe_detail/accountShare';
import { SubscribeDetailHeader } from './subscribe_detail/SubscribeDetailHeader';
import { fourCharacters } from './model/fourCharacters';
import { MoreSubscibeModel } from './subscribe_more/MoreSubscibeModel';
import MoreSubscribePage, { shownCategory } from './subscribe_more/MoreSubscribePage';
import { aColumn } from '../../core/model/records.testing';

/**
 * Used both as the configured share template and as the base of a short link, so the two ways of
 * building an address can be compared.
 */
const TEMPLATE = 'https://pages.example.cn/template/index.html';

beforeEach(() => {
  resetAppState();
  // Site 3 is the siteID the request checks below expect in their queries.
  appConfig.app = new App({ siteId: 3 });
});

afterEach(() => {
  cleanup();
  // Puts the real http client and image helpers back, so one test's replies do not reach the next.
  vi.restoreAllMocks();
});

describe('names cut to four characters', () => {
  // A name of exactly 4 characters stays whole; those of 6 and 5 lose everything after the fourth.
  it.each([
    ['政务发布', '政务发布'],
    ['生活服务频道', '生活服务'],
    ['城市指南页', '城市指南'],
  ])('%s shows as %s on the rail and as a tab', (name, shown) => {
    expect(fourCharacters(name)).toBe(shown);
  });

  it('keeps a selected category within the categories a reload brings', () => {
    // The arguments are the selected index and the number of categories. Index 2 of 4 stays, 3 of
    // 2 falls back to the last index, 1, and an empty list gives 0 rather than -1.
    expect([shownCategory(2, 4), shownCategory(3, 2), shownCategory(1, 0)]).toEqual([2, 1, 0]);
  });
});

describe('MoreSubscribePage', () => {
  it('selects the category of the column it was opened for, then the reader’s choice', async () => {
    // Pictures become empty elements, so nothing is loaded and the text found belongs to the page
    // itself.
    for (const picture of ['assetGray', 'loadRRectNetImg'] as const) {
      vi.spyOn(ImageHelper, picture).mockImplementation(() => <i />);
    }
    // Each category holds a single account named after the category's id, so the account name on
    // screen tells which category is selected: 号303 can only come from category 303.
    vi.spyOn(http, 'get').mockResolvedValue({
      hasSubscribeCatCol: 1,
      columns: [301, 302, 303].map((columnId) => ({
        columnId,
        columnName: `类${columnId}`,
        subColumns: [{ columnId: columnId * 10, columnName: `号${columnId}` }],
      })),
    });
    render(
      <LocalizationScope locale={new Locale('zh', 'CN')}>
        <NavigatorContext.Provider value={new NavigatorState()}>
          <ChangeNotifierProvider value={new GlobalSubscribeStateModel()}>
            <ChangeNotifierProvider value={userModel}>
              <MoreSubscribePage columnId={0} column={aColumn({ columnId: 303 })} />
            </ChangeNotifierProvider>
          </ChangeNotifierProvider>
        </NavigatorContext.Provider>
      </LocalizationScope>,
    );
    // Waits for the tabs, which need the catalogue's answer. Column 303 is third in the reply,
    // hence the third tab is the selected one.
    const rail = await screen.findAllByRole('tab');
    expect(rail.map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'true',
    ]);
    expect(screen.getByTestId('account-name').textContent).toBe('号303');
    fireEvent.click(rail[0]);
    expect(screen.getByTestId('account-name').textContent).toBe('号301');
  });
});

describe('MoreSubscibeModel', () => {
  // Answers each request by its path. An Error in the table is thrown inside the async function,
  // so the caller sees a rejected request, and a path without an entry resolves to undefined.
  // Calling it again puts a new table in force.
  function answering(replies: Record<string, unknown>) {
    return vi.spyOn(http, 'get').mockImplementation(async (path) => {
      const reply = replies[path];
      if (reply instanceof Error) throw reply;
      return reply;
    });
  }

  // Accounts 5 and 8 are marked as followed in different categories and 9 is not, so the stored
  // set must be gathered across categories. Category 302 has no subColumns at all and must not
  // break the load.
  it('makes the catalogue’s followed accounts the whole followed set, by category or not', async () => {
    const model = new MoreSubscibeModel(20, userModel);
    const get = answering({
      subscribeMore: {
        hasSubscribeCatCol: 1,
        columns: [
          { columnId: 301, columnName: '政务', subColumns: [{ columnId: 5, isSubscribe: 1 }] },
          { columnId: 302, columnName: '生活' },
          { columnId: 303, subColumns: [{ columnId: 8, isSubscribe: 1 }, { columnId: 9 }] },
        ],
      },
    });
    await model.loadData();
    expect(get).toHaveBeenCalledWith('subscribeMore', {
      query: { userID: 0, siteID: 3, columnID: 20 },
    });
    expect(model.hasSubscribeCatCol).toBe(1);
    expect(storageManager.sharedPreferences.getStringList('kSubscribe')).toEqual(['5', '8']);

    // The second reply is a flat list without the category flag, which then reads as 0. Account 5
    // comes back unmarked and 8 is absent, so both leave the set and only 9 remains: a load
    // replaces the set instead of adding to it.
    answering({ subscribeMore: { columns: [{ columnId: 9, isSubscribe: 1 }, { columnId: 5 }] } });
    await model.loadData();
    expect(model.hasSubscribeCatCol).toBe(0);
    expect(storageManager.sharedPreferences.getStringList('kSubscribe')).toEqual(['9']);
  });

  it('keeps the catalogue and the found accounts through failures; a search leaves the followed set', async () => {
    const model = new MoreSubscibeModel(0, userModel);
    // The search result is marked as followed too, so the last check can show that account 6 did
    // not enter the followed set.
    answering({
      subscribeMore: { columns: [{ columnId: 5, isSubscribe: 1 }] },
      subscribeSearch: [{ columnId: 6, columnName: '交通广播', isSubscribe: 1 }],
    });
    await model.loadData();
    expect(await model.searchData(' ')).toHaveLength(1);
    // Two kinds of failure: the catalogue request rejects, while the search resolves with an
    // object where a list is expected. Both calls must return null and keep what was loaded
    // before.
    const get = answering({ subscribeMore: new Error('offline'), subscribeSearch: { a: 1 } });
    expect(await model.loadData()).toBeNull();
    expect(await model.searchData('交通')).toBeNull();
    expect(get).toHaveBeenLastCalledWith('subscribeSearch', {
      query: { userID: 0, siteID: 3, columnID: 0, key: '交通' },
    });
    expect(model.error).toBe(true);
    expect(model.searchList.map((c) => c.columnName)).toEqual(['交通广播']);
    expect(model.list).toMatchObject({ grouped: false, accounts: [{ columnId: 5 }] });
    expect(storageManager.sharedPreferences.getStringList('kSubscribe')).toEqual(['5']);
  });
});

describe('useRankRows', () => {
  // A component with no output that only runs the hook, so mounting and unmounting it stands for
  // showing and leaving a page. The changed callback shows whether its listener is still active.
  function Ranked({ columnId, changed }: { columnId: number; changed: () => void }) {
    const rows = [Subscribe.ofModule(new QXModule({ module: 9, type: 7, period: 0 }))];
    useRankRows(columnId, { rows, kind: SUBSCRIBE_ROWS, disposed: false, changed });
    return null;
  }

  it('listens while its page is shown, leaves other pages’ listeners, and skips other columns', () => {
    // Stubbed so that mounting the rows starts no ranking work; it returns the object itself.
    vi.spyOn(subscribeRankBackWork, 'start').mockReturnValue(subscribeRankBackWork);
    const feed = vi.fn();
    const search = vi.fn();
    const shown = render(<Ranked columnId={20} changed={feed} />);
    render(<Ranked columnId={0} changed={search} />);
    shown.unmount();
    // Sent after the first page is gone. The counts 0 and 1 show that unmounting removed that
    // page's own listener and left the other one in place.
    act(() => bus.emit(AppEvent.subscribeRankRefresh, ''));
    expect([feed.mock.calls.length, search.mock.calls.length]).toEqual([0, 1]);
    const rank = vi.spyOn(http, 'get');
    // The event names column 20, but the page still mounted is for column 0, so it must not
    // request a ranking.
    act(() => bus.emit(AppEvent.subscribeSelectTime, [20, new QXModule({ module: 9 }), 1, 6]));
    expect(rank).not.toHaveBeenCalled();
  });
});

describe('accountShareUrl', () => {
  // Runs after the outer setup, so the app set here, with its share template, replaces the plain
  // one for site 3.
  beforeEach(() => {
    appConfig.init({
      baseUrl: 'https://api.example.cn',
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
    appConfig.app = App.fromJson({
      app_siteID: '3',
      app_templateConf: { shareTemplate: { url2: TEMPLATE } },
    });
  });

  // Without an argument the column has no info record, which is the case of an account without a
  // short link.
  const account = (urlShorter?: string) =>
    aColumn({
      columnId: 8,
      columnName: '健康生活',
      info: urlShorter ? new Info1(urlShorter) : null,
    });

  // The extra parameters must join correctly either way: with "?" when the link has no query yet,
  // with "&" when it already carries data.
  it.each([
    [
      'a short link',
      'https://s.example.cn/h8',
      'https://s.example.cn/h8?appVersion=3.2.0&wxAppId=0',
    ],
    [
      'a short link to the template with its data',
      `${TEMPLATE}?data=abc`,
      `${TEMPLATE}?data=abc&appVersion=3.2.0&wxAppId=0`,
    ],
  ])('shares %s with the app version and WeChat id', (_, short, shared) => {
    expect(accountShareUrl(account(short))).toBe(shared);
  });

  it('shares the template with the account’s block (type 201) without a short link', () => {
    const url = accountShareUrl(account());
    expect(url.startsWith(`${TEMPLATE}?data=`)).toBe(true);
    // Cuts off the prefix checked above, then decodes the rest from base64 and parses it as JSON
    // to reach the block's fields.
    const block = JSON.parse(base64Decode(url.slice(`${TEMPLATE}?data=`.length))) as object;
    // The order of the keys is part of what is checked: rootUrl has to come first in the
    // serialized block.
    expect(Object.keys(block)[0]).toBe('rootUrl');
    expect(block).toMatchObject({
      articleId: 0,
      articleType: 201,
      colId: 8,
      siteId: 3,
      isShare: 1,
    });
  });
});

describe('SubscribeDetailHeader', () => {
  // The two sides of the threshold: 136 still shows the account block, and 137 is the first whole
  // offset that shows the title.
  it.each([
    [136, true],
    [137, false],
  ])('at offset %i shows the account block: %s', async (offset, block) => {
    for (const picture of ['assetGray', 'loadNetImg', 'loadRRectNetImg'] as const) {
      vi.spyOn(ImageHelper, picture).mockImplementation(() => <i />);
    }
    const column = aColumn({ columnId: 5, columnName: '城市新闻', rssCount: 1185 });
    render(
      <LocalizationScope locale={new Locale('zh', 'CN')}>
        <NavigatorContext.Provider value={new NavigatorState()}>
          <ChangeNotifierProvider value={new GlobalSubscribeStateModel()}>
            <ChangeNotifierProvider value={userModel}>
              <SubscribeDetailHeader
                column={column}
                shrinkOffset={offset}
                statusBarHeight={0}
                onShare={() => {}}
              />
            </ChangeNotifierProvider>
          </ChangeNotifierProvider>
        </NavigatorContext.Provider>
      </LocalizationScope>,
    );
    await screen.findByTestId('subscribe-detail-header');
    expect(screen.queryByTestId('subscribe-detail-block') !== null).toBe(block);
    expect(screen.queryByTestId('subscribe-detail-title') !== null).toBe(!block);
    // The count and the localized word are joined without a space, so 1185 followers read as
    // 1185订阅.
    if (block) expect(screen.getByTestId('subscribe-detail-count').textContent).toBe('1185订阅');
    else expect(screen.getByTestId('subscribe-detail-compact-follow')).toBeTruthy();
  });
});
