import { registerAbsentSdkWebs } from './absent_sdks/AbsentSdkWeb';
import { registerAppPluginWeb } from './app_plugin/AppPluginWeb';
import { registerBuglyWeb } from './bugly/BuglyWeb';
import { registerGetuiPushWeb } from './getui_push/GetuiPushWeb';
import { registerJmLinkWeb } from './jm_link/JmLinkWeb';
import { registerLocalNotificationsWeb } from './local_notifications/LocalNotificationsWeb';
import { registerShareSdkWeb } from './share_sdk/ShareSdkWeb';
import { registerTtsWeb } from './tts/TtsWeb';

/** Registers the browser's stand-ins of the outside SDKs that the start-up reaches. */
export function registerOutsideSdkWebs(): void {
  registerAppPluginWeb();
  registerTtsWeb();
  registerJmLinkWeb();
  registerBuglyWeb();
  registerGetuiPushWeb();
  registerLocalNotificationsWeb();
  registerShareSdkWeb();
  registerAbsentSdkWebs();
}
