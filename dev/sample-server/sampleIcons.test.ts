import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { sampleIcon } from './sampleIcons';

// The drawn icons: a symbol on a clear ground, each its own, never a filled square.

/** The RGBA pixels of a PNG as this service writes it (one IDAT chunk, no row filters). */
function pixels(png: Buffer): { width: number; at(x: number, y: number): number[] } {
  const width = png.readUInt32BE(16);
  const start = png.indexOf('IDAT') + 4;
  const raw = inflateSync(png.subarray(start, start + png.readUInt32BE(start - 8)));
  return {
    width,
    at: (x, y) => [...raw.subarray(y * (width * 4 + 1) + 1 + x * 4).subarray(0, 4)],
  };
}

const drawn = (name: string, width: number, height: number) => {
  const png = sampleIcon(name, width, height);
  if (png === undefined) throw new Error(`${name} is not drawn`);
  return pixels(png);
};

describe('the sample icons', () => {
  it.each([
    ['tab-1', 48, 48],
    ['tab-2-active', 48, 48],
    ['tab-5', 48, 48],
    ['tab-6', 48, 48],
    ['service-7501', 70, 70],
    ['service-7601', 70, 70],
    ['logo', 240, 80],
  ])('%s is a shape on a clear ground', (name, width, height) => {
    const icon = drawn(name, width, height);
    for (const [x, y] of [
      [0, 0],
      [width - 1, 0],
      [0, height - 1],
      [width - 1, height - 1],
    ]) {
      expect(icon.at(x, y)[3], `${name} at ${x},${y}`).toBe(0);
    }
    let opaque = 0;
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) if (icon.at(x, y)[3] === 255) opaque++;
    expect(opaque).toBeGreaterThan((width * height) / 20);
  });

  it('draws a symbol of its own for each tab and service', () => {
    // The symbol's pixels: a tab's drawn ones, a service's white ones on its disc.
    const signature = (name: string) => {
      const icon = drawn(name, 24, 24);
      const ink = ([r, g, b, a]: number[]) =>
        a > 127 && (!name.startsWith('service-') || Math.min(r, g, b) > 240);
      return Array.from({ length: 24 * 24 }, (_, i) =>
        ink(icon.at(i % 24, Math.floor(i / 24))) ? 1 : 0,
      ).join('');
    };
    const names = ['tab-1', 'tab-2', 'tab-3', 'tab-4', 'tab-5', 'service-7501', 'service-7502'];
    expect(new Set(names.map(signature)).size).toBe(names.length);
  });

  it('draws a selected tab in red and the others in grey', () => {
    const colourAt = (name: string) => {
      const icon = drawn(name, 48, 48);
      // The house's wall, below its roof.
      return icon.at(14, 30).slice(0, 3);
    };
    expect(colourAt('tab-1-active')).toEqual([0xd0, 0x02, 0x1b]);
    expect(colourAt('tab-1')).toEqual([0x99, 0x99, 0x99]);
  });

  it('leaves other names to the photo stand-ins', () => {
    expect(sampleIcon('feed-100001-1', 320, 180)).toBeUndefined();
    expect(sampleIcon('tab-99', 48, 48)).toBeUndefined();
    expect(sampleIcon('service-1', 70, 70)).toBeUndefined();
  });
});
