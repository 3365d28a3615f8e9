import { beforeEach, describe, expect, it } from 'vitest';
import { StorageManager } from '../../basic/storage/StorageManager';
import { ColumnModel } from '../model/ColumnModel';
import { AppStorageManager } from './AppStorageManager';

beforeEach(() => {
  StorageManager.initInMemory();
});

describe('AppStorageManager.getLocalColumn', () => {
  it('reads the stored column, or none', async () => {
    expect(new AppStorageManager().getLocalColumn()).toBeNull();
    const column = ColumnModel.fromJson({ columnId: 5, columnName: '本地', columnStyle: 201 });
    await StorageManager.localStorage.setItem('kLocal', column);
    expect(new AppStorageManager().getLocalColumn()).toEqual(column);
  });

  it('rejects a stored value that is no map', async () => {
    await StorageManager.localStorage.setItem('kLocal', [1]);
    expect(() => new AppStorageManager().getLocalColumn()).toThrow(TypeError);
  });
});
