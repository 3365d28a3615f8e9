import { Platform } from '../../platform/Platform';
import { unawaited } from '../../platform/unawaited';
import { ToastUtil } from '../../utils/ToastUtil';
import type { Article } from '../model/Article';
import { SimpleAudioPlayer, type SimplePlayerState } from './SimpleAudioPlayer';

/**
 * The player of single audio addresses (audio articles, the floating mini-player). It keeps the
 * player's last state and guards each operation by it. `releasePlayer` and `dispose` drop the
 * current helper; the next `instance` makes a new one with a new player.
 */
export class AudioPlayerHelper {
  private static _instance: AudioPlayerHelper | undefined;

  /** Absent once the helper has been dropped. */
  player: SimpleAudioPlayer | null;
  /** The player's last state; callers set playing after starting playback themselves. */
  state: SimplePlayerState | null = null;

  static get instance(): AudioPlayerHelper {
    AudioPlayerHelper._instance ??= new AudioPlayerHelper(new SimpleAudioPlayer());
    return AudioPlayerHelper._instance;
  }

  private constructor(player: SimpleAudioPlayer) {
    this.player = player;
    player.onPlayerStateChanged.listen((state) => {
      this.state = state;
    });
  }

  /** Plays one address; a play the player does not confirm shows "播放失败". */
  async playVoice(url: string): Promise<void> {
    unawaited(this.releaseVoice());
    const result = this.player ? await this.player.play(url) : null;
    if (result !== 1) ToastUtil.show('播放失败');
  }

  async pause(): Promise<void> {
    if (this.state === 'playing') await this.player?.pause();
  }

  async resume(): Promise<void> {
    if (this.state === 'paused') await this.player?.resume();
  }

  async stop(): Promise<void> {
    if (this.state === 'stopped') return;
    await this.player?.stop();
    unawaited(this.notificationDestroyPlay());
  }

  async releaseVoice(): Promise<void> {
    if (this.state === 'playing') await this.player?.release();
  }

  /** Frees the player at once, without waiting, and drops this helper. */
  releasePlayer(): void {
    const player = this.player;
    if (player) {
      unawaited(player.release());
      unawaited(player.dispose());
    }
    this.#drop();
  }

  async dispose(): Promise<void> {
    await this.player?.dispose();
    this.#drop();
  }

  /** Shows the media item of an audio article on iOS. */
  async notificationShowPlay(article: Article): Promise<void> {
    if (!Platform.isIOS) return;
    const player = this.player;
    if (!player) return;
    const first = article.audios?.[0]?.audioarray[0];
    let duration = (first?.duration ?? 0) * 1000;
    if (duration === 0) duration = await player.getDuration();
    await player.setNotification({ title: article.title, imageUrl: article.imageUrl, duration });
  }

  async notificationDestroyPlay(): Promise<void> {
    if (!Platform.isIOS) return;
    await this.player?.removeNotification();
  }

  #drop(): void {
    this.player = null;
    if (AudioPlayerHelper._instance === this) AudioPlayerHelper._instance = undefined;
  }
}
