/*
 * Connects the app's plugin classes to their browser halves and offers the tests one object on
 * `window` to call them by. The service addresses are built from the page's own origin, so the
 * traffic ends at the server that delivered the page. The navigator is rendered at load, and the
 * upgrade dialog opens on it. `init` has to finish before the other calls, since it readies the
 * storage and registers the halves they reach.
 */
import { createRoot } from 'react-dom/client';
import { storageManager } from '../../src/basic/storage/StorageManager';
import { Statistic } from '../../src/core/global/Statistic';
import { StatisticEventType } from '../../src/core/global/StatisticEventType';
import { AppUpgrade } from '../../src/core/widgets/upgrade/AppUpgrade';
import { MethodChannel } from '../../src/platform/MethodChannel';
import { platform } from '../../src/platform/Platform';
import { registerAudioplayWebPlugin } from '../../src/platform/web_plugins/audioplay/registerAudioplayWeb';
import { registerOutsideSdkWebs } from '../../src/platform/web_plugins/registerOutsideSdkWebs';
import { AudioplayPlugin } from '../../src/plugins/audioplay_plugin/AudioplayPlugin';
import { installFlutterUpgrade } from '../../src/plugins/flutter_upgrade/FlutterUpgrade';
import { MorwickAnalyticsPlugin } from '../../src/plugins/morwick_analytics/MorwickAnalyticsPlugin';
import { QvBuglyPlugin } from '../../src/plugins/qv_bugly_plugin/QvBuglyPlugin';
import { QVGeolocator } from '../../src/plugins/qv_geolocator/QVGeolocator';
import { qvStatisticAPI } from '../../src/plugins/qv_statistic/QvStatisticAPI';
import { ZidadoRadovPlugin } from '../../src/plugins/zidado_radov_plugin/ZidadoRadovPlugin';
import { Navigator } from '../../src/router/Navigator';
import { NavigatorState } from '../../src/router/NavigatorState';
import { NoAnimRouteBuilder } from '../../src/router/Route';
import type { PluginHarnessApi } from './harnessApi';

declare global {
  interface Window {
    pluginHarness: PluginHarnessApi;
  }
}

const origin = location.origin;
const navigator = new NavigatorState();
void navigator.push(new NoAnimRouteBuilder(<p>首页</p>));
createRoot(document.getElementById('root') as HTMLElement).render(
  <Navigator navigator={navigator} bindHistory={false} />,
);

window.pluginHarness = {
  async init() {
    // The chosen system decides which of the two ids in `reportCrash` is sent: with android it is
    // 'bugly-android'.
    platform.setOs('android');
    await storageManager.init();
    registerOutsideSdkWebs({
      crashReportUrl: `${origin}/crash/report`,
      appDownloadPage: `${origin}/download/`,
      marketPage: () => `${origin}/download/`,
      newspaperStreamUrl: `${origin}/people-daily/stream`,
      smsServiceUrl: `${origin}/sms`,
    });
    registerAudioplayWebPlugin();
    installFlutterUpgrade();
  },

  async commitStatisticsQueue() {
    const api = qvStatisticAPI;
    await api.registerConfig('sample-analytics', `${origin}/statistics`);
    // The records go straight into the pending list; `saveDataToFile` then writes them to the file
    // that the commit sends.
    api.pending.push(
      new Statistic({ statisticEventType: StatisticEventType.appInit, dev: 'device-1' }),
      new Statistic({ statisticEventType: StatisticEventType.appInit, dev: 'device-1' }),
      new Statistic({ statisticEventType: StatisticEventType.articleShare, aid: '8#1' }),
    );
    // The commit works from the file, so a failed write throws here and isn't mistaken for a
    // refused commit.
    if (!(await api.saveDataToFile())) throw new Error('queue not written');
    return api.commitFileDataToServer();
  },

  async trackAnalyticsEvent() {
    MorwickAnalyticsPlugin.initSDK(`${origin}/analytics/report`, null, '301');
    // Months count from 0 in `Date`, so 2 is March and the event carries '2024-03-05 14:07:09' in
    // local time.
    MorwickAnalyticsPlugin.trackEvent('AppStart', { at: new Date(2024, 2, 5, 14, 7, 9) }, '');
    return MorwickAnalyticsPlugin.getAnonymousId();
  },

  reportCrash(message) {
    QvBuglyPlugin.init('bugly-android', 'bugly-ios');
    QvBuglyPlugin.postException(new Error(message), 'at harness');
  },

  async currentPosition() {
    // `toJson` gives a plain object, which can be handed from the page to the test.
    return (await QVGeolocator.getCurrentPosition()).toJson();
  },

  // Returns as soon as the dialog is asked for; the download begins with the confirm button.
  // `cancelText` is passed although the forced dialog doesn't show it.
  showUpgrade(downloadUrl) {
    AppUpgrade.appUpgrade(
      navigator,
      { title: '有新版本啦！', lines: ['修复已知问题'], downloadUrl, force: true },
      {
        cancelText: '残忍拒绝',
        confirmText: '立即升级',
        downloadingTip: '正在下载，稍等片刻~',
        iosAppId: '',
      },
    );
  },

  async packageSize() {
    const bytes = await storageManager.temporaryDirectory.readFile('temp.apk');
    // A missing file gives null, while an empty one would give 0, so the two can be told apart.
    return bytes?.byteLength ?? null;
  },

  streamPage(page) {
    return new Promise((resolve) => {
      // The handler is in place before the page is asked for, so the message can't arrive unheard.
      // The promise settles with the first message, and later ones don't change it.
      new MethodChannel('people_daily_plugin').setMethodCallHandler((call) => {
        resolve([call.method, call.args]);
        return null;
      });
      // The second argument is true for page 0 alone.
      void ZidadoRadovPlugin.getData(page, page === 0);
    });
  },

  async playWithNotification(title) {
    const audio = new Audio(`${origin}/audio/tone.wav`);
    // Browsers let muted audio start without a user gesture, where audible sound may be refused.
    audio.muted = true;
    // `play` resolves once playback has begun, so the notification is shown for audio that is
    // already running.
    await audio.play();
    await AudioplayPlugin.showAudioNotification(
      title,
      `${origin}/images/cover.png?w=60&h=60`,
      true,
      true,
    );
    // `window.` is needed here: plain `navigator` is this module's `NavigatorState`, which hides
    // the browser's object.
    const session = window.navigator.mediaSession;
    return { title: session.metadata?.title ?? null, state: session.playbackState };
  },
};
