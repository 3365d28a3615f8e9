import { MethodChannel } from '../../platform/MethodChannel';
import { Platform } from '../../platform/Platform';
import { unawaited } from '../../platform/unawaited';
import type { CrashReportBridge } from '../../core/global/OutsideSdks';

export const BUGLY_CHANNEL = 'qv_bugly_plugin';

const channel = new MethodChannel(BUGLY_CHANNEL);

/** The app side of the crash-report SDK. */
export const QvBuglyPlugin: CrashReportBridge = {
  init(androidAppId: string, iosAppId: string): void {
    unawaited(
      channel.invokeMethod('init', { app_id: Platform.isAndroid ? androidAppId : iosAppId }),
    );
  },

  postException(error: unknown, stackTrace?: string): void {
    const detail = stackTrace ?? (error instanceof Error ? (error.stack ?? '') : '');
    unawaited(
      channel.invokeMethod('postException', { crash_message: String(error), crash_detail: detail }),
    );
  },
};
