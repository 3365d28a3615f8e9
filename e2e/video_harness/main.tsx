/*
 * Puts a navigator with one home page on screen and lays a separately rendered video player over
 * it, then hands control of both to a browser test through `window.videoHarness`. `mount` draws
 * the player, whose callbacks append to the shared `events` list and whose creation callback
 * supplies the controller that `request` drives. `openFull` goes through the navigator instead, so
 * it needs no mounted player.
 */
import { createRoot } from 'react-dom/client';
import { openFullVideo } from '../../src/business_kit/widgets/openFullVideo';
import { bus } from '../../src/event_bus/eventBus';
import { AppEvent } from '../../src/event_bus/AppEvent';
import { Locale } from '../../src/generated/Locale';
import { LocalizationScope } from '../../src/generated/LocalizationScope';
import { webChannelTransport } from '../../src/platform/activeTransport';
import { platformViewRegistry } from '../../src/platform/platform_views/PlatformViewRegistry';
import { registerQvVideoPlayerWeb } from '../../src/platform/web_plugins/qv_video_player/registerQvVideoPlayerWeb';
import { QvPlayerType } from '../../src/plugins/qv_video_player_plugin/QvPlayerTypes';
import type { QvVideoPlayerController } from '../../src/plugins/qv_video_player_plugin/QvVideoPlayerController';
import { QvVideoPlayerView } from '../../src/plugins/qv_video_player_plugin/QvVideoPlayerView';
import { VideoPlayerManager } from '../../src/plugins/qv_video_player_plugin/VideoPlayerManager';
import { Navigator } from '../../src/router/Navigator';
import { NavigatorState } from '../../src/router/NavigatorState';
import { NoAnimRouteBuilder } from '../../src/router/Route';
import { ThemeProvider } from '../../src/utils/design/ThemeProvider';

/**
 * Except for `seek`, each name is called on the controller as it stands and without arguments, so
 * a name added here must be such a method of the controller.
 */
type PlayerRequest = 'getProgress' | 'seek' | 'pause' | 'play' | 'exitFullScreen' | 'mute' | 'stop';

declare global {
  interface Window {
    videoHarness: {
      /** Every player event and load stage, in order. */
      events: string[];
      mount(url: string, playerType: number): void;
      unmount(): void;
      request(method: PlayerRequest, arg?: number): Promise<unknown>;
      isFullState(): Promise<boolean>;
      openFull(url: string, isWifi: boolean): void;
      routes(): number;
      push(): void;
    };
  }
}

// Done before anything renders, so the player view's web side is registered by the time `mount`
// draws one.
registerQvVideoPlayerWeb(platformViewRegistry, webChannelTransport);

const navigator = new NavigatorState();
void navigator.push(new NoAnimRouteBuilder(<p>首页</p>));
const pageRoot = document.getElementById('root') as HTMLElement;
createRoot(pageRoot).render(
  <LocalizationScope locale={new Locale('zh', 'CN')}>
    <ThemeProvider mode="light">
      <div style={{ width: '100vw', height: '100vh' }}>
        <Navigator navigator={navigator} bindHistory={false} />
      </div>
    </ThemeProvider>
  </LocalizationScope>,
);

/**
 * The box is a sibling of the page's root with its own React root, so the player gets neither the
 * localization nor the theme provider above, and route changes don't unmount it.
 */
const playerBox = document.createElement('div');
playerBox.id = 'player-box';
playerBox.style.cssText =
  'position:fixed;left:0;top:0;width:320px;height:180px;z-index:10;display:none';
document.body.append(playerBox);
let playerRoot: ReturnType<typeof createRoot> | null = null;
const PLAYER_TYPES = [
  QvPlayerType.normal,
  QvPlayerType.video,
  QvPlayerType.listVideo,
  QvPlayerType.live,
  QvPlayerType.fullScreenVideo,
  QvPlayerType.tv,
];

/** The player type of the code a flow passes. */
function playerTypeOf(code: number): QvPlayerType {
  const type = PLAYER_TYPES.find((candidate) => candidate.code === code);
  // An unlisted code fails loudly rather than playing with some default type.
  if (!type) throw new Error(`No player type has the code ${code}`);
  return type;
}
let controller: QvVideoPlayerController | null = null;

window.videoHarness = {
  events: [],
  // Call `unmount` before mounting again, since each call makes a new root on the same box.
  // `events` is not emptied between mounts.
  mount(url, playerType) {
    playerBox.style.display = 'block';
    playerRoot = createRoot(playerBox);
    playerRoot.render(
      <QvVideoPlayerView
        url={url}
        playerType={playerTypeOf(playerType)}
        isWifi
        allowUse4gPlay={false}
        showReplayOnEnd
        playerCallback={(type) => window.videoHarness.events.push(type.name)}
        loadedCallback={(stage) => window.videoHarness.events.push(stage.name)}
        onPlayerCreated={(made) => {
          // Until this callback runs, `request` rejects with "no player", even though `mount` has
          // returned.
          controller = made;
        }}
      />,
    );
  },
  unmount() {
    playerRoot?.unmount();
    playerRoot = null;
    controller = null;
    playerBox.style.display = 'none';
  },
  async request(method, arg) {
    if (!controller) throw new Error('no player');
    // A seek without a position goes to 0; the other methods ignore `arg`.
    if (method === 'seek') return controller.seek(arg ?? 0);
    return controller[method]();
  },
  isFullState: () => VideoPlayerManager.isFullState(),
  openFull(url, isWifi) {
    void openFullVideo(navigator, { url, title: '', isWifi });
  },
  // The home page counts too.
  routes: () => navigator.routes.length,
  // Emits the push-message event on the bus; it adds no route itself.
  push: () => bus.emit(AppEvent.KPushMessage),
};
