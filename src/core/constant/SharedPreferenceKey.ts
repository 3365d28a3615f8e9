import { appConfig } from '../app_config/AppConfig';

/** String preference: the column id of the bottom tab shown, as decimal text. */
export const CUR_FIRST_COLUMN_ID_KEY = 'cur_firstColumnId';

/** String preference: the column id of the home channel shown, as decimal text. */
export const CUR_SECOND_COLUMN_ID_KEY = 'cur_secondColumnId';

/**
 * Preference keys of the signed-in reader: the app name followed by the key's own name. Each is
 * built at its first read, which must come after `appConfig.init`, and kept for the run.
 */
export class SharedPreferenceKey {
  #userId: string | undefined;
  #userName: string | undefined;

  /** Integer preference: the reader's user id (0 when signed out). */
  get userId(): string {
    return (this.#userId ??= `${appConfig.appName}kUserId`);
  }

  /** String preference: the reader's user name (empty when signed out). */
  get userName(): string {
    return (this.#userName ??= `${appConfig.appName}kUserName`);
  }

  /** Forgets the keys, so the next read builds them from the app name then in force (tests). */
  reset(): void {
    this.#userId = undefined;
    this.#userName = undefined;
  }
}

export const sharedPreferenceKey = new SharedPreferenceKey();
