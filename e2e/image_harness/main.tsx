/*
 * Puts an object on `window` whose calls either render a picture into the page's single React root
 * or look into a file cache store. Each show takes the next number from a shared counter, renders
 * a view marked with it, and polls the DOM until that view has loaded or failed. The store calls
 * pick a cache manager by name and hand back plain values, which can cross from the page to a
 * test.
 */
import { createRoot } from 'react-dom/client';
import { storageManager } from '../../src/basic/storage/StorageManager';
import { decodeRgba } from '../../src/basic/image/imageCodec';
import {
  greyImageCacheManager,
  unClearCacheManager,
} from '../../src/basic/image/ImageCacheManagers';
import { ImageHelper } from '../../src/basic/image/ImageHelper';
import type { CacheManager } from '../../src/platform/file_cache/CacheManager';
import { defaultCacheManager } from '../../src/platform/file_cache/DefaultCacheManager';
import { setGreyMode } from '../../src/utils/design/GreyMode';
import { QVImage } from '../../src/qv_ui/atom/QVImage';
import { QVImageConfig } from '../../src/qv_ui/atom/QVImageConfig';
import type { HarnessApi, HarnessStore } from './harnessApi';

declare global {
  interface Window {
    imageHarness: HarnessApi;
  }
}

const container = document.getElementById('root') as HTMLElement;
const root = createRoot(container);
/**
 * Shared by `show` and `showQVImage`, so no two views of one page load carry the same number.
 */
let shown = 0;

function store(name: HarnessStore): CacheManager {
  if (name === 'default') return defaultCacheManager;
  return name === 'unclear' ? unClearCacheManager : greyImageCacheManager;
}

/** Waits for the view of show number `n` to load or fail. */
function settled(n: number): Promise<string> {
  // Shows have to be awaited one at a time: a later show replaces the view, and a poll for the
  // earlier number then finds nothing to settle on.
  return new Promise((resolve) => {
    const check = () => {
      const view = container.querySelector(`[data-show="${n}"]`);
      const image = view?.querySelector<HTMLImageElement>('img[src^="blob:"]');
      // A broken image is also `complete`, but its natural width is 0, so both checks are needed.
      if (image?.complete && image.naturalWidth > 0) return resolve('loaded');
      const state = view?.querySelector('[data-image-state]')?.getAttribute('data-image-state');
      if (state === 'failed' || state === 'empty') return resolve(state);
      setTimeout(check, 20);
    };
    check();
  });
}

window.imageHarness = {
  init: () => storageManager.init(),
  setGreyMode,
  show(url, options) {
    const n = ++shown;
    // The new key makes React mount a fresh view even for the same address, so the picture goes
    // through loading again.
    root.render(
      <div key={n} data-show={n}>
        {ImageHelper.loadNetImg(url, 'cover', { width: 40, height: 30, ...options })}
      </div>,
    );
    return settled(n);
  },
  async showQVImage(url, style) {
    const n = ++shown;
    root.render(
      <div key={n} data-show={n}>
        <QVImage
          config={QVImageConfig.fromJson(style)}
          imageUrl={url}
          placeholder={<span>加载中</span>}
          errorWidget={<span data-error-view="">加载失败</span>}
        />
      </div>,
    );
    const state = await new Promise<string>((resolve) => {
      const check = () => {
        const view = container.querySelector(`[data-show="${n}"]`);
        if (view?.querySelector('[data-error-view]')) return resolve('error');
        const image = view?.querySelector<HTMLImageElement>('img[src^="blob:"]');
        if (image?.complete && image.naturalWidth > 0) return resolve('loaded');
        setTimeout(check, 20);
      };
      check();
    });
    // Measured only after the state has settled, so the size is that of the final view, the error
    // view included.
    const box = container
      .querySelector(`[data-show="${n}"] [data-qv-image]`)!
      .getBoundingClientRect();
    return { state, width: box.width, height: box.height };
  },
  async storedSize(key) {
    const file = await defaultCacheManager.getFileFromCache(key);
    const image = file && (await decodeRgba(file.blob));
    return image ? { width: image.width, height: image.height } : null;
  },
  async rows(name) {
    return (await store(name).cachedObjects()).map(({ key, length }) => ({ key, length }));
  },
  persisted: (name) => store(name).isPersisted(),
  empty: (name) => store(name).emptyCache(),
  async putGreyCopy(url, bytes) {
    // The bytes arrive as a plain number array, which survives the trip from the test, and become
    // binary here.
    await greyImageCacheManager.putFile(url, new Uint8Array(bytes));
  },
  async greyCopyIsGrey(url) {
    const file = await greyImageCacheManager.getFileFromCache(url);
    const image = file && (await decodeRgba(file.blob));
    if (!image) return false;
    // Four bytes make a pixel, and it is grey when red, green and blue are equal; alpha is not
    // compared. 120, 120, 120, 255 passes, while 120, 121, 120, 255 ends the loop with false.
    for (let i = 0; i < image.data.length; i += 4) {
      if (image.data[i] !== image.data[i + 1] || image.data[i] !== image.data[i + 2]) return false;
    }
    return true;
  },
};
