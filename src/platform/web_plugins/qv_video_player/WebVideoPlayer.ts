import type Hls from 'hls.js';
import type { MethodCall } from '../../ChannelTransport';
import { textOr } from '../../../json/textFormReaders';
import { isHlsUrl, needsHlsJs } from '../../hlsStream';
import { MissingPluginException } from '../../PlatformException';
import type { AppCaller } from '../../WebChannelTransport';
import { playerControls, type PlayerControls } from './playerControls';
import { playerSettingsOf, type PlayerSettings } from './playerSettings';
import { logUtil } from '../../log/LogUtil';

/** How long the controls stay after the last touch while the video plays. */
export const CONTROLS_HIDE_MS = 3000;

type OrientationLock = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/**
 * The browser's stand-in for the native player of one view: a `<video playsinline>` in the
 * view's box with the app's own controls, hls.js for HLS where the browser cannot play it, full
 * screen on the box. It answers the player's requests (positions in milliseconds) and sends the
 * player's events to the app side of the view's channel.
 */
export class WebVideoPlayer {
  readonly video: HTMLVideoElement;
  private readonly box: HTMLDivElement;
  private readonly controls: PlayerControls;
  private readonly settings: PlayerSettings;
  private hls: Hls | null = null;
  private source: string | null;
  private loadToken = 0;
  /** The load that has already reported its failure: one load reports once. */
  private failedLoad = -1;
  /** The browser's own HLS player failed to decode this view's stream: hls.js plays it instead. */
  private ownHlsFailed = false;
  /** The app or the reader asked the video to play, and nobody has paused it since. */
  private playRequested = false;
  private stages = new Set<string>();
  private waiting = false;
  private disposed = false;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private controlsShown = false;
  private readonly detach: Array<() => void> = [];
  /** Takes back the wait for the reader's first tap after a refused start; none while unarmed. */
  private disarmActivation: (() => void) | null = null;

  constructor(
    host: HTMLElement,
    creationParams: unknown,
    private readonly callApp: AppCaller,
  ) {
    this.settings = playerSettingsOf(creationParams);
    this.source = this.settings.url ?? this.settings.filePath;
    this.box = document.createElement('div');
    this.box.dataset.qvVideoPlayerWeb = '';
    this.box.style.cssText =
      'position:absolute;inset:0;background:#000;overflow:hidden;user-select:none';
    this.video = document.createElement('video');
    this.video.playsInline = true;
    this.video.setAttribute('playsinline', '');
    this.video.preload = 'auto';
    this.video.loop = this.settings.looping;
    if (this.settings.mute === true) this.video.muted = true;
    this.video.style.cssText = `position:absolute;inset:0;width:100%;height:100%;object-fit:${
      this.settings.scaleMode === 2 ? 'cover' : 'contain'
    }`;
    this.controls = playerControls(this.settings, {
      togglePlay: () => this.togglePlay(),
      play: () => void this.play(),
      seekFraction: (fraction) => this.seekTo(fraction * this.durationMs()),
      setSpeed: (rate) => {
        this.video.playbackRate = rate;
      },
      toggleFullScreen: () => void this.toggleFullScreen(),
      close: () => this.send('close'),
      touched: () => this.touched(),
    });
    this.box.append(this.video, this.controls.element);
    host.append(this.box);
    this.listen();
    this.load(true);
  }

  /** Answers one request of the app side. */
  handle(call: MethodCall): unknown {
    switch (call.method) {
      case 'getProgress':
        return Math.round(this.video.currentTime * 1000);
      case 'seek':
        this.seekTo(typeof call.args === 'number' ? call.args : 0);
        return null;
      case 'exitFullScreen':
        return this.exitFullScreen();
      case 'switchUrl': {
        const url = textOr(call.args, null);
        if (url === null) throw new TypeError('switchUrl needs an address');
        this.source = url;
        this.load(true);
        return null;
      }
      case 'pause':
        this.halt();
        return null;
      case 'play':
        return this.play().then(() => null);
      case 'replay':
        this.video.currentTime = 0;
        return this.play().then(() => null);
      case 'reloadPlayer':
        this.load(true, this.video.currentTime);
        return null;
      case 'updateLiveStateText':
        this.controls.setLiveState(textOr(call.args, ''));
        return null;
      case 'doubleTap':
        this.togglePlay();
        return null;
      case 'tap':
        this.setControls(!this.controlsShown);
        return null;
      case 'mute':
        this.video.muted = true;
        this.send('onMuteChanged', true);
        return null;
      case 'stop':
        this.halt();
        this.video.currentTime = 0;
        return null;
      default:
        throw new MissingPluginException(`No method ${call.method} on the video player`);
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.disarm();
    clearTimeout(this.hideTimer);
    for (const undo of this.detach) undo();
    if (document.fullscreenElement === this.box) void document.exitFullscreen().catch(() => {});
    this.unload();
    this.video.load();
    this.box.remove();
  }

  private send(method: string, args: unknown = null): void {
    if (this.disposed) return;
    this.callApp(method, args).catch((error: unknown) =>
      logUtil.debug(`video player event ${method} not delivered`, error),
    );
  }

  private listen(): void {
    const on = (target: EventTarget, type: string, listener: () => void) => {
      target.addEventListener(type, listener);
      this.detach.push(() => target.removeEventListener(type, listener));
    };
    const video = this.video;
    const stage = (name: string) => {
      if (this.stages.has(name)) return;
      this.stages.add(name);
      this.send(name);
    };
    on(video, 'loadedmetadata', () => {
      stage('prepare');
      this.controls.update(video);
    });
    on(video, 'canplay', () => {
      stage('prepare');
      stage('playable');
    });
    on(video, 'canplaythrough', () => {
      stage('prepare');
      stage('playable');
      stage('playthroughOK');
    });
    on(video, 'waiting', () => {
      this.waiting = true;
    });
    on(video, 'playing', () => {
      this.controls.update(video);
      if (this.waiting) {
        this.waiting = false;
        this.send('buffered');
      }
      this.send('playing');
      this.scheduleHide();
    });
    on(video, 'pause', () => {
      this.controls.update(video);
      if (!video.ended) this.send('pause');
      this.setControls(true);
    });
    on(video, 'ended', () => {
      this.controls.update(video);
      this.send('playDidEnd');
    });
    on(video, 'timeupdate', () => this.controls.update(video));
    on(video, 'durationchange', () => this.controls.update(video));
    on(video, 'error', () => this.mediaFailed());
    on(document, 'fullscreenchange', () => {
      const inside = document.fullscreenElement === this.box;
      if (inside === this.controls.fullScreen) return;
      this.controls.setFullScreen(inside);
      if (inside) {
        this.lockOrientation();
        this.send('enterFullScreen');
      } else {
        (screen.orientation as OrientationLock | undefined)?.unlock?.();
        this.send('exitFullScreen');
      }
    });
    // The controls' own buttons keep their clicks; a tap anywhere else shows or hides them.
    on(this.box, 'click', () => this.setControls(!this.controlsShown));
  }

  /** Loads the current source; `autoplay` starts it, `resumeAt` (seconds) continues from there. */
  private load(autoplay: boolean, resumeAt = 0): void {
    const token = ++this.loadToken;
    this.disarm();
    this.unload();
    this.stages = new Set();
    this.waiting = false;
    this.controls.setFailed(false);
    const source = this.source;
    if (!source) {
      this.fail();
      return;
    }
    const attach = async () => {
      if (needsHlsJs(this.video, source) || (this.ownHlsFailed && isHlsUrl(source))) {
        const { default: HlsPlayer } = await import('hls.js');
        if (token !== this.loadToken || this.disposed) return;
        if (HlsPlayer.isSupported()) {
          const headers = this.settings.requestHeader;
          const hls = new HlsPlayer({
            xhrSetup: (xhr) => {
              for (const [name, value] of Object.entries(headers))
                xhr.setRequestHeader(name, value);
            },
          });
          hls.on(HlsPlayer.Events.ERROR, (_event, data) => {
            if (data.fatal && token === this.loadToken) this.fail();
          });
          hls.loadSource(source);
          hls.attachMedia(this.video);
          this.hls = hls;
        } else {
          this.video.src = source;
        }
      } else {
        this.video.src = source;
      }
      if (resumeAt > 0) this.seekTo(resumeAt * 1000);
      if (autoplay) await this.play();
    };
    attach().catch(() => {
      if (token === this.loadToken) this.fail();
    });
  }

  private unload(): void {
    this.hls?.destroy();
    this.hls = null;
    this.video.pause();
    this.video.removeAttribute('src');
  }

  /**
   * Plays. A browser that refuses to start before the reader has touched the page (its autoplay
   * rule: the page may start before the consent dialog or the launch advert is tapped) gets the
   * big play button, and the start is made again at the reader's first tap anywhere, unless the
   * app pauses, stops or reloads the player first.
   */
  private async play(): Promise<void> {
    this.disarm();
    this.playRequested = true;
    try {
      await this.video.play();
      this.controls.setBigPlay(false);
    } catch (error) {
      if (this.disposed || (error instanceof DOMException && error.name === 'AbortError')) return;
      if (error instanceof DOMException && error.name === 'NotAllowedError') {
        this.controls.setBigPlay(true);
        this.send('pause');
        this.playAtFirstTap();
        return;
      }
      throw error;
    }
  }

  /** The start made again in the first tap or key press, which lets the browser play. */
  private playAtFirstTap(): void {
    const options = { capture: true } as const;
    const activated = () => {
      this.disarm();
      void this.play();
    };
    // A touch activates the page when it lifts, a mouse when it presses.
    const events = ['pointerup', 'mousedown', 'keydown'] as const;
    for (const type of events) window.addEventListener(type, activated, options);
    this.disarmActivation = () => {
      for (const type of events) window.removeEventListener(type, activated, options);
    };
  }

  /** Pauses, and takes back any start still waiting for the reader's first tap. */
  private halt(): void {
    this.disarm();
    this.playRequested = false;
    this.video.pause();
  }

  private disarm(): void {
    this.disarmActivation?.();
    this.disarmActivation = null;
  }

  private togglePlay(): void {
    if (this.video.paused || this.video.ended) void this.play();
    else this.halt();
  }

  /** Moves to `ms`; before the metadata is known the move waits for it. */
  private seekTo(ms: number): void {
    const seconds = Math.max(ms, 0) / 1000;
    if (this.video.readyState >= HTMLMediaElement.HAVE_METADATA) {
      this.video.currentTime = seconds;
      this.controls.update(this.video);
      return;
    }
    const token = this.loadToken;
    const later = () => {
      this.video.removeEventListener('loadedmetadata', later);
      if (token === this.loadToken) this.video.currentTime = seconds;
    };
    this.video.addEventListener('loadedmetadata', later);
  }

  private durationMs(): number {
    const duration = this.video.duration;
    return Number.isFinite(duration) ? duration * 1000 : 0;
  }

  /**
   * The video cannot be decoded. The browser's own HLS player fails now and then on a live stream
   * it buffered while paused (its demuxer refuses the fragments once play starts): the stream is
   * then loaded again through hls.js, for the rest of the view's life, and plays on if it was to
   * play. Any other failure, or a second one, is the player's error.
   */
  private mediaFailed(): void {
    const source = this.source;
    if (this.hls === null && !this.ownHlsFailed && source !== null && isHlsUrl(source)) {
      this.ownHlsFailed = true;
      this.load(this.playRequested);
      return;
    }
    this.fail();
  }

  private fail(): void {
    if (this.disposed || this.failedLoad === this.loadToken) return;
    this.failedLoad = this.loadToken;
    this.controls.setFailed(true);
    this.send('error');
  }

  private async toggleFullScreen(): Promise<void> {
    if (document.fullscreenElement === this.box) {
      await this.exitFullScreen();
      return;
    }
    try {
      await this.box.requestFullscreen();
    } catch (error) {
      logUtil.debug('full screen refused', error);
    }
  }

  /** Leaves full screen; true when the player was in it. */
  private async exitFullScreen(): Promise<boolean> {
    if (document.fullscreenElement !== this.box) return false;
    await document.exitFullscreen();
    return true;
  }

  private lockOrientation(): void {
    if (!this.settings.lockLand) return;
    const orientation = screen.orientation as OrientationLock | undefined;
    // Desktop browsers and most phones outside an installed app refuse; the player stays as is.
    orientation?.lock?.('landscape').catch(() => {});
  }

  private touched(): void {
    this.setControls(true);
  }

  private setControls(shown: boolean): void {
    clearTimeout(this.hideTimer);
    if (shown !== this.controlsShown) {
      this.controlsShown = shown;
      this.controls.setShown(shown);
      this.send('controlViewAppeared', shown);
    }
    if (shown) this.scheduleHide();
  }

  private scheduleHide(): void {
    clearTimeout(this.hideTimer);
    if (!this.controlsShown || this.video.paused) return;
    this.hideTimer = setTimeout(() => this.setControls(false), CONTROLS_HIDE_MS);
  }
}
