/*
 * Carries each request over one method channel and native events back through a single handler. A
 * platform travels as its bare name. Replies to a share and to a user lookup are narrowed to fixed
 * fields, with null for what is missing, while the replies to registration, the install check and
 * mini-programs go to the caller untouched.
 */
import { MethodChannel } from '../../platform/MethodChannel';
import { unawaited } from '../../platform/unawaited';
import type {
  SdkMap,
  ShareAnswer,
  ShareContent,
  SharePlatform,
  ShareSdkBridge,
  ShareUserInfoAnswer,
} from '../../core/global/OutsideSdks';
import { isJsonMap } from '../../json/JsonMap';

export const SHARE_SDK_CHANNEL = 'share_sdk';

const channel = new MethodChannel(SHARE_SDK_CHANNEL);

/** The app side of the share SDK: sharing, social login, WeChat mini-programs. */
export const ShareSDK: ShareSdkBridge = {
  // The callback runs once the call resolves, with true for a reply of exactly true and false for
  // anything else, such as 1 or null. A rejected call does not reach it.
  uploadPrivacyPermissionStatus(status: number, onResult: (success: boolean) => void): void {
    unawaited(
      channel
        .invokeMethod<unknown>('uploadPrivacyPermissionStatus', { status })
        .then((reply) => onResult(reply === true)),
    );
  },

  register(registration: SdkMap): Promise<unknown> {
    return channel.invokeMethod('register', registration);
  },

  setNativeEventHandler(handler: (event: string, args: unknown) => void): void {
    channel.setMethodCallHandler((call) => {
      // Other methods, and events whose argument is not a map, are answered with null and dropped;
      // so is an event whose name is not text.
      if (call.method !== 'nativeEvent' || !isJsonMap(call.args)) return null;
      const event = call.args.event;
      if (typeof event === 'string') handler(event, call.args.args ?? null);
      return null;
    });
  },

  isClientInstalled(platform: SharePlatform): Promise<unknown> {
    return channel.invokeMethod('isClientInstalled', { platform: platform.name });
  },

  // The JSON round trip reduces the content to plain data and leaves out undefined fields: a title
  // with an undefined link goes out as the title alone.
  async share(platform: SharePlatform, content: ShareContent): Promise<ShareAnswer> {
    const reply = await channel.invokeMethod<unknown>('share', {
      platform: platform.name,
      content: JSON.parse(JSON.stringify(content)) as SdkMap,
    });
    const map: SdkMap = isJsonMap(reply) ? reply : {};
    return { state: map.state ?? null, error: map.error ?? null };
  },

  async cancelAuthorize(platform: SharePlatform): Promise<void> {
    await channel.invokeMethod('cancelAuthorize', { platform: platform.name });
  },

  async getUserInfo(platform: SharePlatform): Promise<ShareUserInfoAnswer> {
    const reply = await channel.invokeMethod<unknown>('getUserInfo', {
      platform: platform.name,
    });
    const map: SdkMap = isJsonMap(reply) ? reply : {};
    // A user that is not a map becomes null, yet state and error still reach the caller.
    return {
      state: map.state ?? null,
      user: isJsonMap(map.user) ? map.user : null,
      error: map.error ?? null,
    };
  },

  openMiniProgram(userName: string, path: string, miniProgramType: number): Promise<unknown> {
    return channel.invokeMethod('openMiniProgram', { userName, path, miniProgramType });
  },
};
