/*
 * Boots enough of the app in a bare page to open live articles, then hands the tests a
 * window.liveHarness object to drive it. The top-level awaits run in order: strings, storage, then
 * the configuration fetched from the service, which is parsed into appConfig.app before plugins
 * and routes are registered. window.liveHarness is assigned after all of that, so its presence
 * tells a waiting test that the set-up is done. Finally a plain home route is pushed and the
 * navigator rendered, and going back from a live page lands there.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { defaultBuildSettings } from '../../src/app/buildSettings';
import { configureRoutes } from '../../src/app/configureRoutes';
import { storageManager } from '../../src/basic/storage/StorageManager';
import { App } from '../../src/core/app_config/App';
import { appConfig } from '../../src/core/app_config/AppConfig';
import { DetailHelper } from '../../src/core/helper/DetailHelper';
import { userRecordManager } from '../../src/core/global/UserRecordManager';
import { Article } from '../../src/core/model/Article';
import { User } from '../../src/core/model/User';
import { http } from '../../src/core/network/http';
import { userModel } from '../../src/core/view_model/UserModel';
import { IS_FIRST_KEY } from '../../src/core/widgets/AgreementDialog';
import { bus, eventName } from '../../src/event_bus/eventBus';
import { Locale } from '../../src/generated/Locale';
import { LocalizationScope } from '../../src/generated/LocalizationScope';
import { webChannelTransport } from '../../src/platform/activeTransport';
import { platformViewRegistry } from '../../src/platform/platform_views/PlatformViewRegistry';
import { registerAudioplayWebPlugin } from '../../src/platform/web_plugins/audioplay/registerAudioplayWeb';
import { registerQvVideoPlayerWeb } from '../../src/platform/web_plugins/qv_video_player/registerQvVideoPlayerWeb';
import { installAudioplayPlugin } from '../../src/plugins/audioplay_plugin/AudioplayPlugin';
import { S } from '../../src/generated/S';
import { overlayAudioPlayer } from '../../src/business_kit/widgets/read_player/OverlayAudioPlayer';
import { Navigator } from '../../src/router/Navigator';
import { rootNavigator } from '../../src/router/rootNavigator';
import { NoAnimRouteBuilder } from '../../src/router/Route';

// The live page of the app's page factory over the sample service's lives.

declare global {
  interface Window {
    liveHarness: {
      /** Opens a live article the way a card tap does. */
      open(article: Record<string, unknown>): void;
      /** Replaces fields of the configuration's "live" record. */
      setLive(live: Record<string, unknown>): void;
      signIn(): void;
      emit(name: string, payload?: unknown): void;
      /** How often the floating audio player was closed. */
      audioCloses(): number;
    };
  }
}

await S.load(new Locale('zh', 'CN'));
await storageManager.init();
await storageManager.sharedPreferences.setBool(IS_FIRST_KEY, false);
appConfig.init(defaultBuildSettings(location.origin));
/**
 * The raw record is kept beside the parsed App because setLive builds each changed configuration
 * from it.
 */
const config = (await http.get('getConfig', { query: {} })) as Record<string, unknown>;
appConfig.app = App.fromJson(config);
userRecordManager.agreePolicyState = true;
registerAudioplayWebPlugin();
installAudioplayPlugin();
registerQvVideoPlayerWeb(platformViewRegistry, webChannelTransport);
configureRoutes();

let audioCloses = 0;
/**
 * Bound before the property is replaced below; calling overlayAudioPlayer.closeAudioPlayer from
 * inside the replacement would call itself without end.
 */
const closeAudioPlayer = overlayAudioPlayer.closeAudioPlayer.bind(overlayAudioPlayer);
overlayAudioPlayer.closeAudioPlayer = () => {
  audioCloses += 1;
  closeAudioPlayer();
};

window.liveHarness = {
  open(json) {
    // Fields of the given json win over the default articleType 6, since they are spread after it.
    void DetailHelper.pushDetail(rootNavigator, Article.fromJson({ articleType: 6, ...json }));
  },
  setLive(live) {
    // Merges into the record as fetched, not into the last change: after setLive({ liveUserOpen: 0
    // }), a call with showChatRoom alone brings back the fetched liveUserOpen.
    const current = (config.live ?? {}) as Record<string, unknown>;
    appConfig.app = App.fromJson({ ...config, live: { ...current, ...live } });
  },
  signIn() {
    userModel.saveUser(
      User.fromJson({
        id: '52001',
        uid: '52001',
        username: '样例读者',
        nickname: '样例读者',
        phone: '138',
      }),
    );
  },
  emit(name, payload) {
    bus.emit(eventName<unknown>(name), payload);
  },
  // A function, so that each call reads the current count; a plain property would keep the 0 of
  // this moment.
  audioCloses: () => audioCloses,
};

void rootNavigator.push(new NoAnimRouteBuilder(<p data-testid="home">首页</p>));
createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <LocalizationScope locale={new Locale('zh', 'CN')}>
      <Navigator navigator={rootNavigator} bindHistory />
    </LocalizationScope>
  </StrictMode>,
);
