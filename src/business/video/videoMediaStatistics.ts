import { logUtil } from '../../platform/log/LogUtil';
import { createTimeOf, mediaTypeOf } from '../../core/global/MediaStatisticsManager';
import { statisticsSensorsDataApi } from '../../core/global/StatisticsSensorsDataApi';
import type { Article } from '../../core/model/Article';
import { QvPlayerCallbackType } from '../../plugins/qv_video_player_plugin/QvPlayerTypes';
import type { QvVideoPlayerController } from '../../plugins/qv_video_player_plugin/QvVideoPlayerController';

/**
 * The playback position in milliseconds, as text; "0" before the player exists, and when a
 * player that is going or gone cannot answer (leaving the page must not wait on it).
 */
export async function progressText(controller: QvVideoPlayerController | null): Promise<string> {
  if (!controller) return '0';
  try {
    return String(await controller.getProgress());
  } catch (error) {
    logUtil.d(`getProgress: ${String(error)}`);
    return '0';
  }
}

/** The article's length in seconds, as text; "0" when it has none. */
export function durationText(article: Article): string {
  return String(article.duration ?? 0);
}

/**
 * Sends the analytics media event of one player event of a video article playing `url`, after
 * asking the player where it is. Control and full-screen-exit events send nothing. A publish
 * time that is no date goes out as an empty creation time; the play itself is still counted.
 */
export async function reportPlayerEvent(
  type: QvPlayerCallbackType,
  article: Article,
  url: string,
  controller: QvVideoPlayerController | null,
): Promise<void> {
  const progress = await progressText(controller);
  const aid = String(article.fileId);
  switch (type) {
    case QvPlayerCallbackType.playing:
      statisticsSensorsDataApi.mediaPlay({
        aid,
        url,
        title: article.title,
        coverImage: article.faceImageUrl,
        createTime: createTimeOf(article.publishtime),
        duration: durationText(article),
        format: mediaTypeOf(article.videoUrl ?? ''),
        progress,
      });
      return;
    case QvPlayerCallbackType.playDidEnd:
    case QvPlayerCallbackType.close:
      statisticsSensorsDataApi.mediaEnded(aid, url, durationText(article), durationText(article));
      return;
    case QvPlayerCallbackType.error:
      statisticsSensorsDataApi.mediaError(aid, url, progress);
      return;
    case QvPlayerCallbackType.buffered:
      statisticsSensorsDataApi.mediaBuffered(aid, url, progress);
      return;
    case QvPlayerCallbackType.enterFullScreen:
      statisticsSensorsDataApi.mediaFullscreen(aid, url, progress);
      return;
    case QvPlayerCallbackType.pause:
      statisticsSensorsDataApi.mediaPause(aid, url, progress);
      return;
    default:
      return;
  }
}
