/*
 * Checks how the radio page style is read: from the built-in map when the page has no style, and
 * from each record's own defaults when a style leaves a block out. It also keeps the built-in maps
 * and their readers in step.
 */
import { describe, expect, it } from 'vitest';
import {
  RadioColumnModuleConfig,
  RadioModuleConfig,
  RadioStackModuleConfig,
} from '../../../qv_ui/module/radio_module/RadioModuleConfig';
import { ProgramConfig } from '../program/ProgramConfig';
import { BroadcastConfig } from './BroadcastConfig';

describe('radio page style', () => {
  it('gives one channel the column layout and several the stack layout without a page style', () => {
    const { singleChannel, radioModule, program } = BroadcastConfig.fromJson(null);
    expect(singleChannel.style).toBe(1);
    expect(singleChannel.column.card?.height).toBe(340);
    expect(singleChannel.column.radioCard.radioSwiper.height).toBe(100);
    expect(singleChannel.column.radioCard.radioSwiper.item.image).toMatchObject({
      width: 70,
      height: 70,
    });
    expect(radioModule.style).toBe(0);
    expect(radioModule.stack.card).toMatchObject({ width: 345, height: 250, autoFit: true });
    expect(radioModule.stack.radioCard.radioSwiper.height).toBe(84);
    expect(radioModule.stack.radioCard.radioSwiper.item.image).toMatchObject({
      width: 60,
      height: 60,
    });
    expect(radioModule.stack.menuBar.card?.height).toBe(74);
    // The built-in map has no `program` block, so the schedule style must equal what its reader
    // gives for null.
    expect(program).toEqual(ProgramConfig.fromJson(null));
  });

  it('reads every key of the built-in maps', () => {
    const { singleChannel, radioModule } = BroadcastConfig.defaultConfig().components as Record<
      string,
      Record<string, unknown>
    >;
    // `untouched` holds the keys the reader did not use, so a misspelt or unread key in the
    // built-in map fails here.
    expect(RadioColumnModuleConfig.trace(singleChannel.column).untouched).toEqual([]);
    expect(RadioStackModuleConfig.trace(radioModule.stack).untouched).toEqual([]);
  });

  it("takes a block missing from the page style from the record's own default", () => {
    // An empty `components` still counts as a page style, so the built-in map is not consulted and
    // its radio layouts do not apply.
    const config = BroadcastConfig.fromJson({ components: {} });
    expect(config.radioModule).toEqual(RadioModuleConfig.fromJson(null));
    expect(config.program).toEqual(ProgramConfig.fromJson(null));
  });
});
