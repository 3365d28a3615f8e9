import {
  QV_VIDEO_PLAYER_MANAGER,
  QV_VIDEO_PLAYER_VIEW,
} from '../../platform/web_plugins/qv_video_player/registerQvVideoPlayerWeb';

/** The view type of the native player and the prefix of each player's channel. */
export const QV_VIDEO_PLAYER_VIEW_TYPE = QV_VIDEO_PLAYER_VIEW;
/** The channel of the question whether a player is in full screen. */
export const QV_VIDEO_PLAYER_MANAGER_CHANNEL = QV_VIDEO_PLAYER_MANAGER;

/** What a player is used for; the native player receives the code. There is no 4. */
export class QvPlayerType {
  /** The launch video, a local file. */
  static readonly normal = new QvPlayerType(0);
  /** The video detail page, the plain video page, a live that is not running. */
  static readonly video = new QvPlayerType(1);
  /** Inline list items and TV replays. */
  static readonly listVideo = new QvPlayerType(2);
  /** A running live. */
  static readonly live = new QvPlayerType(3);
  /** The full-screen player page. */
  static readonly fullScreenVideo = new QvPlayerType(5);
  /** TV channels. */
  static readonly tv = new QvPlayerType(6);

  private constructor(readonly code: number) {}
}

/** How the picture fills the player; the native player receives the code. There is no 0. */
export class QvPlayerScaleMode {
  static readonly aspectFit = new QvPlayerScaleMode(1);
  static readonly aspectFill = new QvPlayerScaleMode(2);

  private constructor(readonly code: number) {}
}

/** How the native player shows the state of a live; only the automatic mode exists. */
export class LiveStatusMode {
  static readonly auto = new LiveStatusMode(0, 'auto');

  private constructor(
    readonly code: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `LiveStatusMode.${this.name}`;
  }
}

/** The player events an owner receives. */
export class QvPlayerCallbackType {
  static readonly playing = new QvPlayerCallbackType('playing');
  static readonly playDidEnd = new QvPlayerCallbackType('playDidEnd');
  static readonly showControl = new QvPlayerCallbackType('showControl');
  static readonly hideControl = new QvPlayerCallbackType('hideControl');
  static readonly close = new QvPlayerCallbackType('close');
  static readonly error = new QvPlayerCallbackType('error');
  static readonly pause = new QvPlayerCallbackType('pause');
  static readonly enterFullScreen = new QvPlayerCallbackType('enterFullScreen');
  static readonly exitFullScreen = new QvPlayerCallbackType('exitFullScreen');
  static readonly buffered = new QvPlayerCallbackType('buffered');

  private constructor(readonly name: string) {}

  toString(): string {
    return `QvPlayerCallbackType.${this.name}`;
  }
}

/** The load stages of a player, in the order they come. */
export class QvPlayerLoadedType {
  static readonly prepare = new QvPlayerLoadedType('prepare');
  static readonly playable = new QvPlayerLoadedType('playable');
  static readonly playthroughOK = new QvPlayerLoadedType('playthroughOK');

  private constructor(readonly name: string) {}

  toString(): string {
    return `QvPlayerLoadedType.${this.name}`;
  }
}
