/*
 * Turns SQL calls into messages to one shared worker and pairs the replies with waiting promises
 * by request id. `open` comes first, since its reply carries the database number that later
 * statements and the close send back. A worker error rejects every waiting request and retires
 * that worker: the next `open` starts another, while connections opened earlier keep the failed
 * one and reject from then on.
 */
import type { SqlConnection, SqlRow, SqlValue } from './SqlConnection';
import type {
  SqliteWorkerReply,
  SqliteWorkerRequest,
  SqliteWorkerResult,
} from './sqliteWorkerProtocol';

type Pending = {
  resolve: (result: SqliteWorkerResult) => void;
  reject: (error: Error) => void;
};

/**
 * The conditional distributes over the union, so each request loses only its `id`. A plain `Omit`
 * on the union would keep just the key all requests share, `op`, and drop `sql`, `name` and the
 * rest.
 */
type RequestBody = SqliteWorkerRequest extends infer R
  ? R extends { id: number }
    ? Omit<R, 'id'>
    : never
  : never;

/** The page's side of the index worker: one worker for every database of the page. */
class IndexWorker {
  private readonly worker: Worker;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private failure: Error | null = null;

  constructor() {
    this.worker = new Worker(new URL('./sqliteIndex.worker.ts', import.meta.url), {
      type: 'module',
      name: 'file-cache-index',
    });
    this.worker.onmessage = (event: MessageEvent<SqliteWorkerReply>) => {
      const reply = event.data;
      const pending = this.pending.get(reply.id);
      if (!pending) return;
      this.pending.delete(reply.id);
      if (reply.ok) pending.resolve(reply.result);
      else pending.reject(new Error(reply.message));
    };
    this.worker.onerror = (event) => {
      event.preventDefault();
      this.fail(new Error(`The file cache index worker failed: ${event.message || 'load error'}`));
    };
  }

  send(body: RequestBody): Promise<SqliteWorkerResult> {
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...body, id } as SqliteWorkerRequest);
    });
  }

  get failed(): boolean {
    return this.failure !== null;
  }

  private fail(error: Error): void {
    this.failure = error;
    // A terminated worker sends no more replies, so requests still waiting would hang forever
    // unless rejected here.
    for (const pending of this.pending.values()) pending.reject(error);
    this.pending.clear();
    this.worker.terminate();
  }
}

let shared: IndexWorker | undefined;

function indexWorker(): IndexWorker {
  if (!shared || shared.failed) shared = new IndexWorker();
  return shared;
}

/** A database held by the index worker, on the private file system when the browser allows it. */
export class WorkerSqlConnection implements SqlConnection {
  /**
   * Keeps the worker it was opened on, because `db` is a number from that worker's own table.
   */
  private constructor(
    private readonly worker: IndexWorker,
    private readonly db: number,
    readonly persisted: boolean,
  ) {}

  static async open(name: string): Promise<WorkerSqlConnection> {
    const worker = indexWorker();
    // The reply type is not tied to the operation, so the cast picks the shape that `open` gives.
    const opened = (await worker.send({ op: 'open', name })) as { db: number; persisted: boolean };
    return new WorkerSqlConnection(worker, opened.db, opened.persisted);
  }

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    await this.worker.send({ op: 'execute', db: this.db, sql, params });
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return (await this.worker.send({ op: 'query', db: this.db, sql, params })) as SqlRow[];
  }

  async close(deleteFile = false): Promise<void> {
    await this.worker.send({ op: 'close', db: this.db, deleteFile });
  }
}
