/*
 * Registers vitest cases for the store file when its exported functions are called with a
 * directory factory, so one set of cases can run over several directory implementations. Each case
 * takes a directory from the factory, opens one or more stores over it, and compares what the
 * stores return with the bytes read straight from the directory. Two stores over one directory
 * stand for two tabs, and a store opened later stands for a restart. One group covers a single
 * store's format and failures, the other sharing and recovery from damage.
 */
import { expect, it } from 'vitest';
import type { AppDirectory } from '../../platform/directories/AppDirectory';
import { LocalStorage } from './LocalStorage';

const encoder = new TextEncoder();

/**
 * Reads past the store, straight from the directory, so a case sees what was really written; null
 * means the file does not exist.
 */
async function fileText(dir: AppDirectory): Promise<string | null> {
  const bytes = await dir.readFile(LocalStorage.fileName);
  return bytes === null ? null : new TextDecoder().decode(bytes);
}

/**
 * Waits for the load, so a store that cannot load makes the calling case fail here. Each call
 * builds a separate store with its own memory map.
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
    // An empty `Uint8Array` is truthy, so the "empty" row does write a file of zero bytes; only
    // the null row leaves it missing.
    if (content) await dir.writeFile(LocalStorage.fileName, content);
    const store = await openStore(dir);
    expect(await fileText(dir)).toBe('{}');
    expect(store.getItem('k')).toBeNull();
  });

  it('writes compact UTF-8 JSON, sees unawaited changes at once and leaves no stale bytes', async () => {
    const dir = await newDirectory();
    const store = await openStore(dir);
    // Not awaited on purpose: `setItem` runs up to its first await before returning, and by then
    // the memory map has changed.
    void store.setItem('k', '一段很长很长的中文内容');
    expect(store.getItem('k')).toBe('一段很长很长的中文内容');
    await store.setItem('k', '中文');
    const bytes = await dir.readFile(LocalStorage.fileName);
    expect(bytes).toEqual(encoder.encode('{"k":"中文"}'));
    // `{"k":"` takes 6 bytes, the two characters 3 bytes each in UTF-8, and `"}` 2, so 6 + 6 + 2 =
    // 14. A tail left from the longer first value would raise the count.
    expect(bytes?.byteLength).toBe(14);
    await store.deleteItem('absent');
    expect(await fileText(dir)).toBe('{"k":"中文"}');
    await store.clear();
    expect(await fileText(dir)).toBe('{}');
  });

  it('keeps JSON forms and nulls across a restart', async () => {
    const dir = await newDirectory();
    const store = await openStore(dir);
    const record = { id: 7, toJson: () => ({ id: 7, title: '标题' }) };
    void store.setItem('user', record);
    // `getItem` gives null for a stored null and for an absent key alike, so the file text below
    // is what shows that the item was kept.
    void store.setItem('gone', null);
    // Awaiting the last change is enough: a flush settles once every change made before it is
    // stored, which includes the two above.
    await store.setItem('list', [1, 'two', { three: true }]);
    expect(store.getItem('user')).toEqual({ id: 7, title: '标题' });
    expect(await fileText(dir)).toBe(
      '{"user":{"id":7,"title":"标题"},"gone":null,"list":[1,"two",{"three":true}]}',
    );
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
    // The load leaves this file as it found it, unlike a missing or empty one, which becomes `{}`
    // at once.
    expect(await fileText(dir)).toBe('[]');
    await store.setItem('a', 1);
    expect(await fileText(dir)).toBe('{"a":1}');
  });

  // No earlier load has left a good copy in these directories, so the store has nothing to start
  // from and `ready` rejects. The first row is valid UTF-8 with an unclosed string; the second
  // holds 0xff and 0xfe, which never occur in UTF-8.
  it.each([
    ['cut-off JSON', encoder.encode('{"k":"中')],
    ['bytes that are not UTF-8', new Uint8Array([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x7d])],
  ])('fails the load of a file holding %s', async (_, content) => {
    const dir = await newDirectory();
    await dir.writeFile(LocalStorage.fileName, content);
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
    // `JSON.stringify` throws by itself for the cycle and the bigint, but would give undefined for
    // the function, `null` for NaN and `{}` for the nested symbol. Those three must be refused
    // too, or they would silently replace the old value.
    for (const bad of [cyclic, 10n, () => 1, Number.NaN, { nested: Symbol('s') }]) {
      await expect(store.setItem('k', bad)).rejects.toThrow(TypeError);
    }
    expect(store.getItem('k')).toBe('old');
    // This forces another rewrite, which would carry any trace the rejected values had left among
    // the pending changes.
    await store.setItem('other', 2);
    expect(await fileText(dir)).toBe('{"k":"old","other":2}');
  });

  it('ends with the map of the last rewrite when rewrites overlap', async () => {
    const dir = await newDirectory();
    const store = await openStore(dir);
    const writes: Promise<void>[] = [];
    for (let n = 0; n < 30; n++) {
      // Even steps write 500 - n characters and odd steps n, so lengths run 500, 1, 498, 3 and end
      // with 472, 29. A short value thus follows a long one, and a late or untruncated write would
      // show in the final text, which expects 29.
      writes.push(store.setItem('k', 'x'.repeat(n % 2 === 0 ? 500 - n : n)));
    }
    writes.push(store.setItem('done', true));
    await Promise.all(writes);
    expect(await fileText(dir)).toBe(`{"k":"${'x'.repeat(29)}","done":true}`);
  });
}

/**
 * Lists the keys `prefix0` up to `prefix(count - 1)` that the store holds. The comparison is with
 * null because `a0` and `b0` hold 0, which a truthiness test would miss.
 */
function keysOf(store: LocalStorage, prefix: string, count: number): string[] {
  return Array.from({ length: count }, (_, n) => `${prefix}${n}`).filter(
    (key) => store.getItem(key) !== null,
  );
}

/** Two tabs sharing one store file, and a store file that was damaged. */
export function sharedStoreFileCases(newDirectory: () => Promise<AppDirectory>): void {
  it('keeps both tabs’ writes when two tabs write 50 keys each, interleaved', async () => {
    const dir = await newDirectory();
    const [first, second] = await Promise.all([openStore(dir), openStore(dir)]);
    const writes: Promise<void>[] = [];
    for (let n = 0; n < 50; n++) {
      // Neither write is awaited before the next, so the rewrites of the two stores compete for
      // the file. One that wrote its own map without merging would drop the other tab's keys.
      writes.push(first.setItem(`a${n}`, n), second.setItem(`b${n}`, n));
    }
    await Promise.all(writes);
    const stored = JSON.parse((await fileText(dir))!) as Record<string, number>;
    expect(Object.keys(stored)).toHaveLength(100);
    for (const store of [first, second]) {
      // News of the other tab's rewrites arrives on its own schedule after the writes settle, so
      // the map is polled until it holds 50 + 50 keys.
      await expect
        .poll(() => keysOf(store, 'a', 50).length + keysOf(store, 'b', 50).length)
        .toBe(100);
    }
    const restarted = await openStore(dir);
    expect(keysOf(restarted, 'b', 50)).toHaveLength(50);
  });

  it('keeps a second tab’s write made while the first tab loads, and shows it there', async () => {
    const dir = await newDirectory();
    await dir.writeFile(LocalStorage.fileName, encoder.encode('{"user":{"id":"7"}}'));
    const second = await openStore(dir);
    const starting = LocalStorage.open(() => Promise.resolve(dir));
    // The write starts while `starting` is still loading, so its load may or may not see
    // `history`. Its own later rewrite must keep the item either way.
    const written = second.setItem('history', ['文章']);
    await starting.ready;
    await starting.setItem('kApp', { siteId: 1 });
    await written;
    expect(JSON.parse((await fileText(dir))!)).toEqual({
      user: { id: '7' },
      history: ['文章'],
      kApp: { siteId: 1 },
    });
    await expect.poll(() => starting.getItem('history')).toEqual(['文章']);
    await expect.poll(() => second.getItem('kApp')).toEqual({ siteId: 1 });
  });

  it('lets a clear in one tab empty the other tab, keeping only what was set after it', async () => {
    const dir = await newDirectory();
    const [first, second] = await Promise.all([openStore(dir), openStore(dir)]);
    await first.setItem('old', 1);
    await first.clear();
    await first.setItem('new', 2);
    // Both keys are read in one poll, so the case passes only when the old item is gone and the
    // new one present at the same moment.
    await expect.poll(() => [second.getItem('old'), second.getItem('new')]).toEqual([null, 2]);
    expect(await fileText(dir)).toBe('{"new":2}');
  });

  // Each row turns the intact bytes into damaged ones. `slice(0, -1)` drops the closing brace, and
  // `12345` parses but is no object; here a good copy exists, so that counts as damage rather than
  // as an empty store.
  it.each([
    ['cut by one byte', (bytes: Uint8Array) => bytes.slice(0, -1)],
    ['truncated to half', (bytes: Uint8Array) => bytes.slice(0, bytes.byteLength >> 1)],
    ['overwritten with garbage', () => new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0xff, 0x13])],
    ['holding JSON that is no object', () => encoder.encode('12345')],
    ['emptied', () => new Uint8Array()],
  ])(
    'starts a store file %s from its last good copy and keeps the damage aside',
    async (_, damage) => {
      const dir = await newDirectory();
      const first = await openStore(dir);
      await first.setItem('user', { id: '7', nickname: '读者' });
      await first.setItem('history', [1, 2, 3]);
      // Loading an intact file leaves a good copy beside it, so this extra open makes sure that
      // the copy holds both items before the file is damaged.
      await openStore(dir);
      const intact = (await dir.readFile(LocalStorage.fileName))!;
      const damaged = damage(intact);
      await dir.writeFile(LocalStorage.fileName, damaged);

      const restarted = await openStore(dir);
      expect(restarted.getItem('user')).toEqual({ id: '7', nickname: '读者' });
      expect(restarted.getItem('history')).toEqual([1, 2, 3]);
      expect(await dir.readFile(LocalStorage.fileName)).toEqual(intact);
      // For the emptied file there are no bytes to set aside, so no damaged copy is expected.
      if (damaged.byteLength > 0) {
        expect(await dir.readFile(`${LocalStorage.fileName}.damaged`)).toEqual(damaged);
      }
    },
  );

  it('keeps no member token of an earlier reader record in the good or the damaged copy', async () => {
    const dir = await newDirectory();
    // The token holds an escaped quote, so blanking that stopped at the first quote character
    // would leave its end behind.
    const live = '{"kUser":{"id":"7","token":"tok-9f3c\\"e1"},"k":1}';
    await dir.writeFile(LocalStorage.fileName, encoder.encode(live));
    const store = await openStore(dir);
    expect(store.getItem('kUser')).toEqual({ id: '7', token: 'tok-9f3c"e1' });
    const good = new TextDecoder().decode((await dir.readFile(`${LocalStorage.fileName}.good`))!);
    expect(JSON.parse(good)).toEqual({ kUser: { id: '7', token: '' }, k: 1 });

    // Cut inside the token: the damaged copy keeps everything before it, and no piece of it.
    const cut = live.slice(0, live.indexOf('9f3c') + 2);
    await dir.writeFile(LocalStorage.fileName, encoder.encode(cut));
    const restarted = await openStore(dir);
    // The cut removed `k` from the live file, so its value can only come from the good copy.
    expect(restarted.getItem('k')).toBe(1);
    const damaged = new TextDecoder().decode(
      (await dir.readFile(`${LocalStorage.fileName}.damaged`))!,
    );
    // The cut token becomes an empty string and the text stops there with its braces still open:
    // the copy keeps the damage, not a repaired object.
    expect(damaged).toBe('{"kUser":{"id":"7","token":""');
  });

  it('moves a folder standing in the store file’s place aside and starts', async () => {
    const dir = await newDirectory();
    // Writing a file below the store's name makes that name a folder, which cannot be read or
    // replaced as a file.
    await dir.writeFile(`${LocalStorage.fileName}/inner`, encoder.encode('kept'));
    const store = await openStore(dir);
    await store.setItem('k', 1);
    expect(await fileText(dir)).toBe('{"k":1}');
    expect(await dir.readFile(`${LocalStorage.fileName}.damaged/inner`)).toEqual(
      encoder.encode('kept'),
    );
  });
}
