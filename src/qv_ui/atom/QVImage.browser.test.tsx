/*
 * Renders QVImage in a browser with pictures loaded over HTTP, and measures the boxes, styles and
 * stored files that result. Each test builds a config from a style map, renders it with an address
 * of its own and waits for the picture or the error view before it measures. Grey mode and the
 * image cache are shared between tests, so both are reset after each one.
 */
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { imageCache } from '../../basic/image/imageCache';
import { decodeRgba } from '../../basic/image/imageCodec';
import { resizedKey } from '../../basic/image/resizedImageFile';
import { storageManager } from '../../basic/storage/StorageManager';
import { defaultCacheManager } from '../../platform/file_cache/DefaultCacheManager';
import { setGreyMode } from '../../utils/design/GreyMode';
import { QVImage } from './QVImage';
import { QVImageConfig } from './QVImageConfig';

// The test server serves the app's pictures (120 × 90); a fresh query makes a new address.
const pictureUrl = () =>
  `${location.origin}/src/assets/images/default_image.png?n=${crypto.randomUUID()}`;

/**
 * Resolves with the img once it has a blob: source and decoded pixels. A missing or unfinished
 * picture fails the expect, which makes waitFor try again until its timeout.
 */
async function loaded(container: HTMLElement): Promise<HTMLImageElement> {
  return waitFor(() => {
    const image = container.querySelector<HTMLImageElement>('img[src^="blob:"]');
    expect(image?.complete && image.naturalWidth > 0).toBe(true);
    return image as HTMLImageElement;
  });
}

beforeAll(async () => {
  await storageManager.init();
});

afterEach(() => {
  cleanup();
  setGreyMode(false);
  imageCache.clear();
});

describe('QVImage in Chromium', () => {
  it('sizes a network picture by width and aspect ratio, with its frame around it', async () => {
    // The height is absent, so it is derived from the width: 100 / (4 / 3) = 75.
    const config = QVImageConfig.fromJson({
      width: 100,
      aspectRatio: '4:3',
      cornerRadius: 4,
      borderWidth: 1,
      borderColor: '#ff0000',
    });
    const { container } = render(<QVImage config={config} imageUrl={pictureUrl()} />);
    const image = await loaded(container);
    const box = image.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([100, 75]);
    const frame = container.querySelector('[data-qv-image]') as HTMLElement;
    // The frame is a content box, so the border adds to the picture: 100 + 2 × 1 = 102. The outer
    // radius is the corner radius plus the border, 4 + 1 = 5.
    expect([
      frame.getBoundingClientRect().width,
      getComputedStyle(frame).borderTopLeftRadius,
    ]).toEqual([102, '5px']);
  });

  it('takes the full width at the aspect ratio when no size is set', async () => {
    // Width and height missing from a map are read as 0, which hands the sizing to the ratio: 320
    // × 9 / 16 = 180.
    const { container } = render(
      <div style={{ width: 320 }}>
        <QVImage config={QVImageConfig.fromJson({ aspectRatio: '16:9' })} imageUrl={pictureUrl()} />
      </div>,
    );
    const image = await loaded(container);
    const box = image.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([320, 180]);
  });

  it('blends the grey over network pictures in grey mode', async () => {
    setGreyMode(true);
    const { container } = render(
      <QVImage
        config={QVImageConfig.fromJson({ width: 60, height: 45 })}
        imageUrl={pictureUrl()}
      />,
    );
    await loaded(container);
    const tint = container.querySelector('[data-grey-tint] > span') as HTMLElement;
    expect(getComputedStyle(tint).mixBlendMode).toBe('color');
    expect(tint.getBoundingClientRect().width).toBe(60);
  });

  it('keeps a picture in the store no wider than maxWidth device pixels', async () => {
    const url = pictureUrl();
    const { container } = render(
      <QVImage
        config={QVImageConfig.fromJson({ width: 60, height: 45, maxWidth: 30 })}
        imageUrl={url}
      />,
    );
    await loaded(container);
    // QVImage multiplies maxWidth by the whole part of the pixel ratio, so the same product is
    // needed to find the stored file: 30 at a ratio of 1, 60 at 2.
    const limit = 30 * Math.floor(devicePixelRatio);
    const kept = await defaultCacheManager.getFileFromCache(resizedKey(url, limit, null));
    const pixels = await decodeRgba(kept!.blob);
    // The height follows the 120 × 90 source and is rounded: 22.5 becomes 23 at a limit of 30, and
    // a limit of 60 gives 45.
    expect([pixels?.width, pixels?.height]).toEqual([limit, Math.round((90 * limit) / 120)]);
    // The picture is stored under the resized key alone, with no entry under its plain address.
    expect(await defaultCacheManager.getFileFromCache(url)).toBeNull();
  });

  it('shows the error view when the picture cannot be had, the frame staying', async () => {
    const config = QVImageConfig.fromJson({ width: 40, height: 30, backgroundColor: '#00ff00' });
    const { container } = render(
      <QVImage
        config={config}
        imageUrl={`${location.origin}/no-such-picture-${crypto.randomUUID()}.png`}
        errorWidget={<b>加载失败</b>}
        placeholder={<i>加载中</i>}
      />,
    );
    // The placeholder may show first, so the test waits for the text to change; the error view
    // wins over the placeholder when both are given.
    await waitFor(() => expect(container.textContent).toBe('加载失败'));
    const frame = container.querySelector('[data-qv-image]') as HTMLElement;
    expect(getComputedStyle(frame).backgroundColor).toBe('rgb(0, 255, 0)');
  });
});
