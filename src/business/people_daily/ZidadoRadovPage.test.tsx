/*
 * Drives the newspaper stream page through a recording channel: a test mounts the page, plays the
 * SDK by delivering method calls, and reads the outcome from the DOM, the recorded outgoing calls
 * or the model itself. The model is reached through a spy on its start method, which runs when the
 * page mounts, so show() has to come before model() or pullDown(). The clock, the app
 * configuration and the transport are set anew for each test. The last test covers the item's JSON
 * form alone, without a page.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import {
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { storageManager } from '../../basic/storage/StorageManager';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { outsideSdks } from '../../core/global/OutsideSdks';
import { userRecordManager } from '../../core/global/UserRecordManager';
import { score } from '../../core/global/Score';
import { http } from '../../core/network/http';
import { toastUtil } from '../../utils/ToastUtil';
import { installFakeShareSdk } from '../../core/widgets/share/fakeShareSdk.testing';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { channelTransport } from '../../platform/activeTransport';
import { RecordingChannelTransport } from '../../platform/RecordingChannelTransport.testing';
import { NavigatorContext } from '../../router/routeContext';
import { NavigatorState } from '../../router/NavigatorState';
import { StreamBean } from './StreamBean';
import { streamItemTime } from './StreamRow';
import ZidadoRadovPage from './ZidadoRadovPage';
import { ZidadoRadovModel } from './ZidadoRadovModel';

const CHANNEL = 'people_daily_plugin';
/**
 * Months count from 0, so 5 is June: noon on 2024-06-15, the moment the recorded refresh time and
 * the item ages are measured against.
 */
const NOW = new Date(2024, 5, 15, 12, 0, 0);
let recording: RecordingChannelTransport;

/**
 * The given fields are spread last and so win over the defaults: item({ type: 1 }) differs from a
 * plain item in its type only.
 */
function item(fields: Record<string, unknown> = {}) {
  return {
    trueId: 't1',
    title: '春耕',
    type: 0,
    covers: [],
    publishedAt: 0,
    mpName: '人民日报',
    ...fields,
  };
}

/**
 * Encoded as text because the model parses only string arguments; a plain object would count as an
 * unreadable reply.
 */
const reply = (items: readonly object[]) => JSON.stringify({ data: items });
const many = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) =>
    item({ trueId: `t${from + i}`, title: `稿件${from + i}` }),
  );

/** The "getData" calls so far, as [page, pullDownFlag, limit]. */
const asked = () =>
  recording.callsOf(CHANNEL).flatMap((call) => {
    // An empty array vanishes in flatMap, so jumpDetail and other calls leave no gap in the
    // result.
    if (call.method !== 'getData') return [];
    const args = call.args as { page: number; pullDownFlag: boolean; limit: number };
    return [[args.page, args.pullDownFlag, args.limit]];
  });

/**
 * Wrapped in act so that the list changes the call causes are rendered before the next assertion.
 */
const deliver = (method: string, args?: unknown) =>
  act(async () => {
    await recording.deliver(CHANNEL, method, args);
  });

/**
 * The queryAll form gives an empty array when no row is shown, where getAll would throw; the
 * emptied list is checked that way.
 */
const titles = () => screen.queryAllByTestId('stream-title').map((title) => title.textContent);

/**
 * The test DOM has no layout, so the mock context gives the virtual list a viewport of 800 and
 * items of 100. Rows beyond that window may be missing from the DOM, so long lists are checked on
 * the model's items.
 */
function show() {
  const navigator = new NavigatorState();
  return render(
    <NavigatorContext.Provider value={navigator}>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 100 }}>
        <ZidadoRadovPage />
      </VirtuosoMockContext.Provider>
    </NavigatorContext.Provider>,
  );
}

/**
 * The spy lets the real start run and keeps the object of each call in mock.contexts.
 */
let started: MockInstance<ZidadoRadovModel['start']>;
/** The model of the page shown last. */
const model = () => started.mock.contexts.at(-1) as ZidadoRadovModel;

/** A pull released past the header: the list's refresh. */
const pullDown = () => act(() => model().pullController.startRefresh());

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  // Only Date is replaced. Timers stay real, so awaited work and waitFor go on as usual while the
  // clock stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  resetAppState();
  userRecordManager.agreePolicyState = true;
  // The two keys return in the detail address and the icon in a share without a picture.
  appConfig.app = App.fromJson({
    id: 'app',
    app_icon: 'http://img/icon.png',
    app_parameterConf: { duduAgentSDKConf: { contentKey: 'content-9', clientKey: 'client-3' } },
  });
  appConfig.newspaperDetailHost = 'h5.example.cn';
  // Must be in place before the page mounts, since the first request goes out from start.
  recording = new RecordingChannelTransport();
  channelTransport.set(recording);
  // Pictures become a bare element; what would have been loaded is read from the arguments of the
  // calls.
  for (const picture of ['assetGray', 'loadRRectNetImg'] as const) {
    vi.spyOn(ImageHelper, picture).mockImplementation(() => <i data-testid="picture" />);
  }
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  started = vi.spyOn(ZidadoRadovModel.prototype, 'start');
});

// The page is unmounted first, while the recording transport is still active, because disposing
// the model takes its handler off the channel.
afterEach(() => {
  cleanup();
  channelTransport.reset();
  outsideSdks.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ZidadoRadovPage paging', () => {
  it('asks page 0, pages on from 1 after the first load and after a pull-down', async () => {
    show();
    // The limit of 20 is not passed by the model; it is added on the way to the channel.
    expect(asked()).toEqual([[0, true, 20]]);
    await deliver('com.morwick.streamlist', reply(many(20)));
    expect(model().items).toHaveLength(20);

    // Reaching the end asks the next page; the reply is appended.
    act(() => model().loadMore());
    expect(asked().at(-1)).toEqual([1, false, 20]);
    await deliver('com.morwick.streamlist', reply(many(2, 20)));
    // From index 19 on, the slice holds the last item of the first page and both items of the
    // second, which shows that the reply was appended in order.
    expect(
      model()
        .items.map((entry) => entry.title)
        .slice(19),
    ).toEqual(['稿件19', '稿件20', '稿件21']);

    // The pull-down puts the counter back to 0, so the next reply replaces the 22 items held
    // instead of following them.
    await pullDown();
    expect(asked().at(-1)).toEqual([0, true, 20]);
    await deliver('com.morwick.streamlist', reply(many(20, 100)));
    expect(titles()[0]).toBe('稿件100');
    expect(screen.getByTestId('refresh-banner').textContent).toBe('已刷新了20篇稿件');
    // The time is stored only because the header was still refreshing when the reply came.
    expect(storageManager.sharedPreferences.getString('duduColumnRefresh')).toMatch(
      /^2024-06-15 12:00/,
    );
    act(() => model().loadMore());
    expect(asked().at(-1)).toEqual([1, false, 20]);
  });

  it('keeps the list on an error or an unreadable reply, and empties it on an empty page 0', async () => {
    show();
    await deliver('com.morwick.streamlist', reply(many(3)));
    await pullDown();
    await deliver('com.morwick.error');
    expect(titles()).toHaveLength(3);
    expect(screen.getByTestId('feed-list').dataset.pullState).toBe('completed');

    // The first text does not parse and the second has no "data" array; both count as unreadable,
    // unlike an empty "data".
    await deliver('com.morwick.streamlist', '{"data": nope');
    await deliver('com.morwick.streamlist', JSON.stringify({ items: [] }));
    expect(titles()).toHaveLength(3);

    // A bad item is left out, the others shown.
    await pullDown();
    // Covers that are no list make the item's reader throw, and the model catches that for each
    // item by itself.
    await deliver('com.morwick.streamlist', reply([item({ covers: 'x' }), item({ title: '好' })]));
    expect(titles()).toEqual(['好']);

    // An empty array is a valid page, so at counter 0 it replaces the list.
    await pullDown();
    await deliver('com.morwick.streamlist', reply([]));
    expect(titles()).toEqual([]);
    expect(screen.getByTestId('refresh-status').textContent).toBe('刷新完成');
  });

  it('takes its channel handler away when it goes: a late call reaches no page', async () => {
    const { unmount } = show();
    unmount();
    await act(async () => undefined);
    // The rejection shows that no handler is registered any more, not merely that the call was
    // ignored.
    await expect(recording.deliver(CHANNEL, 'com.morwick.streamlist', reply([]))).rejects.toThrow(
      /No handler/,
    );
  });
});

describe('ZidadoRadovPage rows', () => {
  const covers = (count: number) => Array.from({ length: count }, (_, i) => `http://img/${i}.png`);

  // Each row gives the name, type, number of covers, expected layout and number of source lines.
  // For type 0 only exactly three covers give the layout "three"; four fall back to "single". Type
  // 2 gives "three" even with one cover, and type 5 has no layout element but still its source
  // line.
  it.each<[string, number, number, string | null, number]>([
    ['plain without covers', 0, 0, 'title', 1],
    ['plain with one cover', 0, 1, 'single', 1],
    ['plain with two covers', 0, 2, 'single', 1],
    ['plain with three covers', 0, 3, 'three', 1],
    ['plain with four covers', 0, 4, 'single', 1],
    ['kind 2', 2, 1, 'three', 1],
    ['kind 3 with three covers', 3, 3, 'single', 1],
    ['video', 1, 1, 'video', 1],
    ['live', 4, 0, 'live', 1],
    ['kind 5', 5, 3, null, 1],
  ])('%s: layout %s', async (_name, type, count, layout, lines) => {
    show();
    await deliver('com.morwick.streamlist', reply([item({ type, covers: covers(count) })]));
    const row = screen.getByTestId('stream-row');
    // A missing layout element gives undefined through the optional call; the fallback turns it
    // into the null the table uses.
    expect(row.querySelector('[data-layout]')?.getAttribute('data-layout') ?? null).toBe(layout);
    expect(within(row).getAllByTestId('stream-source')).toHaveLength(lines);
    expect(within(row).queryAllByTestId('stream-icon')).toHaveLength(
      type === 1 || type === 4 ? 1 : 0,
    );
  });

  it('gives the icons and the third cell their pictures', async () => {
    show();
    await deliver(
      'com.morwick.streamlist',
      reply([item({ type: 2, covers: covers(5) }), item({ type: 1 }), item({ type: 4 })]),
    );
    const urls = vi.mocked(ImageHelper.loadRRectNetImg).mock.calls.map((call) => call[0]);
    // With five covers the third cell takes cover 4, not cover 2.
    expect(urls.slice(0, 3)).toEqual(['http://img/0.png', 'http://img/1.png', 'http://img/4.png']);
    const icons = vi.mocked(ImageHelper.assetGray).mock.calls.map((call) => [call[0], call[1]]);
    expect(icons.slice(0, 2)).toEqual([
      ['assets/images/video_play.png', { width: 30, height: 30 }],
      ['assets/images/news_list_live_show.png', { width: 30, height: 30 }],
    ]);
  });

  // Whole days are rounded down: 30 hours are 1 day and 95 hours are 3. At 100 hours, past four
  // days, the date stands instead: 08:00 on June 11.
  it.each([
    [30 * 60 * 1000, '30分钟前'],
    [5 * 3_600_000, '5小时前'],
    [30 * 3_600_000, '1天前'],
    [95 * 3_600_000, '3天前'],
    [100 * 3_600_000, '2024-06-11'],
  ])('shows an item published %i ms ago as "%s"', (ago, text) => {
    // Publishing times are in seconds, the clock in milliseconds.
    expect(streamItemTime((NOW.getTime() - ago) / 1000)).toBe(text);
  });

  it('opens an item in the SDK with its id and the app’s two keys, in that order', async () => {
    show();
    // The space and the ampersand in the id would break the query if it were joined unescaped; the
    // parsed parameters must give the id back whole.
    await deliver('com.morwick.streamlist', reply([item({ trueId: 'pd 7&1' })]));
    fireEvent.click(screen.getByTestId('stream-row'));
    const jump = recording.callsOf(CHANNEL).find((call) => call.method === 'jumpDetail');
    const url = new URL((jump?.args as { detailsH5Url: string }).detailsH5Url);
    expect(`${url.origin}${url.pathname}`).toBe('https://h5.example.cn/details.html');
    expect([...url.searchParams]).toEqual([
      ['id', 'pd 7&1'],
      ['appKey', 'content-9'],
      ['key', 'client-3'],
    ]);
  });
});

describe('ZidadoRadovPage share requests', () => {
  // Stubs the toast, the score and the post, so that a share changes nothing outside the test.
  beforeEach(() => {
    vi.spyOn(toastUtil, 'show').mockImplementation(() => undefined);
    vi.spyOn(score, 'scoreSubmit').mockResolvedValue();
    vi.spyOn(http, 'post').mockResolvedValue({ result: 'true' });
  });

  it('shares a full request to its platform and drops one without title, content or url', async () => {
    const { shares } = installFakeShareSdk();
    show();
    const full = { title: '标题', content: '正文', url: 'https://h5.example.cn/d.html' };
    await deliver('com.morwick.QQ', JSON.stringify(full));
    // JSON.stringify drops undefined fields, so this request arrives without its "url" and the
    // next without its "content".
    await deliver('com.morwick.SinaWeibo', JSON.stringify({ ...full, url: undefined }));
    await deliver('com.morwick.Wechat', JSON.stringify({ ...full, content: undefined }));
    // The page does not await the share it starts, so the result is waited for; a length of 1 also
    // shows that the two incomplete requests were dropped.
    await vi.waitFor(() => expect(shares).toHaveLength(1));
    expect(shares[0]!.platform.name).toBe('qq');
    // Without a picture the app's icon goes with the share.
    expect(JSON.stringify(shares[0]!.content)).toContain('http://img/icon.png');
  });
});

// Also checks that an empty object reads as the defaults, and that a cover which is no string
// throws, the error by which the model leaves an item out.
it('reads a stream item and writes back the same eight keys', () => {
  const json = {
    trueId: 'a',
    title: 'b',
    type: 3,
    covers: ['c'],
    compositeId: 'd',
    createdAt: 5,
    publishedAt: 6,
    mpName: 'e',
  };
  expect(StreamBean.fromJson(json).toJson()).toEqual(json);
  expect(StreamBean.fromJson({}).toJson()).toEqual({ ...new StreamBean().toJson() });
  expect(() => StreamBean.fromJson({ covers: [1] })).toThrow(TypeError);
});
