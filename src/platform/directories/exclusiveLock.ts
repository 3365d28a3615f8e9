import { SerialQueue } from './SerialQueue';

// Used where the Web Locks API is missing: then only this page's own writers are ordered.
const localLocks = new Map<string, SerialQueue>();

/** Runs `task` while holding the origin-wide exclusive lock of that name. */
export function withExclusiveLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (locks) return locks.request(name, { mode: 'exclusive' }, task);
  let queue = localLocks.get(name);
  if (!queue) {
    queue = new SerialQueue();
    localLocks.set(name, queue);
  }
  return queue.run(task);
}
