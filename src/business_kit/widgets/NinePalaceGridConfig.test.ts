/*
 * Checks plain values without rendering: how the grid's configuration is read from a map, and the
 * counting and size rules of the attachment picker. The picker's tests share one total of nine
 * cells for pictures and video together.
 */
import { describe, expect, it } from 'vitest';
import { enclosureCells, galleryPickMax, overLimit } from './enclosureCells';
import { NinePalaceGridConfig } from './NinePalaceGrid';

describe('NinePalaceGridConfig.fromJson', () => {
  it('reads spacings through their text and gives the image its own 1.77 default', () => {
    const config = NinePalaceGridConfig.fromJson({ crossAxisSpacing: '4.5', mainAxisSpacing: 3 });
    expect(config.crossAxisSpacing).toBe(4.5);
    expect(config.mainAxisSpacing).toBe(3);
    expect(config.crossAxisCount).toBe(3);
    expect(config.padding).toMatchObject({ top: 0, right: 0, bottom: 0, left: 0 });
    expect(config.image?.aspectRatio).toBe(1.77);
  });

  it('reads the image map and refuses a column count given as text', () => {
    const config = NinePalaceGridConfig.fromJson({
      image: { aspectRatio: '1.3', cornerRadius: 3 },
    });
    expect(config.image?.aspectRatio).toBe(1.3);
    // Unlike the spacings, the count isn't read from text; the error must name the key.
    expect(() => NinePalaceGridConfig.fromJson({ crossAxisCount: '3' })).toThrow(/crossAxisCount/);
  });
});

describe('attachment picker cells', () => {
  const kinds = (images: number, video: boolean) =>
    enclosureCells(images, video).map((cell) => cell.kind);

  // Nine pictures, or eight and a video, fill the nine cells and leave no add cell. Five and a
  // video make six, so the add cell follows them.
  it.each([
    [9, false, [...Array<string>(9).fill('image')]],
    [8, true, [...Array<string>(8).fill('image'), 'video']],
    [5, true, [...Array<string>(5).fill('image'), 'video', 'add']],
    [0, false, ['add']],
  ])('%i pictures, video %s', (images, video, expected) => {
    expect(kinds(images, video)).toEqual(expected);
  });

  it('leaves the gallery the room the camera pictures and the video do not take', () => {
    // 9 - 3 - 1 = 5.
    expect(galleryPickMax(3, 1)).toBe(5);
    expect(galleryPickMax(0, 0)).toBe(9);
  });

  it('refuses a file at the limit and takes one byte less', () => {
    const mb = 1024 * 1024;
    // The limit itself is already too much: 5 * 1024 * 1024 bytes is refused.
    expect(overLimit(5 * mb, 5)).toBe(true);
    expect(overLimit(5 * mb - 1, 5)).toBe(false);
    expect(overLimit(500 * mb, 500)).toBe(true);
  });
});
