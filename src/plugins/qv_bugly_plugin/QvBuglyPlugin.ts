import { MethodChannel } from '../../platform/MethodChannel';
import { platform } from '../../platform/Platform';
import { unawaited } from '../../platform/unawaited';
import type { CrashReportBridge } from '../../core/global/OutsideSdks';
import { logUtil } from '../../platform/log/LogUtil';

export const BUGLY_CHANNEL = 'qv_bugly_plugin';

const channel = new MethodChannel(BUGLY_CHANNEL);

function logOwnFailure(failure: unknown): void {
  logUtil.error('The crash report could not be handed over', failure);
}

/** The app side of the crash-report SDK. */
export const QvBuglyPlugin: CrashReportBridge = {
  init(androidAppId: string, iosAppId: string): void {
    unawaited(
      channel.invokeMethod('init', { app_id: platform.isAndroid ? androidAppId : iosAppId }),
    );
  },

  /**
   * Hands one error to the reporter. The reporter's own failure is written to the console only:
   * handed to the app's error handler it would come straight back here.
   */
  postException(error: unknown, stackTrace?: string): void {
    const detail = stackTrace ?? (error instanceof Error ? (error.stack ?? '') : '');
    try {
      channel
        .invokeMethod('postException', { crash_message: String(error), crash_detail: detail })
        .catch(logOwnFailure);
    } catch (failure) {
      logOwnFailure(failure);
    }
  },
};
