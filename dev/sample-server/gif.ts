/**
 * A two-frame looping GIF of two colours, each frame split in halves that swap between frames.
 * The LZW stream sends every pixel as a literal code and restarts the table before it would grow
 * past 8-bit codes, so the codes are the bytes themselves.
 */
export function sampleGif(width: number, height: number, a: number, b: number): Buffer {
  const le16 = (n: number) => [n & 0xff, (n >> 8) & 0xff];
  const palette = new Uint8Array(128 * 3);
  palette.set([(a >> 16) & 0xff, (a >> 8) & 0xff, a & 0xff], 0);
  palette.set([(b >> 16) & 0xff, (b >> 8) & 0xff, b & 0xff], 3);
  const parts: number[] = [
    ...Buffer.from('GIF89a', 'ascii'),
    ...le16(width),
    ...le16(height),
    0xf6,
    0,
    0,
    ...palette,
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0', 'ascii'),
    3,
    1,
    0,
    0,
    0,
  ];
  const CLEAR = 128;
  const END = 129;
  for (const swap of [false, true]) {
    parts.push(0x21, 0xf9, 4, 0, ...le16(50), 0, 0);
    parts.push(0x2c, 0, 0, 0, 0, ...le16(width), ...le16(height), 0, 7);
    const codes: number[] = [];
    let run = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if (run === 0) codes.push(CLEAR);
        codes.push(x < width / 2 !== swap ? 0 : 1);
        run = (run + 1) % 126;
      }
    }
    codes.push(END);
    for (let i = 0; i < codes.length; i += 255) {
      const block = codes.slice(i, i + 255);
      parts.push(block.length, ...block);
    }
    parts.push(0);
  }
  parts.push(0x3b);
  return Buffer.from(parts);
}
