import type { Audio } from '../../../core/model/AudioBean';
import type { Article } from '../../../core/model/Article';
import { statisticsSensorsDataApi } from '../../../core/global/StatisticsSensorsDataApi';

/** The audio of an audio article: the first file of its first audio group; null without one. */
export function firstAudio(article: Article): Audio | null {
  return article.audios?.[0]?.audioarray[0] ?? null;
}

/**
 * The address percent-encoded as a whole (a "%" already present is escaped too); null for an
 * address that cannot be encoded (a lone surrogate), which then plays nothing.
 */
export function encodeAudioUrl(url: string): string | null {
  try {
    return encodeURI(url);
  } catch {
    return null;
  }
}

/** The index of the first entry with the article's id; the list's length when none has it. */
export function indexIn(list: readonly Article[], article: Article): number {
  const index = list.findIndex((entry) => entry.fileId === article.fileId);
  return index < 0 ? list.length : index;
}

/**
 * The index one step on from `index` in a list of `length`, wrapping at both ends. An index
 * outside the list (an article the list does not hold) goes to the first entry forward and to
 * the last backward, so a step never reads past the end.
 */
export function stepIndex(index: number, length: number, forward: boolean): number {
  if (forward) return index >= length - 1 ? 0 : index + 1;
  return index <= 0 || index >= length ? length - 1 : index - 1;
}

/** The text after the last "." of the address; empty when there is none. */
export function audioFormat(url: string): string {
  const dot = url.lastIndexOf('.');
  return dot < 0 ? '' : url.slice(dot + 1);
}

/** "MediaEnded" for the track being left; times in seconds. */
export function reportEnded(
  article: Article,
  url: string,
  progress: number,
  duration: number,
): void {
  statisticsSensorsDataApi.mediaEnded(
    String(article.fileId),
    url,
    String(progress),
    String(duration),
  );
}
