/*
 * The messages exchanged between the page and the index worker. The page picks `id` and the reply
 * repeats it, so replies may arrive in any order.
 */
import type { SqlRow, SqlValue } from './SqlConnection';

/** What the page asks the index worker to do. */
export type SqliteWorkerRequest =
  | { readonly id: number; readonly op: 'open'; readonly name: string }
  | {
      readonly id: number;
      readonly op: 'execute' | 'query';
      readonly db: number;
      readonly sql: string;
      readonly params: readonly SqlValue[];
    }
  | {
      readonly id: number;
      readonly op: 'close';
      readonly db: number;
      readonly deleteFile: boolean;
    };

/**
 * An `open` gives the object, a statement its rows (none for `execute`), a `close` null.
 */
export type SqliteWorkerResult =
  { readonly db: number; readonly persisted: boolean } | readonly SqlRow[] | null;

export type SqliteWorkerReply =
  | { readonly id: number; readonly ok: true; readonly result: SqliteWorkerResult }
  | { readonly id: number; readonly ok: false; readonly message: string };
