/*
 * Checks the leaders model against the sample server, reading both the model's state and the log
 * of queries it sent. The cases follow the group id from the column's settings or a chosen
 * category into the leader requests, and use armed faults to show which failures end a load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sampleServerForTests } from '../../../dev/sample-server/sampleServerForTests';
import { ViewState } from '../../basic/view_state/ViewState';
import { PoliticalSituationModel } from './PoliticalSituationModel';
import { setUpSampleService } from '../../../dev/testing/setUpFormPage';

const sample = sampleServerForTests();

setUpSampleService(sample);

afterEach(() => vi.restoreAllMocks());

const leaderQueries = () => sample.log.list('leaderList').map((entry) => entry.query);

/**
 * Awaits the whole first load: settings, categories, head articles and the first page of leaders.
 */
async function loaded(columnId: number): Promise<PoliticalSituationModel> {
  const model = new PoliticalSituationModel(columnId);
  await model.initData();
  return model;
}

describe('PoliticalSituationModel', () => {
  // Column 7004 has tvStyle 1 and is bound to group 7102; the others have no group of their own
  // and take the first category, 7101.
  it.each([
    // column, tvStyle, linkStyle, group asked for, leaders, head articles
    [7001, 0, 0, '7101', 20, 3],
    [7004, 1, null, '7102', 3, 2],
    [7005, null, null, '7101', 20, 0],
    [7006, 0, null, '7101', 20, 0],
  ])(
    'column %i: tvStyle %s, linkStyle %s, group %s, %i leaders, %i head articles',
    async (columnId, tvStyle, linkStyle, group, leaders, tops) => {
      const model = await loaded(columnId);
      expect(model.viewState).toBe(ViewState.idle);
      expect([model.tvStyle, model.linkStyle]).toEqual([tvStyle, linkStyle]);
      expect(leaderQueries()[0]).toMatchObject({ groupID: group, siteID: '1', page: '0' });
      expect(model.list).toHaveLength(leaders);
      expect(model.topArticles ?? []).toHaveLength(tops);
      expect(model.cats?.map((cat) => cat.catID)).toEqual([7101, 7102, null]);
    },
  );

  it('a chosen category starts again at page 0, and the next load-more asks for page 1', async () => {
    const model = await loaded(7001);
    await model.loadMore();
    // The first page of 20 is followed by 5 more.
    expect(model.list).toHaveLength(25);
    const notified = vi.fn();
    model.addListener(notified);

    // The category has 3 leaders, and they replace the 25 held.
    await model.updateThird(1, 7102);
    expect([model.selectedIndex, model.list.length]).toEqual([1, 3]);
    expect(notified).toHaveBeenCalled();
    await model.updateThird(0, 7101);
    await model.loadMore();
    // Each choice sets the page back to 0, so the last load-more asks for page 1 of 7101, not for
    // page 2.
    expect(leaderQueries().map((q) => [q.groupID, q.page])).toEqual([
      ['7101', '0'],
      ['7101', '1'],
      ['7102', '0'],
      ['7101', '0'],
      ['7101', '1'],
    ]);
    // A refresh keeps the chosen group and no longer asks for the column's settings.
    sample.log.reset();
    // Group 0 counts as no group, so both this request and the refresh use 7101.
    await model.updateThird(2, 0);
    await model.refresh();
    expect(sample.log.list('getColumn')).toHaveLength(0);
    // A category without an id lists the first category's leaders.
    expect(leaderQueries().map((q) => q.groupID)).toEqual(['7101', '7101']);
  });

  it('a failed category request empties the list under the chosen chip and tells the page', async () => {
    const model = await loaded(7001);
    const notified = vi.fn();
    model.addListener(notified);
    sample.faults.arm('leaderList', { kind: 'http', status: 500 }, 1);
    await model.updateThird(1, 7102);
    expect([model.selectedIndex, model.list.length]).toEqual([1, 0]);
    // Success and failure share one notification at the end, sent after the list is settled.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('a failed category list never fails the load; a failed column request does', async () => {
    sample.faults.arm('getCats', { kind: 'http', status: 500 });
    // The view state follows the leaders alone, so it is empty although three head articles are
    // held.
    const withoutCats = await loaded(7001);
    // No category to list: no leaders, but the head articles show.
    expect(withoutCats.viewState).toBe(ViewState.empty);
    expect(withoutCats.cats).toBeNull();
    expect(withoutCats.topArticles).toHaveLength(3);
    // Without categories the group is null, and the query leaves the parameter out.
    expect(leaderQueries()[0].groupID).toBeUndefined();

    sample.faults.reset();
    sample.faults.arm('getColumn', { kind: 'http', status: 500 });
    const failed = await loaded(7001);
    expect(failed.viewState).toBe(ViewState.error);
    // The settings are asked for first; their failure stops the load before categories or articles
    // arrive.
    expect(failed.dataIsNotEmpty()).toBe(false);
  });
});
