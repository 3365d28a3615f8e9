/*
 * Checks layout gaps, decoration and position parsing, and the holders of app-wide styles by
 * rendering or parsing small inputs and comparing the results. The window metrics, `appComponents`
 * and `appMolecules` are shared objects that outlive a single test. The metrics are reset after
 * each test, while the holders keep what the last `init` left in them.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fixedWindowMetrics } from '../../platform/device/WindowMetrics';
import { appComponents } from './AppComponents';
import { AppDecoration, AppDecorationStyle } from './AppDecoration';
import { AppGapType, AppLayout } from './AppLayout';
import { AppLoading } from './AppLoading';
import { appMolecules } from './AppMolecules';
import { AppPosition } from './AppPosition';

afterEach(() => fixedWindowMetrics.reset());

describe('AppLayout', () => {
  it('draws gaps of their size, scaled to the width when asked', () => {
    // With these metrics `adaptFromWidth` doubles a size, so the scaled 24 gap must come out as
    // 48px while the plain gaps keep 8 and 24.
    fixedWindowMetrics.set({
      width: 720,
      height: 1280,
      devicePixelRatio: 2,
      paddingTop: 0,
      paddingBottom: 0,
    });
    const { container } = render(
      <div>
        {AppLayout.gap8.v}
        {AppLayout.gap24.h}
        {AppLayout.gap24.vAdaptFromWidth}
      </div>,
    );
    // `firstElementChild` is the wrapping div, so its children come in JSX order: vertical,
    // horizontal, scaled. React adds the `px` to the numeric sizes.
    const [v, h, scaled] = [...container.firstElementChild!.children] as HTMLElement[];
    expect(v.style.height).toBe('8px');
    expect(h.style.width).toBe('24px');
    expect(scaled.style.height).toBe('48px');
    expect(AppLayout.pagePadding).toEqual({ top: 0, right: 14, bottom: 0, left: 14 });
    expect(AppLayout.gap14.type).toBe(AppGapType.gap14);
    expect(AppLayout.gap16.size).toBe(16);
  });
});

describe('AppDecoration and AppPosition', () => {
  // Matching is case-sensitive: `Bell` is not `bell` and falls back to `top`.
  it.each([
    ['bell', AppDecorationStyle.bell],
    ['cornerRadius', AppDecorationStyle.cornerRadius],
    ['Bell', AppDecorationStyle.top],
    ['progress', AppDecorationStyle.top],
    ['', AppDecorationStyle.top],
  ])('AppDecorationStyle.fromName(%j)', (text, style) => {
    expect(AppDecorationStyle.fromName(text)).toBe(style);
  });

  it('reads a decoration with its defaults; radii and percents must be numbers', () => {
    expect(AppDecoration.fromJson({})).toEqual(
      new AppDecoration(null, null, 0, 1, AppDecorationStyle.top),
    );
    expect(AppDecoration.fromJson({ cornerRadius: 4.5, style: 'circle' })).toMatchObject({
      cornerRadius: 4.5,
      style: AppDecorationStyle.circle,
    });
    expect(AppDecoration.fromJson(null)).toBeNull();
    // Number texts are refused here, whereas `AppPosition` accepts them.
    expect(() => AppDecoration.fromJson({ cornerRadius: '4' })).toThrow(TypeError);
    expect(() => AppDecoration.fromJson({ percent: '0.5' })).toThrow(TypeError);
  });

  it('reads positions leniently', () => {
    // The constructor takes left, right, top, bottom. `high` does not parse and gives null, the
    // absent right gives null, and the text `3` becomes 3.
    expect(AppPosition.fromJson({ left: 12, top: 'high', bottom: '3' })).toEqual(
      new AppPosition(12, null, null, 3),
    );
    expect(AppPosition.fromJson(null)).toEqual(new AppPosition());
  });
});

describe('app-wide module and molecule styles', () => {
  it('fills the kept fields from the section alone, the module key into recommendModule', () => {
    const scrollPicture = { template: 2 };
    const module = { a: 1 };
    appComponents.init({ scrollPicture, module, recommendModule: { b: 2 } });
    // `toBe` demands the very object passed in, not a copy. The `{ b: 2 }` under `recommendModule`
    // is ignored, because that field is filled from the `module` key.
    expect(appComponents.scrollPicture).toBe(scrollPicture);
    expect(appComponents.recommendModule).toBe(module);
    expect(appComponents.scrollPictureTemplate).toBe(2);
    appComponents.init(null);
    expect([appComponents.scrollPicture, appComponents.recommendModule]).toEqual([null, null]);
    expect(appComponents.scrollPictureTemplate).toBe(0);
    appComponents.init({ scrollPicture: {} });
    expect(appComponents.scrollPictureTemplate).toBe(0);
  });

  it('checks keys it does not keep: earlier fields keep their new maps', () => {
    const specialModule = { s: 1 };
    // The text under `subscribeItem` is not a map, so `init` throws there. `specialModule` has
    // already been stored by then, and `commentBar` is not reached and stays null.
    expect(() => appComponents.init({ specialModule, subscribeItem: 'x', commentBar: {} })).toThrow(
      TypeError,
    );
    expect(appComponents.specialModule).toBe(specialModule);
    expect(appComponents.commentBar).toBeNull();
    // `wrapTags` is paired with null in the key list, so it is checked without being kept, and an
    // array fails that check.
    expect(() => appMolecules.init({ wrapTags: [] })).toThrow(TypeError);
    appMolecules.init({ moduleTitle: { padding: '1,1,1,1' }, settingItem: {} });
    expect(appMolecules.moduleTitle).toEqual({ padding: '1,1,1,1' });
  });

  it('AppLoading checks its numbers only', () => {
    expect(() => AppLoading.init(null)).not.toThrow();
    // `doubleOf` takes the text `120` as a number, but not `wide`.
    expect(() => AppLoading.init({ width: '120', height: 43 })).not.toThrow();
    expect(() => AppLoading.init({ width: 'wide' })).toThrow();
  });
});
