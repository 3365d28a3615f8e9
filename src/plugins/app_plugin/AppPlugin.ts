import { MethodChannel } from '../../platform/MethodChannel';
import type { HostAppBridge } from '../../core/global/OutsideSdks';

/** The host app's channel, through which WeChat launch parameters reach the app. */
export const APP_PLUGIN_CHANNEL = 'AppPlugin';

const channel = new MethodChannel(APP_PLUGIN_CHANNEL);

export const AppPlugin: HostAppBridge = {
  setCallHandler(handler: (method: string, args: unknown) => void): void {
    channel.setMethodCallHandler((call) => {
      try {
        handler(call.method, call.args);
      } catch {
        // The host gets its answer whatever the app made of the call.
      }
      return 'success';
    });
  },

  getWxOpenData(): Promise<unknown> {
    return channel.invokeMethod('getWxOpenData');
  },
};
