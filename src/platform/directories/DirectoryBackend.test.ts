/*
 * Pins down how three yes-or-no facts about a browser lead to one storage backend, one table row
 * per case with the expected backend last.
 */
import { describe, expect, it } from 'vitest';
import { chooseDirectoryBackend, type DirectoryBackend } from './DirectoryBackend';

describe('chooseDirectoryBackend', () => {
  // Rows one and three differ only in the last flag, which alone turns the result from OPFS to
  // IndexedDB.
  it.each<[string, boolean, boolean, boolean, DirectoryBackend]>([
    ['writable private files, no earlier files', true, true, false, 'opfs'],
    ['writable private files and no IndexedDB', true, false, false, 'opfs'],
    ['files kept in IndexedDB before the browser gained writables', true, true, true, 'indexedDb'],
    ['no writable private files (Safari before 26, WebKitGTK)', false, true, false, 'indexedDb'],
    ['IndexedDB files and still no writables', false, true, true, 'indexedDb'],
    ['neither', false, false, false, 'memory'],
  ])('%s', (_, opfsWritable, indexedDb, indexedDbHoldsFiles, backend) => {
    expect(chooseDirectoryBackend({ opfsWritable, indexedDb, indexedDbHoldsFiles })).toBe(backend);
  });
});
