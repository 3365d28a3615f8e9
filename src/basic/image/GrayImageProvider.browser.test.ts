/*
 * Runs the grey asset provider in a browser, with real picture decoding and the app's storage
 * directory. Two ratios are in play: the `devicePixelRatio` given to `resolve` picks the asset
 * variant to convert, while the window metrics pick the name its copy is stored under, so the
 * tests for denser screens set both. Each `resolve` gets a new `ImageCache`, so a repeat cannot be
 * answered from memory. The copy is written behind the returned picture, so checks on it have to
 * poll.
 */
import { fixedWindowMetrics, readWindowMetrics } from '../../platform/device/WindowMetrics';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { storageManager } from '../storage/StorageManager';
import { rootBundle, type AssetBundle } from './AssetBundle';
import { GrayImageProvider } from './GrayImageProvider';
import { ImageCache } from './imageCache';
import { decodeRgba, greyPng } from './imageCodec';

const X = 'assets/images/x.png';

/** The 1x and 2x pictures of the app's play button, under the name "x.png". */
async function playButtonBundle(): Promise<AssetBundle & { load: ReturnType<typeof vi.fn> }> {
  // The two sizes tell the tests which file was used: the plain picture is 40 pixels wide, the
  // 2.0x one 80.
  const files: Record<string, Uint8Array> = {
    [X]: await rootBundle.load('assets/images/video_play.png'),
    'assets/images/2.0x/x.png': await rootBundle.load('assets/images/2.0x/video_play.png'),
  };
  const manifest = JSON.stringify({ [X]: [X, 'assets/images/2.0x/x.png'] });
  return {
    urlOf: async (name) => name,
    load: vi.fn(async (name: string) => files[name]),
    loadStructuredData: async (_key, parser) => parser(manifest),
  };
}

/** The screen's pixel ratio as the app reads it: from the window metrics, set when they change. */
function setPixelRatio(ratio: number): void {
  // A ratio of 1 removes the fixed metrics instead of fixing them at 1, which is also how
  // `afterEach` undoes a test's setting.
  fixedWindowMetrics.set(ratio === 1 ? null : { ...readWindowMetrics(), devicePixelRatio: ratio });
}

async function widthOf(src: string): Promise<number> {
  const image = await decodeRgba(await (await fetch(src)).blob());
  return image?.width ?? 0;
}

async function copyAt(name: string): Promise<Uint8Array | null> {
  // Up to 50 reads with 20 ms between them give the background write about a second; null then
  // means that no copy appeared.
  for (let i = 0; i < 50; i++) {
    const bytes = await storageManager.externalStorageDirectory.readFile(name);
    if (bytes) return bytes;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return null;
}

beforeEach(() => {
  resetAppState();
});

afterEach(() => {
  setPixelRatio(1);
  vi.restoreAllMocks();
});

describe('GrayImageProvider in Chromium', () => {
  it('on a 3x screen draws the 2x variant at scale 2 and keeps its copy under 3.0x', async () => {
    setPixelRatio(3);
    const bundle = await playButtonBundle();
    const provider = new GrayImageProvider(X, new ImageCache());

    const image = await provider.resolve({ devicePixelRatio: 3, bundle });

    // The scale comes from the chosen variant, not from the screen: 3x takes the 2.0x file, so 80
    // pixels at scale 2 are drawn 40 wide.
    expect(image.scale).toBe(2);
    expect(bundle.load).toHaveBeenCalledWith('assets/images/2.0x/x.png');
    expect(await widthOf(image.src)).toBe(80);
    const copy = await copyAt('assets/images/3.0x/x.png');
    expect(copy && (await decodeRgba(copy))?.width).toBe(80);
  });

  it('at a ratio of 2.5 keeps the copy under the plain name', async () => {
    setPixelRatio(2.5);
    const bundle = await playButtonBundle();
    await new GrayImageProvider(X, new ImageCache()).resolve({ devicePixelRatio: 2.5, bundle });
    expect(await copyAt(X)).not.toBeNull();
    // Checked only after the plain copy has appeared, so the write is known to have happened and
    // cannot turn up later under the other name.
    expect(await storageManager.externalStorageDirectory.exists('assets/images/2.0x/x.png')).toBe(
      false,
    );
  });

  it('uses a copy under the plain name when the screen has none', async () => {
    setPixelRatio(2);
    const bundle = await playButtonBundle();
    const grey = (await greyPng(await bundle.load(X))) as Uint8Array;
    await storageManager.externalStorageDirectory.writeFile(X, grey);
    // Making the grey copy above already called `load`; without this reset the "not called" check
    // below would count that call.
    bundle.load.mockClear();

    const image = await new GrayImageProvider(X, new ImageCache()).resolve({
      devicePixelRatio: 2,
      bundle,
    });

    expect(bundle.load).not.toHaveBeenCalled();
    // 40 shows that the stored plain copy was used; converting the 2.0x variant would have given
    // 80.
    expect(await widthOf(image.src)).toBe(40);
  });

  it('drops a stored copy that does not decode and writes a new one', async () => {
    setPixelRatio(1);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const folder = storageManager.externalStorageDirectory;
    await folder.writeFile(X, new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
    const bundle = await playButtonBundle();

    const image = await new GrayImageProvider(X, new ImageCache()).resolve({
      devicePixelRatio: 1,
      bundle,
    });

    expect(bundle.load).toHaveBeenCalledWith(X);
    expect(await widthOf(image.src)).toBe(40);
    // `readFile` gives null between the deletion of the broken copy and the new write, so the
    // check is repeated until a decodable picture is there.
    await vi.waitFor(
      async () => {
        const copy = await folder.readFile(X);
        expect(copy && (await decodeRgba(copy))?.width).toBe(40);
      },
      { timeout: 10_000 },
    );
  });

  it('shows the picture when its copy fails, and converts again next time', async () => {
    const folder = storageManager.externalStorageDirectory;
    vi.spyOn(folder, 'writeFile').mockRejectedValue(new Error('disk full'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bundle = await playButtonBundle();

    const first = await new GrayImageProvider(X, new ImageCache()).resolve({ bundle });
    expect(await widthOf(first.src)).toBe(40);
    // The warning marks the end of the failed write, so the second `resolve` starts with no copy
    // still under way.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled(), { timeout: 10_000 });

    await new GrayImageProvider(X, new ImageCache()).resolve({ bundle });
    expect(bundle.load).toHaveBeenCalledTimes(2);
  });

  it('fails for a broken asset and leaves no cache entry behind', async () => {
    const cache = new ImageCache();
    const bundle = await playButtonBundle();
    // Replaces just the next `load` call; later ones read the real files again. `obtainKey` does
    // not use it up, since it reads the manifest through `loadStructuredData`.
    bundle.load.mockResolvedValueOnce(new Uint8Array([1, 2, 3]));
    const provider = new GrayImageProvider(X, cache);
    const key = await provider.obtainKey({ bundle });

    await expect(provider.load(key)).rejects.toThrow('Unable to read data');
    expect(cache.has(key.cacheKey)).toBe(false);
    // The same key and cache succeed on the second try, which they could not if the rejected
    // promise had stayed in the cache.
    await expect(provider.load(key)).resolves.toMatchObject({ scale: 1 });
  });
});
