import { storageManager } from '../../basic/storage/StorageManager';
import { SharedPreferenceKey } from '../constant/SharedPreferenceKey';

/** The signed-in reader's id as the session stored it; 0 when nobody has signed in. */
export function storedUserId(): number {
  return storageManager.sharedPreferences.getInt(SharedPreferenceKey.userId) ?? 0;
}
