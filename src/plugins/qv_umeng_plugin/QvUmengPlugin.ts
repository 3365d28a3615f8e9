import { MethodChannel } from '../../platform/MethodChannel';
import { platform } from '../../platform/Platform';
import type { UmengBridge } from '../../core/global/OutsideSdks';

export const UMENG_CHANNEL = 'qv_umeng_plugin';

const channel = new MethodChannel(UMENG_CHANNEL);

/** The app side of the Umeng analytics SDK. */
export const QvUmengPlugin: UmengBridge = {
  /** Starts the SDK; true once the native side has answered, whatever it answered. */
  async init(iosAppKey: string): Promise<boolean> {
    await channel.invokeMethod('init', {
      appKey: platform.isIOS ? iosAppKey : '',
      channel: 'App Store',
      logEnable: true,
      encrypt: false,
    });
    return true;
  },
};
