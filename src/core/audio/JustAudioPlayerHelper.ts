import { ValueNotifier } from '../../basic/visibility/ValueNotifier';
import { platform } from '../../platform/Platform';
import { unawaited } from '../../platform/unawaited';
import { userRecordManager } from '../global/UserRecordManager';
import { audioNotification, NotificationAction } from './AudioNotification';
import { PlayMode } from './PlayMode';
import { PlaylistAudioPlayer, type AudioItem, type PlayerState } from './PlaylistAudioPlayer';
import { ValueStream } from './ValueStream';
import { logUtil } from '../../platform/log/LogUtil';

interface StartedPlayer {
  readonly player: PlaylistAudioPlayer;
  readonly notifier: ValueNotifier<PlayerState>;
}

/**
 * The app's one playlist player (the radio page and the audio buttons of the TV and radio modules
 * drive it). It mirrors the player's state into a notifier, keeps the reader's play mode across
 * launches and answers the buttons of the audio notification. It lives as long as the app.
 */
export class JustAudioPlayerHelper {
  #started: StartedPlayer | undefined;
  playerStateCallBack: ((state: PlayerState) => void) | null = null;
  /** Set by `stop`, cleared by `play`; while set, `pause` leaves the notification as it is. */
  isStopped = true;
  readonly playModeSubject = new ValueStream<PlayMode>();

  /** A helper over `player`, started at once; the app uses `justAudioPlayerHelper`, tests make their own. */
  static withPlayer(player: PlaylistAudioPlayer): JustAudioPlayerHelper {
    const helper = new JustAudioPlayerHelper();
    helper.#start(player);
    return helper;
  }

  /** The playlist player, made and started at the first use of the app's helper. */
  get player(): PlaylistAudioPlayer {
    return (this.#started ?? this.#start(new PlaylistAudioPlayer())).player;
  }

  get playerStateNotifier(): ValueNotifier<PlayerState> {
    return (this.#started ?? this.#start(new PlaylistAudioPlayer())).notifier;
  }

  get isPlaying(): boolean {
    return this.player.playing;
  }

  setPlayerStateCallBack(callback: (state: PlayerState) => void): void {
    this.playerStateCallBack = callback;
  }

  removeStateCallBack(): void {
    this.playerStateCallBack = null;
  }

  #start(player: PlaylistAudioPlayer): StartedPlayer {
    const notifier = new ValueNotifier(player.playerState);
    const started = { player, notifier };
    this.#started = started;
    player.playbackEventStream.listen(
      (event) => logUtil.d(`playbackEventStream====${JSON.stringify(event)}`),
      (error) => logUtil.d(`A stream error occurred: ${String(error)}`),
    );
    player.playerStateStream.listen((state) => {
      this.playerStateCallBack?.(state);
      notifier.value = state;
    });
    player.shuffleModeEnabledStream.listen((enabled) => {
      if (enabled) this.playModeSubject.add(PlayMode.random);
    });
    player.loopModeStream.listen((mode) => {
      if (mode === 'all') this.playModeSubject.add(PlayMode.listLoop);
      else if (mode === 'one') this.playModeSubject.add(PlayMode.single);
    });
    const stored = userRecordManager.audioPlayMode;
    if (PlayMode.fromCode(stored)) unawaited(this.setPlayMode(stored));
    audioNotification
      .get()
      ?.audioNotificationHandler((action, position) => this.handleAction(action, position));
    return started;
  }

  /** Loads a playlist; a list that cannot be loaded is reported on the console and swallowed. */
  async setAudioSource(items: readonly AudioItem[]): Promise<void> {
    try {
      await this.player.setAudioSource(items, { preload: true });
    } catch (error) {
      logUtil.error(`Error loading audio source: ${String(error)}`);
    }
  }

  clearAudioSource(): void {
    unawaited(this.player.setAudioSource([]));
  }

  async play(): Promise<void> {
    this.isStopped = false;
    try {
      await this.player.play();
    } catch (error) {
      logUtil.d(`播放错误===${String(error)}`);
    }
  }

  async pause(): Promise<void> {
    if (!this.player.playing) return;
    try {
      await this.player.pause();
    } catch (error) {
      logUtil.d(`播放错误===${String(error)}`);
    }
    if (platform.isAndroid && !this.isStopped) {
      const bridge = audioNotification.get();
      if (bridge) unawaited(bridge.pause());
    }
  }

  async stop(): Promise<void> {
    this.isStopped = true;
    unawaited(this.player.stop());
  }

  /** Moves within the current item and starts playing when paused. */
  async seek(position: number): Promise<void> {
    unawaited(this.player.seek(position));
    if (!this.player.playing) unawaited(this.player.play());
  }

  seekToNext(): void {
    unawaited(this.player.seekToNext());
  }

  seekToPrevious(): void {
    unawaited(this.player.seekToPrevious());
  }

  /** Stores the mode and applies it: 0 repeat all, 1 repeat one, 2 repeat all shuffled. */
  async setPlayMode(code: number): Promise<void> {
    userRecordManager.audioPlayMode = code;
    if (code === PlayMode.random.code) {
      unawaited(this.player.setLoopMode('all'));
      await this.player.shuffle();
      await this.player.setShuffleModeEnabled(true);
      return;
    }
    if (this.player.shuffleModeEnabled) await this.player.setShuffleModeEnabled(false);
    if (code === PlayMode.listLoop.code) unawaited(this.player.setLoopMode('all'));
    else if (code === PlayMode.single.code) unawaited(this.player.setLoopMode('one'));
  }

  /** The buttons of the audio notification. */
  async handleAction(action: NotificationAction, position = 0): Promise<void> {
    switch (action) {
      case NotificationAction.play:
        unawaited(this.play());
        break;
      case NotificationAction.pause:
        unawaited(this.pause());
        break;
      case NotificationAction.previous:
        this.seekToPrevious();
        break;
      case NotificationAction.next:
        this.seekToNext();
        break;
      case NotificationAction.seek:
        unawaited(this.seek(position));
        audioNotification.get()?.updateNotification(position);
        break;
      case NotificationAction.close:
        if (!this.player.playing) break;
        try {
          await this.player.pause();
        } catch (error) {
          logUtil.d(`播放错误===${String(error)}`);
        }
        break;
    }
  }
}

export const justAudioPlayerHelper = new JustAudioPlayerHelper();
