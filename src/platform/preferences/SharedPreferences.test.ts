/*
 * Checks the preference store against in-memory backends, through its getters and setters and
 * through the raw entries beneath them. Entries are stored as "prefs.", the key, and a value led
 * by its kind letter, and the expectations rest on that form.
 */
import { describe, expect, it } from 'vitest';
import { SharedPreferences, type KeyValueBackend } from './SharedPreferences';

/**
 * Leaves its map open, so a test can plant foreign or damaged entries and look at the raw keys.
 * While `full` is set, writes throw as a full Web Storage does, but reads and removals go on.
 */
class MapBackend implements KeyValueBackend {
  readonly map = new Map<string, string>();
  full = false;
  get length() {
    return this.map.size;
  }
  key(index: number) {
    return [...this.map.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    if (this.full) throw new DOMException('full', 'QuotaExceededError');
    this.map.set(key, value);
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
}

describe('SharedPreferences', () => {
  it('reads each value back only through the getter of its own type', async () => {
    const prefs = SharedPreferences.inMemory();
    await prefs.setString('s', '12');
    await prefs.setInt('i', 3);
    // Stored as "d:3" beside the "i:3" of the line before; only the kind letter tells the two
    // numbers apart.
    await prefs.setDouble('d', 3);
    await prefs.setBool('b', false);
    await prefs.setStringList('l', ['a', '中']);
    // Asks all five getters for one key, so each row below shows one value and four nulls.
    const read = (key: string) => [
      prefs.getString(key),
      prefs.getInt(key),
      prefs.getDouble(key),
      prefs.getBool(key),
      prefs.getStringList(key),
    ];
    expect(read('s')).toEqual(['12', null, null, null, null]);
    expect(read('i')).toEqual([null, 3, null, null, null]);
    expect(read('d')).toEqual([null, null, 3, null, null]);
    // A stored false must stay distinct from null, which means absent or of another type.
    expect(read('b')).toEqual([null, null, null, false, null]);
    expect(read('l')).toEqual([null, null, null, null, ['a', '中']]);
    expect(read('absent')).toEqual([null, null, null, null, null]);
    expect(prefs.getKeys()).toEqual(new Set(['s', 'i', 'd', 'b', 'l']));
  });

  it('refuses values of another type and reports a full store as a failed write', async () => {
    const backend = new MapBackend();
    const prefs = SharedPreferences.over(backend);
    // 1.5 is no safe integer, so `write` gets null as its text and resolves false before it
    // reaches the backend.
    expect(await prefs.setInt('n', 1.5)).toBe(false);
    expect(await prefs.setDouble('n', Number.NaN)).toBe(false);
    expect(prefs.containsKey('n')).toBe(false);
    backend.full = true;
    expect(await prefs.setString('s', 'x')).toBe(false);
    expect(prefs.getString('s')).toBeNull();
  });

  it('lists, removes and clears only its own entries of the shared storage', async () => {
    const backend = new MapBackend();
    backend.map.set('someone-else', 'keep');
    // The kind letter fits, but the JSON is cut short: parsing throws and the getter answers null.
    backend.map.set('prefs.broken', 'l:[1,');
    const prefs = SharedPreferences.over(backend);
    expect(prefs.getStringList('broken')).toBeNull();
    await prefs.setBool('kPush', true);
    expect(await prefs.remove('kPush')).toBe(true);
    expect(prefs.containsKey('kPush')).toBe(false);
    await prefs.setString('kToken', 't');
    expect(await prefs.clear()).toBe(true);
    // The damaged entry is gone too, since `clear` goes by the prefix and not by whether a value
    // can be read.
    expect([...backend.map.keys()]).toEqual(['someone-else']);
  });
});
