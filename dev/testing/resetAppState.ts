import { storageManager } from '../../src/basic/storage/StorageManager';
import { userRecordManager } from '../../src/core/global/UserRecordManager';
import { userModel } from '../../src/core/view_model/UserModel';

/**
 * The app's shared state as a first start has it: storage empty and in memory, the reader's
 * records (reads, favourites, settings, consent) read afresh from it, and nobody signed in.
 */
export function resetAppState(): void {
  storageManager.initInMemory();
  userRecordManager.init();
  userModel.reset();
}
