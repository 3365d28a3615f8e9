/*
 * Checks how the TV page's style map becomes typed styles: the built-in map used for null, the
 * fallback for each missing part, and the padding adjustment for a third-level column. The `trace`
 * calls turn the question round and report the keys of a map that no reader touched.
 */
import { describe, expect, it } from 'vitest';
import {
  TvColumnModuleConfig,
  TvModuleConfig,
  TvStackModuleConfig,
} from '../../../qv_ui/module/tv_moudule/TvModuleConfig';
import { ProgramConfig } from '../program/ProgramConfig';
import { TelevisionConfig } from './TelevisionConfig';

describe('TV page style', () => {
  it('gives one channel the stack layout and several the column layout without a page style', () => {
    // Null selects the built-in map, and false leaves the column card's padding and height
    // unadjusted.
    const config = TelevisionConfig.fromJson(null, false);
    expect(config.singleChannel.style).toBe(0);
    expect(config.singleChannel.stack.card?.height).toBe(300);
    expect(config.singleChannel.stack.tvCard.tvSwiper.viewportFraction).toBe(0.87);
    expect(config.tvModule.style).toBe(1);
    expect(config.tvModule.column.card?.height).toBe(360);
    expect(config.tvModule.column.tvSwiper.viewportFraction).toBe(1);
    expect(config.tvModule.column.items).toBe('tvSwiper,menuBar,channels');
    expect(config.program).toEqual(ProgramConfig.fromJson(null));
  });

  it('reads every key of the built-in maps', () => {
    const { singleChannel, tvModule } = TelevisionConfig.defaultConfig().components as Record<
      string,
      Record<string, unknown>
    >;
    // An untouched key would be a setting without effect, such as a misspelt name, so these lists
    // must stay empty when a key is added to the built-in maps.
    expect(TvStackModuleConfig.trace(singleChannel.stack).untouched).toEqual([]);
    expect(TvColumnModuleConfig.trace(tvModule.column).untouched).toEqual([]);
    expect(ProgramConfig.trace(null).untouched).toEqual([]);
    expect(ProgramConfig.trace(ProgramConfig.defaultConfig).untouched).toEqual([]);
  });

  it('takes the top padding off a third-level column card once, leaving the page style as it was', () => {
    const map = TelevisionConfig.defaultConfig();
    const before = JSON.stringify(map);
    const first = TelevisionConfig.fromJson(map, true);
    const again = TelevisionConfig.fromJson(map, true);
    for (const config of [first, again]) {
      // The height loses the top padding: 360 − 15 = 345. The second pass over the same map must
      // give 345 as well, not 330, which holds because the change is made in a copy.
      expect(config.tvModule.column.card?.height).toBe(345);
      expect(config.tvModule.column.card?.padding).toEqual({
        top: 0,
        right: 15,
        bottom: 15,
        left: 15,
      });
    }
    expect(JSON.stringify(map)).toBe(before);
    // Padding reads top, right, bottom, left, so only the 8 becomes 0. With no height in the card
    // there is nothing to subtract from, and none is made up.
    const noHeight = TelevisionConfig.fromJson(
      { components: { tvModule: { style: 1, column: { card: { padding: '8,1,2,3' } } } } },
      true,
    );
    expect(noHeight.tvModule.column.card?.height).toBeNull();
    expect(noHeight.tvModule.column.card?.padding).toEqual({
      top: 0,
      right: 1,
      bottom: 2,
      left: 3,
    });
  });

  it('gives a page style without "program" the built-in schedule style', () => {
    // The map is not null, so the built-in page style is not used as a whole; each missing
    // component falls back through its own reader.
    const config = TelevisionConfig.fromJson({ components: { tvModule: { style: 1 } } }, false);
    expect(config.program).toEqual(ProgramConfig.fromJson(null));
    expect(config.singleChannel).toEqual(TvModuleConfig.fromJson(null));
  });
});
