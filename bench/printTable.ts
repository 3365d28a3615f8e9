// The printed tables of `npm run bench`, shared by the benchmarks in the page and those that drive
// a browser from Node.

/** Chromium's CPU slowdown for every measurement, as a mid-range phone. */
export const CPU_SLOWDOWN = 4;

export type Row = Record<string, string | number>;

/** Prints rows as one aligned text table under a title. */
export function printTable(title: string, rows: readonly Row[]): void {
  const columns = [...new Set(rows.flatMap((row) => Object.keys(row)))];
  const cell = (value: string | number | undefined) =>
    value === undefined
      ? ''
      : typeof value !== 'number'
        ? value
        : Number.isInteger(value)
          ? String(value)
          : value.toFixed(2);
  const widths = columns.map((column) =>
    Math.max(column.length, ...rows.map((row) => cell(row[column]).length)),
  );
  const line = (cells: string[]) => cells.map((text, at) => text.padEnd(widths[at])).join('  ');
  console.log(
    [
      `\n${title} (Chromium, ${CPU_SLOWDOWN}x CPU slowdown, times in ms)`,
      line(columns),
      line(widths.map((width) => '-'.repeat(width))),
      ...rows.map((row) => line(columns.map((column) => cell(row[column])))),
    ].join('\n'),
  );
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}
