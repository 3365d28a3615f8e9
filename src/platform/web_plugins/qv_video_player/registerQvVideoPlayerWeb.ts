import type { MethodCall } from '../../ChannelTransport';
import { MissingPluginException } from '../../PlatformException';
import type { PlatformViewRegistry } from '../../platform_views/PlatformViewRegistry';
import type { AppCaller, WebChannelTransport } from '../../WebChannelTransport';
import type { WebVideoPlayer } from './WebVideoPlayer';

export const QV_VIDEO_PLAYER_VIEW = 'plugins/qv_video_player';
export const QV_VIDEO_PLAYER_MANAGER = 'qv_video_player_manger';

/** Whether one of the players is in full screen now. */
export function isPlayerFullScreen(): boolean {
  const element = typeof document === 'undefined' ? null : document.fullscreenElement;
  return element instanceof HTMLElement && element.dataset.qvVideoPlayerWeb !== undefined;
}

/**
 * Registers the browser's video player: the platform view "plugins/qv_video_player", each view
 * serving its channel "plugins/qv_video_player_" + id, and the manager's channel. The player's
 * code (and hls.js with it) loads with the first view; requests that come before it has loaded
 * wait for it.
 */
export function registerQvVideoPlayerWeb(
  registry: PlatformViewRegistry,
  transport: WebChannelTransport,
): void {
  registry.registerViewFactory(
    QV_VIDEO_PLAYER_VIEW,
    ({ viewId, creationParams, host, serveChannel }) => {
      let disposed = false;
      let player: WebVideoPlayer | null = null;
      let callApp: AppCaller | null = null;
      const started = import('./WebVideoPlayer').then(({ WebVideoPlayer }) => {
        if (disposed || !callApp) return null;
        player = new WebVideoPlayer(host, creationParams, callApp);
        return player;
      });
      serveChannel(`${QV_VIDEO_PLAYER_VIEW}_${viewId}`, {
        attach: (caller) => {
          callApp = caller;
        },
        handle: (call: MethodCall) => {
          // A started player answers at once, so a position asked for as the view goes is exact.
          if (player) return player.handle(call);
          return started.then((loaded) => {
            if (!loaded) throw new MissingPluginException(`The video player ${viewId} is gone`);
            return loaded.handle(call);
          });
        },
      });
      return {
        dispose() {
          disposed = true;
          player?.dispose();
          player = null;
        },
      };
    },
  );
  transport.register(QV_VIDEO_PLAYER_MANAGER, {
    handle: (call) => {
      if (call.method === 'isFullState') return isPlayerFullScreen();
      throw new MissingPluginException(`No method ${call.method} on ${QV_VIDEO_PLAYER_MANAGER}`);
    },
  });
}
