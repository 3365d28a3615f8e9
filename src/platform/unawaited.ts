import { reportAppError } from './appErrorHandler';

/**
 * Starts work whose result nobody waits for. A failure goes to the app error handler, so it never
 * ends as an unhandled rejection.
 */
export function unawaited(work: PromiseLike<unknown> | (() => PromiseLike<unknown>)): void {
  try {
    const promise = typeof work === 'function' ? work() : work;
    Promise.resolve(promise).then(undefined, reportAppError);
  } catch (error) {
    reportAppError(error);
  }
}
