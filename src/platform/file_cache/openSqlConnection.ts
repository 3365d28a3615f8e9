import type { SqlConnection } from './SqlConnection';
import { WorkerSqlConnection } from './WorkerSqlConnection';
import { logUtil } from '../log/LogUtil';

/**
 * Opens the database `name`: through the index worker where the page can start module workers
 * (persisted there when the private file system allows it), else in memory on this thread. The
 * in-memory engine is loaded only then, so the page never downloads SQLite where the worker runs.
 */
export async function openSqlConnection(name: string): Promise<SqlConnection> {
  if (typeof Worker !== 'undefined') {
    try {
      return await WorkerSqlConnection.open(name);
    } catch (error) {
      logUtil.warn(`File cache index "${name}" kept in memory on the page`, error);
    }
  }
  const { MemorySqlConnection } = await import('./MemorySqlConnection');
  return MemorySqlConnection.open();
}
