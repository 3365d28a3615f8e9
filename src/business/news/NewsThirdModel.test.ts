/*
 * Checks how the child columns of a column are loaded, filtered, stored and selected, and what a
 * new model shows before its request answers. The models talk to a sample server whose log counts
 * the requests and whose armed faults make a chosen request fail. Models built within one test
 * share the local store, so a second model for the same column starts from what the first one
 * saved. The checks for an absent key rely on each test beginning without the lists of earlier
 * ones.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleServerForTests } from '../../../dev/sample-server/sampleServerForTests';
import { storageManager } from '../../basic/storage/StorageManager';
import { ViewState } from '../../basic/view_state/ViewState';
import { userRecordManager } from '../../core/global/UserRecordManager';
import { NewsThirdModel } from './NewsThirdModel';
import { setUpSampleService } from '../../../dev/testing/setUpFormPage';

const sample = sampleServerForTests();

setUpSampleService(sample);

beforeEach(() => {
  userRecordManager.init();
});

describe('NewsThirdModel', () => {
  it('loads the children, starts on the selected one and stores the raw list', async () => {
    const model = new NewsThirdModel(12);
    await model.initData();
    expect(model.viewState).toBe(ViewState.idle);
    expect(model.isLoaded).toBe(true);
    expect(model.childColumns.map((c) => c.columnName)).toEqual(['民生', '交通', '文旅']);
    // The selection comes from the child marked `isSelected` 1, here 123 at index 2 of [121, 122,
    // 123].
    expect(model.selectedIndex).toBe(2);
    expect(sample.log.list('getColumns')[0].query.parentColumnId).toBe('12');
    const stored = storageManager.localStorage.getItem('thirdColumns12');
    expect(
      Array.isArray(stored) && stored.map((c) => (c as { columnId: number }).columnId),
    ).toEqual([121, 122, 123]);

    model.updateThird(0);
    expect(model.selectedIndex).toBe(0);
  });

  it('leaves out a child that is the column itself or holds its page', async () => {
    // Column 12's children are 121, 122 and 123 (selected); 122 and 12 stand for a reply that
    // lists a column among its own descendants.
    const model = new NewsThirdModel(122, null, [12]);
    await model.initData();
    expect(model.childColumns).toEqual([]);
    // The holding set is 1, 122 and the column's own 12, so 122 drops out of [121, 122, 123]. The
    // selected index is looked up after the filtering, which puts 123 at index 1 instead of 2.
    const nested = new NewsThirdModel(12, null, [1, 122]);
    await nested.initData();
    expect(nested.childColumns.map((c) => c.columnId)).toEqual([121, 123]);
    expect(nested.childColumns[nested.selectedIndex].columnId).toBe(123);
  });

  it('keys the stored list by the signed-in reader', async () => {
    await new NewsThirdModel(12, 345).initData();
    // The two ids are joined without a separator: column 12 and reader 345 give
    // `thirdColumns12345`. The key without a reader must stay empty, or a signed-out reader would
    // start from this reader's list.
    expect(storageManager.localStorage.getItem('thirdColumns12345')).toHaveLength(3);
    expect(storageManager.localStorage.getItem('thirdColumns12')).toBeNull();
  });

  it('starts on the first child when none is marked selected', async () => {
    const model = new NewsThirdModel(1);
    await model.initData();
    expect(model.childColumns).toHaveLength(9);
    // With no marked child `findIndex` gives -1, and the model keeps its initial index 0.
    expect(model.selectedIndex).toBe(0);
  });

  it('is loaded with no children for a leaf', async () => {
    const model = new NewsThirdModel(121);
    await model.initData();
    expect(model.viewState).toBe(ViewState.empty);
    // An empty list is still a good reply: `isLoaded` tells "no children" apart from "not loaded
    // yet".
    expect(model.isLoaded).toBe(true);
    expect(model.childColumns).toEqual([]);
  });

  it('fails on a refused reply and stays unloaded', async () => {
    // The fault hits one request. The load fails before anything is written or marked as loaded,
    // so both the store and `isLoaded` stay as they were.
    sample.faults.arm('getColumns', { kind: 'status', status: 1 }, 1);
    const model = new NewsThirdModel(12);
    await model.initData();
    expect(model.viewState).toBe(ViewState.error);
    expect(model.isLoaded).toBe(false);
    expect(storageManager.localStorage.getItem('thirdColumns12')).toBeNull();
  });

  describe('starting from the stored children', () => {
    // Fills the store through a real load, then empties the request log so that a test counts its
    // own requests alone.
    async function storedOnce(columnId: number): Promise<void> {
      await new NewsThirdModel(columnId).initData();
      sample.log.reset();
    }

    it('shows them before any request, and a good reply replaces them', async () => {
      await storedOnce(12);
      const model = new NewsThirdModel(12);
      // The constructor reads the store synchronously, so all of this holds before `initData` is
      // called.
      expect(model.isLoaded).toBe(true);
      expect(model.fromStore).toBe(true);
      expect(model.childColumns.map((c) => c.columnId)).toEqual([121, 122, 123]);
      expect(model.selectedIndex).toBe(2);
      expect(sample.log.list('getColumns')).toHaveLength(0);
      // The reader's choice among the same children survives the reply.
      model.updateThird(1);
      // The reply brings the same ids in the same order, so the index stays at 1 instead of
      // jumping back to the marked child at 2.
      await model.initData();
      expect(model.viewState).toBe(ViewState.idle);
      expect(model.fromStore).toBe(false);
      expect(model.selectedIndex).toBe(1);
    });

    it.each([
      ['an HTTP 500', { kind: 'http', status: 500 }],
      ['a refused envelope', { kind: 'status', status: 1 }],
      ['a dropped connection', { kind: 'drop' }],
    ] as const)(
      'keeps them on %s, in the error state, and a retry loads them',
      async (_, fault) => {
        await storedOnce(12);
        sample.faults.arm('getColumns', fault, 1);
        const model = new NewsThirdModel(12);
        await model.initData();
        expect(model.viewState).toBe(ViewState.error);
        expect(model.viewStateError?.message).toBeTruthy();
        expect(model.isLoaded).toBe(true);
        expect(model.childColumns.map((c) => c.columnId)).toEqual([121, 122, 123]);
        expect(storageManager.localStorage.getItem('thirdColumns12')).toHaveLength(3);

        // The failed load left `fromStore` true, which is what lets this retry send a request. The
        // fault was used up by the first one.
        await model.retryStored();
        expect(model.viewState).toBe(ViewState.idle);
        expect(model.fromStore).toBe(false);
        // Now `fromStore` is false and the call returns at once, so the log holds two requests:
        // the failed one and the retry.
        await model.retryStored();
        expect(sample.log.list('getColumns')).toHaveLength(2);
      },
    );

    it('takes a reply that differs from the stored list', async () => {
      // Column 121 has no children on the server, so this hand-written entry is certain to differ
      // from the reply.
      await storageManager.localStorage.setItem('thirdColumns121', [
        { columnId: 901, columnName: '旧栏目', isSelected: 1 },
      ]);
      const model = new NewsThirdModel(121);
      expect(model.childColumns.map((c) => c.columnName)).toEqual(['旧栏目']);
      await model.initData();
      expect(model.viewState).toBe(ViewState.empty);
      expect(model.childColumns).toEqual([]);
      // No index is valid for an empty list; the model falls back to 0, so code reading the child
      // at that index must allow for undefined.
      expect(model.selectedIndex).toBe(0);
    });
  });
});
