import { appConfig } from '../app_config/AppConfig';

/** String preference: the column id of the home channel shown, as decimal text. */
export const CUR_SECOND_COLUMN_ID_KEY = 'cur_secondColumnId';

/**
 * Preference keys of the signed-in reader: the app name followed by the key's own name. Each is
 * built at its first read, which must come after `appConfig.init`, and kept for the run.
 */
export class SharedPreferenceKey {
  private static _userId: string | undefined;
  private static _userName: string | undefined;

  private constructor() {}

  /** Integer preference: the reader's user id (0 when signed out). */
  static get userId(): string {
    return (SharedPreferenceKey._userId ??= `${appConfig.appName}kUserId`);
  }

  /** String preference: the reader's user name (empty when signed out). */
  static get userName(): string {
    return (SharedPreferenceKey._userName ??= `${appConfig.appName}kUserName`);
  }
}
