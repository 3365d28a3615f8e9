// Draws the app's asset pictures (1x, 2x and 3x) into src/assets/images: npx tsx dev/generateAssetImages.ts
import { writeFileSync } from 'node:fs';
import { encodePng } from './sample-server/png.ts';

type Painter = (x: number, y: number) => [number, number, number, number];

function paint(size: [number, number], scale: number, painter: Painter): Buffer {
  const [w, h] = [size[0] * scale, size[1] * scale];
  const px = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++)
      px.set(painter((x + 0.5) / scale, (y + 0.5) / scale), (y * w + x) * 4);
  return encodePng(w, h, px);
}

const defaultImage: Painter = (x, y) => {
  // a sun and a mountain on a pale blue card
  if ((x - 86) ** 2 + (y - 28) ** 2 < 100) return [0xf5, 0xc2, 0x4c, 255];
  if (y > 70 - Math.max(0, 30 - Math.abs(x - 48) * 0.9)) return [0x9f, 0xb4, 0xd6, 255];
  return [0xe8, 0xee, 0xf7, 255];
};
const defaultHead: Painter = (x, y) => {
  const r = Math.hypot(x - 30, y - 30);
  if (r > 30) return [0, 0, 0, 0];
  if (Math.hypot(x - 30, y - 24) < 10 || (y > 38 && Math.hypot(x - 30, y - 60) < 22))
    return [0x8f, 0xa8, 0xc8, 255];
  return [0xd8, 0xe4, 0xf2, 255];
};
const videoPlay: Painter = (x, y) => {
  const r = Math.hypot(x - 20, y - 20);
  if (r > 19) return [0, 0, 0, 0];
  const inTriangle = x > 15 && x < 29 && Math.abs(y - 20) < (29 - x) * 0.6;
  return inTriangle ? [255, 255, 255, 255] : [0xe3, 0x24, 0x16, 200];
};

const assets: [string, [number, number], Painter][] = [
  ['default_image.png', [120, 90], defaultImage],
  ['default_head.png', [60, 60], defaultHead],
  ['video_play.png', [40, 40], videoPlay],
];
for (const [name, size, painter] of assets) {
  writeFileSync(`src/assets/images/${name}`, paint(size, 1, painter));
  writeFileSync(`src/assets/images/2.0x/${name}`, paint(size, 2, painter));
  writeFileSync(`src/assets/images/3.0x/${name}`, paint(size, 3, painter));
}
