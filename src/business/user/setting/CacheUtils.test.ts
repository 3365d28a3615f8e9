/*
 * Checks size measuring and clearing against real folders on disk instead of a mocked directory.
 * Each case builds its own temporary folder, measures it, clears it, and then looks at which files
 * are left. The folders are noted in `made` and removed after the test.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { NodeDirectory } from '../../../platform/directories/NodeDirectory';
import { CacheUtils } from './CacheUtils';

const made: string[] = [];

afterEach(async () => {
  // `splice(0)` hands over the noted paths and empties the list in one step, so no later test
  // removes them again.
  for (const path of made.splice(0)) await rm(path, { recursive: true, force: true });
});

async function folderWith(files: Record<string, number>): Promise<NodeDirectory> {
  const path = await mkdtemp(join(tmpdir(), 'cache-utils-'));
  made.push(path);
  const directory = await NodeDirectory.open(path);
  for (const [name, length] of Object.entries(files)) {
    await directory.writeFile(name, new Uint8Array(length));
  }
  return directory;
}

describe('CacheUtils on a real folder', () => {
  // The columns are the case's name, the files with their byte lengths, the folder asked for, the
  // expected megabytes and the files that must remain. For two files, 1,048,576 + 524,288 =
  // 1,572,864 bytes, divided by 1,048,576, gives 1.5.
  it.each<[string, Record<string, number>, string, number, string[]]>([
    ['an empty path', { 'splash/a': 10 }, '', 0, ['splash/a']],
    ['a missing folder', { 'other/a': 10 }, 'splash', 0, ['other/a']],
    ['two files', { 'splash/a': 1_048_576, 'splash/b': 524_288 }, 'splash', 1.5, []],
    [
      'a folder holding only a sub-folder',
      { 'splash/inner/a': 1_048_576 },
      'splash',
      0,
      ['splash/inner/a'],
    ],
  ])('measures %s and clears only its direct files', async (_, files, folder, size, left) => {
    const directory = await folderWith(files);
    expect(await CacheUtils.getCachePathSize(folder, directory)).toBe(size);
    // The returned size counts direct files only, so it is 0 even where a sub-folder still holds a
    // megabyte.
    expect(await CacheUtils.deleteCachePath(folder, directory)).toBe(0);
    for (const name of Object.keys(files)) {
      expect(await directory.exists(name)).toBe(left.includes(name));
    }
  });
});
