import { enumeration } from '../../core/constant/enumeration';
import {
  QV_VIDEO_PLAYER_MANAGER,
  QV_VIDEO_PLAYER_VIEW,
} from '../../platform/web_plugins/qv_video_player/registerQvVideoPlayerWeb';

/** The view type of the native player and the prefix of each player's channel. */
export const QV_VIDEO_PLAYER_VIEW_TYPE = QV_VIDEO_PLAYER_VIEW;
/** The channel of the question whether a player is in full screen. */
export const QV_VIDEO_PLAYER_MANAGER_CHANNEL = QV_VIDEO_PLAYER_MANAGER;

/** What a player is used for; the native player receives the number. There is no 4. */
export const QvPlayerType = {
  /** The launch video, a local file. */
  normal: 0,
  /** The video detail page, the plain video page, a live that is not running. */
  video: 1,
  /** Inline list items and TV replays. */
  listVideo: 2,
  /** A running live. */
  live: 3,
  /** The full-screen player page. */
  fullScreenVideo: 5,
  /** TV channels. */
  tv: 6,
} as const;
export type QvPlayerType = (typeof QvPlayerType)[keyof typeof QvPlayerType];

/** How the picture fills the player; the native player receives the number. There is no 0. */
export const QvPlayerScaleMode = { aspectFit: 1, aspectFill: 2 } as const;
export type QvPlayerScaleMode = (typeof QvPlayerScaleMode)[keyof typeof QvPlayerScaleMode];

/** How the native player shows the state of a live; only the automatic mode exists. */
export const LiveStatusMode = enumeration('LiveStatusMode', ['auto']);

/** The player events an owner receives. */
export const QvPlayerCallbackType = enumeration('QvPlayerCallbackType', [
  'playing',
  'playDidEnd',
  'showControl',
  'hideControl',
  'close',
  'error',
  'pause',
  'enterFullScreen',
  'exitFullScreen',
  'buffered',
]);
export type QvPlayerCallbackType = (typeof QvPlayerCallbackType.values)[number];

/** The load stages of a player, in the order they come. */
export const QvPlayerLoadedType = enumeration('QvPlayerLoadedType', [
  'prepare',
  'playable',
  'playthroughOK',
]);
export type QvPlayerLoadedType = (typeof QvPlayerLoadedType.values)[number];
