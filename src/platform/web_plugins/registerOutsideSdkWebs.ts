import { platformViewRegistry } from '../platform_views/PlatformViewRegistry';
import { registerAbsentSdkWebs } from './absent_sdks/AbsentSdkWeb';
import { registerAppPluginWeb } from './app_plugin/AppPluginWeb';
import { registerBuglyWeb } from './bugly/BuglyWeb';
import { registerGeolocatorWeb } from './geolocator/GeolocatorWeb';
import { registerGetuiPushWeb } from './getui_push/GetuiPushWeb';
import { registerJmLinkWeb } from './jm_link/JmLinkWeb';
import { registerLocalNotificationsWeb } from './local_notifications/LocalNotificationsWeb';
import { registerMorwickAnalyticsWeb } from './morwick_analytics/MorwickAnalyticsWeb';
import { PEOPLE_DAILY_CHANNEL, registerPeopleDailyWeb } from './people_daily/PeopleDailyWeb';
import { peopleDailyViewFactory } from './people_daily/peopleDailyViewFactory';
import { registerShareSdkWeb } from './share_sdk/ShareSdkWeb';
import { registerTtsWeb } from './tts/TtsWeb';
import { registerUmengWeb } from './umeng/UmengWeb';
import { registerFlutterUpgradeWeb } from './upgrade/FlutterUpgradeWeb';

/** Where the browser's stand-ins send and find what the native SDKs would handle themselves. */
export interface WebPluginSettings {
  /** The endpoint crash reports are sent to; empty keeps them in the page. */
  readonly crashReportUrl: string;
  /** The page with the app's downloads, opened in place of the App Store. */
  readonly appDownloadPage: string;
  /** The download page of the server configuration, opened in place of an app market. */
  readonly marketPage: () => string;
  /** The outside newspaper's stream source. */
  readonly newspaperStreamUrl: string;
}

/** Registers the browser's stand-ins of the outside SDKs and the app's own plugins. */
export function registerOutsideSdkWebs(settings: WebPluginSettings): void {
  registerAppPluginWeb();
  registerTtsWeb();
  registerJmLinkWeb();
  registerBuglyWeb(settings.crashReportUrl);
  registerGetuiPushWeb();
  registerLocalNotificationsWeb();
  registerShareSdkWeb();
  registerMorwickAnalyticsWeb();
  registerUmengWeb();
  registerGeolocatorWeb();
  registerFlutterUpgradeWeb(settings.appDownloadPage, settings.marketPage);
  registerPeopleDailyWeb(settings.newspaperStreamUrl);
  platformViewRegistry.registerViewFactory(
    PEOPLE_DAILY_CHANNEL,
    peopleDailyViewFactory(settings.newspaperStreamUrl),
  );
  registerAbsentSdkWebs();
}
