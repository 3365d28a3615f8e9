import { audioPlayerHelper } from '../../../core/audio/AudioPlayerHelper';
import type { SimpleAudioPlayer, SimplePlayerState } from '../../../core/audio/SimpleAudioPlayer';
import { statisticsSensorsDataApi } from '../../../core/global/StatisticsSensorsDataApi';
import { Article } from '../../../core/model/Article';
import type { ColumnModel } from '../../../core/model/ColumnModel';
import { logUtil } from '../../../platform/log/LogUtil';
import { unawaited } from '../../../platform/unawaited';
import { AudioplayPlugin } from '../../../plugins/audioplay_plugin/AudioplayPlugin';
import { overlayAudioPlayer } from '../../../business_kit/widgets/read_player/OverlayAudioPlayer';
import type { AudioDetailModel } from '../../../business_kit/widgets/read_player/AudioDetailModel';
import {
  audioFormat,
  encodeAudioUrl,
  firstAudio,
  indexIn,
  reportEnded,
  stepIndex,
} from '../../../business_kit/widgets/read_player/audioTrack';
import { buttonDoubleClickUtil } from '../../../business_kit/widgets/read_player/ButtonDoubleClickUtil';

/** What the page draws from the playback, handed over as it changes. */
export interface AudioDetailDrawing {
  setPlaying(playing: boolean): void;
  setBuffering(buffering: boolean): void;
  /** A step asks for the next loaded record to play, even when it is the same article again. */
  requestTrack(): void;
}

/** The article the page shows and its encoded address; null: the address could not be encoded. */
export interface TrackChoice {
  readonly id: number;
  readonly url: string | null;
}

/** Loads the article `id` into the model; a failed load is logged and leaves the page as it is. */
export function loadAudioArticle(
  load: (id: number) => Promise<unknown>,
  id: number,
): Promise<void> {
  return load(id).then(
    () => undefined,
    (error: unknown) => {
      logUtil.e(`audio article ${id} did not load: ${String(error)}`);
    },
  );
}

/**
 * The playback of the audio detail page on the app's shared audio player: which article of the
 * list plays, the steps through the list (wrapping at both ends) and on completion, the player's
 * reports turned into the page's play and buffering states and into statistics, and the hand-over
 * of the still-loaded audio to the floating player as the page leaves. The page draws; this
 * decides.
 */
export class AudioDetailPlayback {
  /** The page is open: the player's reports count for its statistics. */
  shown = true;
  /** The page still owns the sound: the player's states move its buttons. */
  streams = true;
  current: Article;
  index: number;
  url = '';
  /** The track's length in milliseconds. */
  duration = 0;
  /** The last position heard, in whole seconds. */
  position = 0;
  #bufferWatch = true;
  #playGeneration = 0;
  #listened: SimpleAudioPlayer | null = null;
  #unlisten: Array<() => void> = [];

  constructor(
    article: Article,
    private readonly articleList: readonly Article[],
    private readonly model: AudioDetailModel,
    private readonly drawing: AudioDetailDrawing,
  ) {
    this.current = article;
    this.index = indexIn(articleList, article);
  }

  get emptyList(): boolean {
    return this.articleList.length === 0;
  }

  /** The page opened on `article`: the floating player closes and the shared player starts anew. */
  open(article: Article): void {
    this.shown = true;
    this.streams = true;
    statisticsSensorsDataApi.articleView(article);
    overlayAudioPlayer.closeAudioPlayer();
    audioPlayerHelper.releasePlayer();
    unawaited(AudioplayPlugin.initListener());
  }

  /** The page went: its listeners go; the sound plays on in the floating player. */
  close(article: Article): void {
    this.shown = false;
    this.streams = false;
    for (const stop of this.#unlisten) stop();
    this.#unlisten = [];
    this.#listened = null;
    statisticsSensorsDataApi.articleViewEnd(article);
  }

  /** The model announced a load: the page now shows `shown`; null when it has no audio. */
  follow(shown: Article): TrackChoice | null {
    this.current = shown;
    this.index = indexIn(this.articleList, shown);
    const audio = firstAudio(shown);
    if (!audio) return null;
    const url = encodeAudioUrl(audio.audioUrl);
    if (url !== null) {
      this.url = url;
      this.duration = audio.duration * 1000;
    }
    return { id: shown.fileId, url };
  }

  #step(forward: boolean): void {
    reportEnded(this.current, this.url, this.position, this.duration / 1000);
    this.drawing.setPlaying(true);
    this.index = stepIndex(this.index, this.articleList.length, forward);
    this.current = this.articleList[this.index];
    this.drawing.requestTrack();
    unawaited(loadAudioArticle((id) => this.model.refreshData(id), this.current.fileId));
  }

  previous(): void {
    if (this.emptyList || !buttonDoubleClickUtil.canClick()) return;
    this.#step(false);
  }

  next(): void {
    if (!buttonDoubleClickUtil.canClick() || this.emptyList) return;
    this.#step(true);
  }

  /** Another page's audio took over (the floating player's list): `left` ended here. */
  changeAudio(payload: unknown): void {
    const left = Array.isArray(payload) ? (payload as unknown[])[0] : null;
    if (!(left instanceof Article)) return;
    reportEnded(left, this.url, this.position, this.duration / 1000);
    this.drawing.requestTrack();
  }

  /** Follows the shared player's reports while the page is open; once per player. */
  #listenTo(player: SimpleAudioPlayer | null): void {
    if (!player || this.#listened === player) return;
    for (const stop of this.#unlisten) stop();
    this.#listened = player;
    this.#unlisten = [
      player.onAudioPositionChanged.listen((ms) => this.#onPosition(ms)),
      player.onPlayerStateChanged.listen((state) => this.#onState(player, state)),
    ];
  }

  #onPosition(ms: number): void {
    if (ms > 0) {
      this.drawing.setBuffering(false);
      this.position = Math.floor(ms / 1000);
      this.#bufferWatch = true;
      return;
    }
    this.drawing.setBuffering(true);
    if (this.#bufferWatch && this.shown) {
      statisticsSensorsDataApi.mediaBuffered(String(this.current.fileId), this.url, '0');
      this.#bufferWatch = false;
    }
  }

  #onState(player: SimpleAudioPlayer, state: SimplePlayerState): void {
    if (state === 'completed' && this.streams) {
      const length = this.duration / 1000;
      reportEnded(this.current, this.url, length, length);
      if (this.emptyList) {
        this.drawing.setPlaying(false);
        unawaited(audioPlayerHelper.stop());
        return;
      }
      this.#step(true);
      return;
    }
    if (this.streams) this.drawing.setPlaying(state === 'playing');
    if (!this.shown) return;
    const current = this.current;
    const seconds = Math.floor((player.onAudioPositionChanged.value ?? 0) / 1000);
    if (state === 'playing') {
      this.#bufferWatch = true;
      statisticsSensorsDataApi.mediaPlay({
        aid: String(current.fileId),
        coverImage: current.imageUrl,
        createTime: current.publishtime,
        duration: String(this.duration / 1000),
        format: audioFormat(this.url),
        progress: String(seconds),
        title: current.title,
        url: this.url,
      });
    } else if (state === 'paused') {
      statisticsSensorsDataApi.mediaPause(String(current.fileId), this.url, String(seconds));
    }
  }

  /** Starts the track's audio. Of two starts that overlap, the later one plays. */
  async play(url: string): Promise<void> {
    const generation = ++this.#playGeneration;
    if (this.streams) this.drawing.setBuffering(true);
    if (audioPlayerHelper.state !== 'stopped') await audioPlayerHelper.stop();
    if (generation !== this.#playGeneration) return;
    await audioPlayerHelper.playVoice(url);
    this.#listenTo(audioPlayerHelper.player);
    if (generation !== this.#playGeneration) return;
    audioPlayerHelper.state = 'playing';
    unawaited(audioPlayerHelper.notificationShowPlay(this.current));
    // The system's media item (the browser's Media Session) names the programme playing.
    unawaited(
      AudioplayPlugin.showAudioNotification(
        this.current.title,
        this.current.imageUrl,
        true,
        this.emptyList,
        this.duration / 1000,
      ),
    );
    if (this.streams) this.drawing.setPlaying(true);
  }

  playPause(): void {
    const recorded = audioPlayerHelper.state;
    if (recorded === 'playing') {
      this.drawing.setPlaying(false);
      unawaited(audioPlayerHelper.pause());
    } else if (recorded === 'paused') {
      unawaited(audioPlayerHelper.resume());
      this.drawing.setPlaying(true);
    } else {
      unawaited(audioPlayerHelper.playVoice(this.url));
      this.drawing.setPlaying(true);
    }
  }

  /**
   * The page is leaving: the floating player takes the sound over, but for the television's
   * audio columns, whose own page plays it.
   */
  handOver(column: ColumnModel): void {
    if (!this.streams) return;
    unawaited(AudioplayPlugin.removeListener());
    this.streams = false;
    if ((column.columnStyle === 228 || column.columnStyle === 229) && column.tvStyle === 2) return;
    unawaited(
      overlayAudioPlayer.showAudioPlayer(
        this.current,
        this.articleList,
        this.url,
        column,
        () => {},
      ),
    );
    unawaited(audioPlayerHelper.notificationShowPlay(this.current));
  }
}
