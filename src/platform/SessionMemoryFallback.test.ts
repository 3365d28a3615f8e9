import { afterEach, describe, expect, it, vi } from 'vitest';
import { SessionMemoryFallback } from './SessionMemoryFallback';

interface Box {
  put(value: string): Promise<string>;
}

const refusing: Box = { put: () => Promise.reject(new DOMException('denied', 'SecurityError')) };

function memoryBox(): Box & { values: string[] } {
  const values: string[] = [];
  return { values, put: (value) => (values.push(value), Promise.resolve(value)) };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('SessionMemoryFallback', () => {
  it('answers the refused calls, and those under way with them, from one memory; told once', async () => {
    const told = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const memories: ReturnType<typeof memoryBox>[] = [];
    const stores = new SessionMemoryFallback<Box>(
      refusing,
      () => {
        const memory = memoryBox();
        memories.push(memory);
        return memory;
      },
      'The test box',
    );
    expect(
      await Promise.all(['a', 'b'].map((value) => stores.run((box) => box.put(value)))),
    ).toEqual(['a', 'b']);
    await stores.run((box) => box.put('c'));
    expect(memories.map(({ values }) => values)).toEqual([['a', 'b', 'c']]);
    expect(stores.current).toBe(memories[0]);
    expect(told.mock.calls.map(([message]) => message)).toEqual([
      'The test box is refused by this browser: kept in memory for this session',
    ]);
  });

  it('keeps the browser store while it answers, and passes on a failure of memory', async () => {
    const browser = memoryBox();
    const stores = new SessionMemoryFallback<Box>(browser, () => refusing, 'A box');
    await stores.run((box) => box.put('kept'));
    expect(browser.values).toEqual(['kept']);
    expect(stores.current).toBe(browser);
    const failing = new SessionMemoryFallback<Box>(refusing, () => refusing, 'Another box');
    await expect(failing.run((box) => box.put('x'))).rejects.toThrow('denied');
  });
});
