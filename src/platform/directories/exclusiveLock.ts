import { SerialQueue } from './SerialQueue';

// Used where the Web Locks API is missing (Node, old browsers): then only this realm's own
// holders of a name are ordered.
const localLocks = new Map<string, SerialQueue>();

/**
 * Runs `task` while holding the origin-wide exclusive lock of that name, so that every tab and
 * worker of the origin asking for the same name waits for it. The lock is not re-entrant.
 */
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
