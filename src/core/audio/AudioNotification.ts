/** The buttons of the system audio notification. */
export const NotificationAction = {
  play: 'play',
  pause: 'pause',
  next: 'next',
  previous: 'previous',
  seek: 'seek',
  close: 'close',
} as const;

export type NotificationAction = (typeof NotificationAction)[keyof typeof NotificationAction];

/** Receives a button of the notification; `position` is whole seconds for a seek, else 0. */
export type AudioNotificationHandler = (
  action: NotificationAction,
  position: number,
) => void | Promise<void>;

/** What the players need of the audio notification bridge. */
export interface AudioNotification {
  /** Installs the one handler of the notification's buttons, replacing any earlier one. */
  audioNotificationHandler(handler: AudioNotificationHandler): void;
  /** Shows the paused state in the notification; resolves with the bridge's reply. */
  pause(): Promise<string | null>;
  /** Tells the notification the elapsed time of the item. */
  updateNotification(seconds: number): void;
}

let bridge: AudioNotification | null = null;

/**
 * The audio notification bridge, installed by the app's start-up (the bridge lives in a layer
 * above the players). Null until then: the players then leave the notification alone.
 */
export function audioNotification(): AudioNotification | null {
  return bridge;
}

export function setAudioNotification(next: AudioNotification | null): void {
  bridge = next;
}
