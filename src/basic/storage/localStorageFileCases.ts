/*
 * Registers vitest cases for one store and its file when the exported function is called with a
 * directory factory; importing the module registers nothing. Each case asks the factory for a
 * directory, may put bytes there first, opens a store over it and checks both the store's answers
 * and the file's exact text. Stores are opened one after another, a second one on the same
 * directory showing what survives a restart.
 */
import { expect, it } from 'vitest';
import type { AppDirectory } from '../../platform/directories/AppDirectory';
import { LocalStorage } from './LocalStorage';

const encoder = new TextEncoder();

async function fileText(dir: AppDirectory): Promise<string | null> {
  const bytes = await dir.readFile(LocalStorage.fileName);
  return bytes === null ? null : new TextDecoder().decode(bytes);
}

/**
 * Returns only after the load has finished, so the cases can read at once; a failed load rejects
 * here.
 */
async function openStore(dir: AppDirectory): Promise<LocalStorage> {
  const store = LocalStorage.open(() => Promise.resolve(dir));
  await store.ready;
  return store;
}

/** The behaviour of the store file, run against each platform's real directories. */
export function localStorageFileCases(newDirectory: () => Promise<AppDirectory>): void {
  it.each([
    ['missing', null],
    ['empty', new Uint8Array()],
  ])('writes "{}" into a %s store file and starts empty', async (_, content) => {
    const dir = await newDirectory();
    // Tests for null, not for length: the zero-length array is truthy and is written as an empty
    // file.
    if (content) await dir.writeFile(LocalStorage.fileName, content);
    const store = await openStore(dir);
    expect(await fileText(dir)).toBe('{}');
    expect(store.getItem('k')).toBeNull();
  });

  it('writes compact UTF-8 JSON, sees unawaited changes at once and leaves no stale bytes', async () => {
    const dir = await newDirectory();
    const store = await openStore(dir);
    void store.setItem('k', '一段很长很长的中文内容');
    expect(store.getItem('k')).toBe('一段很长很长的中文内容');
    // Replaces a longer value by a shorter one, so a write that did not cut the file to its new
    // length would leave old bytes after the closing brace.
    await store.setItem('k', '中文');
    const bytes = await dir.readFile(LocalStorage.fileName);
    expect(bytes).toEqual(encoder.encode('{"k":"中文"}'));
    expect(bytes?.byteLength).toBe(14);
    await store.deleteItem('absent');
    expect(await fileText(dir)).toBe('{"k":"中文"}');
    await store.clear();
    expect(await fileText(dir)).toBe('{}');
  });

  it('keeps JSON forms and nulls across a restart', async () => {
    const dir = await newDirectory();
    const store = await openStore(dir);
    // `toJson` gives the map that is stored, so the store returns plain data and not this object
    // with its function.
    const record = { id: 7, toJson: () => ({ id: 7, title: '标题' }) };
    void store.setItem('user', record);
    void store.setItem('gone', null);
    await store.setItem('list', [1, 'two', { three: true }]);
    expect(store.getItem('user')).toEqual({ id: 7, title: '标题' });
    expect(await fileText(dir)).toBe(
      '{"user":{"id":7,"title":"标题"},"gone":null,"list":[1,"two",{"three":true}]}',
    );
    // This store has its own memory map, so what it returns was read from the file.
    const restarted = await openStore(dir);
    expect(restarted.getItem('user')).toEqual({ id: 7, title: '标题' });
    expect(restarted.getItem('gone')).toBeNull();
    expect(restarted.getItem('list')).toEqual([1, 'two', { three: true }]);
  });

  it('loads a file holding JSON that is not an object as empty and replaces it on the next change', async () => {
    const dir = await newDirectory();
    await dir.writeFile(LocalStorage.fileName, encoder.encode('[]'));
    const store = await openStore(dir);
    expect(store.getItem('0')).toBeNull();
    expect(await fileText(dir)).toBe('[]');
    await store.setItem('a', 1);
    expect(await fileText(dir)).toBe('{"a":1}');
  });

  it.each([
    ['cut-off JSON', encoder.encode('{"k":"中')],
    ['bytes that are not UTF-8', new Uint8Array([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x7d])],
  ])('fails the load of a file holding %s', async (_, content) => {
    const dir = await newDirectory();
    await dir.writeFile(LocalStorage.fileName, content);
    // Takes `ready` directly because the rejection is the expected result; `openStore` would hand
    // back a store only on success.
    await expect(LocalStorage.open(() => Promise.resolve(dir)).ready).rejects.toThrow(
      /not valid UTF-8 JSON/,
    );
  });

  it('rejects a value with no JSON form and keeps the previous value, on file and in memory', async () => {
    const dir = await newDirectory();
    const store = await openStore(dir);
    await store.setItem('k', 'old');
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // The value is turned into JSON text before the memory map is touched, so a failure there
    // leaves `old` in place and starts no rewrite.
    for (const bad of [cyclic, 10n, () => 1, Number.NaN, { nested: Symbol('s') }]) {
      await expect(store.setItem('k', bad)).rejects.toThrow(TypeError);
    }
    expect(store.getItem('k')).toBe('old');
    await store.setItem('other', 2);
    expect(await fileText(dir)).toBe('{"k":"old","other":2}');
  });

  it('ends with the map of the last rewrite when rewrites overlap', async () => {
    const dir = await newDirectory();
    const store = await openStore(dir);
    const writes: Promise<void>[] = [];
    for (let n = 0; n < 30; n++) {
      // The last step has n = 29, which is odd, so it writes 29 characters after the 472 of step
      // 28. The calls are not awaited one by one, which lets the rewrites overlap.
      writes.push(store.setItem('k', 'x'.repeat(n % 2 === 0 ? 500 - n : n)));
    }
    writes.push(store.setItem('done', true));
    await Promise.all(writes);
    expect(await fileText(dir)).toBe(`{"k":"${'x'.repeat(29)}","done":true}`);
  });
}
