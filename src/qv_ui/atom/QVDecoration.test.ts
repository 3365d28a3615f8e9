/*
 * Checks the geometry and CSS of decorations as plain data, without rendering. Decorations pass
 * through decorationShapes with a box size, and the resulting shapes are compared with worked
 * coordinates. Box decorations are parsed by QVBoxDecorationConfig and turned into CSS for a theme
 * and screen width, with drawnRadius also tested alone.
 */
import { describe, expect, it } from 'vitest';
import { AppDecoration, AppDecorationStyle } from '../../utils/design/AppDecoration';
import { AppColor } from '../../utils/design/AppColor';
import { decorationShapes } from './QVDecoration';
import { drawnRadius, QVBoxDecoration, QVBoxDecorationConfig } from './QVBoxDecoration';

/**
 * Unequal sides reveal a mix-up of width and height in the expected coordinates.
 */
const box = { width: 100, height: 60 };

describe('decoration painters', () => {
  it('centres the circle at the box centre with the corner radius', () => {
    const circle = AppDecoration.fromJson({ style: 'circle', cornerRadius: 20 })!;
    expect(decorationShapes(circle, box)).toEqual([
      { kind: 'circle', cx: 50, cy: 30, r: 20, paint: 'fill' },
    ]);
  });

  it('draws the arches from the corner radius down from the top edge', () => {
    const top = AppDecoration.fromJson({ style: 'top', cornerRadius: 10 })!;
    // The sides stop at y = 10 and the curve's control point is (50, 0). A quadratic curve passes
    // halfway towards its control point, so the arch peaks at y = 5.
    expect(decorationShapes(top, box)[0]).toMatchObject({ d: 'M0 60L0 10Q50 0 100 10L100 60Z' });
    const flat = AppDecoration.fromJson({ style: 'nonsense' })!;
    // An unknown style draws the top arch; with radius 0 the curve's three points share y = 0 and
    // the edge is straight.
    expect(decorationShapes(flat, box)[0]).toMatchObject({ d: 'M0 60L0 0Q50 0 100 0L100 60Z' });
    const bottom = AppDecoration.fromJson({ style: 'bottom', cornerRadius: 10 })!;
    // Here the sides end at 60 - 10 = 50, and the control point sits on the bottom edge.
    expect(decorationShapes(bottom, box)[0]).toMatchObject({ d: 'M0 0L0 50Q50 60 100 50L100 0Z' });
  });

  it('stands the bell on the bottom edge', () => {
    const bell = AppDecoration.fromJson({ style: 'bell' })!;
    // With 80 by 40 the path's fractions come out whole: a quarter of the width is 20, half the
    // height 20, and three tenths of the height 12.
    expect(decorationShapes(bell, { width: 80, height: 40 })[0]).toMatchObject({
      d: 'M0 40C10 40 20 30 20 20L20 12Q40 0 60 12L60 20C60 30 70 40 80 40Z',
    });
  });

  it('fills a progress bar to its percent, each part only with its colour', () => {
    const both = new AppDecoration(
      AppColor.from('#000000'),
      AppColor.primary,
      0,
      0.25,
      AppDecorationStyle.progress,
    );
    // Order matters because later SVG shapes paint over earlier ones: the value bar, 200 × 0.25 =
    // 50 wide, must follow the background. The "in" test narrows the union, since paths and
    // circles have no width.
    expect(
      decorationShapes(both, { width: 200, height: 4 }).map((shape) => [
        shape.paint,
        'width' in shape && shape.width,
      ]),
    ).toEqual([
      ['background', 200],
      ['value', 50],
    ]);
    // A null colour drops its own bar instead of painting it white.
    const noValue = new AppDecoration(AppColor.primary, null, 0, 0.25, AppDecorationStyle.progress);
    const noColor = new AppDecoration(null, AppColor.primary, 0, 0.25, AppDecorationStyle.progress);
    expect(decorationShapes(noValue, box).map((shape) => shape.paint)).toEqual(['background']);
    expect(decorationShapes(noColor, box).map((shape) => shape.paint)).toEqual(['value']);
  });
});

describe('QVBoxDecoration', () => {
  it('draws the corner radius plus the border width, scaled with autoFit', () => {
    // The border width joins the corner radius after scaling: 4 + 1 = 5, and 8 × 2 + 1 = 17 at
    // 720. An explicit border radius replaces that sum, so its 4 stays 4 despite the border.
    expect(drawnRadius(4, 1, false, null, 375).topLeft).toBe(5);
    expect(drawnRadius(8, 1, true, null, 720).bottomRight).toBe(17);
    expect(
      drawnRadius(0, 1, false, { topLeft: 4, topRight: 4, bottomRight: 0, bottomLeft: 0 }, 360),
    ).toEqual({
      topLeft: 4,
      topRight: 4,
      bottomRight: 0,
      bottomLeft: 0,
    });
  });

  it('paints the border in the "border" token when it has no colour, and reads lenient numbers', () => {
    const config = QVBoxDecorationConfig.fromJson({
      cornerRadius: '4',
      borderWidth: 1,
      boxFit: 'fill',
      gradient: 'x',
    })!;
    // The text "4" is read as a number, and a gradient that is no map becomes null instead of
    // failing the whole config.
    expect(config).toMatchObject({
      cornerRadius: 4,
      borderWidth: 1,
      boxFit: 'fill',
      gradient: null,
    });
    const css = QVBoxDecoration('light', config, 360);
    expect(css.border).toBe(`1px solid ${AppColor.border.css('light')}`);
    expect(css.borderRadius).toBe('5px 5px 5px 5px');
    expect(QVBoxDecorationConfig.fromJson(null)).toBeNull();
    expect(QVBoxDecorationConfig.fromJson({ cornerRadius: 'round' })!.cornerRadius).toBe(0);
  });

  it('checks a shadow when it is parsed, not when it is drawn', () => {
    // A shadow without a colour throws while parsing. The caller's path is put before the key, so
    // the message locates the bad value in a nested map.
    expect(() =>
      QVBoxDecorationConfig.fromJson({ boxShadow: { dx: 1 } }, { path: 'button.decoration' }),
    ).toThrow(/"button.decoration.boxShadow" is not a shadow/);
    const css = QVBoxDecoration(
      'light',
      QVBoxDecorationConfig.fromJson({ boxShadow: { color: '#000000', dy: 3 } })!,
      360,
    );
    // Offsets and radii absent from the map are written as 0px; dy is the second length.
    expect(css.boxShadow).toBe('0px 3px 0px 0px rgba(0, 0, 0, 1)');
  });
});
