/*
 * Checks how style maps become image configurations and how QVImage turns those into boxes,
 * without loading a picture. The first group covers parsing, the sizes derived for a given screen
 * width and the path reported for a bad value. The second calls the CSS helpers directly or
 * renders the component, and reads the mask, the frame and the state of the picture area.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ImageProvider } from '../../basic/image/ImageProvider';
import { AppColor } from '../../utils/design/AppColor';
import { QVImage, imageFrameCss, maskBoxCss } from './QVImage';
import { QVImageConfig, QVImageMaskConfig } from './QVImageConfig';

const size = (map: unknown, screen: number) => {
  const { trueWidth, trueHeight, useAspectRatio } = QVImageConfig.fromJson(map).sizeOn(screen);
  return [trueWidth, trueHeight, useAspectRatio];
};

describe('QVImageConfig', () => {
  // A null map leaves width and height null, while a map without them reads both as 0, and only
  // two zeros turn on useAspectRatio; hence the different flags of the first two rows. A missing
  // side comes from the other one and is rounded down: 101 / 2 = 50.5 gives 50. With autoFit, 100
  // × 75 stays as it is on a 360 screen and doubles on a 720 one.
  it.each([
    ['null', null, 360, [Infinity, Infinity, false]],
    ['only 16:9', { aspectRatio: '16:9' }, 360, [Infinity, Infinity, true]],
    ['width 100 at 4:3', { width: 100, aspectRatio: '4:3' }, 360, [100, 75, false]],
    [
      'width 100 at 4:3, autoFit, 360',
      { width: 100, aspectRatio: '4:3', autoFit: true },
      360,
      [100, 75, false],
    ],
    [
      'width 100 at 4:3, autoFit, 720',
      { width: 100, aspectRatio: '4*3', autoFit: true },
      720,
      [200, 150, false],
    ],
    ['width 101 at 2', { width: '101', aspectRatio: 2 }, 360, [101, 50, false]],
    ['height 50 at 2', { height: 50, aspectRatio: 2 }, 360, [100, 50, false]],
  ])('%s', (_, map, screen, expected) => {
    expect(size(map, screen)).toEqual(expected);
  });

  it('reads a null map as the fixed default and a name through the head styles', () => {
    expect(QVImageConfig.fromJson(null)).toMatchObject({
      boxFit: 'cover',
      aspectRatio: 1.77,
      width: null,
      cornerRadius: 0,
    });
    expect(QVImageConfig.fromJson('small')).toMatchObject({
      width: 28,
      height: 28,
      cornerRadius: 14,
    });
    // An unknown style name does not throw; it gives a 40 × 40 picture.
    expect(QVImageConfig.fromJson('nonsense')).toMatchObject({ width: 40, height: 40 });
    // An unknown fit falls back to "none", whereas a missing one is read as "cover".
    expect(QVImageConfig.fromJson({ boxFit: 'odd' }).boxFit).toBe('none');
  });

  // The path starts with the one passed to fromJson and gains a part for each nested map, so a bad
  // percent inside the mask is reported at img.mask.percent.
  it.each([
    [{ width: 'wide' }, 'img.width'],
    [{ cornerRadius: true }, 'img.cornerRadius'],
    [{ boxFit: 3 }, 'img.boxFit'],
    [{ mask: 'dark' }, 'img.mask'],
    [{ mask: { percent: 'half' } }, 'img.mask.percent'],
    [{ mask: { blur: 1 } }, 'img.mask.blur'],
    [{ shadow: [] }, 'img.shadow'],
    [{ maxWidth: 3.5 }, 'img.maxWidth'],
    [{ aspectRatio: 'wide' }, 'img.aspectRatio'],
  ])('%j is an error of the style map at %s', (map, path) => {
    expect(() => QVImageConfig.fromJson(map, { path: 'img' })).toThrow(
      expect.objectContaining({ path }),
    );
  });
});

describe('QVImage', () => {
  it('covers the lower share of the picture with its mask, all of it above 1', () => {
    const config = QVImageConfig.fromJson({
      width: 200,
      height: 100,
      mask: { percent: 0.3, color: '#80000000' },
    });
    // The band is 100 × 0.3 = 30 high; below, a percent of 2 is capped at 1 and gives the full
    // 100.
    expect(maskBoxCss(config.mask!, config.sizeOn(360))).toMatchObject({
      bottom: 0,
      width: 200,
      height: 30,
    });
    expect(maskBoxCss({ ...config.mask!, percent: 2 }, config.sizeOn(360)).height).toBe(100);
    const { container } = render(<QVImage config={config} />);
    const mask = container.querySelector('[data-image-mask]') as HTMLElement;
    // The alpha byte 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect([getComputedStyle(mask).height, getComputedStyle(mask).backgroundColor]).toEqual([
      '30px',
      'rgba(0, 0, 0, 0.502)',
    ]);
    // The mask's copyWith sets percent to 0, and QVImage draws a mask only above 0.
    const hidden = config.copyWith({ mask: QVImageMaskConfig.copyWith(config.mask!) });
    expect(
      render(<QVImage config={hidden} />).container.querySelector('[data-image-mask]'),
    ).toBeNull();
  });

  it('draws corner radius plus border and a placeholder background behind a shadow', () => {
    const config = QVImageConfig.fromJson({
      width: 50,
      height: 50,
      cornerRadius: 4,
      borderWidth: 1,
      shadow: { color: '#000000' },
    });
    // This shadow has a colour but no offset, blur or spread, so no boxShadow is written; its
    // presence alone still brings the placeholder background. The radius is 4 + 1 = 5.
    const css = imageFrameCss(config, config.sizeOn(360), 'light', 360);
    expect([css.borderRadius, css.overflow, css.boxShadow, css.backgroundColor]).toEqual([
      5,
      'hidden',
      undefined,
      AppColor.placeholder.css('light'),
    ]);
    // A border without a colour still takes up its width.
    expect(css.border).toBe('1px solid transparent');
  });

  // With no address and no supplied image, the empty box gets the derived size: 80 / (4 / 3) = 60.
  it('holds the placeholder in a box of the computed size when there is no address', () => {
    const config = QVImageConfig.fromJson({ width: 80, aspectRatio: '4:3' });
    const { container } = render(<QVImage config={config} placeholder={<i>占位</i>} />);
    const empty = container.querySelector('[data-image-state=empty]') as HTMLElement;
    expect([
      getComputedStyle(empty).width,
      getComputedStyle(empty).height,
      empty.textContent,
    ]).toEqual(['80px', '60px', '占位']);
  });

  it('draws a supplied picture and ignores the address', () => {
    // The promise never settles, which holds the picture in its loading state while the checks
    // run.
    const provider: ImageProvider = { id: 'mem', resolve: () => new Promise(() => {}) };
    const { container } = render(
      <QVImage config={QVImageConfig.fromJson(null)} image={provider} imageUrl="http://x/a.png" />,
    );
    expect(container.querySelector('[data-image-state=loading]')).not.toBeNull();
    expect(container.querySelector('[data-image-placeholder]')).toBeNull();
  });
});
