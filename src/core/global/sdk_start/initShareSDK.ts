/*
 * Checks the share settings and, on iOS, hands the credentials of each platform to the share SDK.
 * It also listens for WeChat opening the app and passes the link message on as the pending one.
 * The result is false when settings are absent or empty, true off iOS, and otherwise the answer of
 * the registration.
 */
import { requiredMap, requiredString } from '../../../json/jsonReaders';
import { platform } from '../../../platform/Platform';
import { appConfig } from '../../app_config/AppConfig';
import { outsideSdks } from '../OutsideSdks';
import { linkMessageOf, setMagicLinkMessage } from './pendingMessages';
import { sdkStartState } from './sdkStartState';

/**
 * Registers the share SDK's platforms from the share settings (on iOS; elsewhere it is set up
 * natively); false without share settings.
 */
export async function initShareSDK(): Promise<boolean> {
  const params = appConfig.shareParams;
  if (!params || Object.keys(params).length === 0) return false;
  sdkStartState.hasShareSDKInit = true;
  if (!platform.isIOS) return true;
  const shareSdk = outsideSdks.get().shareSdk;
  const wechat = requiredMap(params, 'wechat');
  const weibo = requiredMap(params, 'weibo');
  const qq = requiredMap(params, 'qq');
  // The SDK's keys differ from those of the settings: `weibo` is registered as `sina`, its
  // `callbackUri` as `redirectUrl`, and WeChat's `path` as `universalLink`.
  const registration: Record<string, unknown> = {
    wechat: {
      appId: requiredString(wechat, 'appId'),
      appSecret: requiredString(wechat, 'appSecret'),
      universalLink: requiredString(wechat, 'path'),
    },
    sina: {
      appKey: requiredString(weibo, 'appKey'),
      appSecret: requiredString(weibo, 'appSecret'),
      redirectUrl: requiredString(weibo, 'callbackUri'),
      universalLink: requiredString(weibo, 'universalLink'),
    },
    qq: { appId: requiredString(qq, 'appId'), appKey: requiredString(qq, 'appKey') },
  };
  // The `ding` settings are read only when the switch is on, so they may be absent while it is
  // off.
  if (appConfig.dingShareEnable) {
    registration.ding = { appId: requiredString(requiredMap(params, 'ding'), 'appId') };
  }
  shareSdk.setNativeEventHandler((event, args) => {
    if (event !== 'wxOpenLaunchApp') return;
    const message = linkMessageOf(args);
    // Text that is not a JSON object yields no message and leaves the pending one untouched.
    if (message) setMagicLinkMessage(message);
  });
  // Anything but a literal `true` from the SDK counts as not registered.
  return (await shareSdk.register(registration)) === true;
}
