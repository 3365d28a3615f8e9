import { beforeEach, describe, expect, it } from 'vitest';
import { sampleServerForTests } from '../../../dev/sample-server/sampleServerForTests';
import { ViewState } from '../../basic/view_state/ViewState';
import { userRecordManager } from '../global/UserRecordManager';
import { ColumnModel } from '../model/ColumnModel';
import { ColumnDataModel } from './ColumnDataModel';
import { aColumn } from '../model/records.testing';
import { setUpSampleService } from '../../../dev/testing/setUpFormPage';

const sample = sampleServerForTests();

setUpSampleService(sample);

beforeEach(() => {
  userRecordManager.init();
});

function videoColumn(): ColumnModel {
  return aColumn({ columnId: 31, columnName: '旧名称', tvStyle: 0 });
}

describe('ColumnDataModel', () => {
  it('replaces its column with the server record and ends empty', async () => {
    const model = new ColumnDataModel(videoColumn());
    await model.initData();
    expect(model.viewState).toBe(ViewState.empty);
    expect(model.list).toEqual([]);
    expect(model.column.columnName).toBe('视频');
    expect(model.column.tvStyle).toBe(2);
    expect(sample.log.list('getColumn')[0].query.columnId).toBe('31');
  });

  it.each([
    ['a failed envelope', { kind: 'status', status: 1004, message: '栏目不存在' }],
    ['an HTTP error', { kind: 'http', status: 502 }],
    ['broken JSON', { kind: 'brokenJson' }],
  ] as const)('keeps its column and shows the error after %s', async (_name, fault) => {
    sample.faults.arm('getColumn', fault, 1);
    const column = videoColumn();
    const model = new ColumnDataModel(column);
    await model.initData();
    expect(model.viewState).toBe(ViewState.error);
    expect(model.column).toBe(column);

    await model.refresh();
    expect(model.viewState).toBe(ViewState.empty);
    expect(model.column.columnName).toBe('视频');
  });
});
