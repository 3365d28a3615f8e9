/*
 * Checks paging, stopping and failure handling of MoreArticlesModel against the sample server,
 * using both the model's state and the server's request log.
 */
import { describe, expect, it } from 'vitest';
import { sampleServerForTests } from '../../../dev/sample-server/sampleServerForTests';
import { ViewState } from '../../basic/view_state/ViewState';
import { userModel } from '../../core/view_model/UserModel';
import { MoreArticlesModel } from './MoreArticlesModel';
import { setUpSampleService } from '../../../dev/testing/setUpFormPage';

const sample = sampleServerForTests();

setUpSampleService(sample);

/** The query of every "moduleView" request so far, as the server received it. */
function moduleQueries(): string[] {
  // The base only lets URL parse a relative address; the search part is all that is kept.
  return sample.log.list('moduleView').map((entry) => new URL(entry.url, 'http://x').search);
}

/**
 * Loads page 0, then further pages until the footer reports the end, and records each page's size.
 */
async function pageThrough(moduleId: number) {
  const model = new MoreArticlesModel(userModel, moduleId);
  await model.initData();
  const pages = [model.articles.length];
  // The cap ends the loop even if the model never reports noMore.
  while (pages.length < 10) {
    const page = await model.loadMore();
    // A load without a list is recorded as -1, which no real page size can equal.
    pages.push(page?.length ?? -1);
    if (model.pullController.footerStatus === 'noMore') break;
  }
  return { model, pages };
}

describe('MoreArticlesModel', () => {
  it('asks by id, userID, page and count, in that order', async () => {
    await pageThrough(9045);
    const queries = moduleQueries();
    expect(queries[0]).toMatch(/^\?id=9045&userID=0&page=0&count=20(&|$)/);
    expect(queries[1]).toMatch(/^\?id=9045&userID=0&page=1&count=20(&|$)/);
  });

  // A short page ends the list, as in 20 + 20 + 5 = 45. With exactly 40 articles both pages are
  // full, so a third, empty request is needed to find the end.
  it.each([
    [9045, [20, 20, 5], 3],
    [9040, [20, 20, 0], 3],
  ])('module %i loads as %j and stops', async (id, pages, requests) => {
    const { model, pages: loaded } = await pageThrough(id);
    expect(loaded).toEqual(pages);
    expect(model.articles).toHaveLength(pages.reduce((a, b) => a + b));
    expect(moduleQueries()).toHaveLength(requests);
    expect(model.pullController.footerStatus).toBe('noMore');
  });

  it('replaces the articles with page 0 again, keeps them for an empty or failed page', async () => {
    const model = new MoreArticlesModel(userModel, 9045);
    await model.initData();
    await model.loadMore();
    expect(model.articles).toHaveLength(40);
    await model.loadData({ pageNum: 0 });
    expect(model.articles).toHaveLength(20);

    // The failure is raised before loadData clears the list, so the 20 articles survive the
    // refresh.
    sample.faults.arm('moduleView', { kind: 'status', status: 1 });
    await model.refresh();
    expect(model.viewState).toBe(ViewState.error);
    expect(model.articles).toHaveLength(20);
  });

  it('reads an unknown module as a failure', async () => {
    const model = new MoreArticlesModel(userModel, 1);
    await model.initData();
    expect(model.viewState).toBe(ViewState.error);
    expect(model.articles).toEqual([]);
  });
});
