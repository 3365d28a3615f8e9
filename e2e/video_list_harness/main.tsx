import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { configureRoutes } from '../../src/app/configureRoutes';
import { ChangeNotifierProvider } from '../../src/basic/provider/ProviderWidget';
import { storageManager } from '../../src/basic/storage/StorageManager';
import { BusinessManager } from '../../src/business/business_manager/BusinessManager';
import { overlayAudioPlayer } from '../../src/business_kit/widgets/read_player/OverlayAudioPlayer';
import { App } from '../../src/core/app_config/App';
import { AppParameterConf } from '../../src/core/app_config/AppParameterConf';
import { appConfig } from '../../src/core/app_config/AppConfig';
import { statisticsBridges } from '../../src/core/global/StatisticsBridges';
import { userRecordManager } from '../../src/core/global/UserRecordManager';
import { User } from '../../src/core/model/User';
import { userModel } from '../../src/core/view_model/UserModel';
import { GlobalSubscribeStateModel } from '../../src/core/widgets/subscribe/GlobalSubscribeStateModel';
import { AppEvent } from '../../src/event_bus/AppEvent';
import { bus } from '../../src/event_bus/eventBus';
import { Locale } from '../../src/generated/Locale';
import { LocalizationScope } from '../../src/generated/LocalizationScope';
import { S } from '../../src/generated/S';
import { webChannelTransport } from '../../src/platform/activeTransport';
import { Connectivity } from '../../src/platform/connectivity/Connectivity';
import { platformViewRegistry } from '../../src/platform/platform_views/PlatformViewRegistry';
import { registerQvVideoPlayerWeb } from '../../src/platform/web_plugins/qv_video_player/registerQvVideoPlayerWeb';
import { mediaRouter } from '../../src/router/MediaRouter';
import { Navigator } from '../../src/router/Navigator';
import { NavigatorHelper } from '../../src/router/NavigatorHelper';
import { rootNavigator } from '../../src/router/rootNavigator';
import { ThemeProvider } from '../../src/utils/design/ThemeProvider';

// A video column from the page factory, as the 视频 tab shows it: "?column=<id>" (2, the tab;
// 22, a column whose record says card grid until its own record is loaded) and "&tvStyle=<n>".
// The analytics events and the closings of the floating player are kept on `videoList`.

interface AnalyticsEvent {
  readonly name: string;
  readonly properties: Readonly<Record<string, unknown>> | null;
}

declare global {
  interface Window {
    videoList: {
      events: AnalyticsEvent[];
      overlayCloses: number;
      /** Opens the video page of an article record, as a link would. */
      openDetail: (article: Record<string, unknown>) => void;
      /** Says a comment was deleted on another page. */
      commentDeleted: () => void;
      /** The system back action. */
      back: () => Promise<boolean>;
      /** Signs the sample reader (account 7) in, as a login would. */
      signIn: () => void;
    };
  }
}

await storageManager.init();
userRecordManager.init();
userRecordManager.agreePolicyState = true;
await S.load(new Locale('zh', 'CN'));
appConfig.baseUrl = location.origin;
appConfig.app = new App({
  siteId: 1,
  appParameterConf: AppParameterConf.fromJson({
    morwickBigDataConf: { reportURL: `${location.origin}/analytics` },
  }),
});
appConfig.connectivityResult = await Connectivity.checkConnectivity();

const state: Window['videoList'] = {
  events: [],
  overlayCloses: 0,
  openDetail: (article) =>
    void NavigatorHelper.pushQVRouteName(rootNavigator, 'videoDetail', {
      arguments: { article, column: null },
    }),
  commentDeleted: () => bus.emit(AppEvent.kDeleteComment, null),
  back: () => rootNavigator.maybePop(),
  signIn: () =>
    userModel.saveUser(
      User.fromJson({
        id: '7',
        uid: '7',
        nickname: '样例读者',
        isOpen: '0',
        token: 'member-token-7',
      }),
    ),
};

/**
 * Publishes `videoList` once the navigator holds the column page. Before that a page pushed by a
 * test would become the navigator's first route, which no back press can leave.
 */
function PublishWhenReady() {
  useLayoutEffect(() => {
    window.videoList = state;
  }, []);
  return null;
}
statisticsBridges.install({
  analytics: {
    initSDK: () => undefined,
    trackEvent: (name, properties) => state.events.push({ name, properties }),
    getAnonymousId: () => Promise.resolve(''),
  },
});
const close = overlayAudioPlayer.closeAudioPlayer.bind(overlayAudioPlayer);
overlayAudioPlayer.closeAudioPlayer = () => {
  state.overlayCloses += 1;
  close();
};

const query = new URLSearchParams(location.search);
const columnId = Number(query.get('column') ?? '2');
const tvStyle = query.has('tvStyle') ? Number(query.get('tvStyle')) : null;

registerQvVideoPlayerWeb(platformViewRegistry, webChannelTransport);
configureRoutes();
const app = mediaRouter.config;
mediaRouter.configure({
  ...app,
  generatePage: (type, args, options) =>
    type === 'videoDemo'
      ? BusinessManager.generatePage('video', {
          column: { columnId, columnName: '视频', columnStyle: 203, tvStyle },
        })
      : app.generatePage(type, args, options),
});

createRoot(document.getElementById('root') as HTMLElement).render(
  <LocalizationScope locale={new Locale('zh', 'CN')}>
    <ThemeProvider mode="light">
      <ChangeNotifierProvider value={new GlobalSubscribeStateModel()}>
        <ChangeNotifierProvider value={userModel}>
          <div style={{ height: '100dvh' }}>
            <Navigator navigator={rootNavigator} initialRoute="videoDemo" />
            <PublishWhenReady />
          </div>
        </ChangeNotifierProvider>
      </ChangeNotifierProvider>
    </ThemeProvider>
  </LocalizationScope>,
);
