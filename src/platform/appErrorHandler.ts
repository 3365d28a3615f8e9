import { isAbsentPlugin } from './absentPlugin';
import { Slot } from './Slot';
import { logUtil } from './log/LogUtil';

/** Receives every error nothing else handled: the app's guarded zone installs the real one. */
export type AppErrorHandler = (error: unknown) => void;

const consoleHandler: AppErrorHandler = (error) => {
  logUtil.error('Unhandled app error', error);
};

/** The handler in force: the console's until the app's guarded zone sets the real one. */
export const appErrorHandler = new Slot<AppErrorHandler>(() => consoleHandler);

/** Hands `error` to the handler in force; a plugin absent from the browser is no error. */
export function reportAppError(error: unknown): void {
  if (isAbsentPlugin(error)) return;
  try {
    appErrorHandler.get()(error);
  } catch (secondary) {
    consoleHandler(secondary);
  }
}
