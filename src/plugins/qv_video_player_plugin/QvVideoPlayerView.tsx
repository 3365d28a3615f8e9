import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useLatest } from '../../platform/useLatest';
import { logUtil } from '../../platform/log/LogUtil';
import { md5Hex } from '../../core/network/md5Hex';
import type { MethodCall } from '../../platform/ChannelTransport';
import { platform } from '../../platform/Platform';
import { PlatformViewHost } from '../../platform/platform_views/PlatformViewHost';
import { unawaited } from '../../platform/unawaited';
import { useWillPop } from '../../router/routeContext';
import { playerCreationParams } from './creationParams';
import { getMediaPlayTime, removeMediaPlayTime, saveMediaPlayTime } from './mediaPlayTimes';
import { PlayerOverlay } from './PlayerOverlay';
import { PlayerTouchArea } from './PlayerTouchArea';
import {
  QV_VIDEO_PLAYER_VIEW_TYPE,
  QvPlayerCallbackType,
  QvPlayerLoadedType,
  QvPlayerScaleMode,
  QvPlayerType,
} from './QvPlayerTypes';
import { QvVideoPlayerController } from './QvVideoPlayerController';
import { Palette } from '../../utils/design/FixedColors';

/**
 * Which touches reach the native player: `eager` takes every gesture on the view, `horizontalDrag`
 * leaves vertical drags to the list the player sits in.
 */
export type PlayerGestures = 'eager' | 'horizontalDrag';

/**
 * What the owner of a player chooses. The options it leaves out take the player's defaults, the
 * same for every owner: no title, the picture fitted inside the view, the speed menu on, no
 * danmaku, no landscape lock, no looping, and the accent in red.
 */
export interface QvVideoPlayerViewProps {
  /** Receives every player event. */
  readonly playerCallback: (type: QvPlayerCallbackType) => void;
  /** Receives the load stages. */
  readonly loadedCallback?: (stage: QvPlayerLoadedType) => void;
  /** Called once the native player exists, with its controller. */
  readonly onPlayerCreated?: (controller: QvVideoPlayerController) => void;
  /** Network address of the stream. */
  readonly url?: string | null;
  /** A local file to play. */
  readonly filePath?: string | null;
  readonly playerType: QvPlayerType;
  readonly title?: string;
  /** True lets the player be built; owners pass whether the device is on Wi-Fi. */
  readonly isWifi: boolean;
  /** At the end of playback, ask the player to leave full screen. */
  readonly exitFullScreenOnEnd?: boolean;
  /** At the end of playback, show the replay overlay. */
  readonly showReplayOnEnd?: boolean;
  readonly scaleMode?: QvPlayerScaleMode;
  /** ARGB accent of the player's controls and fill of the overlay button. */
  readonly primaryColor?: number;
  readonly danmakuEnable?: boolean;
  readonly isDanmakuCycle?: boolean;
  /** Sent as it is; muting goes through the controller. */
  readonly mute?: boolean | null;
  readonly lockLand?: boolean;
  readonly speedEnable?: boolean;
  /** The reader allowed playing on mobile data. */
  readonly allowUse4gPlay: boolean;
  /** What to show instead of the player when video must not play. */
  readonly placeholderBuilder?: () => ReactNode;
  readonly gestureRecognizers?: PlayerGestures;
  readonly requestHeader?: unknown;
  readonly keyFrames?: unknown;
  readonly looping?: boolean;
  /** The box of the view; it fills its parent when absent. */
  readonly style?: CSSProperties;
}

/** How long a new view of an address waits before it seeks to where the last one stopped. */
export function resumeDelayMs(): number {
  return platform.isAndroid ? 380 : 200;
}

interface PlayerState {
  controller: QvVideoPlayerController | null;
  controlsVisible: boolean;
  replayVisible: boolean;
  retryVisible: boolean;
  viewCreated: boolean;
}

/** Asks the player where it is and keeps that for the address; a position of 0 keeps nothing. */
function playerPaused(controller: QvVideoPlayerController): void {
  const key = controller.mediaKey;
  if (key === undefined) return;
  controller.getProgress().then(
    (position) => {
      if (position > 0) saveMediaPlayTime(key, position);
    },
    (error: unknown) => logUtil.e(`getProgress failed: ${String(error)}`),
  );
}

const FILL: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * The native video player embedded in the page, with its replay and retry overlays. It is built
 * only on Wi-Fi or when the reader allowed mobile data, else the placeholder shows. The player's
 * messages become the owner's callbacks; where playback of an address stopped is remembered, and
 * a later view of that address resumes there.
 */
export function QvVideoPlayerView(props: QvVideoPlayerViewProps) {
  const latest = useLatest(props);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const state = useRef<PlayerState>({
    controller: null,
    controlsVisible: false,
    replayVisible: false,
    retryVisible: false,
    viewCreated: false,
  }).current;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A view that goes while it plays keeps its position. This runs before any owner's own clean-up
  // (a list row stops its player as it goes), so the position is asked while it is still there.
  useLayoutEffect(
    () => () => {
      const controller = state.controller;
      const { isWifi: wifi, allowUse4gPlay: allowed } = latest.current;
      if (controller && (wifi || allowed) && controller.isPlaying) playerPaused(controller);
    },
    [state, latest],
  );
  const set = (change: Partial<PlayerState>) => {
    Object.assign(state, change);
    if (mounted.current) rebuild();
  };

  const {
    playerType,
    isWifi,
    allowUse4gPlay,
    primaryColor = 0xffe32416,
    placeholderBuilder,
  } = props;
  const playerBuilt = isWifi || allowUse4gPlay;

  const dispatch = (controller: QvVideoPlayerController, call: MethodCall): true => {
    const current = latest.current;
    const callback = current.playerCallback;
    switch (call.method) {
      case 'playDidEnd':
        controller.isPlaying = false;
        if (controller.mediaKey !== undefined) removeMediaPlayTime(controller.mediaKey);
        if (current.exitFullScreenOnEnd) unawaited(controller.exitFullScreen());
        if (current.showReplayOnEnd && current.playerType !== QvPlayerType.fullScreenVideo) {
          set({ replayVisible: true });
        }
        callback(QvPlayerCallbackType.playDidEnd);
        break;
      case 'playing':
        controller.isPlaying = true;
        callback(QvPlayerCallbackType.playing);
        hideOverlays();
        break;
      case 'close':
        callback(QvPlayerCallbackType.close);
        break;
      case 'controlViewAppeared':
        if (call.args === true) {
          if (!state.controlsVisible) {
            callback(QvPlayerCallbackType.showControl);
            set({ controlsVisible: true });
          }
        } else if (state.controlsVisible) {
          callback(QvPlayerCallbackType.hideControl);
          set({ controlsVisible: false });
        }
        break;
      case 'enterFullScreen':
        controller.isFullScreen = true;
        callback(QvPlayerCallbackType.enterFullScreen);
        break;
      case 'exitFullScreen':
        controller.isFullScreen = false;
        callback(QvPlayerCallbackType.exitFullScreen);
        break;
      case 'error':
        callback(QvPlayerCallbackType.error);
        if (current.playerType !== QvPlayerType.fullScreenVideo) {
          if (platform.isIOS && controller.isFullScreen) unawaited(controller.exitFullScreen());
          set({ retryVisible: true });
        }
        break;
      case 'pause':
        controller.isPlaying = false;
        playerPaused(controller);
        callback(QvPlayerCallbackType.pause);
        break;
      case 'prepare':
      case 'playable':
      case 'playthroughOK':
        current.loadedCallback?.(QvPlayerLoadedType[call.method]);
        break;
      case 'buffered':
        callback(QvPlayerCallbackType.buffered);
        hideOverlays();
        break;
      default:
        break;
    }
    return true;
  };

  const hideOverlays = () => {
    if (state.replayVisible) set({ replayVisible: false });
    if (state.retryVisible) set({ retryVisible: false });
  };

  const onPlatformViewCreated = (viewId: number) => {
    const url = latest.current.url;
    const mediaKey = url ? md5Hex(url) : undefined;
    const controller = new QvVideoPlayerController(mediaKey, viewId);
    set({ controller, viewCreated: true });
    let resume: ReturnType<typeof setTimeout> | undefined;
    const stored = mediaKey === undefined ? 0 : getMediaPlayTime(mediaKey);
    if (stored > 0) {
      resume = setTimeout(() => {
        resume = undefined;
        controller.seek(stored).catch((error: unknown) => logUtil.e(String(error)));
      }, resumeDelayMs());
    }
    latest.current.onPlayerCreated?.(controller);
    controller.setMethodCallHandler((call) => dispatch(controller, call));
    return () => {
      if (resume !== undefined) clearTimeout(resume);
      controller.setMethodCallHandler(null);
      if (state.controller === controller) set({ controller: null, viewCreated: false });
    };
  };

  const overlayTap = (form: 'replay' | 'retry') => () => {
    const controller = state.controller;
    if (controller) unawaited(form === 'replay' ? controller.replay() : controller.reloadPlayer());
    set({ replayVisible: false, retryVisible: false });
  };

  let child: ReactNode;
  if (playerBuilt) {
    child = (
      <>
        <PlayerElement
          props={props}
          onPlatformViewCreated={onPlatformViewCreated}
          controller={state.controller}
        />
        {playerType === QvPlayerType.listVideo && !state.controlsVisible && (
          <PlayerTouchArea
            onTap={() => state.controller && unawaited(state.controller.tap())}
            onDoubleTap={() => state.controller && unawaited(state.controller.doubleTap())}
          />
        )}
        {playerType === QvPlayerType.normal && (
          <div data-player-shield="" style={FILL} onPointerDown={(e) => e.stopPropagation()} />
        )}
        {state.replayVisible && (
          <PlayerOverlay form="replay" primaryColor={primaryColor} onTap={overlayTap('replay')} />
        )}
      </>
    );
  } else {
    child = placeholderBuilder?.() ?? <div style={{ width: 0, height: 0 }} />;
  }
  return (
    <div
      data-qv-video-player=""
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: Palette.black,
        ...props.style,
      }}
    >
      {child}
      {playerType !== QvPlayerType.fullScreenVideo && state.retryVisible && (
        <PlayerOverlay form="retry" primaryColor={primaryColor} onTap={overlayTap('retry')} />
      )}
    </div>
  );
}

interface PlayerElementProps {
  readonly props: QvVideoPlayerViewProps;
  readonly onPlatformViewCreated: (viewId: number) => () => void;
  readonly controller: QvVideoPlayerController | null;
}

/** The native view with its creation parameters, behind the Android back guard. */
function PlayerElement({ props, onPlatformViewCreated, controller }: PlayerElementProps) {
  const gestures =
    props.gestureRecognizers ??
    (props.playerType === QvPlayerType.listVideo && !platform.isAndroid
      ? 'horizontalDrag'
      : 'eager');
  const params = playerCreationParams(
    {
      url: props.url ?? null,
      speedEnable: props.speedEnable ?? true,
      playerType: props.playerType,
      title: props.title ?? '',
      filePath: props.filePath ?? null,
      scaleMode: props.scaleMode ?? QvPlayerScaleMode.aspectFit,
      primaryColor: props.primaryColor ?? 0xffe32416,
      danmakuEnable: props.danmakuEnable ?? false,
      isDanmakuCycle: props.isDanmakuCycle ?? false,
      mute: props.mute ?? null,
      lockLand: props.lockLand ?? false,
      requestHeader: props.requestHeader,
      keyFrames: props.keyFrames,
      looping: props.looping ?? false,
    },
    platform.os,
  );
  return (
    <>
      {platform.isAndroid && <AndroidBackGuard controller={controller} />}
      <PlatformViewHost
        viewType={QV_VIDEO_PLAYER_VIEW_TYPE}
        creationParams={params}
        onPlatformViewCreated={onPlatformViewCreated}
        style={{ ...FILL, touchAction: gestures === 'eager' ? 'none' : 'pan-y' }}
      />
    </>
  );
}

/**
 * Android's system back first takes the player out of full screen: the page is left only when
 * the player says it was not in it, and not at all before the player exists.
 */
function AndroidBackGuard({ controller }: { controller: QvVideoPlayerController | null }) {
  const latest = useLatest(controller);
  useWillPop(() => {
    const current = latest.current;
    if (!current) return false;
    return current.exitFullScreen().then(
      (left) => !left,
      (error: unknown) => {
        // A player that cannot answer must not trap the reader on the page.
        logUtil.e(`exitFullScreen failed: ${String(error)}`);
        return true;
      },
    );
  });
  return null;
}
