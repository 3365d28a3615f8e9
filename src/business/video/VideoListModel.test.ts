/*
 * Runs the video list's model against the sample server and checks paging, the empty state and
 * failures. Requests are judged by the server's log, and failures are produced by arming a fault
 * just before a call. A refusal by the service and a transport failure have to end in different
 * view states, and the card grid's model is held to the refusal rule as well.
 */
import { describe, expect, it } from 'vitest';
import { sampleServerForTests } from '../../../dev/sample-server/sampleServerForTests';
import { ViewState } from '../../basic/view_state/ViewState';
import { ColumnModel } from '../../core/model/ColumnModel';
import { VideoCardModel } from './video_card/VideoCardModel';
import { VideoListModel } from './VideoListModel';
import { aColumn } from '../../core/model/records.testing';
import { setUpSampleService } from '../../../dev/testing/setUpFormPage';

const sample = sampleServerForTests();

setUpSampleService(sample);

/**
 * The query strings of the article requests, in log order. The base address only lets a relative
 * URL be parsed and does not show in the result.
 */
function queries(): string[] {
  return sample.log.list('getArticles').map((entry) => new URL(entry.url, 'http://x').search);
}

describe('VideoListModel', () => {
  it('pages the column by the last video of the page before, and stops on a short page', async () => {
    const model = new VideoListModel(aColumn({ columnId: 2 }));
    await model.initData();
    expect(model.videos).toHaveLength(20);
    // The sample column holds 25 videos: a full page of 20, then 5. A page shorter than 20 ends
    // the paging, hence the footer status below.
    expect(await model.loadMore()).toHaveLength(5);
    expect(model.videos).toHaveLength(25);
    expect(model.pullController.footerStatus).toBe('noMore');
    const [first, second] = queries();
    expect(first).toMatch(/^\?columnId=2&lastFileId=0&page=0&siteId=1&userId=0(&|$)/);
    // 20020 is the cursor the model stored from page 0 and sends along with page 1.
    expect(second).toMatch(/^\?columnId=2&lastFileId=20020&page=1&siteId=1&userId=0(&|$)/);
    // A pull from the top starts over with a cursor of 0 and replaces the list.
    await model.refresh();
    expect(queries()[2]).toMatch(/lastFileId=0&page=0/);
    expect(model.videos).toHaveLength(20);
  });

  it('shows the empty state for a column without videos; its retry asks page 0 again', async () => {
    const model = new VideoListModel(aColumn({ columnId: 17 }));
    await model.initData();
    expect(model.viewState).toBe(ViewState.empty);
    await model.initData();
    // The retry must ask for page 0 again instead of going on to page 1.
    expect(queries().map((q) => /page=(\d+)/.exec(q)?.[1])).toEqual(['0', '0']);
  });

  it.each([
    ['video list', (column: ColumnModel) => new VideoListModel(column)],
    ['card grid', (column: ColumnModel) => new VideoCardModel(column)],
  ])('the %s shows a refused page 0 as empty, with no message', async (_name, make) => {
    const model = make(aColumn({ columnId: 2 }));
    // The final 1 limits the fault to a single request.
    sample.faults.arm('getArticles', { kind: 'status', status: 1004, message: '栏目不存在' }, 1);
    await model.initData();
    expect([model.viewState, model.viewStateError, model.videos]).toEqual([
      ViewState.empty,
      null,
      [],
    ]);
  });

  it('fails page 0 on a transport failure, and a failed next page keeps the list', async () => {
    const model = new VideoListModel(aColumn({ columnId: 2 }));
    sample.faults.arm('getArticles', { kind: 'http', status: 500 }, 1);
    await model.initData();
    expect(model.viewState).toBe(ViewState.error);
    // The fault is used up, so this call loads page 0 and gives the list the 20 videos that the
    // failing next page must leave alone.
    await model.initData();
    sample.faults.arm('getArticles', { kind: 'http', status: 500 }, 1);
    // A failed next page is told by null, not by an exception.
    expect(await model.loadMore()).toBeNull();
    expect(model.videos).toHaveLength(20);
  });
});
