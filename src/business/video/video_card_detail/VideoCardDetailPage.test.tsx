// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { VirtualRowsLayoutContext } from '../../../business_kit/feed/virtualRowsLayout';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleServerForTests } from '../../../../dev/sample-server/sampleServerForTests';
import { rootBundle } from '../../../basic/image/AssetBundle';
import { App } from '../../../core/app_config/App';
import { appConfig } from '../../../core/app_config/AppConfig';
import { userRecordManager } from '../../../core/global/UserRecordManager';
import { ArticleType } from '../../../core/constant/ArticleType';
import type { Article } from '../../../core/model/Article';
import type { RecordInit } from '../../../core/model/json/RecordInit';
import { ShareToolDialog } from '../../../core/widgets/share/ShareToolDialog';
import { EventType } from '../../../core/constant/EventType';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { Locale } from '../../../generated/Locale';
import { S } from '../../../generated/S';
import { Navigator } from '../../../router/Navigator';
import { NavigatorState } from '../../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../../router/Route';
import { createTimeInSeconds } from './ShortVideoPlayback';
import { VideoCardDetailPage } from './VideoCardDetailPage';
import { aColumn, anArticle } from '../../../core/model/records.testing';
import { setUpSampleService } from '../../../../dev/testing/setUpFormPage';

// The pager talks to the sample service on another origin: the requests go through Node's HTTP
// client rather than through jsdom's cross-origin checks.
vi.hoisted(() => {
  // vi.hoisted lifts this above the imports, so a module that looks for XMLHttpRequest while it
  // loads already finds it gone. In a beforeAll the deletion would come after those modules had
  // been evaluated.
  Reflect.deleteProperty(globalThis, 'XMLHttpRequest');
});

const sample = sampleServerForTests();

setUpSampleService(sample);

const column = aColumn({ columnId: 31, tvStyle: 2 });

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(async () => {
  // One sample server serves the whole file, so it is asked to reset before each test, as some
  // tests below wait on its request log or count entries in it.
  await fetch(`${sample.base}/__test/reset`, { method: 'POST' });
  userRecordManager.init();
  userRecordManager.agreePolicyState = true;
  appConfig.connectivityResult = 'mobile';
  vi.spyOn(rootBundle, 'loadStructuredData').mockResolvedValue({} as never);
});

afterEach(() => {
  // The tree is unmounted while the spies are still in place, so effects that run on unmount meet
  // the same stubs as the test did; only then do the real methods come back.
  cleanup();
  vi.restoreAllMocks();
});

/** A short video of the sample column as the grid lists it. */
function video(serial: number, fields: RecordInit<Article> = {}): Article {
  // The serial fixes the values the tests look for: video(5) has file id 310005, 5 likes and 5 % 3
  // = 2 comments. `fields` is spread last, so a test can override any of them, as { countPraise:
  // 12 } does.
  return anArticle({
    fileId: 310000 + serial,
    title: `短视频${serial}`,
    articleType: ArticleType.video,
    countPraise: serial,
    countDiscuss: serial % 3,
    content: '江边的清晨。',
    videoUrl: `${sample.base}/media/clip.mp4`,
    ...fields,
  });
}

/** Opens the pager over `list` at `index` above a page, and gives the route's result. */
function open(list: Article[] | undefined, index = 0, article = list?.[index] ?? video(1)) {
  // The grid route goes in first so that the pager has a page beneath it to return to. Nobody
  // waits for the grid's own result, hence the void.
  const navigator = new NavigatorState();
  void navigator.push(new NoAnimRouteBuilder(<p>grid</p>));
  // This is the promise of what the pager closes with. It is handed back inside an object and not
  // awaited here, because it settles only once the test closes the page.
  const result = navigator.push(
    new NoAnimRouteBuilder(
      <VideoCardDetailPage article={article} column={column} index={index} articles={list} />,
    ),
  );
  // jsdom lays nothing out: the comment sheet's list is told its sizes.
  render(
    <VirtualRowsLayoutContext.Provider value={{ viewportHeight: 800, itemHeight: 100 }}>
      <Navigator navigator={navigator} bindHistory={false} />
    </VirtualRowsLayoutContext.Provider>,
  );
  return { navigator, result };
}

/**
 * Gives null when the menu is not drawn, so the same helper serves to read a label, to tap and to
 * check that a menu is absent. It queries the whole document, so a second pager left mounted could
 * answer for the first.
 */
const menu = (name: 'like' | 'comment' | 'share') =>
  document.querySelector<HTMLElement>(`[data-menu="${name}"] [data-icon-menu]`);

describe('VideoCardDetailPage', () => {
  it('opened by route shows the one article, and its back button gives 0', async () => {
    // With no list the page falls back to a list of just its article, which is why exactly one
    // item is expected, and the position given back is the default index 0.
    const { result } = open(undefined, 0, video(3));
    await screen.findByText('短视频3');
    expect(document.querySelectorAll('[data-testid="short-video-item"]')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await expect(result).resolves.toBe(0);
  });

  it('draws the video, its cover and its menus at once while its record still loads', async () => {
    // The reply is held back for 3 seconds while the checks below run right after render with no
    // await between, so what they see comes from the list's article alone: the "1" is the
    // countPraise of video(1).
    sample.faults.arm('getArticleContent', { kind: 'delay', ms: 3000 }, 1);
    open([video(1)]);
    expect(screen.getByTestId('short-video')).toBeTruthy();
    expect(screen.getByTestId('short-video-cover')).toBeTruthy();
    expect(menu('like')?.textContent).toBe('1');
  });

  it('listens to "kArticleCollect" by its own callback: closing one pager leaves the other hearing', async () => {
    const share = vi.spyOn(ShareToolDialog, 'showArticleShare').mockResolvedValue(undefined);
    const { navigator } = open([video(1)]);
    await screen.findByText('短视频1');
    // The second pager is pushed over the first, which stays in the navigator below it, so both
    // are subscribed to the event at this point.
    act(() => {
      void navigator.push(
        new NoAnimRouteBuilder(
          <VideoCardDetailPage article={video(2)} column={column} index={0} />,
        ),
      );
    });
    await screen.findByText('短视频2');
    act(() => navigator.pop());
    // The event must not go out before the second pager has left the page and dropped its
    // subscription; otherwise the test would not show what its closing does to the first one.
    await waitFor(() => expect(screen.queryByText('短视频2')).toBeNull());
    act(() => bus.emit(AppEvent.kArticleCollect, true));
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    // Index 3 is the fourth argument of showArticleShare, the options object. A true hasFav means
    // the remaining pager heard the event.
    expect(share.mock.calls[0][3]).toMatchObject({ hasFav: true });
  });

  it('keeps the larger like count and raises it by a like, in the opener’s own list', async () => {
    // The list says 12, the fetched record 10.
    const list = [video(2, { countPraise: 12 })];
    open(list);
    await waitFor(() => expect(sample.log.list('getArticleContent').length).toBeGreaterThan(0));
    // Of the listed 12 and the fetched 10 the larger one stands, so the like below makes 13 and
    // not 11.
    await waitFor(() => expect(menu('like')?.textContent).toBe('12'));
    fireEvent.click(menu('like') as HTMLElement);
    await waitFor(() => expect(menu('like')?.textContent).toBe('13'));
    // The entry is read from the array again, since the pager may have put another article object
    // in that place. The id checked next is 310000 + 2.
    expect(list[0].countPraise).toBe(13);
    expect(userRecordManager.isPraised(310002)).toBe(true);
    // Liked already: a tap sends nothing. Other events (the view count) may still come in.
    const likes = () =>
      sample.log
        .list('event')
        .filter(
          (entry) =>
            (JSON.parse(entry.body) as { eventType?: unknown }).eventType === EventType.praise.code,
        );
    await waitFor(() => expect(likes()).toHaveLength(1));
    fireEvent.click(menu('like') as HTMLElement);
    // The empty async act gives promise work started by the second tap a chance to run before the
    // count is read again; checked at once, an unchanged count would prove little.
    await act(async () => {});
    expect(likes()).toHaveLength(1);
  });

  it('counts a like made in the comment sheet’s bar on the item behind it', async () => {
    open([video(1)]);
    await waitFor(() => expect(menu('like')?.textContent).toBe('1'));
    fireEvent.click(menu('comment') as HTMLElement);
    // waitFor repeats the callback while it throws, so the expect inside turns a button not yet
    // drawn into another try, and the found element becomes the result.
    const like = await waitFor(() => {
      const button = document.querySelector<HTMLElement>('[data-comment-bar="like"]');
      expect(button).not.toBeNull();
      return button as HTMLElement;
    });
    fireEvent.click(like);
    fireEvent.click(await screen.findByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByTestId('comment-sheet')).toBeNull());
    // The article began with 1 like, so 2 here means that the like in the sheet reached the item
    // once, not twice.
    expect(menu('like')?.textContent).toBe('2');
  });

  it('labels no likes and no comments by name; closed comments under audit hide the comment menu', async () => {
    open([video(10, { countPraise: 0, countDiscuss: 0 })]);
    await waitFor(() => expect(menu('like')?.textContent).toBe('点赞'));
    expect(menu('comment')?.textContent).toBe('评论');
    // The first pager has to go before the second one opens, because menu() takes the first match
    // in the document and would read the old labels.
    cleanup();

    appConfig.app = new App({ siteId: 1, discussConf: { auditType: 2 } } as never);
    open([video(4, { discussClosed: 1 })]);
    // The like menu is waited for first, so that the missing comment menu below cannot merely be
    // an item that has not been drawn yet.
    await waitFor(() => expect(menu('like')).not.toBeNull());
    expect(menu('comment')).toBeNull();
    expect(menu('share')).not.toBeNull();
  });

  it('shows a short description whole and cuts a long one with "查看详情"', async () => {
    open([video(1), video(3, { content: '长'.repeat(400) })]);
    // findByTestId accepts exactly one match, so this also requires that the long second entry has
    // no titles drawn beside the first.
    const item = await screen.findByTestId('short-video-titles');
    expect(within(item).getByText('江边的清晨。')).toBeTruthy();
    expect(within(item).queryByText('查看详情')).toBeNull();
    cleanup();

    open([video(3, { content: '长'.repeat(400) })]);
    const long = await screen.findByTestId('short-video-titles');
    expect(within(long).getByText('查看详情')).toBeTruthy();
    // The break chances are put in after the dots are added, so the dots are separated by
    // zero-width spaces too. The label follows the last dot directly and is not broken up.
    expect(long.textContent).toMatch(/长\u200b\.\u200b\.\u200b\.查看详情$/);
  });

  it('hands the favourite state of "kArticleCollect" to the next share sheet', async () => {
    const share = vi.spyOn(ShareToolDialog, 'showArticleShare').mockResolvedValue(undefined);
    open([video(5)]);
    await screen.findByText('短视频5');
    act(() => bus.emit(AppEvent.kArticleCollect, true));
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    expect(share.mock.calls[0][3]).toMatchObject({ hasFav: true, reportSourceId: 310005 });
    // The view is counted once the file's first token has come, which may be only now; the
    // file's service must still be up to answer it.
    await waitFor(() =>
      expect(sample.log.list('event').some((entry) => entry.body.includes('"id":310005'))).toBe(
        true,
      ),
    );
  });
});

describe('createTimeInSeconds', () => {
  // A time in seconds has ten digits for this date, where milliseconds would have thirteen.
  // Checking only the digits keeps the row independent of the machine's time zone. An empty or
  // unreadable time gives an empty string.
  it.each([
    ['2024-05-21 08:30:00', /^\d{10}$/],
    ['', /^$/],
    ['刚刚', /^$/],
  ])('reads %j', (publishtime, wanted) => {
    expect(createTimeInSeconds(publishtime)).toMatch(wanted);
  });
});
