import { describe, expect, it } from 'vitest';
import { AppTextStyle } from '../../../utils/design/AppTextStyle';
import { EdgeInsets } from '../../../utils/ext/Geometry';
import { indicatorRect } from './indicatorShape';
import { QVIndicatorConfig, QVTabBarConfig } from './QVTabBarConfig';

describe('QVTabBarConfig.fromJson', () => {
  it('gives a scrolling bar 46 high in bodyText1 with an underline 2 thick, inset 2', () => {
    const config = QVTabBarConfig.fromJson({ indicator: { color: '#FF0000' } });
    expect(config).toMatchObject({
      height: 46,
      spacing: 0,
      cornerRadius: 0,
      center: false,
      scrollable: true,
      backgroundColor: null,
      imageWidth: null,
      imageHeight: null,
    });
    expect(config.padding).toEqual(EdgeInsets.zero);
    expect(config.textStyle).toBe(AppTextStyle.bodyText1);
    expect(config.unselectedTextStyle).toBe(AppTextStyle.bodyText1);
    expect(config.indicator).toMatchObject({
      hidden: false,
      labelLength: false,
      bottom: 0,
      indent: 2,
      weight: 2,
      angle: 0,
      offset: { x: 0, y: 0 },
    });
    expect(QVTabBarConfig.fromJson(null).indicator.color).toBeNull();
  });

  it('reads image sizes leniently and refuses a switch that is not a boolean', () => {
    expect(QVTabBarConfig.fromJson({ imageWidth: '48', imageHeight: 'big' })).toMatchObject({
      imageWidth: 48,
      imageHeight: 0,
    });
    expect(() => QVTabBarConfig.fromJson({ scrollable: 'false' })).toThrow(/scrollable/);
    expect(() => QVTabBarConfig.fromJson({ indicator: { hidden: 1 } })).toThrow(/indicator.hidden/);
  });
});

describe('indicatorRect', () => {
  const tab = { left: 100, top: 0, width: 60, height: 46 };
  const indicator = (map: Record<string, unknown>) => QVIndicatorConfig.fromJson(map);

  it.each([
    [{}, { left: 102, top: 44, width: 56, height: 2 }],
    [
      { bottom: 4, indent: 10, weight: 3 },
      { left: 110, top: 39, width: 40, height: 3 },
    ],
    [{ angle: 180 }, { left: 109, top: 2, width: 42, height: 42 }],
    [
      { offset: '2,-2', weight: 6 },
      { left: 156, top: -8, width: 6, height: 6 },
    ],
    [{ offset: '3' }, { left: 161, top: 1, width: 2, height: 2 }],
  ])('%j gives %j', (map, rect) => {
    expect(indicatorRect(tab, indicator(map))).toEqual(rect);
  });
});
