import { describe, expect, it } from 'vitest';
import { QvTabBarModel } from './QvTabBarModel';

describe('QvTabBarModel', () => {
  it.each([
    [{ title: '要闻', imageUrl: '/icon.png' }, false, { kind: 'text', title: '要闻' }],
    [{ title: '', imageUrl: '/icon.png' }, true, { kind: 'text', title: '' }],
    [
      { imageUrl: '/a.png', selectedImageUrl: '/b.png' },
      false,
      { kind: 'image', imageUrl: '/a.png' },
    ],
    [
      { imageUrl: '/a.png', selectedImageUrl: '/b.png' },
      true,
      { kind: 'image', imageUrl: '/b.png' },
    ],
    [{ imageUrl: '/a.png' }, true, { kind: 'image', imageUrl: '/a.png' }],
    [{ selectedImageUrl: '/b.png' }, true, { kind: 'empty' }],
  ])('%j selected %s shows %j', (fields, selected, expected) => {
    expect(QvTabBarModel.content(QvTabBarModel.create(fields), selected)).toEqual(expected);
  });
});
