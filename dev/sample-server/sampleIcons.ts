import {
  box,
  circle,
  intersect,
  line,
  polygon,
  ring,
  subtract,
  union,
  vectorPicture,
  type Layer,
  type Rgba,
  type Shape,
} from './vectorPicture';

// The sample's drawn pictures, by the name in their address: the bottom-tab and app-bar icons,
// the service tiles, the logo, the head band and the about picture. Symbols are drawn on a grid
// of 24 units.

const WHITE: Rgba = [255, 255, 255, 255];
const GREY: Rgba = [0x99, 0x99, 0x99, 255];
const RED: Rgba = [0xd0, 0x02, 0x1b, 255];
const BRAND_TOP: Rgba = [0xd0, 0x02, 0x1b, 255];
const BRAND_BOTTOM: Rgba = [0xe8, 0x4a, 0x3c, 255];
const SOFT: Rgba = [255, 255, 255, 28];

const house = (): Shape =>
  subtract(
    union(
      polygon([
        [2.5, 11.5],
        [12, 3],
        [21.5, 11.5],
      ]),
      box(5.5, 10, 13, 11, 1),
    ),
    box(10, 14.5, 4, 6.5, 1),
  );

const SYMBOLS: Readonly<Record<string, () => Shape>> = {
  house,
  video: () =>
    union(
      subtract(box(2.5, 5, 19, 14, 3), box(4.5, 7, 15, 10, 1.5)),
      polygon([
        [10, 9],
        [10, 15],
        [15.5, 12],
      ]),
    ),
  grid: () =>
    union(
      box(3.5, 3.5, 7.5, 7.5, 2),
      box(13, 3.5, 7.5, 7.5, 2),
      box(3.5, 13, 7.5, 7.5, 2),
      circle(16.75, 16.75, 3.9),
    ),
  person: () => union(circle(12, 8, 4.3), intersect(circle(12, 22, 8.5), box(0, 13.8, 24, 6.7, 0))),
  search: () => union(ring(10.5, 10.5, 6, 2.4), line(15, 15, 20.5, 20.5, 2.8)),
  shield: () =>
    subtract(
      polygon([
        [12, 2.5],
        [20, 5.5],
        [19.5, 12],
        [16.5, 17.5],
        [12, 21],
        [7.5, 17.5],
        [4.5, 12],
        [4, 5.5],
      ]),
      union(line(8.5, 11.5, 11, 14, 1.8), line(11, 14, 15.5, 9, 1.8)),
    ),
  newspaper: () =>
    subtract(
      box(4, 5, 16, 14, 1.5),
      union(
        box(6.5, 7.5, 5, 4.5, 0.5),
        line(14, 8, 17.5, 8, 1.4),
        line(14, 11, 17.5, 11, 1.4),
        line(6.5, 14.5, 17.5, 14.5, 1.4),
      ),
    ),
  bell: () =>
    union(
      intersect(circle(12, 11, 6.5), box(0, 0, 24, 11, 0)),
      box(5.5, 10.5, 13, 5.5, 0),
      line(4.5, 16.5, 19.5, 16.5, 2),
      circle(12, 19.3, 2),
    ),
  savings: () => subtract(house(), union(box(10, 14.5, 4, 6.5, 1), ring(12, 14.5, 2.6, 1.4))),
  link: () => union(ring(9, 12, 4.5, 2), ring(15, 12, 4.5, 2)),
  bus: () =>
    union(
      subtract(
        box(5, 3.5, 14, 15, 3),
        union(box(7, 6, 10, 5, 1), circle(8.5, 15, 1.3), circle(15.5, 15, 1.3)),
      ),
      box(6.5, 17, 3, 3.5, 1),
      box(14.5, 17, 3, 3.5, 1),
    ),
  hall: () =>
    union(
      polygon([
        [3, 8.5],
        [12, 3],
        [21, 8.5],
      ]),
      ...[6.5, 10.2, 13.8, 17.5].map((x) => line(x, 10.5, x, 16.5, 2)),
      box(3.5, 18, 17, 2.5, 0.5),
    ),
  drop: () =>
    union(
      circle(12, 14.5, 5.5),
      polygon([
        [12, 3],
        [16.9, 12],
        [7.1, 12],
      ]),
    ),
  cross: () => union(box(9.5, 5, 5, 14, 1), box(5, 9.5, 14, 5, 1)),
  weather: () =>
    union(
      circle(8.5, 8.5, 3.5),
      circle(11, 14, 4),
      circle(15.5, 13, 4.5),
      box(7, 14, 13, 4.5, 2.25),
    ),
  briefcase: () =>
    subtract(
      union(
        box(3.5, 7.5, 17, 12, 2),
        subtract(box(8.5, 4, 7, 5, 1.5), box(10.3, 5.6, 3.4, 3, 0.5)),
      ),
      line(3.5, 12.5, 20.5, 12.5, 1.2),
    ),
};

type Symbol = keyof typeof SYMBOLS;

/** A symbol drawn `size` units large with its top left corner at (x, y). */
function placed(symbol: Symbol, x: number, y: number, size: number): Shape {
  const shape = SYMBOLS[symbol]();
  const k = size / 24;
  return (px, py) => shape((px - x) / k, (py - y) / k) * k;
}

/** The bottom tabs and the app bar's buttons, by column id. */
const TAB_SYMBOLS: Readonly<Record<number, Symbol>> = {
  1: 'house',
  2: 'video',
  3: 'grid',
  4: 'person',
  5: 'search',
  6: 'person',
};

/** The service tiles, by column id: a symbol on a disc of its own colour. */
const SERVICE_TILES: Readonly<Record<number, readonly [Symbol, number]>> = {
  7501: ['shield', 0x1e89ff],
  7502: ['newspaper', 0xd0021b],
  7503: ['bell', 0xf08a24],
  7504: ['savings', 0x2bb673],
  7505: ['search', 0x5b6cf0],
  7506: ['person', 0x8e5bd8],
  7507: ['link', 0x13b5b1],
  7508: ['bus', 0x1e89ff],
  7003: ['hall', 0xd0021b],
  7601: ['drop', 0x1e9be0],
  7602: ['cross', 0x2bb673],
  7603: ['bus', 0xf08a24],
  7604: ['weather', 0x36a3f7],
  7605: ['briefcase', 0x8e5bd8],
  7606: ['house', 0xe0604a],
};

const rgba = (rgb: number, alpha = 255): Rgba => [
  (rgb >>> 16) & 0xff,
  (rgb >>> 8) & 0xff,
  rgb & 0xff,
  alpha,
];
const lighter = (rgb: number): Rgba =>
  rgba(rgb).map((c, i) => (i < 3 ? c + (255 - c) * 0.35 : c)) as unknown as Rgba;

/** A skyline of blocks along the bottom of a band `width` × `height`. */
function skyline(width: number, height: number): Shape {
  const blocks: { left: number; right: number; shape: Shape }[] = [];
  for (let x = 0, i = 0; x < width; i++) {
    const w = 18 + ((i * 37) % 26);
    const h = height * (0.18 + ((i * 53) % 40) / 100);
    blocks.push({ left: x, right: x + w, shape: box(x, height - h, w - 4, h + 4, 2) });
    x += w;
  }
  // A point is nearest the block above it or one of that block's neighbours.
  return (x, y) => {
    const at = blocks.findIndex((block) => x < block.right);
    const index = at < 0 ? blocks.length - 1 : at;
    let distance = Infinity;
    for (let i = Math.max(0, index - 1); i <= Math.min(blocks.length - 1, index + 1); i++)
      distance = Math.min(distance, blocks[i].shape(x, y));
    return distance;
  };
}

/** A wavy stroke, as a river: a sine line through `y`, its distance taken along the normal. */
function wave(y: number, amplitude: number, stroke: number, period = 30): Shape {
  return (x, py) => {
    const slope = (amplitude / period) * Math.cos(x / period);
    return Math.abs(py - y - Math.sin(x / period) * amplitude) / Math.hypot(1, slope) - stroke / 2;
  };
}

/** The logo's mark: a white disc with a red river under a rising sun. */
function logoMark(cx: number, cy: number, r: number): Layer[] {
  const k = r / 28;
  const inside = circle(cx, cy, r * 0.82);
  return [
    { shape: circle(cx, cy, r), color: WHITE },
    { shape: intersect(circle(cx, cy - 4 * k, 9 * k), box(0, 0, 1e4, cy + 2 * k)), color: RED },
    ...[6, 13].map((dy) => ({
      shape: intersect(inside, wave(cy + dy * k, 2.5 * k, 3.2 * k, 5 * k)),
      color: RED,
    })),
  ];
}

const band = (width: number, height: number): Layer[] => [
  { shape: box(0, 0, width, height), color: BRAND_TOP, to: BRAND_BOTTOM },
  { shape: skyline(width, height), color: SOFT },
];

type Painter = (width: number, height: number) => Buffer;

function tabIcon(symbol: Symbol, color: Rgba): Painter {
  return (width, height) =>
    vectorPicture(width, height, [24, 24], [{ shape: placed(symbol, 0, 0, 24), color }]);
}

function serviceTile([symbol, rgb]: readonly [Symbol, number]): Painter {
  return (width, height) =>
    vectorPicture(
      width,
      height,
      [24, 24],
      [
        { shape: circle(12, 12, 12), color: lighter(rgb), to: rgba(rgb) },
        { shape: placed(symbol, 5, 5, 14), color: WHITE },
      ],
    );
}

/** A service's wide card: its colour with its symbol large at the right. */
function serviceCard([symbol, rgb]: readonly [Symbol, number]): Painter {
  return (width, height) =>
    vectorPicture(
      width,
      height,
      [354, 200],
      [
        { shape: box(0, 0, 354, 200, 16), color: lighter(rgb), to: rgba(rgb) },
        { shape: placed(symbol, 200, 30, 140), color: [255, 255, 255, 90] },
      ],
    );
}

function namedPainter(name: string): Painter | undefined {
  const tab = /^tab-(\d+)(-active)?$/.exec(name);
  if (tab) {
    const symbol = TAB_SYMBOLS[Number(tab[1])];
    // The app bar's buttons sit on the head band, so they are white.
    const color = Number(tab[1]) >= 5 ? WHITE : tab[2] ? RED : GREY;
    return symbol === undefined ? undefined : tabIcon(symbol, color);
  }
  const service = /^service-(top-)?(\d+)$/.exec(name);
  if (service) {
    const tile = SERVICE_TILES[Number(service[2])];
    if (tile === undefined) return undefined;
    return service[1] ? serviceCard(tile) : serviceTile(tile);
  }
  switch (name) {
    case 'logo':
      return (width, height) => vectorPicture(width, height, [240, 80], logoMark(120, 40, 32));
    case 'app-icon':
      return (width, height) =>
        vectorPicture(
          width,
          height,
          [96, 96],
          [
            { shape: box(0, 0, 96, 96, 22), color: BRAND_TOP, to: BRAND_BOTTOM },
            ...logoMark(48, 48, 34),
          ],
        );
    case 'top-image':
    case 'top-front-image':
      return (width, height) => vectorPicture(width, height, [750, 176], band(750, 176));
    case 'about':
      return (width, height) =>
        vectorPicture(
          width,
          height,
          [750, 424],
          [
            ...band(750, 424),
            { shape: wave(380, 8, 6), color: [255, 255, 255, 120] },
            ...logoMark(375, 190, 96),
          ],
        );
  }
  return undefined;
}

/** Pictures drawn so far, by name and size: the app asks for each at one or two sizes. */
const drawn = new Map<string, Buffer>();
const DRAWN_LIMIT = 200;

/** The drawn picture of this name at this size, or undefined when the name is none of them. */
export function sampleIcon(name: string, width: number, height: number): Buffer | undefined {
  const key = `${name} ${width}x${height}`;
  const known = drawn.get(key);
  if (known !== undefined) return known;
  const picture = namedPainter(name)?.(width, height);
  if (picture === undefined) return undefined;
  if (drawn.size >= DRAWN_LIMIT) drawn.delete(drawn.keys().next().value!);
  drawn.set(key, picture);
  return picture;
}
