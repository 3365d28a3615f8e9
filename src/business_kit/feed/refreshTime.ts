import { storageManager } from '../../basic/storage/StorageManager';
import { unawaited } from '../../platform/unawaited';
import type { ColumnBaseModel } from '../../core/view_model/ColumnBaseModel';

/** The last completed pull-to-refresh of any news column page. */
export const kColumnRefresh = 'kColumnRefresh';
/** The last completed pull-to-refresh of the more-articles page. */
export const gloableColumnRefresh = 'gloableColumnRefresh';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A local date and time as "YYYY-MM-DD hh:mm:ss.mmm", the form the refresh-time preferences hold
 * and the refresh-time formatter reads back. A browser clock has no microseconds to add.
 */
export function localDateTimeText(time: Date): string {
  const date = `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())}`;
  const clock = `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`;
  return `${date} ${clock}.${String(time.getMilliseconds()).padStart(3, '0')}`;
}

/** The stored refresh time of `key`, or the present time when none is stored yet. */
export function lastRefreshText(key: string): string {
  return storageManager.sharedPreferences.getString(key) ?? localDateTimeText(new Date());
}

/** Records the present time as the last completed refresh under `key`. */
export function recordRefresh(key: string): void {
  unawaited(storageManager.sharedPreferences.setString(key, localDateTimeText(new Date())));
}

/** What a pulled list refreshes: a paged model and the controller its pull header follows. */
type PulledList = Pick<ColumnBaseModel<unknown>, 'refresh' | 'showErrorMessage' | 'pullController'>;

/** Pulls a column list to refresh, then records the time when the refresh completed. */
export async function refreshList(model: PulledList, timeKey: string): Promise<void> {
  await model.refresh();
  model.showErrorMessage();
  if (model.pullController.headerStatus === 'completed') recordRefresh(timeKey);
}
