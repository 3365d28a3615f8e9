/*
 * Checks `ServiceModel` against the sample server: a full load, the restoring of stored service
 * ids, and loads in which a request fails. Stored ids are written before `loaded()` runs, because
 * the model reads them while it loads. The cases then compare the model's lists, its view state or
 * the preference it wrote.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sampleServerForTests } from '../../../dev/sample-server/sampleServerForTests';
import { storageManager } from '../../basic/storage/StorageManager';
import { ViewState } from '../../basic/view_state/ViewState';
import { http } from '../../core/network/http';
import { ServiceModel } from './ServiceModel';
import { setUpSampleService } from '../../../dev/testing/setUpFormPage';

const sample = sampleServerForTests();

setUpSampleService(sample);

const SERVICE_CHANNEL = 7002;
const KEY = `serviceSelected${SERVICE_CHANNEL}`;
const prefs = () => storageManager.sharedPreferences;

afterEach(() => vi.restoreAllMocks());

/** Makes the services request of one category fail; every other request goes through. */
function failCategory(parentColumnId: number): void {
  // Bound before the spy takes its place: looked up inside the mock, `http.get` would be the mock
  // itself and call itself without end.
  const get = http.get.bind(http);
  vi.spyOn(http, 'get').mockImplementation((path, options) =>
    options?.query?.parentColumnId === parentColumnId
      ? Promise.reject(new Error('refused'))
      : get(path, options),
  );
}

/**
 * Resolves after a failed load too, since `loadDate` catches the error and records it in the view
 * state.
 */
async function loaded(): Promise<ServiceModel> {
  const model = new ServiceModel(SERVICE_CHANNEL);
  await model.loadDate();
  return model;
}

describe('ServiceModel', () => {
  it('loads the categories with their services, one list per category in order', async () => {
    const model = await loaded();
    expect(model.viewState).toBe(ViewState.idle);
    expect(model.categories.map((c) => c.columnName)).toEqual(['政务服务', '生活服务', '更多服务']);
    // The empty third category keeps its own empty list, so an index means the same category in
    // both arrays.
    expect(model.categoryColumns.map((list) => list.length)).toEqual([4, 5, 0]);
    expect(model.selectedColumns).toEqual([]);
  });

  it('restores my services category by category, skipping stored ids that match nothing', async () => {
    // 7505 is of the second category, 7501 of the first: the first category's come first.
    await prefs().setStringList(KEY, ['7505', '9999', '7501']);
    const model = await loaded();
    expect(model.selectedColumns.map((c) => c.columnId)).toEqual([7501, 7505]);
    // They are the category's own records, so the page can tell a chosen tile by identity.
    expect(model.selectedColumns[0]).toBe(model.categoryColumns[0][0]);
    // Saving what was restored drops 9999, which matched no service, and stores the ids in
    // category order.
    model.saveSelectedColumns(model.selectedColumns);
    expect(prefs().getStringList(KEY)).toEqual(['7501', '7505']);
  });

  it.each([
    ['the categories', () => sample.faults.arm('getColumns', { kind: 'http', status: 500 }, 1)],
    ['one category', () => failCategory(7402)],
  ])('a failure of %s leaves the model in error with nothing restored', async (_, fail) => {
    await prefs().setStringList(KEY, ['7501']);
    // Set up before `loaded()`, which sends the requests at once.
    fail();
    const model = await loaded();
    expect(model.viewState).toBe(ViewState.error);
    expect(model.selectedColumns).toEqual([]);
  });
});
