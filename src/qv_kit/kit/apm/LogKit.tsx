import {
  frameworkErrorHook,
  type FrameworkErrorDetails,
  type FrameworkErrorHook,
} from '../../../platform/frameworkErrorHook';
import { qvKitZone } from '../../engine/QvKitZone';
import { ApmKit } from '../ApmKit';
import { CommonStorage } from '../CommonStorage';
import { ERROR_LEVEL, type LogBean } from './LogBean';
import { LogPage } from './LogPage';

export const LOG_KIT_NAME = '日志查看';
const HOOK_CHECK_MS = 1000;

/**
 * The log: every printed line and uncaught error, the latest 120, and the errors apart, the
 * latest 100. It also keeps itself installed as the view framework's error hook, ahead of
 * whatever hook the app puts there later.
 */
export class LogKit extends ApmKit<LogBean> {
  readonly errorStorage = new CommonStorage<LogBean>(100);
  previousOnError: FrameworkErrorHook | null = null;
  #timer: ReturnType<typeof setInterval> | null = null;

  getKitName() {
    return LOG_KIT_NAME;
  }

  getIcon() {
    return 'images/dk_log_info.png';
  }

  createStorage() {
    return new CommonStorage<LogBean>(120);
  }

  createDisplayPage() {
    return <LogPage />;
  }

  override start(): void {
    this.resetOnErrorInstance();
  }

  override save(entry: LogBean): boolean {
    if (entry.level === ERROR_LEVEL) this.errorStorage.save(entry);
    return super.save(entry);
  }

  /**
   * Checks every second, for the life of the page, that the framework hook is this kit's; a hook
   * found in its place is kept behind it.
   */
  resetOnErrorInstance(): void {
    if (this.#timer !== null) return;
    const check = () => {
      const current = frameworkErrorHook.get();
      if (current === this.doKitOnError) return;
      this.previousOnError = current;
      frameworkErrorHook.set(this.doKitOnError);
    };
    this.#timer = setInterval(check, HOOK_CHECK_MS);
  }

  /** An error with a stack goes to the toolkit's log; every error then to the previous hook. */
  readonly doKitOnError: FrameworkErrorHook = (details: FrameworkErrorDetails) => {
    if (details.stack !== null) qvKitZone.handleUncaughtError(details.error, details.stack);
    this.previousOnError?.(details);
  };
}
