// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { rootBundle } from '../../basic/image/AssetBundle';
import { App } from '../../core/app_config/App';
import { CommentType } from '../../core/constant/CommentType';
import { appConfig } from '../../core/app_config/AppConfig';
import { userRecordManager } from '../../core/global/UserRecordManager';
import { Comment, ParentComment } from '../../core/model/Comment';
import { http } from '../../core/network/http';
import { userModel } from '../../core/view_model/UserModel';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { Navigator } from '../../router/Navigator';
import { NavigatorHelper } from '../../router/NavigatorHelper';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import { CommentDialog } from './CommentDialog';
import { CommentItem } from './CommentItem';
import { CommentItemType } from './CommentItemType';
import { aComment, aMember, anArticle } from '../../core/model/records.testing';

/**
 * Records made by record() belong to user 60001, so a comment is the reader's own only where a
 * test gives it this id.
 */
const READER = 52001;
let posts: Array<{ path: string; body: unknown }>;
/**
 * What each post resolves to; read at the time of the call.
 */
let answer: unknown;

beforeAll(async () => {
  appConfig.app = new App({ siteId: 1 });
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  appConfig.app = new App({ siteId: 1 });
  resetAppState();
  posts = [];
  answer = { result: 'true' };
  vi.spyOn(http, 'post').mockImplementation(async (path: string, body?: unknown) => {
    posts.push({ path, body });
    return answer;
  });
  vi.spyOn(rootBundle, 'loadStructuredData').mockResolvedValue({} as never);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The given fields are spread last and so override the defaults, including the author.
 */
const record = (id: number, fields: Record<string, unknown> = {}) =>
  aComment({ id, userID: 60001, userName: `读者${id}`, content: `评论${id}`, ...fields });

/**
 * Pushes the pages of below first and the child last, so the child is on top. With two pages below
 * there are three routes, and a test can tell from the count how many were closed.
 */
function mount(child: React.ReactNode, below: string[] = []): NavigatorState {
  const navigator = new NavigatorState();
  for (const page of below) void navigator.push(new NoAnimRouteBuilder(<p>{page}</p>));
  void navigator.push(new NoAnimRouteBuilder(child));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  return navigator;
}

describe('CommentItem', () => {
  // Follows one like through everything it touches: the reply's own count goes from 4 to 5, the
  // bus event and the owner's callback both carry id 12, and the button turns liked. A further tap
  // finds the like recorded and sends nothing.
  it('likes a reply once: its count, the event and the owner hear of it', async () => {
    const reply = record(12, { countPraise: 4 });
    const comment = record(11, { topDiscuss: { list: [reply], totalCount: 1, hasMore: false } });
    const heard: number[] = [];
    const onEvent = (id: number) => heard.push(id);
    bus.on(AppEvent.kCommentPraise, onEvent);
    const onPraise = vi.fn();
    mount(
      <CommentItem
        article={anArticle({ fileId: 20001 })}
        comment={comment}
        onDelete={() => undefined}
        onPraise={onPraise}
        itemType={CommentItemType.commentAllPage}
        showDivider
      />,
    );
    // Searches inside the replies block because the main comment's like button has the same test
    // id, and searches anew on each call so that it reads the button as last drawn.
    const replyLike = () =>
      screen.getByTestId('comment-replies').querySelector('[data-testid="comment-like"]')!;
    await act(async () => fireEvent.click(replyLike()));
    // The owner's callback is the last step of a like, so once it has run the count, the record,
    // the redraw and the event are done.
    await vi.waitFor(() => expect(onPraise).toHaveBeenCalledWith(12));
    expect([reply.countPraise, heard, replyLike().getAttribute('data-liked')]).toEqual([
      5,
      [12],
      'true',
    ]);
    await act(async () => fireEvent.click(replyLike()));
    expect(posts.map((post) => post.path)).toEqual(['event']);
    // The bus is shared by all tests, and restoring the mocks does not remove a listener.
    bus.off(AppEvent.kCommentPraise, onEvent);
  });

  it('offers delete on the reader’s own comment and replies only', () => {
    // Saved before mounting, because the row reads the current reader while it draws.
    userModel.saveUser(aMember({ id: READER, uid: 52001 }));
    // Only this reply carries the reader's id; the comment itself and reply 23 keep the default
    // author and must offer no delete.
    const own = record(22, { userID: READER });
    const comment = record(21, {
      topDiscuss: { list: [own, record(23)], totalCount: 2, hasMore: false },
    });
    const onDeleteReply = vi.fn();
    mount(
      <CommentItem
        article={anArticle({ fileId: 20001 })}
        comment={comment}
        onDelete={() => undefined}
        onDeleteReply={onDeleteReply}
        itemType={CommentItemType.commentAllPage}
        showDivider={false}
      />,
    );
    expect(screen.queryByTestId('comment-delete')).toBeNull();
    const deletes = screen.getAllByTestId('reply-delete');
    expect(deletes).toHaveLength(1);
    fireEvent.click(deletes[0]);
    expect(onDeleteReply).toHaveBeenCalledWith(own);
  });
});

/**
 * The two ids differ so that the tests can tell whether a comment goes to the live thread (30001)
 * or to the article (20001).
 */
const article = anArticle({ fileId: 20001, linkID: 30001, title: '标题' });

/**
 * The extra props come last, so a test can override any default given here.
 */
function item(
  comment: Comment,
  itemType: CommentItemType,
  more: Partial<React.ComponentProps<typeof CommentItem>> = {},
) {
  return (
    <CommentItem
      article={article}
      comment={comment}
      onDelete={() => undefined}
      itemType={itemType}
      showDivider
      {...more}
    />
  );
}

describe('CommentItem variants', () => {
  // Two different guards are at work. The second tap is stopped by the set of likes still running,
  // the third, after the answer, by the recorded like. Hence one request, one event and a count
  // that goes from 7 to 8 just once.
  it('a like while its request runs is not sent again; then the liked glyph U+E619 shows', async () => {
    let release: (reply: unknown) => void = () => undefined;
    // Replaces the stub of beforeEach with one whose answer stays open until the test calls
    // release.
    vi.mocked(http.post).mockImplementation((path: string, body?: unknown) => {
      posts.push({ path, body });
      return new Promise((done) => (release = done));
    });
    const comment = record(31, { countPraise: 7 });
    const heard = vi.fn();
    bus.on(AppEvent.kCommentPraise, heard);
    mount(item(comment, CommentItemType.commentAllPage));
    const like = () => screen.getAllByTestId('comment-like')[0];
    fireEvent.click(like());
    fireEvent.click(like());
    // Released only after the second tap, so that this tap really falls within the running
    // request.
    await act(async () => release({ result: 'true' }));
    await waitFor(() => expect(like().textContent).toBe('8'));
    expect(like().querySelector('[data-glyph]')!.getAttribute('data-glyph')).toBe('e619');
    fireEvent.click(like());
    bus.off(AppEvent.kCommentPraise, heard);
    expect([posts.length, comment.countPraise, heard.mock.calls]).toEqual([1, 8, [[31]]]);
  });

  // The link shows when countDiscuss is greater than countReply, with a missing countReply taken
  // as 0: 1 > 0 and 3 > 2 show it, 0 > 0 and 2 > 2 do not.
  it.each<[number | undefined, number, boolean]>([
    [undefined, 1, true],
    [undefined, 0, false],
    [2, 3, true],
    [2, 2, false],
  ])('countReply %s, countDiscuss %s: "更多回复>>" %s', (countReply, countDiscuss, shown) => {
    appConfig.app = new App({ siteId: 1, discussConf: { countReply, auditType: 0 } });
    const onMoreReplies = vi.fn();
    const comment = record(41, {
      countDiscuss,
      topDiscuss: { list: [], totalCount: 0, hasMore: false },
    });
    mount(item(comment, CommentItemType.commentAllPage, { onMoreReplies }));
    // An empty list still draws the block, since the row leaves it out only when there is no list
    // at all; otherwise the link would have no place.
    expect(screen.getByTestId('comment-replies')).toBeTruthy();
    const more = screen.queryByText('更多回复>>');
    expect(more !== null).toBe(shown);
    if (more) fireEvent.click(more);
    expect(onMoreReplies.mock.calls).toEqual(shown ? [[comment]] : []);
  });

  // A quote needs both a non-empty parent text and a parent id other than 0; the second and third
  // cases each lack one. The comment also has a reply in topDiscuss, which shows that live rows
  // ignore that list.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a quote', { parentId: 5, parentContent: '原评论', parentUser: '甲' }, true],
    ['no content', { parentId: 5, parentContent: '' }, false],
    ['parent 0', { parentId: 0, parentContent: '原评论' }, false],
  ])('a live item shows %s: %s, never the replies', (_name, info, quoted) => {
    const comment = record(51, {
      order: 1,
      info: new ParentComment(info),
      topDiscuss: { list: [record(52)], totalCount: 1, hasMore: false },
    });
    mount(item(comment, CommentItemType.liveDeatil));
    expect(screen.getByTestId('comment-top').textContent).toBe('置顶');
    expect(screen.queryByTestId('comment-quote') !== null).toBe(quoted);
    expect(screen.queryByTestId('comment-replies')).toBeNull();
  });

  // The pin needs a live row and an order above 0. Each of these two rows meets just one of the
  // conditions.
  it('no pin for an unpinned live item, nor for a pinned comment elsewhere', () => {
    mount(
      <>
        {item(record(61, { order: 0 }), CommentItemType.liveDeatil)}
        {item(record(62, { order: 1 }), CommentItemType.commentAllPage)}
      </>,
    );
    expect(screen.queryByTestId('comment-top')).toBeNull();
  });

  // Three routes are open at the start: two pages and the row on top. One pop leaves 2, popTwice
  // leaves 1.
  it('the article line reads "[原文]  title" and closes one page, or two with popTwice', () => {
    for (const [popTwice, left] of [
      [false, 2],
      [true, 1],
    ] as const) {
      const navigator = mount(item(record(71), CommentItemType.commentDetailMain, { popTwice }), [
        '文章',
        '全部评论',
      ]);
      const line = screen.getByTestId('comment-article');
      expect(line.textContent).toBe('[原文]  标题');
      fireEvent.click(line);
      expect(navigator.routes).toHaveLength(left);
      // The loop mounts twice within one test, and a leftover first row would make the lookup of
      // the article line find two.
      cleanup();
    }
  });

  // The reader must be signed in, or the reply stops before it reaches the sheet. The sheet is
  // stubbed, so only its arguments count.
  it('a reply goes to the live thread for live items, else to the article', async () => {
    userModel.saveUser(aMember({ id: READER, uid: 52001 }));
    const sheet = vi.spyOn(CommentDialog, 'showCommentDialog').mockResolvedValue(undefined);
    mount(
      <>
        {item(record(81, { userName: '甲' }), CommentItemType.liveDeatil)}
        {item(record(82, { userName: '乙' }), CommentItemType.videoCardDetail)}
      </>,
    );
    for (const reply of screen.getAllByTestId('comment-reply')) fireEvent.click(reply);
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(2));
    // Skips the navigator and the callback. The second call names no comment type, which leaves
    // the dialog on its default, the article type.
    expect(sheet.mock.calls.map(([, root, , options]) => [root, options])).toEqual([
      [30001, { commentId: 81, commentUserName: '甲', commentType: CommentType.live }],
      [20001, { commentId: 82, commentUserName: '乙' }],
    ]);
  });

  // Depends on resetAppState having cleared the reader saved by the test before. Drawing the row
  // also asks for the current user, but without autoLogin, so the login is opened by the tap alone
  // and just once.
  it('signed out, a reply opens the login instead of the sheet', () => {
    const sheet = vi.spyOn(CommentDialog, 'showCommentDialog').mockResolvedValue(undefined);
    const login = vi.spyOn(NavigatorHelper, 'pushQVRouteName').mockResolvedValue(undefined);
    mount(item(record(91), CommentItemType.commentAllPage));
    fireEvent.click(screen.getByTestId('comment-reply'));
    expect(login.mock.calls.map(([, name]) => name)).toEqual(['login']);
    expect(sheet).not.toHaveBeenCalled();
  });

  it('"举报" on a reply opens the report sheet for the reply under the article', () => {
    const reply = record(102);
    const comment = record(101, { topDiscuss: { list: [reply], totalCount: 1, hasMore: false } });
    mount(item(comment, CommentItemType.commentAllPage));
    fireEvent.click(screen.getByTestId('reply-report'));
    const sheet = within(screen.getByTestId('comment-report-dialog'));
    fireEvent.click(sheet.getByText('不想看到此评论'));
    // The report is filed under the article's fileId, not its linkID, and holds the reply's id as
    // a string rather than that of comment 101 around it.
    expect(userRecordManager.reportComments(20001)).toEqual(['102']);
  });

  // Covers the three places where an editor's name can appear: a reply line inside the block, a
  // row on the replies page and an ordinary main row. The first two use the primary colour, the
  // last keeps the usual name colour.
  it('an editor reply (user -100) is named in the primary colour on reply lines', () => {
    const editor = record(112, { userID: -100, userName: '编辑' });
    const comment = record(111, { topDiscuss: { list: [editor], totalCount: 1, hasMore: false } });
    mount(
      <>
        {item(comment, CommentItemType.commentAllPage)}
        {item(record(113, { userID: -100, userName: '小编' }), CommentItemType.commentDetailSub)}
        {item(record(114, { userID: -100, userName: '主编' }), CommentItemType.commentAllPage)}
      </>,
    );
    const colour = (text: string) => screen.getByText(text).style.color;
    // Takes the primary colour from the reply line instead of a fixed value, so the test holds
    // when the theme changes. Names on reply lines end in a full-width colon, those of rows do
    // not.
    const primary = colour('编辑：');
    expect([colour('小编'), colour('主编') === primary]).toEqual([primary, false]);
  });
});
