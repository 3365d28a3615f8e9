/** A download no view waits for any more; its request was cancelled. */
export class DownloadCancelledError extends Error {
  constructor() {
    super('The download was cancelled: nobody waits for it');
    this.name = 'DownloadCancelledError';
  }
}

interface Job {
  readonly controller: AbortController;
  readonly run: () => void;
  readonly done: Promise<unknown>;
  waiters: number;
}

/** What the queue has done, for the benchmarks and the tests. */
export interface DownloadCounts {
  started: number;
  completed: number;
  cancelled: number;
  inFlight: number;
  maxInFlight: number;
}

/**
 * Runs downloads with at most `limit` requests at once (six, as a browser does per host), the most
 * recently asked first, so the rows on screen go before those a fling has left behind. Callers
 * asking for one key share its download; a caller's signal takes only that caller away, and a
 * download whose last caller went is cancelled, queued or running.
 */
export class DownloadQueue {
  readonly counts: DownloadCounts = {
    started: 0,
    completed: 0,
    cancelled: 0,
    inFlight: 0,
    maxInFlight: 0,
  };
  private readonly jobs = new Map<string, Job>();
  private readonly waiting: Job[] = [];

  constructor(private readonly limit = 6) {}

  run<T>(key: string, task: (signal: AbortSignal) => Promise<T>, signal?: AbortSignal): Promise<T> {
    if (signal?.aborted) return Promise.reject(new DownloadCancelledError());
    let job = this.jobs.get(key) as Job | undefined;
    if (!job) job = this.add(key, task);
    job.waiters++;
    const shared = job;
    const result = shared.done as Promise<T>;
    if (!signal) return result;
    return new Promise<T>((resolve, reject) => {
      const leave = () => {
        reject(new DownloadCancelledError());
        this.leave(key, shared);
      };
      signal.addEventListener('abort', leave, { once: true });
      result.then(
        (value) => {
          signal.removeEventListener('abort', leave);
          resolve(value);
        },
        (error: unknown) => {
          signal.removeEventListener('abort', leave);
          reject(error);
        },
      );
    });
  }

  private add<T>(key: string, task: (signal: AbortSignal) => Promise<T>): Job {
    const controller = new AbortController();
    let start!: () => void;
    const done = new Promise<T>((resolve, reject) => {
      start = () => {
        this.counts.started++;
        this.counts.inFlight++;
        this.counts.maxInFlight = Math.max(this.counts.maxInFlight, this.counts.inFlight);
        task(controller.signal)
          .then(resolve, reject)
          .finally(() => {
            this.counts.inFlight--;
            if (!controller.signal.aborted) this.counts.completed++;
            this.finish(key, job);
          });
      };
    });
    // Nobody may wait for a cancelled download; its failure must not surface as unhandled.
    done.catch(() => undefined);
    const job: Job = { controller, run: start, done, waiters: 0 };
    this.jobs.set(key, job);
    this.waiting.push(job);
    queueMicrotask(() => this.pump());
    return job;
  }

  private leave(key: string, job: Job): void {
    job.waiters--;
    if (job.waiters > 0) return;
    this.counts.cancelled++;
    job.controller.abort();
    if (this.jobs.get(key) === job) this.jobs.delete(key);
    const at = this.waiting.indexOf(job);
    if (at >= 0) this.waiting.splice(at, 1);
  }

  private finish(key: string, job: Job): void {
    if (this.jobs.get(key) === job) this.jobs.delete(key);
    this.pump();
  }

  private pump(): void {
    while (this.counts.inFlight < this.limit && this.waiting.length > 0) {
      this.waiting.pop()!.run();
    }
  }
}
