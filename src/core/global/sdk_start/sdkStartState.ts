import type { NotificationLaunchDetails } from '../OutsideSdks';

/** What the SDK start-up has done so far in this run; the start-up steps write it. */
export const sdkStartState = {
  /** True once crash reporting has started; uncaught errors go to it from then on. */
  hasBuglyInited: false,
  /** True once the share SDK has been registered (iOS). */
  hasShareSDKInit: false,
  /** How the local-notification service says the app was launched. */
  notificationAppLaunchDetails: null as NotificationLaunchDetails | null,
};
