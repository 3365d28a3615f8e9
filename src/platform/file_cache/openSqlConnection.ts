import { MemorySqlConnection } from './MemorySqlConnection';
import type { SqlConnection } from './SqlConnection';
import { WorkerSqlConnection } from './WorkerSqlConnection';

/**
 * Opens the database `name`: through the index worker where the page can start module workers
 * (persisted there when the private file system allows it), else in memory on this thread.
 */
export async function openSqlConnection(name: string): Promise<SqlConnection> {
  if (typeof Worker !== 'undefined') {
    try {
      return await WorkerSqlConnection.open(name);
    } catch (error) {
      console.warn(`File cache index "${name}" kept in memory on the page`, error);
    }
  }
  return MemorySqlConnection.open();
}
