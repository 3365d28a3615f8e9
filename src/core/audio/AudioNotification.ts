import { Slot } from '../../platform/Slot';

/** The buttons of the system audio notification. */
export class NotificationAction {
  static readonly play = new NotificationAction('play');
  static readonly pause = new NotificationAction('pause');
  static readonly next = new NotificationAction('next');
  static readonly previous = new NotificationAction('previous');
  static readonly seek = new NotificationAction('seek');
  static readonly close = new NotificationAction('close');

  private constructor(readonly name: string) {}
}

/** Receives a button of the notification; `position` is whole seconds for a seek, else 0. */
export type AudioNotificationHandler = (
  action: NotificationAction,
  position: number,
) => void | Promise<void>;

/**
 * What the players and audio pages need of the audio notification bridge. Each call resolves with
 * the bridge's reply text, or null when it replied nothing.
 */
export interface AudioNotification {
  /** Installs the one handler of the notification's buttons, replacing any earlier one. */
  audioNotificationHandler(handler: AudioNotificationHandler): void;
  /**
   * Shows the notification of an item. `singleFlag` says there is no playlist to step through;
   * `duration` is the item's length in seconds, 0 when the caller does not know it.
   */
  showAudioNotification(
    title: string,
    imageUrl: string,
    isPlaying: boolean,
    singleFlag: boolean,
    duration?: number,
  ): Promise<string | null>;
  /** Shows another item's title and picture in the notification. */
  refreshData(title: string, imageUrl: string): Promise<string | null>;
  /** Shows the playing state in the notification. */
  play(): Promise<string | null>;
  /** Shows the paused state in the notification. */
  pause(): Promise<string | null>;
  /** Takes the notification away. */
  close(): Promise<string | null>;
  /** Starts listening for the notification's buttons. */
  initListener(): Promise<string | null>;
  /** Stops listening for the notification's buttons. */
  removeListener(): Promise<string | null>;
  /** Tells the notification the elapsed time of the item, in whole seconds (iOS). */
  updateNotification(seconds: number): void;
}

/**
 * The audio notification bridge, set by the app's start-up (the bridge lives in a layer above the
 * players). Null until then: the players then leave the notification alone.
 */
export const audioNotification = new Slot<AudioNotification | null>(() => null);
