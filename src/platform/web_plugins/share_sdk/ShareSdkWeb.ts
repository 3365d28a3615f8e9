import type { MethodCall } from '../../ChannelTransport';
import { MissingPluginException } from '../../PlatformException';
import type { WebChannelImplementation } from '../../WebChannelTransport';

/**
 * The share SDK in a browser, where no platform's client app can be reached: every client counts
 * as not installed, a share or a login fails and no mini-program opens, so the app's own fallbacks run.
 */
export class ShareSdkWeb implements WebChannelImplementation {
  handle(call: MethodCall): unknown {
    switch (call.method) {
      case 'uploadPrivacyPermissionStatus':
        return true;
      case 'register':
        return false;
      case 'isClientInstalled':
        return { state: 'uninstalled' };
      case 'share':
        return { state: 'fail', error: 'no share SDK in a browser' };
      case 'cancelAuthorize':
        return null;
      case 'getUserInfo':
        return { state: 'fail', user: null, error: 'no share SDK in a browser' };
      case 'openMiniProgram':
        return false;
      default:
        throw new MissingPluginException(`share_sdk has no ${call.method} in a browser`);
    }
  }
}
