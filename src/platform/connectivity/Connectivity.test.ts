import { describe, expect, it } from 'vitest';
import { connectivityFrom } from './Connectivity';

describe('the network kind from the browser', () => {
  it.each<[boolean, string | undefined, string]>([
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'ethernet', 'ethernet'],
    [true, 'bluetooth', 'bluetooth'],
    [true, 'wimax', 'other'],
    [true, 'none', 'none'],
    [true, undefined, 'wifi'],
    [true, 'unknown', 'wifi'],
    [true, 'satellite', 'other'],
    [false, 'wifi', 'none'],
    [false, undefined, 'none'],
  ])('online %s with type %s is %s', (onLine, type, kind) => {
    expect(connectivityFrom({ onLine, type })).toBe(kind);
  });
});
