import { logUtil } from './log/LogUtil';
import { MissingPluginException } from './PlatformException';

/**
 * Whether `error` says that a plugin, or a method of one, is absent from this browser. Absence is
 * what a browser without the native half answers, not a fault of the app: it is told once per
 * channel and method, on the console as information, and never as a crash or an error.
 */
export function isAbsentPlugin(error: unknown): boolean {
  if (!(error instanceof MissingPluginException)) return false;
  logUtil.infoOnce(`Not in this browser: ${error.message}`);
  return true;
}
