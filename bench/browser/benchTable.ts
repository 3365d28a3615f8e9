import { cdp } from 'vitest/browser';
import { CPU_SLOWDOWN } from '../printTable';

export async function slowDownCpu(rate = CPU_SLOWDOWN): Promise<void> {
  await cdp().send('Emulation.setCPUThrottlingRate', { rate });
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
