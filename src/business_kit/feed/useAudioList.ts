import { useState } from 'react';
import type { Article } from '../../core/model/Article';
import { audioArticles } from './feedRows';

const sameArticles = (a: readonly Article[], b: readonly Article[]) =>
  a.length === b.length && a.every((article, index) => article === b[index]);

/**
 * The audio articles of a list (`audioArticles`), the same array while they stay the same, so
 * that memoised rows given it draw again only when the list of audio articles changed.
 */
export function useAudioList(
  tops: readonly Article[],
  body: readonly Article[],
): readonly Article[] {
  const next = audioArticles(tops, body);
  const [kept, setKept] = useState<readonly Article[]>(next);
  if (sameArticles(kept, next)) return kept;
  setKept(next);
  return next;
}
