/*
 * Builds PNG files in memory from raw pixels, with zlib's deflate as the only outside help. Both
 * picture makers fill an opaque RGBA array and pass it to the encoder, which wraps header,
 * compressed rows and end marker in checksummed chunks. Named pictures take their colours from a
 * hash of the name, so the same name and size give the same pixels.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The XOR yields a signed number; without the unsigned shift, writeUInt32BE would throw on a
  // negative one.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data but not the length, so these two are joined first.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes RGBA pixels (row by row, 4 bytes a pixel) as a PNG file. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Each row gets one extra leading byte for its filter type: 2 by 2 pixels take (2 * 4 + 1) * 2 =
  // 18 bytes.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    Buffer.from(rgba.buffer, rgba.byteOffset + y * width * 4, width * 4).copy(
      raw,
      y * (width * 4 + 1) + 1,
    );
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** The colour a named sample picture starts from at its top left corner, as [r, g, b]. */
export function samplePictureCorner(name: string): [number, number, number] {
  const seed = hash(name);
  return [(seed >>> 16) & 0xff, (seed >>> 8) & 0xff, seed & 0xff];
}

/** A deterministic picture for a name: a diagonal gradient between two colours taken from it. */
export function samplePicture(name: string, width: number, height: number): Buffer {
  const from = samplePictureCorner(name);
  // Inverts the channels and rotates them: [200, 100, 50] leads to [155, 205, 55].
  const to = [255 - from[1], 255 - from[2], 255 - from[0]];
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Runs from 0 at the top left to 1 at the bottom right; the max avoids dividing by zero when
      // a side is one pixel.
      const t = (x / Math.max(1, width - 1) + y / Math.max(1, height - 1)) / 2;
      const i = (y * width + x) * 4;
      for (let c = 0; c < 3; c++) pixels[i + c] = Math.round(from[c] + (to[c] - from[c]) * t);
      pixels[i + 3] = 255;
    }
  }
  return encodePng(width, height, pixels);
}

/** A picture of one colour, `rgb` as 0xRRGGBB. */
export function flatPicture(rgb: number, width: number, height: number): Buffer {
  const pixels = new Uint8Array(width * height * 4);
  for (let i = 0; i < pixels.length; i += 4) {
    pixels[i] = (rgb >>> 16) & 0xff;
    pixels[i + 1] = (rgb >>> 8) & 0xff;
    pixels[i + 2] = rgb & 0xff;
    pixels[i + 3] = 255;
  }
  return encodePng(width, height, pixels);
}
