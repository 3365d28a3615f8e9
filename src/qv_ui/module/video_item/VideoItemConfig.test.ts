/*
 * Checks how the video row and its cover are read from raw maps. The cases separate three sources
 * of a value: the default map used for null, the fallback for a single missing or unusable key,
 * and the fixed cover record used when there is no cover map.
 */
import { describe, expect, it } from 'vitest';
import { EdgeInsets } from '../../../utils/ext/Geometry';
import { VideoItemBodyConfig, VideoItemConfig } from './VideoItemConfig';

describe('VideoItemConfig', () => {
  // The default map has no template, padding or spacing, so 0, zero insets and 10 come from the
  // reader's fallbacks.
  it('gives the default row for a null map', () => {
    const config = VideoItemConfig.fromJson(null);
    expect(config.template).toBe(0);
    expect(config.items).toBe('body,title,actionsBar');
    expect(config.padding).toEqual(EdgeInsets.zero);
    expect(config.spacing).toBe(10);
    expect(config.body.image.aspectRatio).toBe(1.77);
    expect(config.body.aligns).toEqual({ time: 'bottomRight', play: 'center' });
    expect(config.body.padding).toEqual(EdgeInsets.all(14));
    expect(config.title.maxLines).toBe(2);
  });

  // Numeric text is parsed, so '12.5' gives 12.5. Other text and booleans fall back to 10 without
  // throwing, and true does not count as 1.
  it.each<[unknown, number]>([
    [12, 12],
    ['12.5', 12.5],
    ['abc', 10],
    [true, 10],
  ])('reads spacing %j as %d', (spacing, expected) => {
    expect(VideoItemConfig.fromJson({ spacing }).spacing).toBe(expected);
  });

  it('keeps the given keys of a map without the defaults', () => {
    const config = VideoItemConfig.fromJson({ template: 1, padding: '1,2,3,4' });
    expect(config.template).toBe(1);
    expect(config.items).toBe('body,title,actionsBar');
    // The four numbers run clockwise from the top: top, right, bottom, left.
    expect(config.padding).toEqual({ top: 1, right: 2, bottom: 3, left: 4 });
  });
});

describe('VideoItemBodyConfig', () => {
  // Null and an empty map are not the same here: null takes the fixed record with insets of 8,
  // while {} runs the reader, whose missing padding is zero.
  it('has padding 8 and no overlays without a map, zero padding with one', () => {
    const fixed = VideoItemBodyConfig.fromJson(null);
    expect(fixed.padding).toEqual(EdgeInsets.all(8));
    expect(fixed.aligns).toBeNull();
    expect(fixed.image.aspectRatio).toBe(1.77);
    expect(VideoItemBodyConfig.fromJson({}).padding).toEqual(EdgeInsets.zero);
  });
});
