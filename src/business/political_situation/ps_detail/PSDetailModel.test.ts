/*
 * Runs the leader detail model against the sample server and compares what it holds with the
 * article requests in that server's log. The cases follow a load from the leader's record to the
 * column it names, then through paging, refresh and failure. The head height table needs no
 * server.
 */
import { describe, expect, it } from 'vitest';
import { sampleServerForTests } from '../../../../dev/sample-server/sampleServerForTests';
import { ViewState } from '../../../basic/view_state/ViewState';
import { userModel } from '../../../core/view_model/UserModel';
import { headHeight } from './PSDetailPage';
import { PSDetailModel } from './PSDetailModel';
import { setUpSampleService } from '../../../../dev/testing/setUpFormPage';

const sample = sampleServerForTests();

setUpSampleService(sample);

const articleQueries = () => sample.log.list('getArticles').map((entry) => entry.query);

describe('PSDetailModel', () => {
  it('pages through the leader column, each page after the last "fileId" read', async () => {
    const model = new PSDetailModel(userModel, 7201);
    await model.initData();
    expect(model.leader?.name).not.toBe('');
    expect(model.columnId).toBe(7301);
    expect(model.articles).toHaveLength(20);
    await model.loadMore();
    expect(model.articles).toHaveLength(25);
    expect(model.pullController.footerStatus).toBe('noMore');
    const [first, second] = articleQueries();
    expect(first).toMatchObject({ columnId: '7301', lastFileId: '0', page: '0', userId: '0' });
    // The first page put 20 articles in the list and the second was appended, so index 19 is still
    // the last article of page 0.
    expect(second).toMatchObject({
      page: '1',
      lastFileId: String(model.articles[19].fileId),
    });

    // A refresh starts again from an empty list.
    await model.refresh();
    expect(model.articles).toHaveLength(20);
  });

  it('a leader without "columnID" asks for column 0 and has no news', async () => {
    const model = new PSDetailModel(userModel, 7203);
    await model.initData();
    // This reads the first log entry, so the log must hold no article request from an earlier
    // test.
    expect(articleQueries()[0].columnId).toBe('0');
    expect(model.leader).not.toBeNull();
    expect(model.articles).toEqual([]);
    expect(model.viewState).toBe(ViewState.empty);
  });

  it('a failed leader request fails the load', async () => {
    sample.faults.arm('leader', { kind: 'http', status: 500 });
    const model = new PSDetailModel(userModel, 7201);
    await model.initData();
    expect(model.viewState).toBe(ViewState.error);
    expect(model.leader).toBeNull();
  });

  it.each([
    [null, 120],
    ['', 120],
    ['一'.repeat(24), 155],
    ['一'.repeat(25), 170],
  ])('a duty %j gives a head of %i', (duty, height) => {
    // The last two rows sit on either side of the limit: 24 characters give 155, 25 give 170.
    expect(headHeight(duty)).toBe(height);
  });
});
