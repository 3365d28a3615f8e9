import { audioNotification, NotificationAction } from './AudioNotification';
import { EventStream } from './EventStream';
import { ValueStream } from './ValueStream';

/** The states the simple player reports. */
export type SimplePlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

/** The lock-screen and control-centre media item. */
export interface MediaItemInfo {
  readonly title: string;
  readonly imageUrl: string;
  /** Milliseconds. */
  readonly duration: number;
}

/** Result code of a player call: 1 done, 0 refused or failed. */
export type ResultCode = 0 | 1;

/**
 * A player for one address at a time on its own audio element, with state, duration, position and
 * completion streams (times in milliseconds), and the system media item through the audio
 * notification bridge. After `dispose` every call does nothing and answers 0.
 */
export class SimpleAudioPlayer {
  readonly onPlayerStateChanged = new EventStream<SimplePlayerState>();
  readonly onDurationChanged = new ValueStream<number>();
  readonly onAudioPositionChanged = new ValueStream<number>();
  readonly onPlayerCompletion = new EventStream<void>();
  /** States asked for by the buttons of the media item (play and pause). */
  readonly onNotificationPlayerStateChanged = new EventStream<SimplePlayerState>();

  #element: HTMLAudioElement | null;
  readonly #detach: () => void;
  #mediaItemShown = false;

  constructor(element: HTMLAudioElement = new Audio()) {
    this.#element = element;
    const listeners: Array<[string, () => void]> = [
      ['playing', () => this.#report('playing')],
      ['ended', () => this.#complete()],
      ['timeupdate', () => this.onAudioPositionChanged.add(Math.round(element.currentTime * 1000))],
      [
        'durationchange',
        () => {
          if (Number.isFinite(element.duration)) {
            this.onDurationChanged.add(Math.round(element.duration * 1000));
          }
        },
      ],
    ];
    for (const [name, listener] of listeners) element.addEventListener(name, listener);
    this.#detach = () => {
      for (const [name, listener] of listeners) element.removeEventListener(name, listener);
    };
  }

  get disposed(): boolean {
    return this.#element === null;
  }

  /** Plays `url` from its start; 1 once playback has begun, 0 when the address cannot play. */
  async play(url: string): Promise<ResultCode> {
    const element = this.#element;
    if (!element) return 0;
    element.src = url;
    try {
      await element.play();
      return 1;
    } catch {
      if (this.#element === element) this.#report('stopped');
      return 0;
    }
  }

  async pause(): Promise<ResultCode> {
    const element = this.#element;
    if (!element) return 0;
    element.pause();
    this.#report('paused');
    return 1;
  }

  async resume(): Promise<ResultCode> {
    const element = this.#element;
    if (!element || !element.currentSrc) return 0;
    try {
      await element.play();
      return 1;
    } catch {
      return 0;
    }
  }

  async stop(): Promise<ResultCode> {
    const element = this.#element;
    if (!element) return 0;
    element.pause();
    if (element.currentSrc) element.currentTime = 0;
    this.#report('stopped');
    return 1;
  }

  /** Stops and lets go of the loaded audio; the player stays usable. */
  async release(): Promise<ResultCode> {
    const element = this.#element;
    if (!element) return 0;
    element.pause();
    if (element.hasAttribute('src')) {
      element.removeAttribute('src');
      element.load();
    }
    this.#report('stopped');
    return 1;
  }

  async seek(milliseconds: number): Promise<ResultCode> {
    const element = this.#element;
    if (!element || !element.currentSrc) return 0;
    element.currentTime = milliseconds / 1000;
    return 1;
  }

  /** The length of the loaded audio in milliseconds; 0 while unknown. */
  async getDuration(): Promise<number> {
    const duration = this.#element?.duration ?? Number.NaN;
    return Number.isFinite(duration) ? Math.round(duration * 1000) : 0;
  }

  async dispose(): Promise<void> {
    const element = this.#element;
    if (!element) return;
    await this.release();
    await this.removeNotification();
    this.#detach();
    this.#element = null;
  }

  /**
   * Shows the media item through the audio notification bridge; its play and pause buttons drive
   * this player (the bridge's one button handler is this player's from then on).
   */
  async setNotification({ title, imageUrl, duration }: MediaItemInfo): Promise<void> {
    const element = this.#element;
    const bridge = audioNotification.get();
    if (!element || !bridge) return;
    bridge.audioNotificationHandler((action) => {
      if (action === NotificationAction.play) {
        this.onNotificationPlayerStateChanged.add('playing');
        return this.resume().then(() => undefined);
      }
      if (action === NotificationAction.pause) {
        this.onNotificationPlayerStateChanged.add('paused');
        return this.pause().then(() => undefined);
      }
      return undefined;
    });
    await bridge.showAudioNotification(title, imageUrl, !element.paused, true, duration / 1000);
    this.#mediaItemShown = true;
  }

  /** Takes the media item away. */
  async removeNotification(): Promise<void> {
    if (!this.#mediaItemShown) return;
    this.#mediaItemShown = false;
    await audioNotification.get()?.close();
  }

  #complete(): void {
    this.#report('completed');
    this.onPlayerCompletion.add();
  }

  #report(state: SimplePlayerState): void {
    this.onPlayerStateChanged.add(state);
  }
}
