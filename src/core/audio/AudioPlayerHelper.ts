import { platform } from '../../platform/Platform';
import { unawaited } from '../../platform/unawaited';
import { toastUtil } from '../../utils/ToastUtil';
import type { Article } from '../model/Article';
import { SimpleAudioPlayer, type SimplePlayerState } from './SimpleAudioPlayer';

/**
 * The player of single audio addresses (audio articles, the floating mini-player). It keeps the
 * player's last state and guards each operation by it. The player is made at the first use;
 * `releasePlayer` and `dispose` drop it, and the next use makes a new one with a fresh state.
 */
export class AudioPlayerHelper {
  #player: SimpleAudioPlayer | null = null;
  /** The player's last state; callers set playing after starting playback themselves. */
  state: SimplePlayerState | null = null;

  /** The current player; null before the first use and once dropped. */
  get player(): SimpleAudioPlayer | null {
    return this.#player;
  }

  #current(): SimpleAudioPlayer {
    if (this.#player) return this.#player;
    const player = new SimpleAudioPlayer();
    this.#player = player;
    player.onPlayerStateChanged.listen((state) => {
      if (this.#player === player) this.state = state;
    });
    return player;
  }

  /** Plays one address; a play the player does not confirm shows "播放失败". */
  async playVoice(url: string): Promise<void> {
    unawaited(this.releaseVoice());
    const result = await this.#current().play(url);
    if (result !== 1) toastUtil.show('播放失败');
  }

  async pause(): Promise<void> {
    if (this.state === 'playing') await this.#current().pause();
  }

  async resume(): Promise<void> {
    if (this.state === 'paused') await this.#current().resume();
  }

  async stop(): Promise<void> {
    if (this.state === 'stopped') return;
    await this.#current().stop();
    unawaited(this.notificationDestroyPlay());
  }

  async releaseVoice(): Promise<void> {
    if (this.state === 'playing') await this.#current().release();
  }

  /** Frees the player at once, without waiting, and drops it. */
  releasePlayer(): void {
    const player = this.#player;
    if (player) {
      unawaited(player.release());
      unawaited(player.dispose());
    }
    this.#drop();
  }

  async dispose(): Promise<void> {
    const player = this.#player;
    await player?.dispose();
    if (this.#player === player) this.#drop();
  }

  /** Shows the media item of an audio article on iOS. */
  async notificationShowPlay(article: Article): Promise<void> {
    if (!platform.isIOS) return;
    const player = this.#current();
    const first = article.audios?.[0]?.audioarray[0];
    let duration = (first?.duration ?? 0) * 1000;
    if (duration === 0) duration = await player.getDuration();
    await player.setNotification({ title: article.title, imageUrl: article.imageUrl, duration });
  }

  async notificationDestroyPlay(): Promise<void> {
    if (!platform.isIOS) return;
    await this.#current().removeNotification();
  }

  #drop(): void {
    this.#player = null;
    this.state = null;
  }
}

export const audioPlayerHelper = new AudioPlayerHelper();
