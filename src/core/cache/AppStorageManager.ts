import { storageManager } from '../../basic/storage/StorageManager';
import { ColumnModel } from '../model/ColumnModel';
import { asJsonMap } from '../../json/JsonMap';

/** Column records kept in the local store. */
export class AppStorageManager {
  /** The column stored under "kLocal", or null; a stored value that is no map is a type error. */
  getLocalColumn(): ColumnModel | null {
    const item = storageManager.localStorage.getItem('kLocal');
    if (item === null) return null;
    return ColumnModel.fromJson(asJsonMap(item, 'kLocal'));
  }
}
