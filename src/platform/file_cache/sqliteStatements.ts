import type { Database } from '@sqlite.org/sqlite-wasm';
import type { SqlRow, SqlValue } from './SqlConnection';

/** Runs one statement with bound parameters; gives its rows as objects. */
export function runStatement(
  db: Database,
  sql: string,
  params: readonly SqlValue[],
  wantRows: boolean,
): SqlRow[] {
  const bind = params.length > 0 ? [...params] : undefined;
  if (!wantRows) {
    db.exec({ sql, bind });
    return [];
  }
  return db.exec({ sql, bind, rowMode: 'object', returnValue: 'resultRows' }) as SqlRow[];
}
