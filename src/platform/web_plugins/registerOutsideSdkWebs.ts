import { webChannelTransport } from '../activeTransport';
import { lazyWebImplementation } from '../lazyWebImplementation';
import type { WebChannelImplementation } from '../WebChannelTransport';
import { lazyViewFactory } from '../platform_views/lazyViewFactory';
import { platformViewRegistry } from '../platform_views/PlatformViewRegistry';
import { registerAppPluginWeb } from './app_plugin/AppPluginWeb';
import { registerBuglyWeb } from './bugly/BuglyWeb';
import { registerGetuiPushWeb } from './getui_push/GetuiPushWeb';
import { registerJmLinkWeb } from './jm_link/JmLinkWeb';
import { PEOPLE_DAILY_CHANNEL } from './people_daily/peopleDailyChannel';
import { registerQvVideoPlayerWeb } from './qv_video_player/registerQvVideoPlayerWeb';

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
  /** The SMS verification service that sends and checks codes; empty: no code can be sent. */
  readonly smsServiceUrl: string;
}

function lazily(channel: string, load: () => Promise<WebChannelImplementation>): void {
  webChannelTransport.register(channel, lazyWebImplementation(load));
}

/** Registers the browser's stand-ins of the outside SDKs and the app's own plugins. */
export function registerOutsideSdkWebs(settings: WebPluginSettings): void {
  registerAppPluginWeb();
  // Loaded at their first call: only some pages speak, share, notify, locate or upgrade.
  lazily('ttsplugin', async () => new (await import('./tts/TtsWeb')).TtsWeb());
  registerJmLinkWeb();
  registerBuglyWeb(settings.crashReportUrl);
  registerGetuiPushWeb();
  lazily(
    'local_notifications',
    async () =>
      new (await import('./local_notifications/LocalNotificationsWeb')).LocalNotificationsWeb(),
  );
  lazily('share_sdk', async () => new (await import('./share_sdk/ShareSdkWeb')).ShareSdkWeb());
  lazily(
    'morwick_analytics_flutter_plugin',
    async () => new (await import('./morwick_analytics/MorwickAnalyticsWeb')).MorwickAnalyticsWeb(),
  );
  lazily('qv_umeng_plugin', async () => (await import('./umeng/UmengWeb')).umengWeb);
  lazily(
    'qv_geolocator',
    async () => new (await import('./geolocator/GeolocatorWeb')).GeolocatorWeb(),
  );
  lazily('flutter_upgrade', async () => {
    const { FlutterUpgradeWeb } = await import('./upgrade/FlutterUpgradeWeb');
    return new FlutterUpgradeWeb(settings.appDownloadPage, settings.marketPage);
  });
  // The outside newspaper's channel and content view, loaded with their first use: only its own
  // column speaks to it once the SDK has started.
  lazily(PEOPLE_DAILY_CHANNEL, async () => {
    const { PeopleDailyWeb } = await import('./people_daily/PeopleDailyWeb');
    return new PeopleDailyWeb(settings.newspaperStreamUrl);
  });
  platformViewRegistry.registerViewFactory(
    PEOPLE_DAILY_CHANNEL,
    lazyViewFactory(async () => {
      const { peopleDailyViewFactory } = await import('./people_daily/peopleDailyViewFactory');
      return peopleDailyViewFactory(settings.newspaperStreamUrl);
    }),
  );
  registerQvVideoPlayerWeb(platformViewRegistry, webChannelTransport);
  lazily(
    'sign_in_with_apple',
    async () => new (await import('./apple_sign_in/AppleSignInWeb')).AppleSignInWeb(),
  );
  lazily(
    'sms_sdk',
    async () => new (await import('./sms_sdk/SmsSdkWeb')).SmsSdkWeb(settings.smsServiceUrl),
  );
}
