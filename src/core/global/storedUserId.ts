import { storageManager } from '../../basic/storage/StorageManager';
import { sharedPreferenceKey } from '../constant/SharedPreferenceKey';

/** The signed-in reader's id as the session stored it; 0 when nobody has signed in. */
export function storedUserId(): number {
  return storageManager.sharedPreferences.getInt(sharedPreferenceKey.userId) ?? 0;
}
