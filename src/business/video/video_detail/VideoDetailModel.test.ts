/*
 * Runs the video detail model against a sample server that logs requests and can be armed with
 * faults. Each test builds its own model, by a full load or with hand-made lists, then calls the
 * methods the page uses for likes, deletions and refreshes. The hot and the newest list hold
 * separate records of the same comment, and several cases turn on that.
 */
import { describe, expect, it, vi } from 'vitest';
import { sampleServerForTests } from '../../../../dev/sample-server/sampleServerForTests';
import { ViewState } from '../../../basic/view_state/ViewState';
import { userRecordManager } from '../../../core/global/UserRecordManager';
import { commentWithReplies, replyIds } from '../../../business_kit/comment/commentThread.testing';
import { VideoDetailModel } from './VideoDetailModel';
import { anArticle } from '../../../core/model/records.testing';
import { setUpSampleService } from '../../../../dev/testing/setUpFormPage';

const sample = sampleServerForTests();
const VIDEO = 20001;

setUpSampleService(sample);

const ids = (list: readonly { id: number }[]) => list.map((item) => item.id);

/**
 * The handed title differs from the server's, so a test can tell whether the model took the loaded
 * record or kept the one it was given.
 */
async function loaded(): Promise<VideoDetailModel> {
  const model = new VideoDetailModel(anArticle({ fileId: VIDEO, title: '列表里的标题' }));
  await model.initData();
  return model;
}

describe('VideoDetailModel', () => {
  it('loads the video, its hot and newest comments, then the article, in that order', async () => {
    userRecordManager.addReportComment(VIDEO, 200014);
    const model = await loaded();
    // Keeps the article and comment calls in log order, each cut to its last path segment and the
    // query before appVersion, so the expectation pins the order and the calls' own parameters.
    const asked = sample.log
      .list()
      .map((entry) => new URL(entry.url, 'http://x'))
      .filter((url) => /getArticleContent|discuss(Hot|View)$/.test(url.pathname))
      .map((url) => `${url.pathname.split('/').pop()}${url.search.split('&appVersion')[0]}`);
    expect(asked).toEqual([
      `getArticleContent?articleId=${VIDEO}&colID=0&userId=0`,
      `discussHot?id=${VIDEO}&type=0&source=0&count=3&siteId=1&page=0`,
      `discussView?id=${VIDEO}&type=0&page=0&source=0&siteId=1`,
      `getArticleContent?articleId=${VIDEO}&siteId=1&userId=0`,
    ]);
    expect(model.viewState).toBe(ViewState.idle);
    expect(model.article.title).toBe('视频1：江边的清晨');
    // The reported comment is in neither list.
    expect([ids(model.hotComments), ids(model.newComments), model.hasMore]).toEqual([
      [200011],
      [200011, 200013],
      true,
    ]);
  });

  it('counts a like in the other list, replies included', async () => {
    const model = await loaded();
    // 200012 is a reply under 200011. Liking it in the newest list leaves the hot list's record
    // alone, so the two counts end one apart.
    model.syncNewCommentPraise(200012);
    model.syncNewCommentPraise(200011);
    const reply = (list: typeof model.hotComments) => list[0].topDiscuss?.list[0].countPraise;
    const hotBefore = model.hotComments[0].countPraise;
    expect(reply(model.newComments)).toBe(reply(model.hotComments)! + 1);
    model.syncHotCommentPraise(200011);
    expect(model.hotComments[0].countPraise).toBe(hotBefore + 1);
  });

  it('takes a deleted reply only out of the lists that hold its comment', async () => {
    const model = await loaded();
    // 200013 is in the newest list but not in the hot one, so a deletion under it must leave the
    // hot comment's single reply in place.
    const own = model.newComments[1];
    const fakeReply = own.topDiscuss?.list[0] ?? model.hotComments[0].topDiscuss!.list[0];
    model.deleteSubComment(own, fakeReply);
    expect(model.hotComments[0].topDiscuss?.list).toHaveLength(1);
    model.deleteSubComment(model.newComments[0], fakeReply);
    expect([
      model.hotComments[0].topDiscuss?.list.length,
      model.newComments[0].topDiscuss?.list.length,
    ]).toEqual([0, 0]);
    model.deleteMainComment(model.newComments[0]);
    expect([ids(model.hotComments), ids(model.newComments)]).toEqual([[200014], [200013, 200014]]);
  });

  it('takes a deleted reply out of each list’s own record, keeping the replies it holds', () => {
    const model = new VideoDetailModel(anArticle({ fileId: VIDEO }));
    // Copying the passed comment's remaining replies into both lists would give the hot one [12];
    // trimming each record by itself gives [] and [12].
    const [hot, fresh] = [commentWithReplies(1, [11]), commentWithReplies(1, [11, 12])];
    model.hotComments = [hot];
    model.newComments = [fresh];
    model.deleteSubComment(fresh, fresh.topDiscuss!.list[0]);
    expect([replyIds(model.hotComments[0]), replyIds(model.newComments[0])]).toEqual([[], [12]]);
  });

  it('fails on a "hasMore" that is no boolean, and then keeps the handed article', async () => {
    sample.faults.arm('discussView', { kind: 'status', status: 1 }, 1);
    const model = await loaded();
    expect(model.viewState).toBe(ViewState.error);
    // The newest call failed before loadData reached its last article step, but after the hot list
    // had been written.
    expect(model.article.title).toBe('列表里的标题');
    expect(ids(model.hotComments)).toEqual([200011, 200014]);
  });

  it('lets only the latest of two overlapping refreshes write the lists', async () => {
    const model = await loaded();
    sample.faults.arm('discussView', { kind: 'delay', ms: 300 }, 1);
    const older = model.refreshHotNewComments();
    // The first load made one newest call and the older refresh makes the second. Waiting for it
    // spends the delay on that refresh, which by then is past its first latest check.
    await vi.waitFor(() => expect(sample.log.list('discussView')).toHaveLength(2));
    await model.refreshHotNewComments();
    // The older reply, still to come, is made after this deletion and would drop the comment.
    await fetch(`${sample.base}/v1/delCommemtDiscuss`, { method: 'POST', body: '[200013]' });
    await older;
    // The three loads are numbered 1, 2 and 3. The older refresh is 2, finds the counter at 3 and
    // returns without writing, so 200013 stays.
    expect(ids(model.newComments)).toEqual([200011, 200013, 200014]);
  });
});
