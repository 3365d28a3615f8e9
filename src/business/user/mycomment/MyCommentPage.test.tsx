/*
 * Drives the reader's comment page inside a real navigator with the HTTP client stubbed, then
 * checks the model's footer state without any page. `serve` answers requests by page number,
 * `mount` opens the page and lets its first load settle, and the row helpers find what was drawn.
 * `serve` has to come before `mount`, because the first request leaves while the page is mounting.
 * The signed-in member and the app config are shared state, set before each test and put back
 * after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../../dev/testing/resetAppState';
import { rootBundle } from '../../../basic/image/AssetBundle';
import { appConfig } from '../../../core/app_config/AppConfig';
import { ArticleType } from '../../../core/constant/ArticleType';
import { DetailHelper } from '../../../core/helper/DetailHelper';
import { http } from '../../../core/network/http';
import { userModel } from '../../../core/view_model/UserModel';
import { Locale } from '../../../generated/Locale';
import { S } from '../../../generated/S';
import { Navigator } from '../../../router/Navigator';
import { NavigatorState } from '../../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../../router/Route';
import { CommentDeleteDialog } from '../../../business_kit/comment/CommentDeleteDialog';
import { stubRoute } from '../../../business_kit/routeStubs.testing';
import { MyCommentModel } from './MyCommentModel';
import MyCommentPage from './MyCommentPage';
import { aMember } from '../../../core/model/records.testing';

/**
 * One record for each case of a row: 301 has a title and the comment it replies to, 302 has no
 * title, the third has no id, and 304 is on a topic, with the topic's own id 77 beside its article
 * id 10004.
 */
const COMMENTS = [
  {
    id: 301,
    userName: '读者甲',
    content: '说得好',
    topic: '城市更新进行时',
    articleID: 10001,
    info: { articleType: 0, parentUser: '读者乙', parentContent: '原来的评论' },
  },
  { id: 302, content: '没有原文标题', articleID: 10002, info: { articleType: 6 } },
  { content: '没有编号', articleID: 10003 },
  {
    id: 304,
    content: '话题评论',
    topic: '我的话题',
    topicID: 77,
    articleID: 10004,
    info: { articleType: 10 },
  },
];

/**
 * The `page` of the query picks the entry of `pages`; a page past the end gets an empty list, so
 * `serve([COMMENTS])` has four records on page 0 and none on page 1. The spy is returned so that a
 * test can count and read the requests.
 */
function serve(pages: unknown[][]) {
  return vi.spyOn(http, 'get').mockImplementation(async (_, options) => {
    const page = Number((options?.query as Record<string, unknown>).page);
    return { list: pages[page] ?? [] };
  });
}

async function mount() {
  const navigator = new NavigatorState({ onGenerateRoute: stubRoute });
  void navigator.push(new NoAnimRouteBuilder(<MyCommentPage />));
  // A test DOM measures every element as zero high, and a virtual list would then draw no rows.
  // The mock context gives it a height of 2000 with rows of 100, room for about 20, so all four
  // records are drawn.
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 100 }}>
      <Navigator navigator={navigator} bindHistory={false} />
    </VirtuosoMockContext.Provider>,
  );
  // Lets the promises of the first load settle, so that a test sees the loaded list and not the
  // busy state.
  await act(async () => {});
  return navigator;
}

const rows = () => screen.getAllByTestId('my-comment-row');
/**
 * Gives the first row holding the text. The cast hides a miss: without a match the value is
 * undefined, and the query made on it is what fails.
 */
const rowOf = (text: string) =>
  rows().find((row) => row.textContent?.includes(text)) as HTMLElement;

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  resetAppState();
  // This id comes back as the text '52001' in the `userID` of the request.
  userModel.saveUser(aMember({ id: 52001, uid: 52001, token: 't' }));
  vi.spyOn(appConfig, 'app', 'get').mockReturnValue({ siteId: 1 } as never);
  vi.spyOn(rootBundle, 'loadStructuredData').mockResolvedValue({} as never);
});

afterEach(() => {
  // The deletion test fakes the timers. Restoring them here and not at its end keeps a failure
  // halfway through from leaving fake timers to the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
  userModel.reset();
});

describe('the reader’s comments', () => {
  it('lists "myDiscuss" with the reply, the original title and an empty row for a record without id', async () => {
    const get = serve([COMMENTS]);
    await mount();
    // Paging starts at 0, and the site id is the one from the stubbed app config.
    expect(get).toHaveBeenCalledWith('myDiscuss', {
      query: { userID: '52001', page: 0, siteID: 1 },
    });
    const reply = within(rowOf('说得好'));
    expect(reply.getByTestId('my-comment-parent').textContent).toBe('@读者乙：原来的评论');
    // The name with its colon sits in an element of its own, apart from the text replied to.
    expect(reply.getByText('@读者乙：').tagName).toBe('SPAN');
    expect(reply.getByText('[原文] 城市更新进行时')).toBeTruthy();
    const plain = within(rowOf('没有原文标题'));
    expect(plain.queryByTestId('my-comment-parent')).toBeNull();
    // Without a title the line keeps its prefix and the space after it.
    expect(plain.getByTestId('my-comment-article').textContent).toBe('[原文] ');
    // The record without an id still takes a row, so the rows match the list in number, 4, while
    // only 3 of them hold an item.
    expect(rows()).toHaveLength(4);
    expect(screen.getAllByTestId('my-comment-item')).toHaveLength(3);
    expect(screen.queryByText('没有编号')).toBeNull();
  });

  it('a topic opens the article page with its topic record; anything else goes by its article type', async () => {
    serve([COMMENTS]);
    const push = vi.spyOn(DetailHelper, 'pushDetail').mockResolvedValue(undefined);
    await mount();
    fireEvent.click(within(rowOf('没有原文标题')).getByText('没有原文标题'));
    // The record's `articleType` 6 is the live type, so it takes the `pushDetail` way.
    expect(push.mock.calls[0][1].articleType).toBe(ArticleType.live);
    expect(push.mock.calls[0][2]?.columnModel?.columnId).toBe(0);
    fireEvent.click(within(rowOf('话题评论')).getByText('话题评论'));
    await act(async () => {});
    // Still the one call from the first click: the topic did not go through `pushDetail`.
    expect(push).toHaveBeenCalledTimes(1);
    // The stub page prints the article id, the topic id and the topic's title, which shows that
    // both records reached the route.
    expect(screen.getByTestId('article-page').textContent).toBe('10004 77 我的话题');
  });

  it('a confirmed deletion asks for page 0 again a moment later; a refused one asks nothing', async () => {
    const get = serve([COMMENTS]);
    const dialog = vi.spyOn(CommentDeleteDialog, 'showDialog').mockResolvedValueOnce(false);
    await mount();
    // The answer of the dialog arrives before the clock moves.
    const remove = async () => {
      fireEvent.click(within(rowOf('说得好')).getByRole('button', { name: '删除' }));
      await act(async () => {});
    };
    // Faked only after the page has mounted, and only these two functions, so promises still
    // settle by themselves while the delay waits for the clock to be moved.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await remove();
    // A full second, twice the delay after a confirmed deletion, and the count stays at the one
    // request of the first load.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(get).toHaveBeenCalledTimes(1);

    dialog.mockResolvedValueOnce(true);
    await remove();
    // 499 ms bring nothing and the 500th brings the request, which pins the delay exactly.
    await act(async () => vi.advanceTimersByTime(499));
    expect(get).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(1));
    expect(get).toHaveBeenCalledTimes(2);
    expect(get.mock.calls[1][1]?.query).toMatchObject({ page: 0 });
    // The second call of the dialog is the confirmed one; its second argument is the comment of
    // the row clicked.
    expect(dialog.mock.calls[1][1].id).toBe(301);
  });

  it('an empty or failed first page shows "内容为空"', async () => {
    // The reply has a status and a message but no `list`; the page has to show the empty text for
    // it.
    vi.spyOn(http, 'get').mockResolvedValue({ status: 1, message: '服务异常' });
    await mount();
    expect(screen.getByText('内容为空')).toBeTruthy();
  });
});

describe('MyCommentModel', () => {
  it.each([
    [20, 'idle'],
    [19, 'noMore'],
  ])('a first page of %s leaves the footer %s', async (count, footer) => {
    // 20 records fill a page, so more may follow and the footer stays idle; 19 fall short of one,
    // so the list has ended.
    serve([Array.from({ length: count }, (_, i) => ({ id: i + 1 }))]);
    const model = new MyCommentModel('52001');
    await model.initData();
    expect(model.list).toHaveLength(count);
    expect(model.pullController.footerStatus).toBe(footer);
  });
});
