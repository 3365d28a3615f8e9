/**
 * Where playback of each address stopped, for the life of the process: key the MD5 of the
 * address, value the position in the milliseconds of the player's "getProgress". Kept in memory
 * only and never trimmed.
 */
const mediasPlayTime = new Map<string, number>();

/** The stored position of `mediaKey`, 0 when none. */
export function getMediaPlayTime(mediaKey: string): number {
  return mediasPlayTime.get(mediaKey) ?? 0;
}

export function saveMediaPlayTime(mediaKey: string, position: number): void {
  mediasPlayTime.set(mediaKey, position);
}

export function removeMediaPlayTime(mediaKey: string): void {
  mediasPlayTime.delete(mediaKey);
}

/** Forgets every position; for tests, which each start from an empty process. */
export function clearMediaPlayTimes(): void {
  mediasPlayTime.clear();
}
