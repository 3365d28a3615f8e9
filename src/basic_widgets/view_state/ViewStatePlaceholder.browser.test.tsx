/*
 * Loads the bundled pictures of the empty and error views in a real browser, from the asset
 * manifest to the decoded pixels. A model is put in a state and rendered, then the test waits for
 * the loaded image and checks its source, its layout or its colours. Pixel ratio, grey mode and
 * the image cache outlive a single render, so they are set back after each test.
 */
import { fixedWindowMetrics, readWindowMetrics } from '../../platform/device/WindowMetrics';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { setGreyMode } from '../../utils/design/GreyMode';
import { HttpClientError } from '../../basic/http/HttpClientError';
import { rootBundle } from '../../basic/image/AssetBundle';
import { imageCache } from '../../basic/image/imageCache';
import { decodeRgba, type RgbaImage } from '../../basic/image/imageCodec';
import { storageManager } from '../../basic/storage/StorageManager';
import { ViewStateModel } from '../../basic/view_state/ViewStateModel';
import {
  NETWORK_ERROR_IMAGE,
  PAGE_EMPTY_IMAGE,
  PAGE_ERROR_IMAGE,
  ViewStatePlaceholder,
} from './ViewStatePlaceholder';

/** The screen's pixel ratio as the app reads it: from the window metrics, set when they change. */
function setPixelRatio(ratio: number): void {
  // Other ratios copy the current metrics and change the pixel ratio alone; a ratio of 1 removes
  // the fixed metrics by setting null.
  fixedWindowMetrics.set(ratio === 1 ? null : { ...readWindowMetrics(), devicePixelRatio: ratio });
}

function modelIn(state: 'empty' | 'network' | 'plain'): ViewStateModel {
  const model = new ViewStateModel();
  if (state === 'empty') model.setEmpty();
  // The timeout leads to the network picture, while the plain error below leads to the general
  // error picture.
  if (state === 'network') model.setError(new HttpClientError('timeout', 'x'));
  if (state === 'plain') model.setError(new Error('x'));
  return model;
}

/** The placeholder's picture once it is decoded and laid out. */
async function shownPicture(src: RegExp = /./): Promise<HTMLImageElement> {
  // `waitFor` runs the block again until no expectation throws, so each one is a condition to wait
  // for.
  return waitFor(() => {
    const image = document.querySelector<HTMLImageElement>('img[data-image-state="loaded"]');
    expect(image?.getAttribute('src')).toMatch(src);
    // `complete` is also true for a picture that failed to load; a natural width above 0 tells the
    // two apart.
    expect(image?.complete && image.naturalWidth > 0).toBe(true);
    expect(image?.getBoundingClientRect().width).toBeGreaterThan(0);
    return image as HTMLImageElement;
  });
}

async function pixelsOf(image: HTMLImageElement): Promise<RgbaImage> {
  const pixels = await decodeRgba(await (await fetch(image.src)).blob());
  if (!pixels) throw new Error('not a picture');
  return pixels;
}

function isGrey({ data }: RgbaImage): boolean {
  // Each pixel takes four bytes: red, green, blue, alpha. It is grey when the first three are
  // equal, so 90, 90, 90 passes and 90, 90, 91 does not; alpha is left out.
  for (let i = 0; i < data.length; i += 4) {
    if (data[i] !== data[i + 1] || data[i] !== data[i + 2]) return false;
  }
  return true;
}

beforeEach(() => {
  resetAppState();
});

afterEach(() => {
  cleanup();
  setGreyMode(false);
  setPixelRatio(1);
  imageCache.clear();
});

describe('ViewStatePlaceholder pictures in Chromium', () => {
  it('are in the asset manifest with their 2x and 3x variants', async () => {
    const reply = await fetch(`${import.meta.env.BASE_URL}AssetManifest.json`);
    const manifest = (await reply.json()) as Record<string, string[]>;
    for (const name of [PAGE_EMPTY_IMAGE, PAGE_ERROR_IMAGE, NETWORK_ERROR_IMAGE]) {
      // For `assets/images/page_empty.png` this leaves `page_empty.png`, and the 2x variant is
      // then `assets/images/2.0x/page_empty.png`.
      const file = name.slice('assets/images/'.length);
      expect(manifest[name]).toEqual([
        name,
        `assets/images/2.0x/${file}`,
        `assets/images/3.0x/${file}`,
      ]);
    }
  });

  // The last number is the file's own width, 160 times the ratio: 160, 320 and 480. The laid-out
  // size stays 160 by 120 on each screen.
  it.each([
    [1, 'empty', '内容为空', 'assets/images/page_empty.png', 160],
    [2, 'plain', '内容出错！', 'assets/images/2.0x/page_error.png', 320],
    [3, 'network', '内容出错！', 'assets/images/3.0x/network_error.png', 480],
  ] as const)(
    'on a %ix screen show the %s picture from its variant at 160 × 120, centred above the text',
    async (ratio, state, text, variant, pixelWidth) => {
      // Set before the render, so that the first picture chosen is already the variant for this
      // ratio.
      setPixelRatio(ratio);
      render(<ViewStatePlaceholder model={modelIn(state)} />);
      const image = await shownPicture();

      expect(image.getAttribute('src')).toBe(await rootBundle.urlOf(variant));
      expect(image.naturalWidth).toBe(pixelWidth);
      const box = image.getBoundingClientRect();
      expect([box.width, box.height]).toEqual([160, 120]);
      expect(box.left + box.width / 2).toBeCloseTo(window.innerWidth / 2, 0);
      expect(box.bottom).toBeLessThanOrEqual(screen.getByText(text).getBoundingClientRect().top);
    },
  );

  it('turn grey pixel by pixel when grey mode comes on, transparent areas kept clear', async () => {
    render(<ViewStatePlaceholder model={modelIn('empty')} />);
    const coloured = await shownPicture(/page_empty\.png$/);
    // Without this check a picture that was grey from the start would pass the test below.
    expect(isGrey(await pixelsOf(coloured))).toBe(false);

    act(() => setGreyMode(true));
    // The coloured picture may still be in place just after the switch; asking for a `blob:`
    // source waits for the converted one.
    const grey = await shownPicture(/^blob:/);

    const pixels = await pixelsOf(grey);
    expect(isGrey(pixels)).toBe(true);
    // Byte 3 is the alpha of the top left pixel, which has to stay fully transparent.
    expect(pixels.data[3]).toBe(0);
    // The grey comes from the pixels themselves, not from a CSS filter laid over the coloured
    // picture.
    expect(getComputedStyle(grey).filter).toBe('none');
    expect([grey.getBoundingClientRect().width, grey.getBoundingClientRect().height]).toEqual([
      160, 120,
    ]);
    // The picture is also expected in storage under its asset name, which may happen after it is
    // shown, hence the wait.
    await waitFor(async () =>
      expect(await storageManager.externalStorageDirectory.exists(PAGE_EMPTY_IMAGE)).toBe(true),
    );
  });
});
