/*
 * Mounts the cropper in a browser and checks its sizes, its output file and its touch gestures.
 * The page tests go through a navigator and the visible buttons, so they cover the whole path from
 * a picked blob to the bytes handed to the callback. The gesture tests mount CropImage alone with
 * a controller they hold, send touches and then read the controller's scale and offset. Both
 * groups rely on the fixed viewport and pixel ratio set before each test, because the expected
 * numbers are derived from them.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cdp, page } from 'vitest/browser';
import { Locale } from '../../../generated/Locale';
import { S } from '../../../generated/S';
import { platformDirectories } from '../../../platform/directories/PlatformDirectories';
import { Navigator } from '../../../router/Navigator';
import { NavigatorState } from '../../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../../router/Route';
import { CropController } from './CropController';
import { CropImage } from './CropImage';
import CropImagePage, { type CroppedFile } from './CropImagePage';

/** A 1200 × 800 photo-like JPEG: a gradient with a disc, as a camera file would arrive. */
async function photo(): Promise<Blob> {
  // The picture has the same 1.5 ratio as the crop, so shrunk to fit it fills a 300 × 200
  // rectangle exactly (factor 0.25).
  const canvas = new OffscreenCanvas(1200, 800);
  const context = canvas.getContext('2d')!;
  const gradient = context.createLinearGradient(0, 0, 1200, 800);
  gradient.addColorStop(0, '#1e6fd9');
  gradient.addColorStop(1, '#f2b233');
  context.fillStyle = gradient;
  context.fillRect(0, 0, 1200, 800);
  context.fillStyle = '#d92b2b';
  context.beginPath();
  context.arc(600, 400, 200, 0, Math.PI * 2);
  context.fill();
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
}

/** Real touches through the browser's input pipeline, at points of the test's own frame. */
async function touch(type: 'touchStart' | 'touchMove' | 'touchEnd', points: [number, number][]) {
  // The dispatched coordinates count from the top-level viewport, while the tests run in an
  // iframe, so the iframe's position is added. In a top-level window frameElement is null and
  // nothing is added. A finger's id is its index, so successive calls must list the fingers in the
  // same order.
  const frame = window.frameElement?.getBoundingClientRect() ?? { left: 0, top: 0 };
  await cdp().send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map(([x, y], id) => ({ x: frame.left + x, y: frame.top + y, id })),
  });
}

const settled = () => screen.getByTestId('crop-image').dataset.settled === 'true';

beforeAll(async () => {
  // The buttons are looked up by their Chinese labels, so the strings must be loaded before the
  // first render.
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(async () => {
  // The crop view gets 300 × 800 inside the page's 8-pixel margin.
  await page.viewport(316, 816);
  // Being configurable is what lets afterEach delete the property again.
  Object.defineProperty(window, 'devicePixelRatio', { value: 3, configurable: true });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Reflect.deleteProperty(window, 'devicePixelRatio');
});

describe('the cropper page', () => {
  // An opener lies under the cropper, so one remaining route shows that the cropper has left.
  function mount(onCropped: (bytes: Uint8Array, file: CroppedFile) => void, image: Blob) {
    const navigator = new NavigatorState();
    void navigator.push(new NoAnimRouteBuilder(<div data-testid="opener" />));
    void navigator.push(
      new NoAnimRouteBuilder(<CropImagePage image={image} ratio={1.5} onCropped={onCropped} />),
    );
    render(<Navigator navigator={navigator} bindHistory={false} />);
    return navigator;
  }

  it('centres a 300 × 200 rectangle; "确定" gives 900 × 600 PNG bytes in a ".jpg" file, once', async () => {
    const onCropped = vi.fn<(bytes: Uint8Array, file: CroppedFile) => void>();
    const navigator = mount(onCropped, await photo());
    // Confirming does nothing until the photo is decoded. The frame belongs to CropImage, which is
    // mounted only then, so finding it also means that the click below will count.
    const frame = await screen.findByTestId('crop-frame');
    await waitFor(() => expect(frame.getBoundingClientRect().width).toBe(300));
    const box = frame.getBoundingClientRect();
    // Left is the page margin. Top is the margin plus half the spare height: 8 + (800 − 200) / 2 =
    // 308.
    expect([box.left, box.top, box.width, box.height]).toEqual([8, 8 + 300, 300, 200]);
    screen.getByRole('button', { name: '确定' }).click();
    await waitFor(() => expect(onCropped).toHaveBeenCalledTimes(1));
    const [bytes, file] = onCropped.mock.calls[0];
    // These four bytes open every PNG, so the content is PNG although the name ends in ".jpg".
    expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    const decoded = await createImageBitmap(new Blob([bytes as BlobPart], { type: 'image/png' }));
    // The 300 × 200 rectangle times the pixel ratio of 3.
    expect([decoded.width, decoded.height]).toEqual([900, 600]);
    expect(file.name).toMatch(/^\d+\.jpg$/);
    const temporary = await platformDirectories.get().temporary();
    expect(await temporary.readFile(file.name)).toEqual(bytes);
    expect(navigator.routes).toHaveLength(1);
  });

  it('"取消" leaves without writing anything', async () => {
    const onCropped = vi.fn();
    // A crop asks for this directory before it writes, so no call means no file.
    const temporary = vi.spyOn(platformDirectories.get(), 'temporary');
    const navigator = mount(onCropped, await photo());
    await screen.findByTestId('crop-frame');
    screen.getByRole('button', { name: '取消' }).click();
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(onCropped).not.toHaveBeenCalled();
    expect(temporary).not.toHaveBeenCalled();
  });
});

describe('the crop gestures (real touches)', () => {
  // The view sits at the window's origin, so touch points and view coordinates are the same
  // numbers.
  async function mountView(): Promise<CropController> {
    const controller = new CropController(1.5);
    const bitmap = await createImageBitmap(await photo());
    render(
      <div style={{ position: 'fixed', left: 0, top: 0, width: 300, height: 800 }}>
        <CropImage image={bitmap} controller={controller} />
      </div>,
    );
    await waitFor(() => expect(screen.getByTestId('crop-frame').style.width).toBe('300px'));
    return controller;
  }

  it('a pinch below 1, released, is 1 at once and slides back onto the rectangle', async () => {
    const controller = await mountView();
    await touch('touchStart', [
      [50, 400],
      [250, 400],
    ]);
    // The fingers close from 200 to 40 pixels apart while their midpoint moves down by 40, so both
    // scale and offset have something to undo.
    for (const step of [1, 2, 3, 4]) {
      await touch('touchMove', [
        [50 + step * 20, 400 + step * 10],
        [250 - step * 20, 400 + step * 10],
      ]);
    }
    await waitFor(() => expect(controller.scale).toBeLessThan(1));
    await touch('touchEnd', []);
    // Once the slide has begun, the controller must already hold the final values; only the
    // picture on screen still lags. At scale 1 the box is just as large as the rectangle, so a
    // zero offset is the one that covers it.
    await waitFor(() => expect(settled()).toBe(false));
    expect(controller.scale).toBe(1);
    expect(controller.offset).toEqual({ dx: 0, dy: 0 });
    await waitFor(() => expect(settled()).toBe(true));
  });

  it('a drag that leaves a gap animates back until the box covers the rectangle', async () => {
    const controller = await mountView();
    await touch('touchStart', [[100, 400]]);
    await touch('touchMove', [[350, 400]]);
    await touch('touchMove', [[600, 400]]);
    await waitFor(() => expect(controller.offset.dx).toBe(500));
    await touch('touchEnd', []);
    await waitFor(() => expect(settled()).toBe(false));
    // A 300-wide box at scale 2.5 is 750 wide and overhangs each side by (750 − 300) / 2 = 225,
    // the furthest it may move without a gap.
    expect(controller.offset.dx).toBeCloseTo(225);
    await waitFor(() => expect(settled()).toBe(true));
    // Lets pending React updates finish before the test ends.
    await act(async () => {});
  });
});
