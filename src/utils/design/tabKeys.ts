/**
 * The tab a key selects in a row of `count` tabs when tab `index` has the focus: the arrows of
 * the row's direction step along it (stopping at its ends), Home and End jump to them, Enter and
 * Space select the focused tab itself. Null for any other key.
 */
export function tabForKey(
  key: string,
  index: number,
  count: number,
  vertical = false,
): number | null {
  const last = count - 1;
  switch (key) {
    case vertical ? 'ArrowDown' : 'ArrowRight':
      return Math.min(index + 1, last);
    case vertical ? 'ArrowUp' : 'ArrowLeft':
      return Math.max(index - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return last;
    case 'Enter':
    case ' ':
      return index;
    default:
      return null;
  }
}
