/*
 * Checks where a grey copy goes and what `startGreyCopy` leaves in the folder on success and on
 * failure. An in-memory folder makes it take the in-process path, so no worker is needed and the
 * results can be read straight back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryDirectory } from '../../platform/directories/MemoryDirectory';
import { appErrorHandler } from '../../platform/appErrorHandler';
import { greyCopyPath } from './copy2Local';
import { startGreyCopy } from './startGreyCopy';

afterEach(() => {
  // The handler is shared by the whole module, so a spy set in one test would otherwise stay for
  // the next.
  appErrorHandler.reset();
  vi.restoreAllMocks();
});

describe('grey asset copies', () => {
  it.each([
    ['assets/images/2.0x/video_play.png', 'assets/images/2.0x/video_play.png'],
    ['assets/images/x.png', 'assets/images/x.png'],
    ['icons/x.png', 'assets/images/icons/x.png'],
  ])('the copy of %s lives at %s', (screenName, path) => {
    expect(greyCopyPath(screenName)).toBe(path);
  });

  it('writes the copy whole, replacing an older one, and leaves no temporary file', async () => {
    const folder = new MemoryDirectory('/memory/tmp');
    // The older copy is longer than the new one, so bytes left over from it would show in the
    // comparison.
    await folder.writeFile('assets/images/2.0x/x.png', new Uint8Array([9, 9, 9, 9]));

    const written = await startGreyCopy(folder, 'assets/images/2.0x/x.png', new Uint8Array([1, 2]));

    expect(written).toBe('/memory/tmp/assets/images/2.0x/x.png');
    expect(Array.from((await folder.readFile('assets/images/2.0x/x.png')) ?? [])).toEqual([1, 2]);
    expect(await folder.exists('assets/images/2.0x/x.png.temp')).toBe(false);
  });

  it('logs a failed copy and keeps it from the app error handler', async () => {
    const appErrors = vi.fn();
    appErrorHandler.set(appErrors);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const folder = new MemoryDirectory('/memory/tmp');
    // Writing and renaming both go through `writeFile`, so rejecting it stops the copy from
    // reaching its final path.
    vi.spyOn(folder, 'writeFile').mockRejectedValue(new Error('disk full'));

    // The promise resolves to null rather than rejecting, because `startGreyCopy` catches the
    // error and logs it.
    expect(await startGreyCopy(folder, 'assets/images/x.png', new Uint8Array([1]))).toBeNull();

    expect(warn).toHaveBeenCalledWith(
      'Grey copy of assets/images/x.png not written',
      expect.objectContaining({ message: 'disk full' }),
    );
    expect(appErrors).not.toHaveBeenCalled();
    expect(await folder.exists('assets/images/x.png')).toBe(false);
  });
});
