/*
 * Builds the DOM of the player's controls and returns a handle through which the player drives
 * them. Control runs two ways: clicks and slider moves go out through the actions, while the
 * player pushes state back in by calling the handle, mostly from media events. The play and
 * full-screen buttons don't change their own look when clicked; they wait for the player to report
 * what really happened. Visibility, full-screen state and an ongoing drag live in closure
 * variables of one call, so two players don't share them.
 */
import { controlGlyph, type ControlGlyph } from './controlGlyphs';
import {
  FULL_SCREEN_VIDEO_TYPE,
  LIVE_VIDEO_TYPE,
  TV_VIDEO_TYPE,
  type PlayerSettings,
} from './playerSettings';

/** What the controls ask of the player. */
export interface ControlActions {
  togglePlay(): void;
  play(): void;
  /**
   * The fraction runs from 0 to 1; the player multiplies it by the duration in milliseconds.
   */
  seekFraction(fraction: number): void;
  setSpeed(rate: number): void;
  toggleFullScreen(): void;
  close(): void;
  /** The reader touched a control: the controls stay a while longer. */
  touched(): void;
}

export interface PlayerControls {
  readonly element: HTMLDivElement;
  readonly fullScreen: boolean;
  /**
   * Reads the state afresh from the video, so it can be called at any time and repeatedly.
   */
  update(video: HTMLVideoElement): void;
  setShown(shown: boolean): void;
  setBigPlay(shown: boolean): void;
  setFailed(failed: boolean): void;
  setFullScreen(inside: boolean): void;
  setLiveState(text: string): void;
}

/**
 * The speed menu preselects 1, so that rate has to stay in the list; without it the browser would
 * show 0.5x while the video plays at normal speed.
 */
export const PLAYBACK_RATES = [0.5, 1, 1.25, 1.5, 2] as const;

const pad = (value: number) => String(value).padStart(2, '0');

/** A play time from seconds: "01:05", "1:02:05"; fractions dropped, unknown times as "00:00". */
export function clockText(seconds: number): string {
  // The duration is NaN before the metadata arrives and Infinity for an endless stream; both
  // become 0 here. For 3725.9 seconds, whole is 3725, hours is 1 and the rest is 02:05, giving
  // "1:02:05".
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const rest = `${pad(Math.floor((whole % 3600) / 60))}:${pad(whole % 60)}`;
  return hours > 0 ? `${hours}:${rest}` : rest;
}

/** What each control does, as a screen reader says it. */
const SPOKEN = {
  close: '关闭',
  play: '播放',
  pause: '暂停',
  fullscreen: '全屏',
  'big-play': '播放',
} as const;

/** Size of the glyphs of the bars' buttons, and of the big play button's. */
const GLYPH_SIZE = 20;
const BIG_GLYPH_SIZE = 28;

function button(
  control: keyof typeof SPOKEN,
  glyph: ControlGlyph,
  onClick: () => void,
): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.setAttribute('aria-label', SPOKEN[control]);
  element.dataset.control = control;
  element.append(controlGlyph(glyph, control === 'big-play' ? BIG_GLYPH_SIZE : GLYPH_SIZE));
  element.style.cssText =
    'background:none;border:0;color:#fff;font-size:14px;padding:4px 6px;cursor:pointer;min-width:44px;min-height:44px;' +
    'display:inline-flex;align-items:center;justify-content:center';
  element.addEventListener('click', (event) => {
    // The player's box toggles the controls on any click that bubbles up to it, so without this a
    // button press would also hide the bars.
    event.stopPropagation();
    onClick();
  });
  return element;
}

/** What a live stream shows in place of its position and length. */
export const LIVE_TEXT = '直播';

/** Puts glyph `name` in `button`, unless it shows it already. */
function setGlyph(button: HTMLButtonElement, name: ControlGlyph): void {
  const current = button.querySelector('svg');
  // The player calls update on every timeupdate, so this check spares rebuilding the same SVG
  // again and again during playback.
  if (current?.dataset.glyph === name) return;
  // The new glyph takes over the size of the one it replaces.
  const size = Number(current?.getAttribute('width') ?? GLYPH_SIZE);
  button.replaceChildren(controlGlyph(name, size));
}

/**
 * The player's own controls over the video: a top bar (close button of the full-screen page,
 * title, live state), a bottom bar (play and pause, position, seek bar, duration, speed menu,
 * full screen), the big play button and the failure note.
 */
export function playerControls(settings: PlayerSettings, actions: ControlActions): PlayerControls {
  const root = document.createElement('div');
  root.dataset.playerControls = '';
  root.style.cssText = 'position:absolute;inset:0;font-family:inherit';

  const layer = document.createElement('div');
  layer.style.cssText =
    'position:absolute;inset:0;display:flex;flex-direction:column;justify-content:space-between;' +
    'pointer-events:none;transition:opacity .2s;opacity:0';
  const top = document.createElement('div');
  top.style.cssText =
    'display:flex;align-items:center;gap:8px;padding:6px 8px;color:#fff;font-size:14px;' +
    'background:linear-gradient(rgba(0,0,0,.5),transparent)';
  const bottom = document.createElement('div');
  bottom.style.cssText =
    'display:flex;align-items:center;gap:4px;padding:4px 6px;color:#fff;font-size:12px;' +
    'background:linear-gradient(transparent,rgba(0,0,0,.5))';
  layer.append(top, bottom);

  // The button just reports the click; the player passes it to the app as a close event and does
  // not remove itself.
  if (settings.playerType === FULL_SCREEN_VIDEO_TYPE)
    top.append(button('close', 'close', actions.close));
  const title = document.createElement('span');
  title.textContent = settings.title;
  title.style.cssText = 'flex:1;overflow:hidden;text-overflow:ellipsis;white-space:nowrap';
  const liveState = document.createElement('span');
  liveState.dataset.liveState = '';
  top.append(title, liveState);

  const playButton = button('play', 'play', actions.togglePlay);
  const position = document.createElement('span');
  position.dataset.position = '';
  const duration = document.createElement('span');
  duration.dataset.duration = '';
  const seek = document.createElement('input');
  seek.type = 'range';
  seek.min = '0';
  seek.max = '1000';
  seek.value = '0';
  seek.setAttribute('aria-label', '播放进度');
  seek.style.cssText = `flex:1;min-width:40px;accent-color:${settings.accent}`;
  // True between the first input event of a drag and its change event. Meanwhile update leaves the
  // slider alone, or playback would pull the thumb away from the finger.
  let seeking = false;
  seek.addEventListener('input', () => {
    seeking = true;
    actions.touched();
  });
  seek.addEventListener('change', () => {
    // Cleared before the seek, because the player calls update from within it when the metadata is
    // known, and that call should already place the thumb. A slider value of 250 is sent as 0.25,
    // which in an 80 second video means 20 seconds.
    seeking = false;
    actions.seekFraction(Number(seek.value) / 1000);
  });
  seek.addEventListener('click', (event) => event.stopPropagation());
  bottom.append(playButton, position, seek, duration);

  if (settings.speedEnable) {
    const speed = document.createElement('select');
    speed.setAttribute('aria-label', '播放速度');
    speed.style.cssText = 'background:none;color:#fff;border:0;font-size:12px';
    for (const rate of PLAYBACK_RATES) {
      const option = document.createElement('option');
      option.value = String(rate);
      option.textContent = `${rate}x`;
      option.style.color = '#000';
      option.selected = rate === 1;
      speed.append(option);
    }
    speed.addEventListener('click', (event) => event.stopPropagation());
    speed.addEventListener('change', () => {
      actions.setSpeed(Number(speed.value));
      // Showing the controls again restarts their hide timer.
      actions.touched();
    });
    bottom.append(speed);
  }
  const fullScreenButton = button('fullscreen', 'fullScreen', actions.toggleFullScreen);
  bottom.append(fullScreenButton);

  const bigPlay = button('big-play', 'play', actions.play);
  // Assigning cssText replaces the whole style set by button(), so everything this button needs is
  // repeated here, and it starts hidden.
  bigPlay.style.cssText =
    'position:absolute;left:50%;top:50%;transform:translate(-50%,-50%);width:56px;height:56px;' +
    `border-radius:28px;border:0;font-size:24px;color:#fff;background:${settings.accent};` +
    'display:none;cursor:pointer;padding:0 0 0 3px';

  const failed = document.createElement('div');
  failed.dataset.playerFailed = '';
  failed.textContent = '视频加载失败';
  failed.style.cssText =
    'position:absolute;left:0;right:0;top:50%;transform:translateY(-50%);text-align:center;' +
    'color:#fff;font-size:14px;display:none;pointer-events:none';

  // The big play button and the failure note sit beside the layer, not in it, so they stay visible
  // when the bars fade out.
  root.append(layer, bigPlay, failed);

  const liveType = settings.playerType === LIVE_VIDEO_TYPE || settings.playerType === TV_VIDEO_TYPE;
  let fullScreen = false;
  let shown = false;
  const setShown = (next: boolean) => {
    shown = next;
    layer.style.opacity = next ? '1' : '0';
    // Opacity alone would leave invisible buttons clickable. With pointer events off, a tap lands
    // on the root instead and bubbles to the box, which shows the controls.
    layer.style.pointerEvents = next ? 'auto' : 'none';
    root.dataset.playerControls = next ? 'shown' : '';
  };
  // Called directly, since the handle's setShown skips a value equal to the current one and shown
  // already starts as false.
  setShown(false);
  return {
    element: root,
    // A getter, because a plain property would keep the initial false. The player compares it with
    // the document's state to ignore full-screen changes that don't concern its box.
    get fullScreen() {
      return fullScreen;
    },
    update(video) {
      const stopped = video.paused || video.ended;
      setGlyph(playButton, stopped ? 'play' : 'pause');
      playButton.setAttribute('aria-label', SPOKEN[stopped ? 'play' : 'pause']);
      // A live stream has no end: it says so in place of its times, and has nothing to seek.
      const live = liveType || video.duration === Infinity;
      position.textContent = live ? LIVE_TEXT : clockText(video.currentTime);
      seek.style.display = live ? 'none' : '';
      duration.style.display = live ? 'none' : '';
      duration.textContent = clockText(video.duration);
      // Without a finite, positive duration the division would give no usable position. At 30 of
      // 120 seconds the slider is set to 250.
      if (!seeking && Number.isFinite(video.duration) && video.duration > 0) {
        seek.value = String(Math.round((video.currentTime / video.duration) * 1000));
      }
    },
    setShown(next) {
      if (next !== shown) setShown(next);
    },
    setBigPlay(next) {
      bigPlay.style.display = next ? 'block' : 'none';
    },
    setFailed(next) {
      failed.style.display = next ? 'block' : 'none';
    },
    setFullScreen(inside) {
      // Set from the browser's fullscreenchange event, so the glyph is also right when the reader
      // leaves by the Escape key or a request is refused.
      fullScreen = inside;
      fullScreenButton.setAttribute('aria-pressed', String(inside));
      setGlyph(fullScreenButton, inside ? 'exitFullScreen' : 'fullScreen');
    },
    setLiveState(text) {
      liveState.textContent = text;
    },
  };
}
