import { logUtil } from './log/LogUtil';

/** Receives every error nothing else handled: the app's guarded zone installs the real one. */
export type AppErrorHandler = (error: unknown) => void;

const consoleHandler: AppErrorHandler = (error) => {
  logUtil.error('Unhandled app error', error);
};

let handler: AppErrorHandler = consoleHandler;

export function setAppErrorHandler(next: AppErrorHandler | null): void {
  handler = next ?? consoleHandler;
}

export function reportAppError(error: unknown): void {
  try {
    handler(error);
  } catch (secondary) {
    consoleHandler(secondary);
  }
}
