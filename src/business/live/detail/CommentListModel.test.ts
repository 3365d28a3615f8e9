/*
 * Checks how the chat room's model loads, pages and edits its two sections. Most tests run against
 * the sample server, whose log shows the requests in order and whose faults make a request fail.
 * Where the order or the form of a reply matters, `http.get` is mocked instead. The last test
 * fills the two lists by hand and needs no reply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sampleServerForTests } from '../../../../dev/sample-server/sampleServerForTests';
import { ViewState } from '../../../basic/view_state/ViewState';
import { userRecordManager } from '../../../core/global/UserRecordManager';
import { http } from '../../../core/network/http';
import { commentWithReplies, replyIds } from '../../../business_kit/comment/commentThread.testing';
import { CommentListModel } from './CommentListModel';
import { anArticle } from '../../../core/model/records.testing';
import { setUpSampleService } from '../../../../dev/testing/setUpFormPage';

const sample = sampleServerForTests();

setUpSampleService(sample);

/** Live 301's chat room: 3 hot (the first also the newest), 25 new, comment 3 with a reply. */
const LIVE = anArticle({ fileId: 9301, linkID: 301 });

// `http` is shared by the tests, so a spy left in place would go on answering in the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * Reduces records to their ids, since the two sections hold separate objects for the same comment.
 */
const ids = (list: readonly { id: number }[]) => list.map((item) => item.id);

/** The comment requests sent so far, without the client's common parameters. */
function asked(): string[] {
  // Keeps only the two comment endpoints and cuts each query at `&appVersion`, where the common
  // parameters begin. The base passed to `URL` merely lets a relative path be parsed; the result
  // uses just the last path segment and the query.
  return sample.log
    .list()
    .map((entry) => new URL(entry.url, 'http://x'))
    .filter((url) => /discuss(Hot|ViewFlat)$/.test(url.pathname))
    .map((url) => `${url.pathname.split('/').pop()}${url.search.split('&appVersion')[0]}`);
}

describe('CommentListModel', () => {
  it('asks for the hot and the newest comments, then the next pages of the newest', async () => {
    const model = new CommentListModel(LIVE);
    await model.initData();
    await model.loadMore();
    await model.loadMore();
    // The hot section is asked for once, before the newest; loading more concerns the newest
    // alone.
    expect(asked()).toEqual([
      'discussHot?id=301&type=0&source=1&count=3&siteId=1&page=0',
      'discussViewFlat?id=301&type=0&page=0&source=1&siteId=1',
      'discussViewFlat?id=301&type=0&page=1&source=1&siteId=1',
      'discussViewFlat?id=301&type=0&page=2&source=1&siteId=1',
    ]);
    // Page 0 brings 20 of the 25 newest, page 1 the other 5, and page 2 adds none.
    expect([model.hotList.length, model.newList.length]).toEqual([3, 25]);
    expect(model.pullController.footerStatus).toBe('noMore');
  });

  it('shows a chat room of hot comments only; its first pull-up asks page 1 and ends', async () => {
    const model = new CommentListModel(anArticle({ fileId: 9302, linkID: 302 }));
    await model.initData();
    // The view state follows the newest section, so it is empty even though three hot comments are
    // there to show.
    expect([model.viewState, model.hotList.length, model.newList.length]).toEqual([
      ViewState.empty,
      3,
      0,
    ]);
    await model.loadMore();
    // The next page is 1 although page 0 brought no newest comment.
    expect(asked().at(-1)).toBe('discussViewFlat?id=302&type=0&page=1&source=1&siteId=1');
    expect(model.pullController.footerStatus).toBe('noMore');
  });

  it('keeps the twin of a comment that is hot and new in step', async () => {
    const model = new CommentListModel(LIVE);
    await model.initData();
    const [hotTwin] = model.hotList;
    const newTwin = model.newList.find((comment) => comment.id === hotTwin.id)!;
    // Two objects stand for one comment, so a change to one shows on the other only if the model
    // carries it over.
    expect(newTwin).not.toBe(hotTwin);
    const before = newTwin.countPraise;
    model.syncNewCommentPraise(hotTwin.id);
    expect(newTwin.countPraise).toBe(before + 1);
    // The hot object is handed in and its twin among the newest goes too, so the match cannot rest
    // on object identity.
    model.deleteMainComment(hotTwin);
    expect([ids(model.hotList), ids(model.newList)].flat()).not.toContain(hotTwin.id);
  });

  it('leaves out the comments and replies this device hid', async () => {
    const model = new CommentListModel(LIVE);
    await model.initData();
    const quoted = model.newList[2];
    const reply = quoted.topDiscuss!.list[0];
    // Hidden ids are filed under the live's `fileId`, 9301, and not under its `linkID`, 301. The
    // sections are then loaded again, and this load leaves them out.
    userRecordManager.addReportComment(LIVE.fileId, model.hotList[1].id);
    userRecordManager.addReportComment(LIVE.fileId, reply.id);
    await model.initData();
    expect(ids(model.hotList)).toHaveLength(2);
    // Only the reply is hidden: its comment keeps its place, with an empty list of replies.
    expect(model.newList[2].topDiscuss!.list).toEqual([]);
  });

  it('reloads the sections after a deletion elsewhere and asks page 1 next', async () => {
    const model = new CommentListModel(LIVE);
    await model.initData();
    await model.loadMore();
    const states: ViewState[] = [];
    // Added after the first load and its next page, so `states` holds only what the reload and the
    // page after it report.
    model.addListener(() => states.push(model.viewState));
    await model.reloadSections();
    await model.loadMore();
    expect(states).not.toContain(ViewState.busy);
    // Page 1 had already been loaded before the reload. That it is asked for again, and not page
    // 2, shows that the reload starts the paging over.
    expect(asked().slice(-3)).toEqual([
      'discussHot?id=301&type=0&source=1&count=3&siteId=1&page=0',
      'discussViewFlat?id=301&type=0&page=0&source=1&siteId=1',
      'discussViewFlat?id=301&type=0&page=1&source=1&siteId=1',
    ]);
  });

  it('lets only the latest page-0 load write the sections', async () => {
    const model = new CommentListModel(LIVE);
    const hot = (id: number) => ({
      list: [
        {
          id,
          userID: 1,
          articleID: 301,
          sourceType: 1,
          parentID: 0,
          parentUserID: 0,
          countPraise: 0,
          countDiscuss: 0,
        },
      ],
    });
    // Will hold the resolver of the older load's hot request, so the test can answer it after the
    // newer load is done.
    let answerOld: (value: unknown) => void = () => undefined;
    // Replies are handed out in call order: the older hot request, which stays open, then the
    // newer hot and newest ones, then an empty list for whatever follows. This works because a
    // load waits for its hot reply before it asks for the newest.
    vi.spyOn(http, 'get')
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce(hot(2))
      .mockResolvedValueOnce({ list: [] })
      .mockResolvedValue({ list: [] });
    // Started first and not awaited, since it cannot finish until `answerOld` is called.
    const older = model.refreshHotNewComments();
    await model.refreshHotNewComments();
    answerOld(hot(1));
    await older;
    // The older reply carried comment 1 and arrived last, yet comment 2 of the newer load stays.
    expect(ids(model.hotList)).toEqual([2]);
  });

  // The last column gives the expected lengths, hot first and then newest. A section that fails
  // counts as empty and does not stop the other.
  it.each<[string, 'discussHot' | 'discussViewFlat', unknown, number[]]>([
    ['a refused hot section', 'discussHot', { status: 1, message: '直播不存在' }, [0, 20]],
    ['a hot reply without a list', 'discussHot', {}, [0, 20]],
    ['a hot element that is no comment', 'discussHot', { list: [{ id: 'x' }] }, [0, 20]],
    ['a refused newest section', 'discussViewFlat', { status: 1, message: '直播不存在' }, [3, 0]],
  ])('shows %s empty, with no message, and loads the other', async (_name, path, answer, sizes) => {
    // Taken before the spy is set, so requests for the other path still reach the sample server;
    // read afterwards, `http.get` would be the spy itself.
    const real = http.get.bind(http);
    vi.spyOn(http, 'get').mockImplementation(async (requested, options) =>
      requested === path ? answer : real(requested, options),
    );
    const model = new CommentListModel(LIVE);
    await model.initData();
    expect([model.hotList.length, model.newList.length]).toEqual(sizes);
    expect(model.viewStateError).toBeNull();
    // The newest section alone decides: sizes 0 and 20 give idle, sizes 3 and 0 give empty.
    expect(model.viewState).toBe(sizes[1] === 0 ? ViewState.empty : ViewState.idle);
  });

  it('fails on a transport failure and keeps what it shows', async () => {
    const model = new CommentListModel(LIVE);
    await model.initData();
    // Armed after the first load, so it is the refresh whose hot request gets the 502.
    sample.faults.arm('discussHot', { kind: 'http', status: 502 }, 1);
    await model.refresh();
    // A refused reply empties its section, but a transport failure sets the error state and leaves
    // the 3 and 20 comments of the first load in place.
    expect([model.viewState, model.hotList.length, model.newList.length]).toEqual([
      ViewState.error,
      3,
      20,
    ]);
  });

  it('takes a deleted reply out of each section’s own record of its comment', async () => {
    const model = new CommentListModel(LIVE);
    // Two records of comment 1 that differ: the hot one knows reply 11, the newest one replies 11
    // and 12.
    const [hot, fresh] = [commentWithReplies(1, [11]), commentWithReplies(1, [11, 12])];
    model.hotList = [hot];
    model.newList = [fresh, commentWithReplies(2, [11])];
    model.deleteSubComment(fresh, fresh.topDiscuss!.list[0]);
    expect(model.hotList.map(replyIds)).toEqual([[]]);
    // Reply 11 leaves both records of comment 1, and reply 12 stays. Comment 2 keeps its own reply
    // 11, because the parent has to match as well.
    expect(model.newList.map(replyIds)).toEqual([[12], [11]]);
  });
});
