/*
 * Tests how `AppStorageManager` reads a column back from the shared `storageManager`, which the
 * cases write to directly. The manager keeps no copy, so a new instance sees whatever was stored
 * last.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storageManager } from '../../basic/storage/StorageManager';
import { ColumnModel } from '../model/ColumnModel';
import { AppStorageManager } from './AppStorageManager';

beforeEach(() => {
  storageManager.initInMemory();
});

describe('AppStorageManager.getLocalColumn', () => {
  it('reads the stored column, or none', async () => {
    expect(new AppStorageManager().getLocalColumn()).toBeNull();
    const column = ColumnModel.fromJson({ columnId: 5, columnName: '本地', columnStyle: 201 });
    await storageManager.localStorage.setItem('kLocal', column);
    expect(new AppStorageManager().getLocalColumn()).toEqual(column);
  });

  it('rejects a stored value that is no map', async () => {
    // An array is not null, so it passes the early return and fails in `asJsonMap`, before
    // `ColumnModel.fromJson` is called.
    await storageManager.localStorage.setItem('kLocal', [1]);
    expect(() => new AppStorageManager().getLocalColumn()).toThrow(TypeError);
  });
});
