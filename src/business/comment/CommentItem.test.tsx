// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootBundle } from '../../basic/image/AssetBundle';
import { storageManager } from '../../basic/storage/StorageManager';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { userRecordManager } from '../../core/global/UserRecordManager';
import { Article } from '../../core/model/Article';
import { Comment } from '../../core/model/Comment';
import { User } from '../../core/model/User';
import { http } from '../../core/network/http';
import { userModel } from '../../core/view_model/UserModel';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import { CommentItem } from './CommentItem';
import { CommentItemType } from './CommentItemType';

/**
 * Differs from 60001, the author `record` gives by default, so a comment belongs to the reader
 * only where a test says so.
 */
const READER = 52001;
let posts: Array<{ path: string; body: unknown }>;
let answer: unknown;

beforeAll(async () => {
  appConfig.app = new App({ siteId: 1 });
  await S.load(new Locale('zh', 'CN'));
});

// Storage goes in memory before the record manager starts on it, and likes and sign-in sit in
// shared singletons, so both are started over for each test.
beforeEach(() => {
  storageManager.initInMemory();
  userRecordManager.init();
  userModel.reset();
  posts = [];
  answer = { result: 'true' };
  // `submitEvent` runs for real down to this call. `answer` is read when the request is made, so a
  // test can change it after the setup.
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
 * `fields` is spread last and so overrides the defaults, the author included.
 */
const record = (id: number, fields: Record<string, unknown> = {}) =>
  new Comment({ id, userID: 60001, userName: `读者${id}`, content: `评论${id}`, ...fields });

/**
 * The item asks for a navigator through a hook, so it is shown as a route instead of being
 * rendered bare.
 */
function mount(child: React.ReactNode): NavigatorState {
  const navigator = new NavigatorState();
  void navigator.push(new NoAnimRouteBuilder(child));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  return navigator;
}

describe('CommentItem', () => {
  it('likes a reply once: its count, the event and the owner hear of it', async () => {
    const reply = record(12, { countPraise: 4 });
    const comment = record(11, { topDiscuss: { list: [reply], totalCount: 1, hasMore: false } });
    const heard: number[] = [];
    // Kept in a constant because `off` needs the same function that `on` was given.
    const onEvent = (id: number) => heard.push(id);
    bus.on(AppEvent.kCommentPraise, onEvent);
    const onPraise = vi.fn();
    mount(
      <CommentItem
        article={new Article({ fileId: 20001 })}
        comment={comment}
        onDelete={() => undefined}
        onPraise={onPraise}
        itemType={CommentItemType.commentAllPage}
        showDivider
      />,
    );
    // Searched inside the replies block, since the main comment's button has the same test id, and
    // searched again on each use to read the current state.
    const replyLike = () =>
      screen.getByTestId('comment-replies').querySelector('[data-testid="comment-like"]')!;
    await act(async () => fireEvent.click(replyLike()));
    // The click handler does not wait for the like, so the owner's callback, the last step of it,
    // is what the test waits for.
    await vi.waitFor(() => expect(onPraise).toHaveBeenCalledWith(12));
    expect([reply.countPraise, heard, replyLike().getAttribute('data-liked')]).toEqual([
      5,
      [12],
      'true',
    ]);
    // The button now counts as liked, so this tap ends before any request and the list of posts
    // stays at one.
    await act(async () => fireEvent.click(replyLike()));
    expect(posts.map((post) => post.path)).toEqual(['event']);
    bus.off(AppEvent.kCommentPraise, onEvent);
  });

  it('offers delete on the reader’s own comment and replies only', () => {
    // The uid goes in as the string '52001' while comments hold a number, and the item compares
    // with `===`; the delete button can appear only if `fromJson` converts it.
    userModel.saveUser(User.fromJson({ id: '1001', uid: String(READER) }));
    const own = record(22, { userID: READER });
    const comment = record(21, {
      topDiscuss: { list: [own, record(23)], totalCount: 2, hasMore: false },
    });
    const onDeleteReply = vi.fn();
    mount(
      <CommentItem
        article={new Article({ fileId: 20001 })}
        comment={comment}
        onDelete={() => undefined}
        onDeleteReply={onDeleteReply}
        itemType={CommentItemType.commentAllPage}
        showDivider={false}
      />,
    );
    // Comment 21 and reply 23 keep the default author, which leaves reply 22 as the only one to
    // offer the action.
    expect(screen.queryByTestId('comment-delete')).toBeNull();
    const deletes = screen.getAllByTestId('reply-delete');
    expect(deletes).toHaveLength(1);
    fireEvent.click(deletes[0]);
    expect(onDeleteReply).toHaveBeenCalledWith(own);
  });
});
