/*
 * Checks how the style maps of the three article rows become configs: null is read as the row's
 * default map, while a given map, even an empty one, takes a fallback for a missing key. The tests
 * call fromJson and compare parsed values without rendering anything. Missing molecule sub-maps
 * can be filled from appMolecules, a shared mutable object, so tests that write to it depend on
 * the hook below to reset it. Box height and picture width are checked as plain arithmetic.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appMolecules } from '../../utils/design/AppMolecules';
import { EdgeInsets } from '../../utils/ext/Geometry';
import { StyleMapError } from '../../utils/ext/StyleMapError';
import { QVImageConfig } from '../atom/QVImageConfig';
import { itemsSlotBoxSize } from '../atom/QVItemsSlot';
import { QVTagTextConfig } from '../molecule/QVTagText';
import { QVTagsBarConfig } from '../molecule/QVTagsBar';
import { BigImageConfig } from './big_image/BigImageConfig';
import { ImageTextConfig } from './image_text/ImageTextConfig';
import { ThreeImageConfig } from './three_image/ThreeImageConfig';
import { ThreeImageTagConfig } from './three_image/ThreeImageTagConfig';
import { pictureWidth } from './three_image/ThreeImageTag';

afterEach(() => {
  // appMolecules outlives a single test and is read again at parse time, so a style left here
  // would fill the missing sub-maps of later tests.
  Object.assign(appMolecules, { tagText: null, tagsBar: null, tagsImage: null });
});

describe('BigImageConfig', () => {
  it('from null reads the default map, from {} the per-key fallbacks', () => {
    expect(BigImageConfig.fromJson(null)).toMatchObject({
      items: 'tagText,tagsImage,tagsBar',
      padding: EdgeInsets.all(15),
      crossAxisAlignment: 'start',
      spacing: 4,
      direction: 'vertical',
    });
    expect(BigImageConfig.fromJson({})).toMatchObject({
      items: 'tagsImage,tagText,tagsBar',
      padding: EdgeInsets.zero,
    });
  });

  it('takes the shared molecule styles for missing sub-maps, and its own sub-maps before them', () => {
    Object.assign(appMolecules, { tagText: { spacing: 3 }, tagsBar: { items: 'label' } });
    const config = BigImageConfig.fromJson({ tagsBar: { items: 'read' } });
    // The shared map goes through the same parser as a row's own sub-map, so the two results are
    // equal in full.
    expect(config.tagText).toEqual(QVTagTextConfig.fromJson({ spacing: 3 }));
    // Both maps set "items", so "read" shows that the row's own map wins over the shared "label".
    expect(config.tagsBar.items).toBe('read');
  });

  it('scales its box with autoFit', () => {
    const config = BigImageConfig.fromJson({ height: 200, autoFit: true });
    // The height scales against a design width of 360: 200 becomes about 208.33 on a screen 375
    // wide. Without a height there is nothing to scale and the box stays unsized.
    expect(itemsSlotBoxSize(config, 375).height).toBeCloseTo((200 * 375) / 360, 6);
    expect(itemsSlotBoxSize(BigImageConfig.fromJson({ autoFit: true }), 375).height).toBeNull();
  });

  it('the ranking preset titles in three lines of "headline6"', () => {
    const config = BigImageConfig.fromJson(BigImageConfig.rank);
    expect(config.tagText.padding).toEqual({ top: 3, right: 0, bottom: 14, left: 0 });
    expect(config.tagText.text.maxLines).toBe(3);
  });

  it.each([
    [{ autoFit: 'true' }, 'bigImage.autoFit'],
    [{ items: ['tagText'] }, 'bigImage.items'],
    [{ expanded: 1 }, 'bigImage.expanded'],
    [{ tagsBar: 'bar' }, 'bigImage.tagsBar'],
  ])('rejects %j at %s', (map, path) => {
    // The path option is the prefix of the reported key, as in "bigImage.autoFit". Matching the
    // path field keeps the test independent of the message wording.
    expect(() => BigImageConfig.fromJson(map, { path: 'bigImage' })).toThrow(
      expect.objectContaining({ path }),
    );
  });
});

describe('ThreeImageConfig', () => {
  it('from null: the picture row of radius 4 at 3:2 with the dark count tag', () => {
    const config = ThreeImageConfig.fromJson(null);
    expect(config.items).toBe('tagText,threeImageTag,tagsBar');
    expect(config.threeImageTag.spacing).toBe(4);
    expect(config.threeImageTag.image).toMatchObject({ cornerRadius: 4, aspectRatio: 1.5 });
    expect(config.threeImageTag.imageTag.padding).toEqual(EdgeInsets.all(4));
  });

  it('from {}: its own slot order, and a picture row without the shared styles', () => {
    appMolecules.tagsBar = { items: 'label' };
    const config = ThreeImageConfig.fromJson({});
    expect(config.items).toBe('threeImageTag,tagText,tagsBar');
    // The meta line picks up the shared style set above, while the picture row equals a plain
    // parse of an empty map.
    expect(config.threeImageTag).toEqual(ThreeImageTagConfig.fromJson({}));
    expect(config.threeImageTag.image).toEqual(QVImageConfig.fromJson(null));
    expect(config.tagsBar).toEqual(QVTagsBarConfig.fromJson({ items: 'label' }));
  });

  it('shares the row among the pictures less the gaps and one unit', () => {
    // The width is (row - gaps - 1) / count: (345 - 4 - 1) / 2 = 170, and for three pictures (345
    // - 8 - 1) / 3 = 112. A row of 5 would come out negative and is held at 0.
    expect(pictureWidth(345, 2, 4)).toBe(170);
    expect(pictureWidth(300, 2, 4)).toBe(147.5);
    expect(pictureWidth(345, 3, 4)).toBeCloseTo(112, 6);
    expect(pictureWidth(5, 3, 4)).toBe(0);
  });
});

describe('ImageTextConfig', () => {
  it('reads a map with only "items" by the per-key fallbacks', () => {
    expect(ImageTextConfig.fromJson({ items: 'image,tagText' })).toMatchObject({
      items: 'image,tagText',
      padding: EdgeInsets.all(16),
      spacing: 8,
      imageWeight: 1,
      textWeight: 2,
      tagsBarOnBottom: false,
      tagsBarNewlineByMaxLines: false,
    });
  });

  it('from null reads the default row: text first, weights 11 and 18, meta line at the bottom', () => {
    const config = ImageTextConfig.fromJson(null);
    expect(config).toMatchObject({
      items: 'tagText,image',
      padding: EdgeInsets.all(15),
      imageWeight: 11,
      textWeight: 18,
      tagsBarOnBottom: true,
    });
    expect(config.tagsImage.image).toMatchObject({ aspectRatio: 1.5, maxWidth: 300 });
    expect(config.tagsImage.padding).toEqual(EdgeInsets.all(8));
  });

  // The weights are judged by their sum: 0 + 0 and -3 + 1 are not positive, so the fallbacks
  // apply. A flag is compared as text with "true", so 1 reads as false here, where the big-image
  // row throws on a flag of the wrong type.
  it.each([
    ['a map without "items" takes the default order', {}, { items: 'tagText,image' }],
    ['weights read through their text', { imageWeight: '3', textWeight: 4 }, { imageWeight: 3 }],
    ['weights summing to 0', { imageWeight: 0, textWeight: 0 }, { imageWeight: 1, textWeight: 2 }],
    ['weights summing below 0', { imageWeight: -3, textWeight: 1 }, { imageWeight: 1 }],
    ['flags read through their text', { tagsBarOnBottom: 'true' }, { tagsBarOnBottom: true }],
    [
      'a flag that is not "true"',
      { tagsBarNewlineByMaxLines: 1 },
      { tagsBarNewlineByMaxLines: false },
    ],
    ['a spacing that is no number', { spacing: 'wide' }, { spacing: 8 }],
  ])('%s', (_, map, expected) => {
    expect(ImageTextConfig.fromJson(map)).toMatchObject(expected);
  });

  it('refuses a weight that is not a whole number', () => {
    // Text such as "3" converts, but a fraction is refused instead of being rounded.
    expect(() => ImageTextConfig.fromJson({ items: 'image', imageWeight: 1.5 })).toThrow(
      StyleMapError,
    );
  });
});
