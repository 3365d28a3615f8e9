import { Slot } from './Slot';
import { reportAppError } from './appErrorHandler';
import { logUtil } from './log/LogUtil';

/** An error the view framework met while drawing, with the stack it was thrown at. */
export interface FrameworkErrorDetails {
  readonly error: unknown;
  /** The error's stack and the component stack; null when neither is known. */
  readonly stack: string | null;
}

export type FrameworkErrorHook = (details: FrameworkErrorDetails) => void;

const toAppErrorHandler: FrameworkErrorHook = (details) => reportAppError(details.error);

/**
 * Shows the error on the console, as the framework presents an error when no one
 * else takes it: a printed line, not an uncaught error.
 */
export const presentFrameworkError: FrameworkErrorHook = (details) =>
  logUtil.error('A view failed:', details.error);

/**
 * The view framework's global error hook: the React roots hand every error they catch or that
 * escapes them here. It starts by passing the error to the app's error handler; whoever wants the
 * errors first replaces it and calls the one it found.
 */
export const frameworkErrorHook = new Slot<FrameworkErrorHook>(() => toAppErrorHandler);

/** The options of a React root that feed its errors to the framework hook. */
export const frameworkErrorRootOptions = {
  onUncaughtError: (error: unknown, info: { componentStack?: string }) =>
    reportFrameworkError(error, info.componentStack),
  onCaughtError: (error: unknown, info: { componentStack?: string }) =>
    reportFrameworkError(error, info.componentStack),
};

function reportFrameworkError(error: unknown, componentStack: string | undefined): void {
  const own = error instanceof Error ? (error.stack ?? '') : '';
  const stack = `${own}${componentStack ?? ''}`;
  frameworkErrorHook.get()({ error, stack: stack === '' ? null : stack });
}
