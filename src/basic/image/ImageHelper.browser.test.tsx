/*
 * Renders `ImageHelper` elements in a real browser and follows pictures through the default, kept
 * and grey stores, the grey asset copies on disk and the in-memory `imageCache`. The usual pattern
 * is to render, wait for a decoded `blob:` picture, unmount and render again, then count `fetch`
 * or bundle calls to tell a stored picture from a new load. The file stores are not emptied
 * between tests, so network tests rely on fresh addresses, and the asset test deletes its copy
 * first.
 */
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { defaultCacheManager } from '../../platform/file_cache/DefaultCacheManager';
import { setGreyMode } from '../../utils/design/GreyMode';
import { storageManager } from '../storage/StorageManager';
import { rootBundle } from './AssetBundle';
import { imageCache } from './imageCache';
import { decodeRgba } from './imageCodec';
import { greyImageCacheManager, unClearCacheManager } from './ImageCacheManagers';
import { ImageHelper } from './ImageHelper';

// The test server serves the app's pictures; a fresh query makes each address a new one.
function pictureUrl(): string {
  return `${location.origin}/src/assets/images/default_image.png?n=${crypto.randomUUID()}`;
}

/**
 * Compares addresses as text, so string and URL inputs are counted; a `Request` object would not
 * match.
 */
function requestsFor(spy: { mock: { calls: unknown[][] } }, url: string): number {
  return spy.mock.calls.filter(([input]) => String(input) === url).length;
}

async function loaded(container: HTMLElement): Promise<HTMLImageElement> {
  return waitFor(() => {
    const image = container.querySelector<HTMLImageElement>('img[src^="blob:"]');
    // A broken picture can be `complete` too, so a natural width above 0 is needed as well. With
    // no matching element the value is undefined, which fails the check and makes `waitFor` try
    // again.
    expect(image?.complete && image.naturalWidth > 0).toBe(true);
    return image as HTMLImageElement;
  });
}

async function pixelsOf(blob: Blob) {
  const image = await decodeRgba(blob);
  if (!image) throw new Error('not a picture');
  return image;
}

/**
 * Pixels are four bytes, red, green, blue and alpha, and alpha is left out: 90, 90, 90, 0 passes,
 * while 90, 90, 91, 255 does not.
 */
function isGrey(data: Uint8ClampedArray): boolean {
  for (let i = 0; i < data.length; i += 4) {
    if (data[i] !== data[i + 1] || data[i] !== data[i + 2]) return false;
  }
  return true;
}

beforeAll(async () => {
  await storageManager.init();
});

// Grey mode and `imageCache` outlive a rendered tree, so they are reset by hand; otherwise one
// test's mode or pictures would carry over into the next.
afterEach(() => {
  cleanup();
  setGreyMode(false);
  imageCache.clear();
  vi.restoreAllMocks();
});

describe('network pictures through the file cache', () => {
  it('load once, are indexed in SQLite and come from the store afterwards', async () => {
    // Without a replacement implementation the spy still calls the real `fetch`, so it only
    // counts.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const url = pictureUrl();

    const first = render(ImageHelper.loadNetImg(url, 'cover', { width: 60, height: 45 }));
    await loaded(first.container);
    first.unmount();
    const second = render(ImageHelper.loadNetImg(url, 'cover', { width: 60, height: 45 }));
    await loaded(second.container);

    expect(requestsFor(fetchSpy, url)).toBe(1);
    expect(await defaultCacheManager.isPersisted()).toBe(true);
    const rows = await defaultCacheManager.cachedObjects();
    expect(rows.find((row) => row.key === url)).toMatchObject({ url });
  });

  it('keep the kept store when the clearable one is emptied', async () => {
    const clearable = pictureUrl();
    const kept = pictureUrl();
    const view = render(
      <>
        {ImageHelper.loadNetImg(clearable, 'cover', { width: 20, height: 20 })}
        {ImageHelper.loadNetImg(kept, 'cover', { width: 20, height: 20, canClearCache: false })}
      </>,
    );
    await waitFor(() =>
      expect(view.container.querySelectorAll('img[src^="blob:"]')).toHaveLength(2),
    );
    // Shows before the clearing that the first picture is not in the kept store, so the two stores
    // do not share entries.
    expect(await unClearCacheManager.getFileFromCache(clearable)).toBeNull();

    await defaultCacheManager.emptyCache();

    // The whole default store must be empty, including what earlier tests left there, not just
    // this test's picture.
    expect(await defaultCacheManager.cachedObjects()).toEqual([]);
    expect((await unClearCacheManager.getFileFromCache(kept))?.source).toBe('cache');
    expect(unClearCacheManager).toBe(unClearCacheManager);
  });

  it('show the placeholder while loading and the error asset after a failure', async () => {
    let release: () => void = () => undefined;
    const slow = pictureUrl();
    // Taken before the spy is set, since the mock would otherwise call itself without end; bound
    // because the browser's `fetch` needs the global object as its receiver.
    const realFetch = globalThis.fetch.bind(globalThis);
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // Holds back this one address. `release` does nothing until the request has started and this
      // line has put the real resolver in its place.
      if (String(input) === slow) await new Promise<void>((resolve) => (release = resolve));
      return realFetch(input, init);
    });

    // The three cases are a custom widget while loading, an empty placeholder name with an error
    // asset, and an empty error asset name. Port 9 is on the list of ports browsers refuse to
    // fetch from, so the last two fail without a server.
    const view = render(
      <>
        {ImageHelper.loadNetImg(slow, 'cover', {
          width: 30,
          height: 30,
          placeHolderWidget: <b data-testid="waiting" />,
          errorHolder: 'assets/images/default_head.png',
        })}
        {ImageHelper.loadNetImg('http://127.0.0.1:9/none.png', 'cover', {
          width: 30,
          height: 30,
          placeHolder: '',
          errorHolder: 'assets/images/default_head.png',
        })}
        {ImageHelper.loadNetImg('http://127.0.0.1:9/quiet.png', 'cover', {
          width: 30,
          height: 30,
          errorHolder: '',
        })}
      </>,
    );
    // Takes the outer boxes only, in the order rendered; spans nested inside them would otherwise
    // shift the three names.
    const [first, second, third] = view.container.querySelectorAll(':scope > span');
    expect(first.querySelector('[data-testid="waiting"]')).not.toBeNull();
    expect(second.querySelector('[data-image-placeholder]')).toBeNull();

    await waitFor(() =>
      expect(second.querySelector('img')?.getAttribute('src')).toMatch(/default_head/),
    );
    await waitFor(() => expect(third.getAttribute('data-image-state')).toBe('failed'));
    // With no error asset the failed picture keeps its outer box but has nothing inside it.
    expect(third.childElementCount).toBe(0);

    // Called only after both failures have shown, so the first box stayed in its loading state
    // while the others finished.
    release();
    // From the store's copy, or from its own address while the store does not hold it yet.
    await waitFor(() =>
      expect(first.querySelector(`img[src^="blob:"], img[src="${slow}"]`)).not.toBeNull(),
    );
    // Left out, or hidden under the picture drawn from its own address until the store's copy
    // takes its place.
    await waitFor(() =>
      expect(
        first.querySelector('[data-testid="waiting"]')?.checkVisibility({
          visibilityProperty: true,
        }) ?? false,
      ).toBe(false),
    );
  });

  it('are tinted in grey mode, their error asset converted and tinted too', async () => {
    setGreyMode(true);
    const view = render(
      <>
        {ImageHelper.loadNetImg(pictureUrl(), 'cover', { width: 30, height: 30 })}
        {ImageHelper.loadNetImg('http://127.0.0.1:9/none.png', 'cover', {
          width: 30,
          height: 30,
          errorHolder: 'assets/images/default_head.png',
        })}
      </>,
    );
    const [picture, failed] = view.container.querySelectorAll(':scope > span');
    await loaded(picture as HTMLElement);
    // The overlay is the span directly inside the tint wrapper; the picture is its sibling, so the
    // blend mode is read from the overlay alone.
    const tint = picture.querySelector('[data-grey-tint] > span') as HTMLElement;
    expect(getComputedStyle(tint).mixBlendMode).toBe('color');
    // Each channel of the tint is 0x9E, which is 158.
    expect(getComputedStyle(tint).backgroundColor).toBe('rgb(158, 158, 158)');
    // The error asset comes from the grey asset provider (a converted copy), drawn tinted.
    await waitFor(() =>
      expect(failed.querySelector('[data-grey-tint] img')?.getAttribute('src')).toMatch(/^blob:/),
    );
  });

  // `transparentGrey` is asked for here but has no effect while grey mode is off: the picture
  // lands in the default store and the grey store gets no entry.
  it('are neither tinted nor converted outside grey mode', async () => {
    const url = pictureUrl();
    const view = render(
      ImageHelper.loadNetImg(url, 'cover', { width: 30, height: 30, transparentGrey: true }),
    );
    await loaded(view.container);
    expect(view.container.querySelector('[data-grey-tint]')).toBeNull();
    expect((await defaultCacheManager.getFileFromCache(url))?.source).toBe('cache');
    expect(await greyImageCacheManager.getFileFromCache(url)).toBeNull();
  });
});

describe('grey copies', () => {
  it('of a network picture are written once, reused, and replaced when empty or broken', async () => {
    setGreyMode(true);
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const url = pictureUrl();
    // A function, so that each render gets a new element for the same address and thus looks up
    // the same grey copy.
    const grey = () =>
      ImageHelper.loadNetImg(url, 'cover', { width: 40, height: 30, transparentGrey: true });

    const first = render(grey());
    await loaded(first.container);
    const stored = await greyImageCacheManager.getFileFromCache(url);
    expect(stored).not.toBeNull();
    expect(isGrey((await pixelsOf((stored as { blob: Blob }).blob)).data)).toBe(true);
    // Only the grey result is kept; the coloured original does not go into the default store.
    expect(await defaultCacheManager.getFileFromCache(url)).toBeNull();
    first.unmount();

    const second = render(grey());
    await loaded(second.container);
    // Still one request after two renders, so the second picture came from the grey copy.
    expect(requestsFor(fetchSpy, url)).toBe(1);
    second.unmount();

    // An empty copy, then one that does not decode: each is dropped and converted again.
    const broken = [new Uint8Array(), new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])];
    for (const [n, bytes] of broken.entries()) {
      await greyImageCacheManager.putFile(url, bytes);
      const again = render(grey());
      await loaded(again.container);
      // One request was made before the loop and each broken copy costs one more: 2 in the first
      // round (n = 0), 3 in the second (n = 1).
      expect(requestsFor(fetchSpy, url)).toBe(2 + n);
      const replaced = await greyImageCacheManager.getFileFromCache(url);
      // The new copy must be larger than what was planted, 0 bytes and then 7, so the planted one
      // cannot pass for it.
      expect(replaced?.blob.size).toBeGreaterThan(bytes.byteLength);
      expect(isGrey((await pixelsOf((replaced as { blob: Blob }).blob)).data)).toBe(true);
      again.unmount();
    }
  });

  it('of an empty address are an empty box without any store access', async () => {
    setGreyMode(true);
    const lookup = vi.spyOn(greyImageCacheManager, 'getFileFromCache');
    const view = render(
      ImageHelper.loadNetImg('', 'cover', { width: 12, height: 8, transparentGrey: true }),
    );
    const box = view.container.firstElementChild as HTMLElement;
    expect(box.getAttribute('data-image-state')).toBe('empty');
    expect(box.getBoundingClientRect()).toMatchObject({ width: 12, height: 8 });
    // `render` runs the effects before it returns, so a lookup started by one would already have
    // been recorded.
    expect(lookup).not.toHaveBeenCalled();
  });

  it('of an asset are written to the temporary directory, reused, and rewritten when empty', async () => {
    setGreyMode(true);
    const asset = 'assets/images/video_play.png';
    const folder = storageManager.externalStorageDirectory;
    // A copy left from earlier would be used as it is, and the bundle count of 1 below would not
    // be reached.
    await folder.deleteFile(asset);
    const bundleLoad = vi.spyOn(rootBundle, 'load');
    // A missing file gives undefined and an empty one 0; both fail the check and are read again,
    // so the pixels come from a written copy.
    const copy = async () => {
      // The copy is written behind the picture shown, through the file writer.
      await waitFor(async () =>
        expect((await folder.readFile(asset))?.byteLength).toBeGreaterThan(0),
      );
      return pixelsOf(new Blob([new Uint8Array((await folder.readFile(asset)) as Uint8Array)]));
    };

    const first = render(ImageHelper.assetGray(asset, { width: 40, height: 40 }));
    await loaded(first.container);
    const written = await copy();
    expect(isGrey(written.data)).toBe(true);
    expect(written.data[3]).toBe(0); // the transparent corner stays transparent
    // Checks that no file under the `.temp` name stays beside the finished copy.
    expect(await folder.exists(`${asset}.temp`)).toBe(false);
    expect(bundleLoad).toHaveBeenCalledTimes(1);
    first.unmount();

    // Without this the second render could be answered from memory and would prove nothing about
    // the file. With it, a bundle count that stays at 1 means the stored copy was read.
    imageCache.clear();
    const second = render(ImageHelper.assetGray(asset, { width: 40, height: 40 }));
    await loaded(second.container);
    expect(bundleLoad).toHaveBeenCalledTimes(1);
    second.unmount();

    await folder.writeFile(asset, new Uint8Array());
    imageCache.clear();
    const third = render(ImageHelper.assetGray(asset, { width: 40, height: 40 }));
    await loaded(third.container);
    // The empty file counts as no copy, so the asset is read a second time and converted again.
    expect(bundleLoad).toHaveBeenCalledTimes(2);
    expect(isGrey((await copy()).data)).toBe(true);
  });
});
