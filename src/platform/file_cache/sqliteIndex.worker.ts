/// <reference lib="webworker" />
import type { Database, SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { startSqlite } from './sqliteWasm';
import { runStatement } from './sqliteStatements';
import type {
  SqliteWorkerReply,
  SqliteWorkerRequest,
  SqliteWorkerResult,
} from './sqliteWorkerProtocol';
import { logUtil } from '../log/LogUtil';

// Holds the databases of the file cache's indexes. The "opfs-sahpool" file system keeps them on
// the Origin Private File System; it needs a worker, and only one page of the origin can hold its
// pool at a time, so another page (or a browser without it) gets databases in memory instead.

const POOL_NAME = 'news-client-file-cache';

interface Engine {
  readonly open: (name: string) => Database;
  readonly pool: SAHPoolUtil | null;
}

interface OpenDatabase {
  readonly db: Database;
  readonly fileName: string | null;
}

let engine: Promise<Engine> | undefined;
const databases = new Map<number, OpenDatabase>();
let nextDb = 1;

// A page that was just reloaded may still hold the pool for a moment, so opening it is tried a
// few times before the index falls back to memory.
const POOL_ATTEMPTS = 4;
const POOL_RETRY_MS = 250;

async function startEngine(): Promise<Engine> {
  const sqlite3 = await startSqlite();
  const memory: Engine = { pool: null, open: () => new sqlite3.oo1.DB(':memory:') };
  if (
    typeof FileSystemFileHandle === 'undefined' ||
    !('createSyncAccessHandle' in FileSystemFileHandle.prototype)
  ) {
    return memory;
  }
  let failure: unknown;
  for (let attempt = 0; attempt < POOL_ATTEMPTS; attempt++) {
    if (attempt > 0) await new Promise((resolve) => setTimeout(resolve, POOL_RETRY_MS));
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs({
        name: POOL_NAME,
        initialCapacity: 8,
        // Without this a failed start deletes the pool, which is another page's live index.
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<typeof sqlite3.installOpfsSAHPoolVfs>[0]);
      return { pool, open: (fileName) => new pool.OpfsSAHPoolDb(fileName) };
    } catch (error) {
      failure = error;
    }
  }
  logUtil.warn(
    'File cache index kept in memory: the private file system is not available',
    failure,
  );
  return memory;
}

async function handle(request: SqliteWorkerRequest): Promise<SqliteWorkerResult> {
  switch (request.op) {
    case 'open': {
      engine ??= startEngine();
      const { pool, open } = await engine;
      const fileName = pool ? `/${encodeURIComponent(request.name)}.sqlite3` : null;
      // Each database needs a slot for its file and one for its journal.
      if (pool) await pool.reserveMinimumCapacity(2 * (databases.size + 1) + 2);
      const db = open(fileName ?? ':memory:');
      const id = nextDb++;
      databases.set(id, { db, fileName });
      return { db: id, persisted: pool !== null };
    }
    case 'execute':
    case 'query': {
      const open = databases.get(request.db);
      if (!open) throw new Error('The database is closed');
      return runStatement(open.db, request.sql, request.params, request.op === 'query');
    }
    case 'close': {
      const open = databases.get(request.db);
      if (!open) return null;
      databases.delete(request.db);
      open.db.close();
      if (request.deleteFile && open.fileName) (await engine)?.pool?.unlink(open.fileName);
      return null;
    }
  }
}

self.onmessage = (event: MessageEvent<SqliteWorkerRequest>) => {
  const request = event.data;
  handle(request).then(
    (result) => self.postMessage({ id: request.id, ok: true, result } satisfies SqliteWorkerReply),
    (error: unknown) =>
      self.postMessage({
        id: request.id,
        ok: false,
        message: error instanceof Error ? error.message : String(error),
      } satisfies SqliteWorkerReply),
  );
};
