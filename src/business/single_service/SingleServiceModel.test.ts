/*
 * Checks which topCount values give two tiles to a row, and how one load of the model settles the
 * list, the form, the busy flag and the pull-down header. Each load sends two requests, and the
 * tests make one of them fail or answer empty to show that the other still counts. The same model
 * is loaded repeatedly where earlier services have to survive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sampleServerForTests } from '../../../dev/sample-server/sampleServerForTests';
import { http } from '../../core/network/http';
import { showsTwoPerLine, SingleServiceModel } from './SingleServiceModel';
import { setUpSampleService } from '../../../dev/testing/setUpFormPage';

const sample = sampleServerForTests();

setUpSampleService(sample);

afterEach(() => vi.restoreAllMocks());

describe('SingleServiceModel', () => {
  it.each([
    [0, true],
    [2, true],
    [-1, true],
    [1, false],
    [3, false],
    [8, false],
  ])('topCount %i: two per row %s', (topCount, two) => {
    expect(showsTwoPerLine(topCount)).toBe(two);
  });

  it('loads the services and the form, then ends the pull-down as completed', async () => {
    const model = new SingleServiceModel(7003);
    model.setBusy();
    await model.loadDate();
    expect(model.busy).toBe(false);
    expect(model.list.map((c) => c.columnName)).toHaveLength(6);
    expect([model.topCount, model.twoPerLine]).toEqual([2, true]);
    expect(model.refreshController.headerStatus).toBe('completed');
  });

  it('a failed column request keeps four per row, shows the services and ends as failed', async () => {
    // Only the column's record fails, so twoPerLine keeps its initial false while the list,
    // settled separately, still fills.
    sample.faults.arm('getColumn', { kind: 'http', status: 500 });
    const model = new SingleServiceModel(7003);
    await model.loadDate();
    expect(model.list).toHaveLength(6);
    expect(model.twoPerLine).toBe(false);
    expect(model.refreshController.headerStatus).toBe('failed');
  });

  it('an empty or failed refresh keeps the services shown', async () => {
    const model = new SingleServiceModel(7003);
    await model.loadDate();
    const shown = model.list;
    // Bound before the spy replaces the method, so the mock can forward other paths without
    // calling itself.
    const get = http.get.bind(http);
    vi.spyOn(http, 'get').mockImplementation((path, options) =>
      path === 'getColumns' ? Promise.resolve({ columns: [] }) : get(path, options),
    );
    await model.loadDate();
    expect(model.list).toBe(shown);
    expect(model.refreshController.headerStatus).toBe('completed');
    // The spy has to go first: while it stands, getColumns is answered with an empty list and the
    // armed fault is not reached.
    vi.restoreAllMocks();
    sample.faults.arm('getColumns', { kind: 'status', status: 1 });
    await model.loadDate();
    expect(model.list).toBe(shown);
    expect(model.refreshController.headerStatus).toBe('failed');
  });
});
