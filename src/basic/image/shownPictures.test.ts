import { afterEach, expect, it, vi } from 'vitest';
import { ShownPictures } from './shownPictures';

afterEach(() => vi.restoreAllMocks());

it('revokes an object URL only once it is neither remembered nor drawn by any view', () => {
  const revoked = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  const pictures = new ShownPictures(2);
  const releaseA = pictures.draw('a', 'blob:a');
  pictures.draw('b', 'https://img.example/b.png')();
  expect(pictures.get('a')).toBe('blob:a');

  // A third picture pushes the oldest out; a view still draws it, so it stays valid.
  pictures.draw('c', 'blob:c')();
  expect(pictures.get('a')).toBeUndefined();
  expect(revoked).not.toHaveBeenCalled();
  releaseA();
  releaseA();
  expect(revoked.mock.calls).toEqual([['blob:a']]);

  // Drawing a key again keeps it newest; a new address for a key replaces the old one.
  expect(pictures.get('b')).toBe('https://img.example/b.png');
  pictures.draw('c', 'blob:c2')();
  expect(revoked.mock.calls).toEqual([['blob:a'], ['blob:c']]);
  expect(pictures.get('c')).toBe('blob:c2');
  // Addresses of the pictures themselves are never revoked.
  pictures.draw('d', 'blob:d')();
  expect(pictures.get('b')).toBeUndefined();
  expect(revoked.mock.calls).toEqual([['blob:a'], ['blob:c']]);
});
