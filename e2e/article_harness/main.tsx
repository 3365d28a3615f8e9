/*
 * Starts enough of the app to show article pages in a browser and lets a test drive it through
 * `window.articleHarness`. The top-level awaits run in order: text, storage and then the served
 * configuration, with the routes set up after them. The harness object is assigned only when all
 * that has succeeded, so its presence on `window` tells a test that the page can be used. Its
 * methods act on the app's shared objects, so what one call sets is still there for an article
 * opened later.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { defaultBuildSettings } from '../../src/app/buildSettings';
import { configureRoutes } from '../../src/app/configureRoutes';
import { storageManager } from '../../src/basic/storage/StorageManager';
import { App } from '../../src/core/app_config/App';
import { appConfig } from '../../src/core/app_config/AppConfig';
import { FontSize } from '../../src/core/constant/FontSize';
import { DetailHelper } from '../../src/core/helper/DetailHelper';
import { rsaHelper } from '../../src/core/helper/RSAHelper';
import { userRecordManager } from '../../src/core/global/UserRecordManager';
import { Article } from '../../src/core/model/Article';
import { User } from '../../src/core/model/User';
import { http } from '../../src/core/network/http';
import { userModel } from '../../src/core/view_model/UserModel';
import { IS_FIRST_KEY } from '../../src/core/widgets/AgreementDialog';
import { bus, eventName } from '../../src/event_bus/eventBus';
import { Locale } from '../../src/generated/Locale';
import { S } from '../../src/generated/S';
import { overlayAudioPlayer } from '../../src/business_kit/widgets/read_player/OverlayAudioPlayer';
import { Navigator } from '../../src/router/Navigator';
import { rootNavigator } from '../../src/router/rootNavigator';
import { NoAnimRouteBuilder } from '../../src/router/Route';
import { webChannelTransport } from '../../src/platform/activeTransport';
import { TtsWeb } from '../../src/platform/web_plugins/tts/TtsWeb';

// The article page of the app's page factory in its real web view, over the sample service's
// configuration, content and article template.

// Read-aloud speaks through the browser's speech engine, as the app's start-up registers it.
webChannelTransport.register('ttsplugin', new TtsWeb());

declare global {
  interface Window {
    articleHarness: {
      /** Opens an article the way a card tap does. */
      open(article: Record<string, unknown>): void;
      signIn(id: number, nickname: string): void;
      configureRsaKey(pem?: string): void;
      setFontSize(step: -5 | 0 | 5 | 10): void;
      setNightMode(mode: number): void;
      reportComment(articleId: number, commentId: number): void;
      emit(name: string, payload?: unknown): void;
      /** The floating player as it is once a programme plays in it. */
      playAudio(article: Record<string, unknown>, url: string): void;
      fontSize(): number;
    };
  }
}

await S.load(new Locale('zh', 'CN'));
await storageManager.init();
// Storage is initialised first, since this writes to its preferences.
await storageManager.sharedPreferences.setBool(IS_FIRST_KEY, false);
appConfig.init(defaultBuildSettings(location.origin));
// Comes after `init`, which is given settings built from this page's own origin.
appConfig.app = App.fromJson(await http.get('getConfig', { query: {} }));
userRecordManager.agreePolicyState = true;
configureRoutes();

/**
 * Finds the `FontSize` object by its number: `saveFontSize` takes the object, while a test can
 * only send the number into the page.
 */
const STEPS = new Map(FontSize.values.map((size) => [size.value, size]));

window.articleHarness = {
  open(json) {
    void DetailHelper.pushDetail(rootNavigator, Article.fromJson(json));
  },
  signIn(id, nickname) {
    // The id becomes text, the nickname also serves as the user name, and uid and phone are the
    // same for every user signed in here.
    userModel.saveUser(
      User.fromJson({ id: String(id), uid: '301', username: nickname, nickname, phone: '138' }),
    );
  },
  configureRsaKey: (pem) => rsaHelper.configureRsaPublicKey(pem),
  setFontSize(step) {
    // The `!` relies on `FontSize.values` holding each of the four steps the type allows.
    userRecordManager.saveFontSize(STEPS.get(step)!);
  },
  setNightMode(mode) {
    userRecordManager.nightMode = mode;
  },
  reportComment: (articleId, commentId) => userRecordManager.addReportComment(articleId, commentId),
  emit(name, payload) {
    bus.emit(eventName<unknown>(name), payload);
  },
  playAudio(json, url) {
    // The player is handed a ready-made state: first the article and url, then the word that it
    // plays. The entry's `remove` does nothing, as no overlay entry was inserted here.
    overlayAudioPlayer.playerShown({
      article: Article.fromJson(json),
      url,
      listener: null,
      overlay: null,
      entry: { remove: () => {} },
    });
    overlayAudioPlayer.playStateChanged(true);
  },
  fontSize: () => userRecordManager.fontSize,
};

// Home goes in before the first render as the bottom route. No await lies between the assignment
// above and this push, so a test cannot open an article beneath it.
void rootNavigator.push(new NoAnimRouteBuilder(<p data-testid="home">首页</p>));
createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <Navigator navigator={rootNavigator} bindHistory />
  </StrictMode>,
);
