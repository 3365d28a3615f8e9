/*
 * Runs the question list's model against the sample server and reads the server's request log to
 * see what was asked. The cases follow the paging cursor, the choice between the public, group and
 * own lists, the configuration reload that goes with a first page, and what remains after a
 * failure. Faults are armed on the server, so errors pass through the real network code.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sampleServerForTests } from '../../../dev/sample-server/sampleServerForTests';
import { storageManager } from '../../basic/storage/StorageManager';
import { ViewState } from '../../basic/view_state/ViewState';
import { appConfig } from '../../core/app_config/AppConfig';
import { APP_CONFIG_STORE_KEY } from '../../core/view_model/AppModel';
import { AskPolicyModel } from './AskPolicyModel';
import { setUpSampleService } from '../../../dev/testing/setUpFormPage';

const sample = sampleServerForTests();

setUpSampleService(sample);

afterEach(() => vi.restoreAllMocks());

/**
 * Gives the queries of one path in the order the server logged them.
 */
const queries = (path: string) => sample.log.list(path).map((entry) => entry.query);

describe('AskPolicyModel', () => {
  it('pages the public list by the last question’s id: 20, 20, 5, then the end', async () => {
    const model = new AskPolicyModel(0, false);
    await model.initData();
    await model.loadMore();
    await model.loadMore();
    expect(model.list).toHaveLength(45);
    // Ids fall from 9045: the first 20 questions end at 9026, the next 20 at 9006, and the last 5
    // make up the 45. Each request carries the last id of the page before.
    expect(queries('qaList')).toMatchObject([
      { groupId: '0', lastFileId: '0', page: '0' },
      { groupId: '0', lastFileId: '9026', page: '1' },
      { groupId: '0', lastFileId: '9006', page: '2' },
    ]);
    const videoOnly = model.list.find((q) => q.fileId === 9044);
    expect([videoOnly?.pics, videoOnly?.videos?.length]).toEqual([[], 2]);
    expect(new Set(model.list.map((q) => q.aStatus))).toEqual(new Set([0, 1, 2, 3, 4]));
  });

  it('lists one group’s questions, and the reader’s own by their id', async () => {
    const group = new AskPolicyModel(2, false);
    await group.initData();
    expect(group.list.every((q) => q.groupId === 2)).toBe(true);
    const mine = new AskPolicyModel(0, true);
    // The id has to be set before the load, because the request reads it when it is sent.
    mine.userID = 42;
    await mine.initData();
    expect(queries('myQa')).toMatchObject([{ userID: '42', lastFileId: '0', page: '0' }]);
    expect(mine.viewState).toBe(ViewState.empty);
  });

  it('stores the configuration of each first page and redraws with its question section', async () => {
    const model = new AskPolicyModel(0, false);
    const notified = vi.fn();
    model.addListener(notified);
    await model.initData();
    // `initData` does not wait for the configuration, so its arrival needs a wait of its own.
    await vi.waitFor(() => expect(model.qaConfig?.groups?.length).toBe(3));
    expect(appConfig.app.qa?.auditRule).toBe(1);
    expect(await storageManager.localStorage.getItem(APP_CONFIG_STORE_KEY)).toMatchObject({
      qa: { groupDisplay: 1 },
    });
    // Once for the list, once for the section, whichever came first.
    expect(notified.mock.calls.length).toBeGreaterThanOrEqual(2);
    // A second page must not ask for the configuration again, hence the single logged request.
    await model.loadMore();
    expect(sample.log.list('getConfig')).toHaveLength(1);
  });

  it('keeps the question section it has when the configuration fails', async () => {
    const model = new AskPolicyModel(0, false);
    await model.initData();
    await vi.waitFor(() => expect(model.qaConfig).toBeDefined());
    const known = model.qaConfig;
    // Armed after the first load, so a known section exists for the failed reload to preserve.
    sample.faults.arm('getConfig', { kind: 'http', status: 500 });
    expect(await model.fetchAppConfig()).toBe(false);
    expect(model.qaConfig).toBe(known);
  });

  it.each([
    ['a failed request', { kind: 'http', status: 500 } as const],
    ['a non-zero status', { kind: 'status', status: 1 } as const],
    ['broken JSON', { kind: 'brokenJson' } as const],
  ])('fails the first page on %s, and keeps the list on a failed pull-down', async (_, fault) => {
    const model = new AskPolicyModel(0, false);
    // The last argument limits the fault to one request, which lets the refresh below succeed.
    sample.faults.arm('qaList', fault, 1);
    await model.initData();
    expect([model.viewState, model.list.length]).toEqual([ViewState.error, 0]);
    await model.refresh();
    expect(model.list).toHaveLength(20);
    sample.faults.arm('qaList', fault, 1);
    await model.refresh();
    // The error state and the 20 old questions stand side by side; a failed refresh does not empty
    // the list.
    expect([model.viewState, model.list.length]).toEqual([ViewState.error, 20]);
  });
});
