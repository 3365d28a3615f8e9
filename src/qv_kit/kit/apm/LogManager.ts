import { ApmKitManager } from '../kitManagers';
import { PageListener } from '../PageListener';
import { ERROR_LEVEL, LogBean } from './LogBean';
import { LOG_KIT_NAME, LogKit } from './LogKit';

/**
 * The way into the log kit. Adding an entry costs a record in two bounded lists and nothing
 * else while no log page is open: only an open page listens.
 */
export class LogManager {
  readonly page = new PageListener<LogBean>();
  /** The open page shows errors only (for the rest of the run). */
  showError = false;

  static readonly instance = new LogManager();

  /** Records one entry; never fails towards its caller. */
  addLog(level: number, text: string): void {
    try {
      const kit = this.#kit();
      if (!kit) return;
      const entry = new LogBean(level, text);
      kit.save(entry);
      if (this.showError && level !== ERROR_LEVEL) return;
      this.page.notify(entry);
    } catch {
      // A broken listener must not break the line or error that is being reported.
    }
  }

  getLogs(): readonly LogBean[] | null {
    return this.#kit()?.getStorage().getAll() ?? null;
  }

  getErrors(): readonly LogBean[] | null {
    return this.#kit()?.errorStorage.getAll() ?? null;
  }

  /** Empties both lists. */
  clear(): void {
    const kit = this.#kit();
    kit?.getStorage().clear();
    kit?.errorStorage.clear();
  }

  #kit(): LogKit | null {
    return ApmKitManager.getKit(LOG_KIT_NAME, LogKit);
  }
}
