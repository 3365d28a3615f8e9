import { appConfig } from '../../../core/app_config/AppConfig';
import {
  createTimeOf,
  MediaStatisticsManager,
  mediaTypeOf,
} from '../../../core/global/MediaStatisticsManager';
import { statisticsSensorsDataApi } from '../../../core/global/StatisticsSensorsDataApi';
import type { Article } from '../../../core/model/Article';
import { allowUse4gPlay } from '../../../core/widgets/NoWifiView';
import { unawaited } from '../../../platform/unawaited';
import { PlaybackController } from '../../../qv_ui/module/short_video_player/PlaybackController';
import { durationText } from '../videoMediaStatistics';

/** The start statistics follow the automatic start after this long. */
export const START_STATISTICS_MS = 1000;

/** Whole seconds of a position in milliseconds, as text. */
const seconds = (milliseconds: number) => String(Math.floor(milliseconds / 1000));

/** Seconds since the epoch of a publish time; "" when it is missing or no date. */
export function createTimeInSeconds(publishtime: string): string {
  const milliseconds = createTimeOf(publishtime);
  return milliseconds === '' ? '' : seconds(Number(milliseconds));
}

/** What the item draws from the player: a change of any of these draws the item again. */
export interface PlayerShown {
  readonly initialized: boolean;
  readonly playing: boolean;
  readonly error: boolean;
}

export const NOTHING_SHOWN: PlayerShown = { initialized: false, playing: false, error: false };

/** Whether two readings of the player draw the same. */
export function sameShown(a: PlayerShown, b: PlayerShown): boolean {
  return a.initialized === b.initialized && a.playing === b.playing && a.error === b.error;
}

/**
 * One visit's playback of a short video on its element: it starts the video once the first frame
 * is there (on Wi-Fi or with the mobile-data consent), loops it at its end, reports the start,
 * pauses, ends and errors to the statistics, and hands every reading of the player to `onShown`. `release` ends the visit: its statistics are sent,
 * its listeners and timer go, and the element lets its decoder go.
 */
export class ShortVideoPlayback {
  readonly player: PlaybackController;
  readonly #url: string;
  readonly #aid: string;
  #isPlaying = false;
  #ended = false;
  #started = false;
  #errorReported = false;
  #startTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly element: HTMLVideoElement,
    private readonly article: Article,
    private readonly onShown: (shown: PlayerShown) => void,
  ) {
    this.#url = article.videoUrl ?? '';
    this.#aid = String(article.fileId);
    this.player = new PlaybackController(element);
    this.player.addListener(this.#onChange);
    this.#onChange();
  }

  #mediaPlay(): void {
    const { article } = this;
    statisticsSensorsDataApi.mediaPlay({
      aid: this.#aid,
      url: this.#url,
      title: article.title,
      coverImage: article.faceImageUrl,
      createTime: createTimeInSeconds(article.publishtime),
      duration: durationText(article),
      format: mediaTypeOf(this.#url),
      progress: seconds(this.player.position),
    });
  }

  #start(): void {
    this.#started = true;
    if (appConfig.connectivityResult !== 'wifi' && !allowUse4gPlay) return;
    this.#isPlaying = true;
    this.#ended = false;
    this.element.play().catch(() => {
      // Refused without a touch: the first frame and the play icon wait for a tap.
      this.#isPlaying = false;
    });
    this.#startTimer = setTimeout(() => {
      this.#startTimer = undefined;
      unawaited(MediaStatisticsManager.enterArticleDetail(this.article));
      statisticsSensorsDataApi.articleView(this.article);
      this.#mediaPlay();
    }, START_STATISTICS_MS);
  }

  readonly #onChange = (): void => {
    const { player, article } = this;
    const aid = this.#aid;
    const url = this.#url;
    if (!this.#started && player.isInitialized) this.#start();
    const position = player.position;
    const inSeconds = Math.floor(position / 1000);
    const atEnd = player.duration > 0 && position >= player.duration;
    if (inSeconds > 0 && atEnd) {
      if (!this.#ended) {
        this.#ended = true;
        statisticsSensorsDataApi.mediaEnded(aid, url, durationText(article), durationText(article));
      }
      this.element.play().catch(() => undefined);
      this.#isPlaying = true;
    }
    if (inSeconds > 0 && player.isPlaying !== this.#isPlaying) {
      if (!atEnd) {
        this.#ended = false;
        if (player.isPlaying) this.#mediaPlay();
        else statisticsSensorsDataApi.mediaPause(aid, url, seconds(position));
      }
      this.#isPlaying = player.isPlaying;
    }
    const error = player.errorDescription !== null;
    // One report per error, however often the player changes while it lasts.
    if (error && !this.#errorReported) {
      statisticsSensorsDataApi.mediaError(aid, url, seconds(position));
    }
    this.#errorReported = error;
    this.onShown({ initialized: player.isInitialized, playing: player.isPlaying, error });
  };

  release(): void {
    const { player, element, article } = this;
    statisticsSensorsDataApi.mediaEnded(
      this.#aid,
      this.#url,
      seconds(player.position),
      durationText(article),
    );
    statisticsSensorsDataApi.articleViewEnd(article);
    // The start statistics belong to this visit only.
    if (this.#startTimer !== undefined) clearTimeout(this.#startTimer);
    player.removeListener(this.#onChange);
    player.dispose();
    // Without its source the element lets its decoder go.
    element.pause();
    element.removeAttribute('src');
    element.load();
  }
}
