/** A value SQLite stores or returns. */
export type SqlValue = string | number | null | Uint8Array;

/** One result row, by column name. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

/**
 * One open SQLite database. Every statement takes its values as bound parameters, never spliced
 * into the SQL text.
 */
export interface SqlConnection {
  /** True when the database lives in a file that outlasts the page, false when in memory. */
  readonly persisted: boolean;
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Closes the database; with `deleteFile` its file is removed as well. */
  close(deleteFile?: boolean): Promise<void>;
}
