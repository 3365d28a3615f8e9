import { cdp } from 'vitest/browser';

/** Chromium's CPU slowdown for every measurement, as a mid-range phone. */
export const CPU_SLOWDOWN = 4;

export async function slowDownCpu(rate = CPU_SLOWDOWN): Promise<void> {
  await cdp().send('Emulation.setCPUThrottlingRate', { rate });
}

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

/**
 * Watches the main thread while `work` runs: the longest gap between two turns of a message
 * loop is the longest task that kept the page from answering.
 */
export async function longestTask<T>(
  work: () => Promise<T>,
): Promise<{ result: T; longest: number }> {
  const channel = new MessageChannel();
  let last = performance.now();
  let longest = 0;
  let running = true;
  channel.port1.onmessage = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
  try {
    const result = await work();
    return { result, longest: Math.max(longest, performance.now() - last) };
  } finally {
    running = false;
    channel.port1.close();
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}
