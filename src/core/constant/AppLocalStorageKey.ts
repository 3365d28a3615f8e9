import { appConfig } from '../app_config/AppConfig';

/** Local-store keys of the signed-in reader, built at first read (after `appConfig.init`). */
export class AppLocalStorageKey {
  private static _user: string | undefined;

  private constructor() {}

  /** The item holding the signed-in reader's record. */
  static get user(): string {
    return (AppLocalStorageKey._user ??= `${appConfig.appName}kUser`);
  }
}
