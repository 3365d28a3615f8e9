/*
 * Runs SQLite on the calling thread with databases held in memory. The engine is started once and
 * shared by every connection, while `open` gives each connection a `:memory:` database of its own.
 */
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlConnection, SqlValue, SqlRow } from './SqlConnection';
import { runStatement } from './sqliteStatements';

let sqlite: Promise<Sqlite3Static> | undefined;

function loadSqlite(): Promise<Sqlite3Static> {
  // A failed start clears the shared promise before rethrowing, so the next `open` starts the
  // engine again instead of receiving the old rejection.
  sqlite ??= sqlite3InitModule().catch((error: unknown) => {
    sqlite = undefined;
    throw error;
  });
  return sqlite;
}

/** A database in memory on the current thread: gone when the page goes. */
export class MemorySqlConnection implements SqlConnection {
  readonly persisted = false;

  private constructor(private readonly db: Database) {}

  static async open(): Promise<MemorySqlConnection> {
    const sqlite3 = await loadSqlite();
    return new MemorySqlConnection(new sqlite3.oo1.DB(':memory:'));
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    // The statement runs synchronously inside the executor, which turns a throw from SQLite into a
    // rejection.
    return new Promise((resolve) => {
      runStatement(this.db, sql, params, false);
      resolve();
    });
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return new Promise((resolve) => resolve(runStatement(this.db, sql, params, true)));
  }

  close(): Promise<void> {
    this.db.close();
    return Promise.resolve();
  }
}
