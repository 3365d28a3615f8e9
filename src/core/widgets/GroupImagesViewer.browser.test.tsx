/*
 * Drives the picture viewer, its page with the counter, and the save helper in a real browser,
 * with pointer events built by hand. Pictures are made on a canvas and put into the file cache
 * under fresh addresses, so the viewer finds them there. `mount` gives the viewer a navigator,
 * which the long-press menu needs for its dialog, and a recording saver takes the place of the
 * gallery. Grey mode, the saver, the platform setting and the toast are shared by the whole module
 * and are put back after each test.
 */
import { act, cleanup, render, waitFor, within } from '@testing-library/react';
import QRCode from 'qrcode';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { storageManager } from '../../basic/storage/StorageManager';
import { defaultCacheManager } from '../../platform/file_cache/DefaultCacheManager';
import { platform } from '../../platform/Platform';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder, PageRoute } from '../../router/Route';
import { setGreyMode } from '../../utils/design/GreyMode';
import { toastUtil } from '../../utils/ToastUtil';
import { gallerySaver, type GallerySaver } from './GallerySaver';
import { GroupImagesViewer } from './GroupImagesViewer';
import { ImageBrowserUtil } from './ImageBrowserUtil';
import MediaImagesBrowser from './MediaImagesBrowserPage';

// The smallest animated-picture file: one transparent pixel.
const GIF = Uint8Array.from(atob('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7'), (c) =>
  c.charCodeAt(0),
);

/**
 * Wraps the callback of `toBlob` in a promise. A canvas that cannot be encoded gives null and
 * fails the test on the next line.
 */
async function canvasBytes(canvas: HTMLCanvasElement, type: string): Promise<Uint8Array> {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type));
  return new Uint8Array(await blob!.arrayBuffer());
}

/**
 * The size of 320 × 180 matters: the zoom test waits for that width and computes its limit from
 * both numbers.
 */
async function plainPng(): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#3366cc';
  context.fillRect(0, 0, 320, 180);
  return canvasBytes(canvas, 'image/png');
}

/** Puts `bytes` in the picture cache under a fresh address and gives the address. */
async function cached(bytes: Uint8Array, extension: string): Promise<string> {
  // The random id keeps one test from finding a picture that another one stored.
  const url = `${location.origin}/viewer-test/${crypto.randomUUID()}.${extension}`;
  await defaultCacheManager.putFile(url, bytes, { fileExtension: extension });
  return url;
}

/** A saver that keeps what it was handed. */
function recordingSaver(answer: { isSuccess: boolean } = { isSuccess: true }) {
  const saved: { bytes: Uint8Array; name: string }[] = [];
  const saver: GallerySaver = {
    async saveFile(file, name) {
      // The bytes are copied out at the time of the call, so they can be compared after the save
      // is over.
      saved.push({ bytes: new Uint8Array(await file.arrayBuffer()), name });
      return answer;
    },
  };
  // Stays in force until `afterEach` resets the slot.
  gallerySaver.set(saver);
  return saved;
}

function mount(page: React.ReactNode) {
  const navigator = new NavigatorState();
  // A first route lies under the viewer, so the viewer is pushed on top of a page as in normal
  // use.
  void navigator.push(new NoAnimRouteBuilder(<p>首页</p>));
  render(
    <div style={{ width: 360, height: 640 }}>
      <Navigator navigator={navigator} bindHistory={false} />
    </div>,
  );
  act(() => void navigator.push(new PageRoute({ builder: () => page })));
  return navigator;
}

/**
 * The events bubble because React listens at its root, not on the element itself. The pointer id
 * tells the fingers of a pinch apart.
 */
function pointer(target: Element, type: string, x: number, y = 300, pointerId = 1) {
  target.dispatchEvent(
    new PointerEvent(type, { pointerId, clientX: x, clientY: y, bubbles: true, isPrimary: true }),
  );
}

/** A horizontal drag from `from` to `to` in a few steps. */
async function drag(target: Element, from: number, to: number) {
  await act(async () => {
    // From 300 to 100 the moves land on 250, 200, 150 and 100, so the viewer sees a drag grow past
    // its thresholds instead of one jump.
    pointer(target, 'pointerdown', from);
    for (let i = 1; i <= 4; i++) pointer(target, 'pointermove', from + ((to - from) * i) / 4);
    pointer(target, 'pointerup', to);
  });
}

const viewer = () => document.querySelector('[data-testid="group-images-viewer"]')!;

function viewerProps(images: string[]) {
  return {
    images: images.map((imageUrl, i) => ({ imageUrl, tag: String(i) })),
    initialIndex: 0,
    onSaved: vi.fn<(saved: boolean) => void>(),
    onTap: vi.fn<(index: number) => void>(),
    onIndexChanged: vi.fn<(index: number, previous: number) => void>(),
  };
}

beforeAll(async () => {
  await storageManager.init();
});

afterEach(() => {
  // Unmounting comes first, so the viewer is gone before the shared settings change under it.
  cleanup();
  gallerySaver.reset();
  setGreyMode(false);
  platform.setOs(undefined);
  // The toast text outlives a test, and a leftover message could satisfy the next check.
  toastUtil.cancel();
});

describe('MediaImagesBrowser', () => {
  it('counts from the opened picture, follows swipes, and tags pictures by position', async () => {
    const png = await plainPng();
    const images = await Promise.all([0, 1, 2, 3, 4].map(() => cached(png, 'png')));
    mount(<MediaImagesBrowser images={images} initialIndex={2} />);
    const counter = await waitFor(() => document.querySelector('[data-testid="page-counter"]')!);
    // The counter starts at one: index 2 of five pictures.
    expect(counter.textContent).toBe('3/5');
    // 200 px to the left is more than a fifth of a 360 px page (72 px), enough to turn one page
    // forward.
    await drag(viewer(), 300, 100);
    expect(counter.textContent).toBe('4/5');
    const tags = [...document.querySelectorAll('[data-hero-tag]')].map((e) =>
      e.getAttribute('data-hero-tag'),
    );
    // On index 3 only the page itself and its two neighbours hold a picture, so tags 0 and 1 are
    // gone.
    expect(tags).toEqual(['2', '3', '4']);
  });

  it('tags every picture with the empty text in grey mode and draws the viewer grey', async () => {
    setGreyMode(true);
    const png = await plainPng();
    mount(
      <MediaImagesBrowser
        images={[await cached(png, 'png'), await cached(png, 'png')]}
        initialIndex={0}
      />,
    );
    // Both pictures are built, as the second is a direct neighbour of the opened one.
    await waitFor(() => expect(document.querySelectorAll('[data-hero-tag=""]').length).toBe(2));
    expect(getComputedStyle(viewer()).filter).toBe('grayscale(1)');
  });
});

describe('GroupImagesViewer', () => {
  it('reports a swipe from page 2 to 3 with both indices, and a tap with the page', async () => {
    const png = await plainPng();
    const images = await Promise.all([0, 1, 2, 3, 4].map(() => cached(png, 'png')));
    const props = { ...viewerProps(images), initialIndex: 2 };
    mount(<GroupImagesViewer {...props} />);
    await drag(viewer(), 300, 100);
    // The new index comes first, the one left behind second.
    expect(props.onIndexChanged.mock.calls).toEqual([[3, 2]]);
    await act(async () => {
      pointer(viewer(), 'pointerdown', 200);
      pointer(viewer(), 'pointerup', 200);
    });
    // The tap is held back until a second tap can no longer follow, so the call arrives some 300
    // ms later. It names page 3, the page after the swipe.
    await waitFor(() => expect(props.onTap.mock.calls).toEqual([[3]]));
  });

  it('calls the over-drag back once for a pull of more than 10 past the end, not for 10', async () => {
    const png = await plainPng();
    const onForceDragLastPage = vi.fn();
    mount(
      <GroupImagesViewer
        {...viewerProps([await cached(png, 'png')])}
        onForceDragLastPage={onForceDragLastPage}
      />,
    );
    // Exactly 10 px past the only page: the limit has to be exceeded, not met.
    await drag(viewer(), 200, 190);
    expect(onForceDragLastPage).not.toHaveBeenCalled();
    // The first move already pulls 25 px past the end and fires. The three moves after it belong
    // to the same drag and must not fire again.
    await drag(viewer(), 200, 100);
    expect(onForceDragLastPage).toHaveBeenCalledTimes(1);
    // A new drag may fire again: its first step is 12.5 px. The count of 2 includes the drag
    // before it.
    await drag(viewer(), 200, 150);
    expect(onForceDragLastPage).toHaveBeenCalledTimes(2);
  });

  it('zooms in on a double tap and pinches within its limits', async () => {
    const png = await plainPng();
    mount(<GroupImagesViewer {...viewerProps([await cached(png, 'png')])} />);
    // The zoom limit depends on the picture's own size, so the gestures wait until it is decoded.
    const picture = await waitFor(() => {
      const img = document.querySelector<HTMLImageElement>('[data-hero-tag] img')!;
      expect(img.naturalWidth).toBe(320);
      return img;
    });
    await act(async () => {
      // Both taps hit the same point right after each other, within the time and distance of a
      // double tap.
      for (let i = 0; i < 2; i++) {
        pointer(viewer(), 'pointerdown', 180);
        pointer(viewer(), 'pointerup', 180);
      }
    });
    expect(picture.style.transform).toContain('scale(2)');
    await act(async () => {
      // The fingers start 100 px apart and end 300 px apart. From scale 2 this would give 6, which
      // the limit cuts down.
      pointer(viewer(), 'pointerdown', 100, 300, 1);
      pointer(viewer(), 'pointerdown', 200, 300, 2);
      pointer(viewer(), 'pointermove', 0, 300, 1);
      pointer(viewer(), 'pointermove', 300, 300, 2);
      pointer(viewer(), 'pointerup', 0, 300, 1);
      pointer(viewer(), 'pointerup', 300, 300, 2);
    });
    // Three times the distance, held to 1.3 × the covering scale over the fitting one.
    const { clientWidth: w, clientHeight: h } = viewer();
    // For a viewer of 360 × 640 the fitting scale is 1.125 and the covering one about 3.556, so
    // the limit is about 4.11.
    const max = (1.3 * Math.max(w / 320, h / 180)) / Math.min(w / 320, h / 180);
    expect(Number(/scale\(([\d.]+)\)/.exec(picture.style.transform)?.[1])).toBeCloseTo(max, 3);
  });

  it.each([
    ['a plain picture offers save only', false],
    ['a QR picture also offers the QR entry', true],
  ])('long press: %s', async (_name, withQr) => {
    const bytes = withQr
      ? await canvasBytes(
          await QRCode.toCanvas('https://example.com/qr', { width: 320, margin: 4 }),
          'image/png',
        )
      : await plainPng();
    mount(<GroupImagesViewer {...viewerProps([await cached(bytes, 'png')])} />);
    // No release follows, so the long-press time runs out while the finger is still down.
    act(() => pointer(viewer(), 'pointerdown', 180));
    const menu = await waitFor(() => {
      const dialog = document.querySelector<HTMLElement>('[aria-label="save image"]');
      expect(dialog).not.toBeNull();
      return within(dialog!);
    });
    expect(menu.getByText('save image')).toBeTruthy();
    // The scan ends before the menu opens, so once the dialog is there the presence of the entry
    // is final.
    expect(menu.queryByText('识别图中二维码') !== null).toBe(withQr);
  });
});

describe('ImageBrowserUtil', () => {
  it('saves a cached PNG as JPEG bytes and a cached GIF unchanged', async () => {
    const saved = recordingSaver();
    expect(await ImageBrowserUtil.saveImage(await cached(await plainPng(), 'png'))).toBe(true);
    expect(await ImageBrowserUtil.saveImage(await cached(GIF, 'gif'))).toBe(true);
    // The three bytes that open a JPEG file, proof that the PNG was encoded anew and not just
    // renamed.
    expect([...saved[0].bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect(saved[0].name).toMatch(/\.jpg$/);
    expect(saved[1].bytes).toEqual(GIF);
    expect(saved[1].name).toMatch(/\.gif$/);
    expect(toastUtil.message).toBe('save success');
  });

  it('fails with a toast for an empty address, an undecodable file and a refusing saver', async () => {
    recordingSaver({ isSuccess: false });
    expect(await ImageBrowserUtil.saveImage('')).toBe(false);
    expect(toastUtil.message).toBe('save failed');
    // Clears the message, so the next check cannot pass on the old toast.
    toastUtil.cancel();
    // Three bytes that are no picture, stored as if they were a PNG.
    expect(await ImageBrowserUtil.saveImage(await cached(new Uint8Array([1, 2, 3]), 'png'))).toBe(
      false,
    );
    expect(toastUtil.message).toBe('save failed');
    toastUtil.cancel();
    // The file itself is a valid GIF here, so the failure comes from the saver's refusal.
    expect(await ImageBrowserUtil.saveFileToGallery(new Blob([GIF]))).toBe(false);
    expect(toastUtil.message).toBe('save failed');
  });
});
