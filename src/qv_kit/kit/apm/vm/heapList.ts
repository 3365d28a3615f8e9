import type { AllocationProfile, ClassHeapStats } from './vmServiceTypes';

/** How many classes the page lists when it opens. */
export const INITIAL_HEAP_COUNT = 32;
const MIN_SEARCH_LENGTH = 3;

/** Largest first; a class without a byte count compares as equal to any. */
function byBytesDescending(a: ClassHeapStats, b: ClassHeapStats): number {
  if (a.bytesCurrent === null || b.bytesCurrent === null) return 0;
  return b.bytesCurrent - a.bytesCurrent;
}

/** The classes that hold the most memory, largest first. */
export function initialHeaps(profile: AllocationProfile | null): ClassHeapStats[] {
  if (!profile) return [];
  return [...profile.members].sort(byBytesDescending).slice(0, INITIAL_HEAP_COUNT);
}

/**
 * Every class whose name holds `text` in any case, largest first and uncut; nothing for a text
 * shorter than three characters.
 */
export function searchHeaps(profile: AllocationProfile | null, text: string): ClassHeapStats[] {
  if (!profile || text.length < MIN_SEARCH_LENGTH) return [];
  const needle = text.toLowerCase();
  return profile.members
    .filter((member) => member.classRef?.name?.toLowerCase().includes(needle))
    .sort(byBytesDescending);
}

/** Leaves only the printable characters the class-name search takes. */
export function keepSearchCharacters(text: string): string {
  return text.replace(
    /[^\u0020-\u007E\u00A0-\u00BE\u2E80-\uA4CF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF\u0080-\u009F\u2000-\u201F\r\n]/gu,
    '',
  );
}
