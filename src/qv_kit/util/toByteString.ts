const KB = 1024;
const MB = 1024 * 1024;

/**
 * A byte count for a record row: "0" for none, bytes up to 1024 as "…B", up to a megabyte as
 * kilobytes and above it as megabytes, both with two decimals (1536 → "1.50K").
 */
export function toByteString(bytes: number | null | undefined): string {
  if (bytes === null || bytes === undefined) return '0';
  if (bytes <= KB) return `${bytes}B`;
  if (bytes > MB) return `${(bytes / MB).toFixed(2)}M`;
  return `${(bytes / KB).toFixed(2)}K`;
}
