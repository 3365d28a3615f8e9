/*
 * Starts enough of the app to play the sample service's programmes in a browser and gives a test
 * its handle as `window.audioHarness`. Text, storage and the served configuration are loaded in
 * turn, then the audio plugin and the routes are set up. Two lists are filled from then on, one
 * with media events and one with scroll offsets, and the test reads them back along with the
 * shared player's state. The handle is assigned after the awaits, so finding it on `window` means
 * that start-up has succeeded.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { defaultBuildSettings } from '../../src/app/buildSettings';
import { configureRoutes } from '../../src/app/configureRoutes';
import { BusinessManager } from '../../src/business/business_manager/BusinessManager';
import { storageManager } from '../../src/basic/storage/StorageManager';
import { overlayAudioPlayer } from '../../src/business_kit/widgets/read_player/OverlayAudioPlayer';
import { App } from '../../src/core/app_config/App';
import { appConfig } from '../../src/core/app_config/AppConfig';
import { audioPlayerHelper } from '../../src/core/audio/AudioPlayerHelper';
import { statisticsSensorsDataApi } from '../../src/core/global/StatisticsSensorsDataApi';
import { userRecordManager } from '../../src/core/global/UserRecordManager';
import { DetailHelper } from '../../src/core/helper/DetailHelper';
import { Article } from '../../src/core/model/Article';
import { ColumnModel } from '../../src/core/model/ColumnModel';
import { http } from '../../src/core/network/http';
import { IS_FIRST_KEY } from '../../src/core/widgets/AgreementDialog';
import { AppEvent } from '../../src/event_bus/AppEvent';
import { bus } from '../../src/event_bus/eventBus';
import { Locale } from '../../src/generated/Locale';
import { S } from '../../src/generated/S';
import { registerAudioplayWebPlugin } from '../../src/platform/web_plugins/audioplay/registerAudioplayWeb';
import { installAudioplayPlugin } from '../../src/plugins/audioplay_plugin/AudioplayPlugin';
import { Navigator } from '../../src/router/Navigator';
import { rootNavigator } from '../../src/router/rootNavigator';
import { NoAnimRouteBuilder } from '../../src/router/Route';

// The audio pages of the app's page factory and the floating player, over the sample service's
// configuration and audio programmes, with the media events they report kept in a list.

declare global {
  interface Window {
    audioHarness: {
      /** Opens `ids[index]` the way a card of a list of `ids` does, from a column of that style. */
      open(ids: number[], index: number, column?: Record<string, unknown>): void;
      /** Opens a programme on its own, without a list. */
      openAlone(id: number): void;
      titleOf(id: number): Promise<string>;
      /** Opens the audio column's list page. */
      openColumn(): void;
      /** The offsets "kRecomandScroll" carried. */
      scrolls(): number[];
      /** Seconds played of the shared player's track. */
      position(): number;
      /** The Media Session's title. */
      sessionTitle(): string | null;
      /**
       * Lines in the order they were reported, such as `MediaEnded 400025 3/3` or `MediaPlay
       * 400025`.
       */
      events(): string[];
      emit(name: 'pause'): void;
      /** Shows the floating player over the given article, as a page left behind does. */
      showFloating(id: number): void;
      floatingState(): string;
      floatingY(): number | null;
    };
  }
}

await S.load(new Locale('zh', 'CN'));
await storageManager.init();
await storageManager.sharedPreferences.setBool(IS_FIRST_KEY, false);
appConfig.init(defaultBuildSettings(location.origin));
appConfig.app = App.fromJson(await http.get('getConfig', { query: {} }));
userRecordManager.agreePolicyState = true;
// The web side is registered before the plugin that is installed on the next line.
registerAudioplayWebPlugin();
installAudioplayPlugin();
configureRoutes();

const events: string[] = [];
const scrolls: number[] = [];
// Subscribed before anything is rendered, so no offset of the first page is missed.
bus.on(AppEvent.kRecomandScroll, (offset) => scrolls.push(offset));
const api = statisticsSensorsDataApi;
// Replaces the methods on the shared object itself, so a report made through it by the app lands
// in `events`. This has to happen before a programme is opened.
api.mediaEnded = (aid, _url, progress, duration) =>
  events.push(`MediaEnded ${aid} ${progress}/${duration}`);
api.mediaPlay = (fields) => events.push(`MediaPlay ${fields.aid}`);

/**
 * Fetches anew on each call, so `titleOf` gives the service's own title and not one read from the
 * screen.
 */
async function article(id: number): Promise<Article> {
  const reply = (await http.get('getArticleContent', { query: { articleId: id } })) as Record<
    string,
    unknown
  >;
  return Article.fromJson(reply);
}

window.audioHarness = {
  open(ids, index, column) {
    // `Promise.all` keeps the order of `ids` whichever reply comes first, so `list[index]` is the
    // programme of `ids[index]`. The call returns before the page is pushed, and a test has to
    // wait for the page.
    void Promise.all(ids.map(article)).then((list) =>
      DetailHelper.pushDetail(rootNavigator, list[index], {
        audioList: list,
        columnModel: ColumnModel.fromJson(column ?? { columnId: 40, columnStyle: 204 }),
      }),
    );
  },
  openAlone(id) {
    // No `audioList` is passed, which is what sets this apart from `open` with a single id.
    void article(id).then((shown) =>
      DetailHelper.pushDetail(rootNavigator, shown, {
        columnModel: new ColumnModel({ columnId: 40 }),
      }),
    );
  },
  openColumn() {
    void http
      .get('getColumn', { query: { columnId: 40 } })
      .then((column) =>
        rootNavigator.push(
          new NoAnimRouteBuilder(
            <div style={{ height: '100vh' }}>
              {BusinessManager.generatePage('audio', { column: column as Record<string, unknown> })}
            </div>,
          ),
        ),
      );
  },
  // A copy, so that a caller cannot change the list still being filled.
  scrolls: () => [...scrolls],
  titleOf: async (id) => (await article(id)).title,
  // The player counts in milliseconds: 1500 becomes 1.5. It reads 0 while there is no player or no
  // position yet.
  position: () => (audioPlayerHelper.player?.onAudioPositionChanged.value ?? 0) / 1000,
  // Null until some metadata has been set for the session.
  sessionTitle: () => navigator.mediaSession.metadata?.title ?? null,
  events: () => [...events],
  emit: (name) => {
    if (name === 'pause') bus.emit(AppEvent.KPlayerController, 'pause');
  },
  showFloating(id) {
    // The list handed over is empty, so the bar has only the given article.
    void article(id).then((shown) =>
      overlayAudioPlayer.showAudioPlayer(shown, [], '', new ColumnModel({ columnId: 40 }), null),
    );
  },
  floatingState: () => String(overlayAudioPlayer.currentState),
  floatingY: () => overlayAudioPlayer.y,
};

// Home is pushed before the first render, so it lies beneath every page a test opens and takes the
// first click.
void rootNavigator.push(new NoAnimRouteBuilder(<p data-testid="home">首页</p>));
createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <Navigator navigator={rootNavigator} bindHistory />
  </StrictMode>,
);
