import { format } from 'date-fns';

/** A read or like count: the number below 10,000, else tens of thousands with one cut digit. */
export function formatReadCount(n: number): string {
  if (n < 10_000) return String(n);
  const q = Math.trunc(n / 10_000);
  const r = Math.trunc((n % 10_000) / 1_000);
  return r > 0 ? `${q}.${r}万` : `${q}万`;
}

/** The local date "yyyy-MM-dd" of a millisecond time; 0 gives the empty text. */
export function formatArticleDetailTime(ms: number): string {
  return ms === 0 ? '' : format(new Date(ms), 'yyyy-MM-dd');
}
