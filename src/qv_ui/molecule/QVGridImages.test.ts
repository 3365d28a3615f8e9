/*
 * Checks how picture grids get their styles and how a picture count picks one of three grids. The
 * config cases follow the chain of defaults: a given layout map, then the shared group style in
 * appMolecules, then the group's built-in default. The choice cases compare the bare function with
 * the type stored in a model built from a list of that length.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appMolecules } from '../../utils/design/AppMolecules';
import {
  gridImagesTypeFor,
  QVGridImagesConfig,
  QVGridImagesModel,
  QVGridImagesType,
} from './QVGridImages';
import { QVGroupImagesConfig } from './QVGroupImages';
import { QVTagsImageModel } from './QVTagsImageModel';

// The shared group style is module state; left at 4 columns, it would change what later tests read
// for a missing layout.
afterEach(() => {
  appMolecules.groupImages = null;
});

describe('image group configs', () => {
  it('reads the group default: 3 columns of pictures 1.33 wide with the play mark centred', () => {
    const config = QVGroupImagesConfig.fromJson(null);
    expect(config.gridView).toMatchObject({
      crossAxisCount: 3,
      crossAxisSpacing: 7,
      mainAxisSpacing: 4.5,
      childAspectRatio: 1.5,
    });
    expect(config.item).toMatchObject({
      padding: { top: 14, right: 12 },
      aligns: { play: 'center' },
    });
    expect(config.item.image).toMatchObject({ aspectRatio: 1.33, cornerRadius: 4 });
    expect(config.item.play.iconSize).toBe(44);
  });

  it('styles the pictures of a layout without "item" with the tagged picture default', () => {
    const config = QVGridImagesConfig.fromJson({ single: { gridView: { crossAxisCount: 1 } } });
    // A given map replaces the group default as a whole and is not merged with it, so the ratio is
    // the tagged picture's 1.77 and not the group's 1.33.
    expect(config.single.item.image.aspectRatio).toBe(1.77);
    expect(config.single.item.padding).toEqual({ top: 14, right: 12, bottom: 14, left: 12 });
    expect(config.single.item.aligns).toMatchObject({ videoTime: 'bottomRight' });
  });

  it('falls back to the shared group style, then to the group default, for a missing layout', () => {
    // An empty map is not the same as null: the even layout's own 2 columns apply when the whole
    // config is null, while a missing key goes to the group default of 3.
    expect(QVGridImagesConfig.fromJson({}).evenNum.gridView.crossAxisCount).toBe(3);
    appMolecules.groupImages = { gridView: { crossAxisCount: 4 } };
    // The shared style is looked up during the read, so setting it affects configs built
    // afterwards.
    expect(QVGridImagesConfig.fromJson({}).evenNum.gridView.crossAxisCount).toBe(4);
  });

  it('reads null as three layouts of 3, 2 and 1 columns', () => {
    const config = QVGridImagesConfig.fromJson(null);
    expect(
      [config.oddNum, config.evenNum, config.single].map((c) => c.gridView.crossAxisCount),
    ).toEqual([3, 2, 1]);
    expect(config.evenNum.item.aligns).toEqual({ play: 'center', imageNum: 'center' });
    expect(config.single.item.aligns).toEqual({ play: 'center' });
    expect(config.oddNum.item.imageNum).toMatchObject({ width: 300, height: 300 });
  });

  it.each([['gridView'], ['item']])('refuses a "%s" that is not a map', (key) => {
    expect(() => QVGroupImagesConfig.fromJson({ [key]: 'x' })).toThrow(new RegExp(key));
  });
});

describe('grid choice', () => {
  it.each([
    [1, QVGridImagesType.single],
    [2, QVGridImagesType.evenNum],
    [3, QVGridImagesType.oddNum],
    [4, QVGridImagesType.evenNum],
    [5, QVGridImagesType.oddNum],
    [9, QVGridImagesType.oddNum],
  ])('%d pictures use the %s grid', (count, type) => {
    // "Odd" really means everything other than 1, 2 and 4, so 6 or 8 pictures would use the
    // three-column grid as well.
    expect(gridImagesTypeFor(count)).toBe(type);
    const images = Array.from({ length: count }, (_, i) => new QVTagsImageModel(`p${i}`));
    expect(QVGridImagesModel.of(images).type).toBe(type);
  });

  it('chooses no grid for no pictures', () => {
    // The model tests for an empty list first; the bare function would answer oddNum for a count
    // of 0.
    expect(QVGridImagesModel.of([]).type).toBeNull();
  });
});
