import { platform } from '../../platform/Platform';
import type { NotificationLaunchDetails } from './OutsideSdks';
import { sdkStartState } from './sdk_start/sdkStartState';
import { userRecordManager } from './UserRecordManager';
import { logUtil } from '../../platform/log/LogUtil';

function logStepError(error: unknown): void {
  logUtil.error(`init sdk error is ${String(error)}`);
}

/** Runs one start-up step: a throw or a rejection is logged and the next step still runs. */
function step(run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(logStepError);
  } catch (error) {
    logStepError(error);
  }
}

/**
 * Starts the outside SDKs and the app's native plugins once the reader has agreed to the privacy
 * policy, and lets link and push messages into the app. The steps are the files of
 * `sdk_start/`, in the order of `sdkStartSteps`.
 */
export class AppSdkManager {
  private constructor() {}

  /** True once crash reporting has started; uncaught errors go to it from then on. */
  static get hasBuglyInited(): boolean {
    return sdkStartState.hasBuglyInited;
  }

  /** How the local-notification service says the app was launched. */
  static get notificationAppLaunchDetails(): NotificationLaunchDetails | null {
    return sdkStartState.notificationAppLaunchDetails;
  }

  /** On iOS whether the share SDK has been registered; elsewhere it is set up natively. */
  static get hasShareSDKInit(): boolean {
    return platform.isIOS ? sdkStartState.hasShareSDKInit : true;
  }

  /**
   * Starts every SDK, each without waiting for the others, or nothing without consent. A step that
   * fails is logged and the steps after it still run. The steps' code loads with this first call
   * (after the first screen, or at the consent), not with the start-up's script.
   */
  static async initSDKs(): Promise<void> {
    if (!userRecordManager.agreePolicyState) return;
    const { sdkStartSteps } = await import('./sdk_start/sdkStartSteps');
    for (const run of sdkStartSteps) step(run);
  }
}
