// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleServerForTests } from '../../../../dev/sample-server/sampleServerForTests';
import { rootBundle } from '../../../basic/image/AssetBundle';
import { userRecordManager } from '../../../core/global/UserRecordManager';
import { ArticleType } from '../../../core/constant/ArticleType';
import type { Article } from '../../../core/model/Article';
import type { RecordInit } from '../../../core/model/json/RecordInit';
import { aMember, anArticle } from '../../../core/model/records.testing';
import { userModel } from '../../../core/view_model/UserModel';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { Locale } from '../../../generated/Locale';
import { S } from '../../../generated/S';
import { Navigator } from '../../../router/Navigator';
import { NavigatorState } from '../../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../../router/Route';
import { VideoCardDetailCommentPage } from './VideoCardDetailCommentPage';
import { VideoCardDetailConfig } from './VideoCardDetailConfig';
import { setUpSampleService } from '../../../../dev/testing/setUpFormPage';
import { commentRoute } from '../../../business_kit/comment/commentTesting.testing';

// The sheet talks to the sample service on another origin: the requests go through Node's HTTP
// client rather than through jsdom's cross-origin checks.
vi.hoisted(() => {
  // Hoisting runs this ahead of the imports, so the property is gone before an imported module can
  // look for it.
  Reflect.deleteProperty(globalThis, 'XMLHttpRequest');
});

const sample = sampleServerForTests();

setUpSampleService(sample);

/** The sample reader, who wrote reply 3100012 and comment 3100013 of video 310001. */
const READER = 52001;

beforeAll(async () => {
  // The tests find the heading and the confirm button by their Chinese text, so the strings must
  // be loaded first.
  await S.load(new Locale('zh', 'CN'));
});

// The tests share one service and change its data by deleting replies and liking, so it is reset
// before each of them.
beforeEach(async () => {
  await fetch(`${sample.base}/__test/reset`, { method: 'POST' });
  userRecordManager.init();
  userRecordManager.agreePolicyState = true;
  // Whatever asks the bundle for structured data gets an empty map, so no asset is read.
  vi.spyOn(rootBundle, 'loadStructuredData').mockResolvedValue({} as never);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Opens the sheet over a plain page for video 310000 + `serial`, so 1 is video 310001; `fields`
 * override the article's defaults. The caller still has to wait for the sheet and its rows.
 */
function openSheet(serial: number, fields: RecordInit<Article> = {}) {
  const article = anArticle({ fileId: 310000 + serial, articleType: ArticleType.video, ...fields });
  const navigator = new NavigatorState({ onGenerateRoute: commentRoute });
  void navigator.push(new NoAnimRouteBuilder(<p>pager</p>));
  // jsdom lays nothing out: the list is told its sizes.
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 100 }}>
      <Navigator navigator={navigator} bindHistory={false} />
    </VirtuosoMockContext.Provider>,
  );
  const onPraised = vi.fn();
  let closed = false;
  act(() => {
    void VideoCardDetailCommentPage.showCommentPage(
      navigator,
      article,
      VideoCardDetailConfig.fromJson(null),
      onPraised,
    ).then(() => {
      closed = true;
    });
  });
  // `closed` changes after this returns, so it is handed out as a function; a plain boolean would
  // stay false.
  return { onPraised, isClosed: () => closed };
}

/**
 * Asked anew at each call, since the rows change during a test; the query gives an empty list, not
 * an error, when there are none.
 */
const rows = () => screen.queryAllByTestId('sheet-comment-row');
/**
 * The cast hides that the result is null when the bar has no such item.
 */
const bar = (item: string) =>
  document.querySelector<HTMLElement>(`[data-comment-bar="${item}"]`) as HTMLElement;

describe('VideoCardDetailCommentPage', () => {
  it('without comments shows the placeholder between the top and the bar', async () => {
    openSheet(10);
    const sheet = await screen.findByTestId('comment-sheet');
    // Without this wait the check for no rows would pass before the comments had even been asked
    // for.
    await waitFor(() => expect(sample.log.list('allDiscuss')).toHaveLength(1));
    expect(within(sheet).getByText('全部评论')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(bar('like')).not.toBeNull();
  });

  it('drops a comment the reader reported, and only the deleted reply of one', async () => {
    // The reader is signed in before the sheet opens, because the delete buttons the test uses
    // belong to that member's own reply.
    userModel.saveUser(aMember({ id: READER, uid: READER }));
    openSheet(1);
    await waitFor(() => expect(rows()).toHaveLength(3));
    // The row is expected to go while the event is being sent, so the count is checked without a
    // wait.
    act(() => bus.emit(AppEvent.allCommentReport, 3100014));
    expect(rows()).toHaveLength(2);

    fireEvent.click(within(rows()[0]).getByTestId('reply-delete'));
    fireEvent.click(await screen.findByText('确定'));
    // First the request has to reach the service, then the reply has to leave the row; the second
    // comes later than the first.
    await waitFor(() => expect(sample.log.list('delCommemtDiscuss')).toHaveLength(1));
    await waitFor(() => expect(within(rows()[0]).queryByTestId('reply-delete')).toBeNull());
    // The comment itself stays when its reply goes, so there are still two rows.
    expect(rows()).toHaveLength(2);
    // Asked again once the row has settled, so that a second delete request would show up here.
    expect(sample.log.list('delCommemtDiscuss')).toHaveLength(1);
  });

  it('drops a reply deleted on the comment’s own page from the sheet’s row', async () => {
    userModel.saveUser(aMember({ id: READER, uid: READER }));
    openSheet(1);
    await waitFor(() => expect(rows()).toHaveLength(3));
    // The comment's own page opens over the sheet, which stays mounted below it; its rows are read
    // again at the end.
    fireEvent.click(rows()[0]);
    const detail = await screen.findByTestId('comment-detail-page');
    await waitFor(() => expect(within(detail).getAllByTestId('reply-row')).toHaveLength(1));
    // The search is kept inside the detail page because the sheet's rows are in the document too.
    fireEvent.click(within(within(detail).getByTestId('reply-row')).getByTestId('comment-delete'));
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(within(detail).queryAllByTestId('reply-row')).toHaveLength(0));
    // No wait here: once the reply is gone from the detail page, the sheet's row must have lost it
    // as well.
    expect(within(rows()[0]).queryByTestId('reply-delete')).toBeNull();
    expect(rows()).toHaveLength(3);
  });

  it('hears a like of its bar, and its comments button closes it for all the comments', async () => {
    const { onPraised, isClosed } = openSheet(1);
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.click(bar('like'));
    // Exactly one call is expected: a like that reported itself twice would fail here.
    await waitFor(() => expect(onPraised).toHaveBeenCalledTimes(1));

    fireEvent.click(bar('comments'));
    // The flag turns when the promise of `showCommentPage` settles, which is how the caller learns
    // that the sheet was closed.
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(await screen.findByTestId('comment-page')).toBeTruthy();
    // The comment page's code may come before the sheet has finished sliding out.
    await waitFor(() => expect(screen.queryByTestId('comment-sheet')).toBeNull());
  });

  it('draws the input disabled for closed comments outside audit type 2', async () => {
    openSheet(4, { discussClosed: 1 });
    // The attribute below is read once, without a retry, so the sheet has to be there first.
    await screen.findByTestId('comment-sheet');
    expect(
      document.querySelector('[data-qv-comment-input]')?.getAttribute('data-qv-comment-input'),
    ).toBe('disabled');
    // The bar's count is asked after its favourite state; the file's service must still be up
    // to answer it.
    await waitFor(() => expect(sample.log.list('discussCount')).toHaveLength(1));
  });
});
