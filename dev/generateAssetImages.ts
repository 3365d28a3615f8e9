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

// The radio block's play and pause button: a white triangle or two bars on a red disc.
const radioDisc = (x: number, y: number, mark: boolean): [number, number, number, number] => {
  if (Math.hypot(x - 18, y - 18) > 17) return [0, 0, 0, 0];
  return mark ? [255, 255, 255, 255] : [0xe3, 0x24, 0x16, 255];
};
const radioPlay: Painter = (x, y) =>
  radioDisc(x, y, x > 13 && x < 26 && Math.abs(y - 18) < (26 - x) * 0.62);
const radioPause: Painter = (x, y) =>
  radioDisc(x, y, Math.abs(y - 18) < 7 && (Math.abs(x - 14.5) < 2 || Math.abs(x - 21.5) < 2));

// The placeholders of empty and failed pages: a sheet of paper on a soft shadow, empty, or
// marked with a red warning badge; the network one is a signal fan struck through.
type Rgba = [number, number, number, number];
const clear: Rgba = [0, 0, 0, 0];
const shadow: Rgba = [0xdd, 0xe3, 0xec, 255];
const paper: Rgba = [0xf4, 0xf7, 0xfb, 255];
const line: Rgba = [0xb8, 0xc4, 0xd6, 255];
const warning: Rgba = [0xe3, 0x24, 0x16, 255];
const white: Rgba = [255, 255, 255, 255];

function sheet(x: number, y: number): Rgba | null {
  const [left, top, right, bottom] = [52, 14, 108, 92];
  if (x < left || x > right || y < top || y > bottom) return null;
  // a folded top-right corner
  if (x - (right - 14) > y - top) return x - (right - 14) - (y - top) < 2 ? line : clear;
  const edge = Math.min(x - left, right - x, y - top, bottom - y);
  return edge < 2 ? line : paper;
}
function floorShadow(x: number, y: number): Rgba | null {
  return ((x - 80) / 50) ** 2 + ((y - 100) / 8) ** 2 < 1 ? shadow : null;
}
function warningBadge(x: number, y: number): Rgba | null {
  const [cx, cy] = [104, 82];
  if (Math.hypot(x - cx, y - cy) > 15) return null;
  const bar = Math.abs(x - cx) < 2 && y > cy - 9 && y < cy + 3;
  const dot = Math.hypot(x - cx, y - (cy + 7)) < 2;
  return bar || dot ? white : warning;
}
const pageEmpty: Painter = (x, y) => sheet(x, y) ?? floorShadow(x, y) ?? clear;
const pageError: Painter = (x, y) =>
  warningBadge(x, y) ??
  (Math.abs(y - 40) < 1.5 && x > 62 && x < 90 ? line : null) ??
  (Math.abs(y - 54) < 1.5 && x > 62 && x < 98 ? line : null) ??
  sheet(x, y) ??
  floorShadow(x, y) ??
  clear;
const networkError: Painter = (x, y) => {
  const [cx, cy] = [80, 88];
  // the strike from top left to bottom right, over everything
  const [dx, dy] = [x - 44, y - 22];
  if (Math.abs(dx - dy) < 3 * Math.SQRT2 && dx + dy > 0 && dx + dy < 144) return warning;
  const r = Math.hypot(x - cx, y - cy);
  const upward = y < cy && Math.abs(x - cx) < (cy - y) * 1.1;
  if (r < 6) return line;
  if (upward && [22, 40, 58].some((band) => Math.abs(r - band) < 5)) return line;
  return floorShadow(x, y + 4) ?? clear;
};

// The invite-code page: a green tick and a red cross in round badges, and a band of soft hills.
const inviteSuccess: Painter = (x, y) => {
  if (Math.hypot(x - 10, y - 10) > 9.5) return clear;
  const tick = Math.abs(y - (x < 9 ? x + 2 : 20 - x)) < 1.4 && x > 5 && x < 15 && y < 14.5;
  return tick ? white : [0x2e, 0xb8, 0x6b, 255];
};
const inviteFailure: Painter = (x, y) => {
  if (Math.hypot(x - 10, y - 10) > 9.5) return clear;
  const near = Math.abs(x - y) < 1.4 || Math.abs(x + y - 20) < 1.4;
  return near && Math.abs(x - 10) < 4.5 ? white : warning;
};
const inviteBackground: Painter = (x, y) => {
  const far = 120 - 30 * Math.sin(x / 60);
  const near = 150 - 24 * Math.cos(x / 45);
  if (y > near) return [0x6f, 0x9c, 0xf5, 255];
  if (y > far) return [0x8d, 0xb3, 0xfa, 255];
  return [0xb7, 0xd1, 0xff, 255];
};

// The bottom-tab and app-bar icons: a rounded square (grey, or red when selected), a magnifier and
// a head-and-shoulders outline; the corner decoration of head carousel 9, a ribbon of warm bands.
const tabIcon =
  (colour: Rgba): Painter =>
  (x, y) => {
    const edge = Math.max(Math.abs(x - 12) - 6, Math.abs(y - 12) - 6);
    if (edge > 2) return clear;
    const inner = Math.max(Math.abs(x - 12), Math.abs(y - 12)) < 4.5;
    return inner ? clear : colour;
  };
const iconGrey: Rgba = [0x99, 0x99, 0x99, 255];
const searchIcon: Painter = (x, y) => {
  const ring = Math.abs(Math.hypot(x - 8.5, y - 8.5) - 5.5) < 1.2;
  const handle = Math.abs(x - y) < 1.4 && x > 12.5 && x < 18;
  return ring || handle ? iconGrey : clear;
};
const userCentreIcon: Painter = (x, y) => {
  const head = Math.abs(Math.hypot(x - 10, y - 7) - 3.5) < 1.2;
  const body = y > 12 && y < 18 && Math.abs(Math.hypot(x - 10, y - 19) - 6.5) < 1.2;
  return head || body ? iconGrey : clear;
};
const nineCorner: Painter = (x, y) => {
  const band = Math.floor((x + y) / 16);
  if (x + y > 150) return clear;
  return band % 2 === 0 ? [0xf5, 0xc2, 0x4c, 220] : [0xe3, 0x24, 0x16, 200];
};

// The follow badge: a red round badge with a white plus. The fold controls: a chevron on a clear
// ground, pointing down to open and up to close.
const subscribeBadge: Painter = (x, y) => {
  if (Math.hypot(x - 10, y - 10) > 9.5) return clear;
  const plus =
    (Math.abs(x - 10) < 1.2 && Math.abs(y - 10) < 5) ||
    (Math.abs(y - 10) < 1.2 && Math.abs(x - 10) < 5);
  return plus ? white : warning;
};
const chevron =
  (down: boolean): Painter =>
  (x, y) => {
    const rise = down ? y - 7 : 13 - y;
    return Math.abs(rise - (6 - Math.abs(x - 10))) < 1.3 && Math.abs(x - 10) < 6.5 ? line : clear;
  };

// The search page's two article cards: a warm ground with soft rings at the right, and the small
// arrow that ends each card, in the card's title colour.
const searchCover =
  (ground: Rgba, ring: Rgba): Painter =>
  (x, y) => {
    const r = Math.hypot(x - 175, y - 50);
    return Math.abs(r - 30) < 6 || Math.abs(r - 52) < 4 ? ring : ground;
  };
const searchArrow =
  (colour: Rgba): Painter =>
  (x, y) =>
    Math.abs(x - 1 - (5 - Math.abs(y - 5)) * 0.9) < 1 && x < 6 ? colour : clear;
// The launch screen: a red disc with a white page on a pale ground, shown while no ad is there.
const splashBackground: Painter = (x, y) => {
  const r = Math.hypot(x - 180, y - 280);
  if (r < 44) {
    const page = Math.abs(x - 180) < 16 && Math.abs(y - 280) < 20;
    return page ? white : warning;
  }
  return y > 600 ? [0xf0, 0xf2, 0xf5, 255] : [0xfa, 0xfb, 0xfc, 255];
};
// The pop-up ad's picture placeholder: a pale card with a grey newspaper glyph.
const adPlaceholder: Painter = (x, y) => {
  const glyph = Math.abs(x - 63) < 22 && Math.abs(y - 50) < 16;
  if (glyph) return Math.abs(y - 42) < 2 || Math.abs(y - 52) < 1.5 ? paper : line;
  return [0xe8, 0xee, 0xf7, 255];
};
// The pop-up ad's close icon: a white ring with a cross.
const adClose: Painter = (x, y) => {
  const ring = Math.abs(Math.hypot(x - 15.5, y - 15.5) - 13.5) < 1.2;
  const inside = Math.abs(x - 15.5) < 6 && Math.abs(y - 15.5) < 6;
  const cross = inside && (Math.abs(x - y) < 1.3 || Math.abs(x + y - 31) < 1.3);
  return ring || cross ? white : clear;
};
// The text ad's head picture: a red banner with a white loudspeaker and two text bars.
const adWordLogo: Painter = (x, y) => {
  const horn = x > 30 && x < 60 && Math.abs(y - 50) < (x - 30) * 0.7 + 6;
  const bars = x > 75 && x < 160 && (Math.abs(y - 40) < 4 || (Math.abs(y - 60) < 4 && x < 135));
  return horn || bars ? white : warning;
};
// The player's replay mark: a white ring open at the top right with an arrow head on its end.
const videoReplay: Painter = (x, y) => {
  const r = Math.hypot(x - 7.5, y - 7.5);
  const angle = Math.atan2(y - 7.5, x - 7.5);
  if (Math.abs(r - 5) < 1.1 && !(angle > -Math.PI / 2 && angle < -0.3)) return [255, 255, 255, 255];
  const inHead = x > 7.5 && x < 12 && y > 0.5 && y < 5.5 && x - 7.5 < 4.5 - Math.abs(y - 3) * 1.5;
  return inHead ? [255, 255, 255, 255] : [0, 0, 0, 0];
};
// The full-screen player's back button: a white chevron on a dark disc.
const appBarBack: Painter = (x, y) => {
  const r = Math.hypot(x - 22, y - 22);
  if (r > 16) return [0, 0, 0, 0];
  const stroke = Math.abs(Math.abs(y - 22) - (x - 18)) < 1.6 && x > 17 && x < 26;
  return stroke ? [255, 255, 255, 255] : [0, 0, 0, 0x66];
};

// The share tiles: a coloured disc 52 across with a white mark of its own.
const star = (x: number, y: number, cx: number, cy: number, r: number): boolean => {
  const angle = Math.atan2(y - cy, x - cx) + Math.PI / 2;
  const reach = r * (0.55 + 0.45 * Math.abs(Math.cos((angle * 5) / 2)));
  return Math.hypot(x - cx, y - cy) < reach;
};
const disc =
  (colour: Rgba, mark: (x: number, y: number) => boolean): Painter =>
  (x, y) => {
    if (Math.hypot(x - 26, y - 26) > 25) return clear;
    return mark(x, y) ? white : colour;
  };
const tileGrey: Rgba = [0xb0, 0xb8, 0xc4, 255];
const shareTiles: [string, Painter][] = [
  [
    'share_tool_wechat.png',
    disc(
      [0x2e, 0xb8, 0x6b, 255],
      (x, y) =>
        ((x - 22) / 10) ** 2 + ((y - 23) / 8) ** 2 < 1 ||
        ((x - 31) / 9) ** 2 + ((y - 31) / 7) ** 2 < 1,
    ),
  ],
  [
    'share_tool_wechat_moment.png',
    disc([0x2e, 0xb8, 0x6b, 255], (x, y) => Math.abs(Math.hypot(x - 26, y - 26) - 11) < 3),
  ],
  [
    'share_tool_qq.png',
    disc([0x12, 0xb7, 0xf5, 255], (x, y) => ((x - 26) / 9) ** 2 + ((y - 25) / 12) ** 2 < 1),
  ],
  ['share_tool_q_zone.png', disc([0xf5, 0xc2, 0x4c, 255], (x, y) => star(x, y, 26, 27, 13))],
  [
    'share_tool_weibo.png',
    disc([0xe6, 0x16, 0x2d, 255], (x, y) => ((x - 25) / 13) ** 2 + ((y - 28) / 9) ** 2 < 1),
  ],
  [
    'share_tool_ding.png',
    disc([0x1e, 0x89, 0xff, 255], (x, y) => y > 16 && y < 36 && x > 16 && x < 16 + (36 - y) * 1.2),
  ],
  [
    'share_tool_poster.png',
    disc([0xf0, 0x8a, 0x24, 255], (x, y) => Math.abs(x - 26) < 9 && Math.abs(y - 26) < 12),
  ],
  [
    'share_tool_copy.png',
    disc(tileGrey, (x, y) => {
      const edge = (cx: number, cy: number) =>
        Math.max(Math.abs(x - cx), Math.abs(y - cy)) < 7 &&
        Math.max(Math.abs(x - cx), Math.abs(y - cy)) > 5;
      return edge(23, 23) || edge(29, 29);
    }),
  ],
  [
    'share_tool_font.png',
    disc(
      tileGrey,
      (x, y) =>
        (Math.abs(y - 17) < 2 && Math.abs(x - 26) < 9) ||
        (Math.abs(x - 26) < 2 && y > 17 && y < 36),
    ),
  ],
  [
    'share_tool_report.png',
    disc(
      tileGrey,
      (x, y) => (Math.abs(x - 26) < 2.2 && y > 14 && y < 31) || Math.hypot(x - 26, y - 36) < 2.5,
    ),
  ],
  ['share_collect.png', disc(tileGrey, (x, y) => star(x, y, 26, 27, 13))],
  [
    'share_tool_save_image.png',
    disc(
      tileGrey,
      (x, y) =>
        (Math.abs(x - 26) < 2 && y > 14 && y < 32) ||
        (y > 26 && y < 36 && Math.abs(x - 26) < 36 - y && Math.abs(x - 26) > 34 - y),
    ),
  ],
];
const collectedTile: Painter = (x, y) => {
  if (Math.hypot(x - 26, y - 26) > 25) return clear;
  return star(x, y, 26, 27, 13) ? [0xf5, 0xc2, 0x4c, 255] : tileGrey;
};
const fontSizeSlider: Painter = (x, y) => {
  const r = Math.hypot(x - 11, y - 11);
  if (r > 10) return clear;
  return r < 4 ? white : warning;
};
// The app's icon: a red rounded square with a white "T".
const appIcon: Painter = (x, y) => {
  const corner = Math.hypot(Math.max(0, Math.abs(x - 30) - 18), Math.max(0, Math.abs(y - 30) - 18));
  if (corner > 12) return clear;
  const bar = Math.abs(y - 19) < 3 && Math.abs(x - 30) < 15;
  const stem = Math.abs(x - 30) < 3 && y > 19 && y < 44;
  return bar || stem ? white : warning;
};

// The ranking's pictures: rank ribbons in gold, silver and bronze with one, two or three white
// bars, the grey account head, a warm backdrop behind the first account, a flame and a caret.
const rankRibbon =
  (colour: Rgba, bars: number): Painter =>
  (x, y) => {
    if (Math.abs(x - 15) + Math.abs(y - 8) * 1.6 > 15) return clear;
    const centre = 15 + (bars - 1) * -2.5;
    for (let i = 0; i < bars; i++) {
      if (Math.abs(x - (centre + i * 5)) < 1.1 && Math.abs(y - 8) < 4.5) return white;
    }
    return colour;
  };
const rankHead: Painter = (x, y) => {
  if (Math.hypot(x - 25, y - 25) > 25) return clear;
  if (Math.hypot(x - 25, y - 20) < 8 || (y > 32 && Math.hypot(x - 25, y - 50) < 17))
    return [0xc3, 0xc9, 0xd4, 255];
  return [0xed, 0xef, 0xf3, 255];
};
const rankBackdrop: Painter = (x, y) => {
  const r = Math.hypot(x - 50, y - 50);
  if (r > 50 || y > 75) return clear;
  return r > 44 ? [0xf5, 0xc2, 0x4c, 200] : [0xfd, 0xf1, 0xd6, 160];
};
const rankHot: Painter = (x, y) => {
  const body = Math.hypot(x - 6, y - 8) < 4 || (y < 8 && Math.abs(x - 6) < (y - 1) * 0.55);
  return body ? [0xfa, 0x4f, 0x40, 255] : clear;
};
const rankCaret: Painter = (x, y) => (Math.abs(x - 5) < 5 - y ? [0x66, 0x66, 0x66, 255] : clear);
// The row marks of audio and live articles: a red disc with white sound bars on an audio
// article's picture; a small grey speaker in the meta line of one without a picture; the live
// badges, a red pill with a white dot and waves while live, a blue one with a clock face for a
// coming live; and the grey eye before the online count.
const audioMark: Painter = (x, y) => {
  if (Math.hypot(x - 20, y - 20) > 19) return clear;
  const bars = [
    [12.5, 4],
    [17.5, 8],
    [22.5, 6],
    [27.5, 3],
  ];
  const inBar = bars.some(([cx, half]) => Math.abs(x - cx) < 1.6 && Math.abs(y - 20) < half + 1);
  return inBar ? white : [0xe3, 0x24, 0x16, 200];
};
const audioSmallMark: Painter = (x, y) => {
  const box = x > 1.5 && x < 4.5 && Math.abs(y - 6) < 2;
  const cone = x >= 4.5 && x < 7.5 && Math.abs(y - 6) < 2 + (x - 4.5);
  const wave = x > 7.5 && Math.abs(Math.hypot(x - 6, y - 6) - 4.5) < 0.8 && Math.abs(y - 6) < 3;
  return box || cone || wave ? iconGrey : clear;
};
const pill =
  (colour: Rgba, mark: (x: number, y: number) => boolean): Painter =>
  (x, y) => {
    const corner = Math.hypot(Math.max(0, Math.abs(x - 18) - 10), Math.max(0, Math.abs(y - 8) - 0));
    if (corner > 8) return clear;
    return mark(x, y) ? white : colour;
  };
const liveShowMark = pill(
  [0xe3, 0x24, 0x16, 255],
  (x, y) =>
    Math.hypot(x - 12, y - 8) < 2.5 ||
    (x > 14 && Math.abs(Math.hypot(x - 12, y - 8) - 5.5) < 0.9 && Math.abs(y - 8) < 4) ||
    (x > 14 && Math.abs(Math.hypot(x - 12, y - 8) - 9) < 0.9 && Math.abs(y - 8) < 5.5),
);
const liveContentMark = pill([0x1e, 0x89, 0xff, 255], (x, y) => {
  const r = Math.hypot(x - 18, y - 8);
  const hands =
    (Math.abs(x - 18) < 0.8 && y > 4.5 && y < 8.5) || (Math.abs(y - 8) < 0.8 && x > 17.5 && x < 21);
  return Math.abs(r - 5) < 0.9 || hands;
});
const onlineMark: Painter = (x, y) => {
  const eye = ((x - 6) / 5.5) ** 2 + ((y - 6) / 3.5) ** 2;
  if (Math.hypot(x - 6, y - 6) < 1.6) return iconGrey;
  return Math.abs(eye - 1) < 0.3 || (eye < 1 && Math.hypot(x - 6, y - 6) > 2.6) ? iconGrey : clear;
};
const assets: [string, [number, number], Painter][] = [
  [
    'search_articles_first_cover.png',
    [199, 100],
    searchCover([0xfd, 0xf3, 0xe1, 255], [0xf8, 0xe4, 0xc0, 255]),
  ],
  ['search_articles_first_into_icon.png', [6, 10], searchArrow([0xaf, 0x7a, 0x17, 255])],
  [
    'search_articles_second_cover.png',
    [199, 100],
    searchCover([0xfd, 0xe9, 0xe7, 255], [0xf6, 0xd0, 0xcc, 255]),
  ],
  ['search_articles_second_into_icon.png', [6, 10], searchArrow([0xa8, 0x41, 0x3d, 255])],
  ['splashbg.png', [360, 640], splashBackground],
  ['nflogo.png', [127, 100], adPlaceholder],
  ['icon_adv_close.png', [31, 31], adClose],
  ['img_adv_word_logo.png', [181, 100], adWordLogo],
  ...shareTiles.map(([name, painter]): [string, [number, number], Painter] => [
    name,
    [52, 52],
    painter,
  ]),
  ['share_collect_cancle.png', [52, 52], collectedTile],
  ['font_size_slider.png', [22, 22], fontSizeSlider],
  ['app_icon.png', [60, 60], appIcon],
  ['icon_column_normal.png', [24, 24], tabIcon(iconGrey)],
  ['icon_column_select.png', [24, 24], tabIcon(warning)],
  ['icon_search.png', [20, 20], searchIcon],
  ['icon_user_center.png', [20, 20], userCentreIcon],
  ['img_swiper_nine_left_top.png', [90, 84], nineCorner],
  ['icon_header_subscribebt.png', [20, 20], subscribeBadge],
  ['content_open.png', [20, 20], chevron(true)],
  ['content_close.png', [20, 20], chevron(false)],
  ['image_invite_success.png', [20, 20], inviteSuccess],
  ['image_invite_code_failure.png', [20, 20], inviteFailure],
  ['image_invite_code_bg.png', [360, 200], inviteBackground],
  ['default_image.png', [120, 90], defaultImage],
  ['default_head.png', [60, 60], defaultHead],
  ['video_play.png', [40, 40], videoPlay],
  ['list_audio_icon.png', [40, 40], audioMark],
  ['list_audio_small_icon.png', [12, 12], audioSmallMark],
  ['news_list_live_show.png', [36, 16], liveShowMark],
  ['news_list_live_content.png', [36, 16], liveContentMark],
  ['live_list_online_num.png', [12, 12], onlineMark],
  ['video_replay.png', [15, 15], videoReplay],
  ['app_bar_back.png', [44, 44], appBarBack],
  ['radio_play.png', [36, 36], radioPlay],
  ['radio_pause.png', [36, 36], radioPause],
  ['page_empty.png', [160, 120], pageEmpty],
  ['page_error.png', [160, 120], pageError],
  ['network_error.png', [160, 120], networkError],
  ['first_launch_no_network.png', [160, 120], networkError],
];
for (const [name, size, painter] of assets) {
  writeFileSync(`src/assets/images/${name}`, paint(size, 1, painter));
  writeFileSync(`src/assets/images/2.0x/${name}`, paint(size, 2, painter));
  writeFileSync(`src/assets/images/3.0x/${name}`, paint(size, 3, painter));
}

// The edit badges of the service tiles: a white plus or minus on a red disc, a white tick on a
// grey one; and the small grey arrow after a leader row's link.
function serviceBadge(kind: 'add' | 'minus' | 'selected'): Painter {
  return (x, y) => {
    if (Math.hypot(x - 7.5, y - 7.5) > 7) return clear;
    const bar = Math.abs(y - 7.5) < 1 && Math.abs(x - 7.5) < 4;
    const post = Math.abs(x - 7.5) < 1 && Math.abs(y - 7.5) < 4;
    const tick =
      (x > 3.5 && x < 7 && Math.abs(y - (x + 4)) < 1.2) ||
      (x >= 6 && x < 11.5 && Math.abs(y - (17 - x)) < 1.2);
    if (kind === 'add') return bar || post ? white : warning;
    if (kind === 'minus') return bar ? white : warning;
    return tick ? white : [0xb8, 0xc0, 0xcc, 255];
  };
}
const moreArrow: Painter = (x, y) =>
  Math.abs(x - 5 - (3 - Math.abs(y - 5)) + 1.5) < 1 && Math.abs(y - 5) < 3.5
    ? [0x99, 0x99, 0x99, 255]
    : clear;
// The social-login buttons: the platform's colour on a disc with a white mark; the password eye.
const socialDisc =
  (colour: Rgba, mark: (x: number, y: number) => boolean): Painter =>
  (x, y) => {
    if (Math.hypot(x - 20, y - 20) > 19.5) return clear;
    return mark(x, y) ? white : colour;
  };
const weChatMark = (x: number, y: number) =>
  Math.hypot((x - 17) / 8, (y - 18) / 6.5) < 1 || Math.hypot((x - 24) / 6.5, (y - 23) / 5.5) < 1;
const qqMark = (x: number, y: number) =>
  Math.hypot((x - 20) / 6, (y - 19) / 8) < 1 || (y > 25 && y < 28 && Math.abs(x - 20) < 9);
const weiboMark = (x: number, y: number) => Math.hypot((x - 19) / 9, (y - 22) / 6.5) < 1;
const appleMark = (x: number, y: number) =>
  Math.hypot(x - 17.5, y - 23) < 6 ||
  Math.hypot(x - 22.5, y - 23) < 6 ||
  Math.hypot(x - 21, y - 13) < 2.2;
const passwordEye: Painter = (x, y) => {
  const lid = Math.hypot((x - 10) / 9.5, (y - 10.5) / 5.5);
  if (lid > 1) return clear;
  if (Math.hypot(x - 10, y - 10.5) < 2.6) return iconGrey;
  return lid > 0.8 ? iconGrey : clear;
};

// Pictures the views always draw at a size of their own come as one file painted at 3x: every
// packaged file adds its address to the first download, and these need no scale variants.
const sizedAssets: [string, [number, number], Painter][] = [
  ['iv_recommend_subscribe_rank_one.png', [30, 16], rankRibbon([0xf5, 0xb0, 0x1c, 255], 1)],
  ['iv_recommend_subscribe_rank_two.png', [30, 16], rankRibbon([0xa7, 0xb4, 0xc4, 255], 2)],
  ['iv_recommend_subscribe_rank_three.png', [30, 16], rankRibbon([0xd0, 0x8a, 0x58, 255], 3)],
  ['icon_subscribe_rank_default.png', [50, 50], rankHead],
  ['iv_recommend_subscribe_photobg.png', [100, 75], rankBackdrop],
  ['iv_recommend_subscribe_rank_hot.png', [12, 12], rankHot],
  ['iv_recommend_subscribe_rank_down.png', [10, 5], rankCaret],
  ['service_column_add.png', [15, 15], serviceBadge('add')],
  ['service_column_minus.png', [15, 15], serviceBadge('minus')],
  ['service_column_selected.png', [15, 15], serviceBadge('selected')],
  ['img_ps_list_more.png', [10, 10], moreArrow],
  ['third_login_wx.png', [40, 40], socialDisc([0x07, 0xc1, 0x60, 255], weChatMark)],
  ['third_login_qq.png', [40, 40], socialDisc([0x12, 0xb7, 0xf5, 255], qqMark)],
  ['third_login_wb.png', [40, 40], socialDisc([0xe6, 0x16, 0x2d, 255], weiboMark)],
  ['apple_login.png', [40, 40], socialDisc([0x11, 0x11, 0x11, 255], appleMark)],
  ['edit_pwd_eye.png', [20, 21], passwordEye],
];
for (const [name, size, painter] of sizedAssets) {
  writeFileSync(`src/assets/images/${name}`, paint(size, 3, painter));
}

// The schedule button of the TV menu bar: three grey list lines, each led by a dot.
const tvMenu: Painter = (x, y) => {
  const row = [4, 8, 12].find((line) => Math.abs(y - line) < 1);
  if (row === undefined) return [0, 0, 0, 0];
  if (x > 2 && x < 4) return [0x99, 0x99, 0x99, 255];
  return x > 6 && x < 14 ? [0x99, 0x99, 0x99, 255] : [0, 0, 0, 0];
};
writeFileSync('src/assets/images/tv_menu.png', paint([16, 16], 3, tvMenu));
// The media-account pages: the feed header's two icons and the line between them, the arrow of
// an account row, the catalogue's empty picture, the account page's cover and share icon.
const subscribeRed: [number, number, number, number] = [0xe3, 0x24, 0x16, 255];
const subscribeGrey: [number, number, number, number] = [0xcc, 0xcc, 0xcc, 255];
const subscribeClear: [number, number, number, number] = [0, 0, 0, 0];
const mySubscribeIcon: Painter = (x, y) =>
  Math.abs(x - 10) < 7 && [5, 10, 15].some((row) => Math.abs(y - row) < 1)
    ? subscribeRed
    : subscribeClear;
const addSubscribeIcon: Painter = (x, y) => {
  const ring = Math.abs(Math.hypot(x - 10, y - 10) - 8) < 1;
  const plus =
    (Math.abs(x - 10) < 1 && Math.abs(y - 10) < 4.5) ||
    (Math.abs(y - 10) < 1 && Math.abs(x - 10) < 4.5);
  return ring || plus ? subscribeRed : subscribeClear;
};
const moreSubscribeArrow: Painter = (x, y) =>
  Math.abs(x - 5 - (5 - Math.abs(y - 7.5)) * 0.8) < 1 && x < 10 ? subscribeGrey : subscribeClear;
const subscribeEmpty: Painter = (x, y) =>
  Math.hypot(x - 78, y - 50) < 36 ? [0xf2, 0xf2, 0xf2, 255] : subscribeClear;
const subscribeTop: Painter = (x, y) => [
  0x2f + Math.round(y / 6),
  0x6f,
  0xb8 + Math.round(x / 8),
  255,
];
const subscribeShare: Painter = (x, y) =>
  [
    [15, 4],
    [5, 10],
    [15, 16],
  ].some(([cx, cy]) => Math.hypot(x - cx, y - cy) < 2.5) ||
  Math.abs(y - 10 - (x - 5) * 0.6 * (y < 10 ? -1 : 1)) < 0.9
    ? [255, 255, 255, 255]
    : subscribeClear;
const subscribeAssets: [string, [number, number], Painter][] = [
  ['icon_mysubscribe.png', [20, 20], mySubscribeIcon],
  ['icon_addsubscribe.png', [20, 20], addSubscribeIcon],
  ['icon_subscribe_divider.png', [1, 20], () => subscribeGrey],
  ['icon_more_subscribe.png', [15, 15], moreSubscribeArrow],
  ['icon_subscribe_empty.png', [157, 100], subscribeEmpty],
  ['subscribe_detail_top_bg.png', [360, 180], subscribeTop],
  ['icon_subscribe_share.png', [20, 20], subscribeShare],
];
for (const [name, size, painter] of subscribeAssets) {
  writeFileSync(`src/assets/images/${name}`, paint(size, 3, painter));
}

// The audio page's and the floating audio bar's controls, in white (grey for the unable ones),
// on a clear ground, painted at 3x like the sized pictures above.
const audioGrey: Rgba = [0x7e, 0x7e, 0x7e, 255];
const audioCover: Painter = (x, y) => {
  const r = Math.hypot(x - 85, y - 85);
  if (r < 12) return [0x3d, 0x3a, 0x3c, 255];
  return r < 70 ? [0x5a, 0x56, 0x59, 255] : [0x8a, 0x86, 0x89, 255];
};
/** A ring of `size` with a play triangle or two pause bars inside. */
function audioToggle(size: number, mark: 'play' | 'pause'): Painter {
  const c = size / 2;
  return (x, y) => {
    const r = Math.hypot(x - c, y - c);
    if (size > 30 && r > c - 1.5 && r < c) return white;
    const u = (x - c) / c;
    const v = (y - c) / c;
    const inMark =
      mark === 'play'
        ? u > -0.3 && u < 0.45 && Math.abs(v) < (0.45 - u) * 0.6
        : Math.abs(v) < 0.4 && ((u > -0.35 && u < -0.1) || (u > 0.1 && u < 0.35));
    return inMark ? white : clear;
  };
}
/** A step arrow of `size`: a triangle and a bar, pointing forward or back. */
function audioStep(size: number, forward: boolean, colour: Rgba): Painter {
  return (x0, y) => {
    const x = forward ? x0 : size - x0;
    const u = x / size;
    const v = Math.abs(y / size - 0.5);
    const triangle = u > 0.2 && u < 0.72 && v < (0.72 - u) * 0.8;
    const bar = u > 0.74 && u < 0.86 && v < 0.38;
    return triangle || bar ? colour : clear;
  };
}
const audioCross =
  (size: number, colour: Rgba): Painter =>
  (x, y) => {
    const [u, v] = [x / size - 0.5, y / size - 0.5];
    const near = Math.abs(u - v) < 0.07 || Math.abs(u + v) < 0.07;
    return near && Math.abs(u) < 0.36 ? colour : clear;
  };
const audioMenu: Painter = (x, y) => {
  const row = [8, 15, 22].some((line) => Math.abs(y - line) < 1.2);
  return row && x > 6 && x < 24 ? white : clear;
};
const audioAssets: [string, [number, number], Painter][] = [
  ['audio_cover.png', [170, 170], audioCover],
  ['audio_detail_menu.png', [30, 30], audioMenu],
  ['audio_detail_play.png', [60, 60], audioToggle(60, 'play')],
  ['audio_detail_pause.png', [60, 60], audioToggle(60, 'pause')],
  ['audio_detail_pre.png', [16, 16], audioStep(16, false, white)],
  ['audio_detail_next.png', [16, 16], audioStep(16, true, white)],
  ['audio_detail_pre_unable.png', [16, 16], audioStep(16, false, audioGrey)],
  ['audio_detail_next_unable.png', [16, 16], audioStep(16, true, audioGrey)],
  ['audio_detail_list_close.png', [16, 16], audioCross(16, audioGrey)],
  ['audio_overlay_close.png', [30, 30], audioCross(30, white)],
  ['audio_overlay_play.png', [20, 20], audioToggle(20, 'play')],
  ['audio_overlay_pause.png', [20, 20], audioToggle(20, 'pause')],
  ['audio_overlay_pre.png', [20, 20], audioStep(20, false, white)],
  ['audio_overlay_next.png', [20, 20], audioStep(20, true, white)],
];
for (const [name, size, painter] of audioAssets) {
  writeFileSync(`src/assets/images/${name}`, paint(size, 3, painter));
}

// The radio page's needle: a grey pivot disc at the top left, the arm running down to the right,
// and the stylus head at its end.
// The record player's arm: it turns about its pivot at the top-left corner, which the radio card
// puts above the middle of the record, and hangs almost straight down so that its head rests on
// the record's right half; turned off the record, the head swings out to the right.
const playNeedle: Painter = (x, y) => {
  const grey: [number, number, number, number] = [0xb0, 0xb0, 0xb0, 255];
  const dark: [number, number, number, number] = [0x70, 0x70, 0x70, 255];
  if (Math.hypot(x - 8, y - 8) < 7) return Math.hypot(x - 8, y - 8) < 3 ? dark : grey;
  const t = (y - 8) / 96;
  if (t >= 0 && t <= 1 && Math.abs(x - (8 + 4 * t)) < 2.5) return grey;
  if (y > 102 && y < 126 && x > 4 && x < 20) return dark;
  return [0, 0, 0, 0];
};
writeFileSync('src/assets/images/play_needle.png', paint([57, 130], 3, playNeedle));

// The radio card's backdrop: deep blue fading into violet from top to bottom.
const radioModuleBg: Painter = (x, y) => {
  const t = y / 340;
  return [
    Math.round(0x1a + 0x30 * t),
    Math.round(0x23 + 0x08 * t),
    Math.round(0x5c + 0x20 * t),
    255,
  ];
};
writeFileSync('src/assets/images/radio_module_bg.png', paint([375, 340], 1, radioModuleBg));
// The profile's avatar sources (a camera and a picture on discs) and the unbind success mark.
const cameraMark = (x: number, y: number) =>
  (Math.abs(x - 20) < 10 && Math.abs(y - 22) < 7 && Math.hypot(x - 20, y - 22) > 4) ||
  (Math.abs(x - 20) < 4 && y > 12 && y < 16);
const photosMark = (x: number, y: number) =>
  Math.abs(x - 20) < 10 &&
  Math.abs(y - 20) < 8 &&
  (y > 28 - Math.abs(x - 16) || Math.hypot(x - 25, y - 16) < 2.5);
const tickMark = (x: number, y: number) =>
  (Math.abs(y - x - 4) < 2 && x > 12 && x < 19) || (Math.abs(y + x - 42) < 2 && x > 17 && x < 29);
const profileAssets: [string, [number, number], Painter][] = [
  ['modify_userinfo_camera.png', [40, 40], socialDisc([0x4a, 0x90, 0xe2, 255], cameraMark)],
  ['modify_userinfo_photos.png', [40, 40], socialDisc([0xf5, 0xa6, 0x23, 255], photosMark)],
  ['unbind_success_logo.png', [40, 40], socialDisc([0x07, 0xc1, 0x60, 255], tickMark)],
];
for (const [name, size, painter] of profileAssets) {
  writeFileSync(`src/assets/images/${name}`, paint(size, 3, painter));
}

// The share buttons of the video detail page: the share tiles drawn at 22 units, and the
// fallback avatar of a comment, the default head at 28.
const tilePainter = (name: string): Painter => {
  const tile = shareTiles.find(([tileName]) => tileName === name);
  if (!tile) throw new Error(`no share tile ${name}`);
  return tile[1];
};
const scaled =
  (painter: Painter, from: number, to: number): Painter =>
  (x, y) =>
    painter((x * from) / to, (y * from) / to);
const videoDetailAssets: [string, [number, number], Painter][] = [
  ['video_detail_share_weixin_you.png', 'share_tool_wechat.png'],
  ['video_detail_share_weixin_quan.png', 'share_tool_wechat_moment.png'],
  ['video_detail_share_weibo.png', 'share_tool_weibo.png'],
  ['video_detail_share_qq.png', 'share_tool_qq.png'],
].map(([name, tile]) => [name, [22, 22], scaled(tilePainter(tile), 52, 22)]);
videoDetailAssets.push(['comment_default_icon.png', [28, 28], scaled(defaultHead, 60, 28)]);
for (const [name, size, painter] of videoDetailAssets) {
  writeFileSync(`src/assets/images/${name}`, paint(size, 3, painter));
}

// The user center: its settings gear on the band and the three shortcut pictures.
const centreBlue: [number, number, number, number] = [0x04, 0x99, 0xf3, 255];
const centreWhite: [number, number, number, number] = [255, 255, 255, 255];
const centreClear: [number, number, number, number] = [0, 0, 0, 0];
const settingGear: Painter = (x, y) => {
  const r = Math.hypot(x - 11, y - 11);
  const teeth = Math.cos(Math.atan2(y - 11, x - 11) * 8) > 0.3 && r < 9.5;
  return (r > 3 && r < 7.5) || (teeth && r > 3) ? centreWhite : centreClear;
};
const commentBubble: Painter = (x, y) =>
  Math.hypot((x - 10) / 8.5, (y - 9) / 6.5) < 1 || (x > 4 && x < 8 && y > 13 && y < 18 - (x - 4))
    ? centreBlue
    : centreClear;
const collectStar: Painter = (x, y) => (star(x, y, 10, 10.5, 9) ? centreBlue : centreClear);
const historyClock: Painter = (x, y) => {
  const ring = Math.abs(Math.hypot(x - 10, y - 10) - 7.5) < 1.3;
  const hands =
    (Math.abs(x - 10) < 0.9 && y > 5 && y < 10.5) || (Math.abs(y - 10) < 0.9 && x > 9.5 && x < 14);
  return ring || hands ? centreBlue : centreClear;
};
const userCentreAssets: [string, [number, number], Painter][] = [
  ['user_center_setting.png', [22, 22], settingGear],
  ['mine_commnets.png', [20, 20], commentBubble],
  ['mine_collect.png', [20, 20], collectStar],
  ['mine_history.png', [20, 20], historyClock],
];
for (const [name, size, painter] of userCentreAssets) {
  writeFileSync(`src/assets/images/${name}`, paint(size, 1, painter));
  writeFileSync(`src/assets/images/2.0x/${name}`, paint(size, 2, painter));
  writeFileSync(`src/assets/images/3.0x/${name}`, paint(size, 3, painter));
}

// The read-aloud voice page: the check mark of the chosen voice.
const checkRed: [number, number, number, number] = [0xd0, 0x02, 0x1b, 255];
const checkMark: Painter = (x, y) => {
  const nearShort = Math.abs(y - 10 - (x - 4)) < 1.6 && x > 3 && x < 8;
  const nearLong = Math.abs(y - 14 + (x - 8) * 0.8) < 1.6 && x >= 7 && x < 17;
  return nearShort || nearLong ? checkRed : centreClear;
};
writeFileSync('src/assets/images/check_view.png', paint([20, 20], 1, checkMark));
writeFileSync('src/assets/images/2.0x/check_view.png', paint([20, 20], 2, checkMark));
writeFileSync('src/assets/images/3.0x/check_view.png', paint([20, 20], 3, checkMark));

// The points page: one round badge per rule type, each with its own mark, and the comment rows'
// avatar placeholder.
const badge =
  (colour: [number, number, number, number], mark: (x: number, y: number) => boolean): Painter =>
  (x, y) => {
    const r = Math.hypot(x - 18, y - 18);
    if (r > 17) return centreClear;
    return mark(x, y) ? centreWhite : colour;
  };
const ring = (x: number, y: number, cx: number, cy: number, r: number, w: number) =>
  Math.abs(Math.hypot(x - cx, y - cy) - r) < w;
const bar = (v: number, from: number, to: number, at: number, u: number, w = 1.4) =>
  v > from && v < to && Math.abs(u - at) < w;
const memberScoreAssets: [string, [number, number], Painter][] = [
  ['memberscore_login.png', [36, 36], badge([0x04, 0x99, 0xf3, 255], (x, y) => ring(x, y, 18, 14, 5, 1.5) || ring(x, y, 18, 30, 8, 1.5))],
  ['memberscore_read.png', [36, 36], badge([0x2e, 0xb8, 0x72, 255], (x, y) => bar(x, 10, 26, 12, y) || bar(x, 10, 26, 18, y) || bar(x, 10, 22, 24, y))],
  ['memberscore_subcribe.png', [36, 36], badge([0xf5, 0x9a, 0x23, 255], (x, y) => bar(x, 10, 26, 18, y) || bar(y, 10, 26, 18, x))],
  ['memberscore_collect.png', [36, 36], badge([0xf5, 0xc2, 0x4c, 255], (x, y) => star(x, y, 18, 18.5, 10))],
  ['memberscore_share.png', [36, 36], badge([0x8e, 0x5c, 0xd9, 255], (x, y) => ring(x, y, 12, 18, 3, 1.5) || ring(x, y, 24, 11, 3, 1.5) || ring(x, y, 24, 25, 3, 1.5))],
  ['memberscore_comment.png', [36, 36], badge([0x04, 0x99, 0xf3, 255], (x, y) => Math.hypot((x - 18) / 9, (y - 17) / 6.5) < 1)],
  ['memberscore_invite.png', [36, 36], badge([0xe0, 0x4f, 0x4f, 255], (x, y) => ring(x, y, 15, 14, 4, 1.5) || ring(x, y, 15, 29, 7, 1.5) || bar(x, 22, 30, 14, y) || bar(y, 10, 18, 26, x))],
  ['memberscore_activation.png', [36, 36], badge([0x2e, 0xb8, 0x72, 255], (x, y) => Math.abs(y - (x < 16 ? 18 + (x - 10) : 24 - (x - 16) * 0.9)) < 1.6 && x > 10 && x < 27)],
  ['user_center_photo.png', [60, 60], defaultHead],
];
for (const [name, size, painter] of memberScoreAssets) {
  writeFileSync(`src/assets/images/${name}`, paint(size, 1, painter));
  writeFileSync(`src/assets/images/2.0x/${name}`, paint(size, 2, painter));
  writeFileSync(`src/assets/images/3.0x/${name}`, paint(size, 3, painter));
}

// The article's read-aloud bar: a speaker with its sound waves, and its play, pause and close
// buttons, in white on a clear ground.
const readAloudIcon: Painter = (x, y) => {
  const body = x > 5 && x < 10 && Math.abs(y - 15) < 4;
  const cone = x >= 10 && x < 16 && Math.abs(y - 15) < 4 + (x - 10) * 1.2;
  const r = Math.hypot(x - 16, y - 15);
  const wave = x > 17 && ((r > 5 && r < 6.5) || (r > 9 && r < 10.5)) && Math.abs(y - 15) < r * 0.7;
  return body || cone || wave ? white : clear;
};
const readAloudAssets: [string, [number, number], Painter][] = [
  ['audio_icon.png', [30, 30], readAloudIcon],
  ['audio_play.png', [30, 30], audioToggle(30, 'play')],
  ['audio_pause.png', [30, 30], audioToggle(30, 'pause')],
  ['audio_close.png', [30, 30], audioCross(30, white)],
];
for (const [name, size, painter] of readAloudAssets) {
  writeFileSync(`src/assets/images/${name}`, paint(size, 3, painter));
}

// The live page: the timeline's marker heads (a dot on the line, the first one starting the line
// at the dot; the page tints them), the source pictures of hosts and guests (a chair) and of
// readers (a head), and the fold handle's arrows.
const liveInk: Rgba = [0x33, 0x33, 0x33, 255];
const liveMarker =
  (half: boolean): Painter =>
  (x, y) => {
    const dot = Math.hypot(x - 15, y - 10) < 5;
    const line = Math.abs(x - 15) < 0.5 && (!half || y > 10);
    return dot || line ? liveInk : clear;
  };
const liveChair: Painter = (x, y) => {
  if (Math.hypot(x - 16, y - 16) > 16) return clear;
  const back = x > 10 && x < 13 && y > 7 && y < 25;
  const seat = x > 10 && x < 22 && y > 16 && y < 19;
  const leg = x > 20 && x < 22 && y > 16 && y < 25;
  return back || seat || leg ? white : [0xe3, 0x24, 0x16, 255];
};
const readerHead: Painter = (x, y) => {
  if (Math.hypot(x - 16, y - 16) > 16) return clear;
  if (Math.hypot(x - 16, y - 13) < 5.5 || (y > 21 && Math.hypot(x - 16, y - 33) < 12)) return white;
  return [0x04, 0x99, 0xf3, 255];
};
const unfoldArrow =
  (down: boolean): Painter =>
  (x, y) => {
    const v = down ? y - 8 : 21 - y;
    const onArm = Math.abs(v - (9 - Math.abs(x - 20) * 0.7)) < 1.2 && Math.abs(x - 20) < 11;
    return onArm ? [0xb8, 0xc4, 0xd6, 255] : clear;
  };
const liveAssets: [string, [number, number], Painter][] = [
  ['live_doc_half.png', [30, 20], liveMarker(true)],
  ['live_doc.png', [30, 20], liveMarker(false)],
  ['live_chair.png', [32, 32], liveChair],
  ['comment_icon_head.png', [32, 32], readerHead],
  ['unfold_down.png', [40, 29], unfoldArrow(true)],
  ['unfold_up.png', [40, 29], unfoldArrow(false)],
];
for (const [name, size, painter] of liveAssets) {
  writeFileSync(`src/assets/images/${name}`, paint(size, 3, painter));
}

// The review badges of the reader's own topic answers: a clock (waiting), a tick (passed) and a
// cross (rejected), each in its state's colour.
const reviewColours = {
  waiting: [0x92, 0x70, 0xe7, 255],
  pass: [0x04, 0x99, 0xf3, 255],
  rejected: [0xf1, 0x5a, 0x30, 255],
} satisfies Record<string, [number, number, number, number]>;
const reviewBadge =
  (colour: [number, number, number, number], mark: (x: number, y: number) => boolean): Painter =>
  (x, y) => {
    const r = Math.hypot(x - 8, y - 8);
    if (r > 7.5) return [0, 0, 0, 0];
    return r > 6.2 || mark(x, y) ? colour : [255, 255, 255, 0];
  };
const reviewAssets: [string, [number, number], Painter][] = [
  [
    'my_join_topic_waiting_review.png',
    [16, 16],
    reviewBadge(
      reviewColours.waiting,
      (x, y) => (Math.abs(x - 8) < 0.8 && y > 4 && y < 8.5) || (Math.abs(y - 8) < 0.8 && x > 7.5 && x < 11),
    ),
  ],
  [
    'my_join_topic_pass.png',
    [16, 16],
    reviewBadge(
      reviewColours.pass,
      (x, y) =>
        (x > 4 && x < 7.5 && Math.abs(y - (x + 1.5)) < 1) ||
        (x >= 7 && x < 12 && Math.abs(y - (16 - x)) < 1),
    ),
  ],
  [
    'my_join_topic_rejected.png',
    [16, 16],
    reviewBadge(
      reviewColours.rejected,
      (x, y) =>
        Math.abs(x - 8) < 3.5 &&
        Math.abs(y - 8) < 3.5 &&
        (Math.abs(x - y) < 1 || Math.abs(x + y - 16) < 1),
    ),
  ],
];
for (const [name, size, painter] of reviewAssets) {
  writeFileSync(`src/assets/images/${name}`, paint(size, 1, painter));
  writeFileSync(`src/assets/images/2.0x/${name}`, paint(size, 2, painter));
  writeFileSync(`src/assets/images/3.0x/${name}`, paint(size, 3, painter));
}
// The news-tip form's notice bar: a round "i" mark.
const tipoffInfo: Painter = (x, y) => {
  const r = Math.hypot(x - 8, y - 8);
  if (r > 7.5) return centreClear;
  const mark = (Math.abs(x - 8) < 1 && y > 6.5 && y < 12) || Math.hypot(x - 8, y - 4.3) < 1.1;
  return mark ? centreWhite : [0xf5, 0x9a, 0x23, 255];
};
writeFileSync('src/assets/images/tipoff_info.png', paint([16, 16], 1, tipoffInfo));
writeFileSync('src/assets/images/2.0x/tipoff_info.png', paint([16, 16], 2, tipoffInfo));
writeFileSync('src/assets/images/3.0x/tipoff_info.png', paint([16, 16], 3, tipoffInfo));

// The question list's ask button: a white speech bubble with a pen stroke, drawn on the
// primary-coloured circle of the button.
const askButton: Painter = (x, y) => {
  const inBubble = Math.hypot((x - 12.5) / 10, (y - 11) / 8) <= 1;
  const tail = x > 6 && x < 11 && y > 16 && y < 22 && x - 6 > (y - 16) * 0.6;
  if (!inBubble && !tail) return centreClear;
  const pen = Math.abs(x - 12.5 + (y - 11)) < 1.2 && Math.abs(x - 12.5) < 4.5;
  return pen ? centreClear : centreWhite;
};
writeFileSync('src/assets/images/ask_btn.png', paint([25, 25], 1, askButton));
writeFileSync('src/assets/images/2.0x/ask_btn.png', paint([25, 25], 2, askButton));
writeFileSync('src/assets/images/3.0x/ask_btn.png', paint([25, 25], 3, askButton));

// The live column's cards and ticker: the kind marks of a card's title band (a page of lines for
// a picture-and-text live, a camera for a video live), the audience mark (a person) and the
// ticker's "coming" picture (a clock beside a broadcast mast), drawn in one colour to be tinted.
const liveKindDisc = (x: number, y: number, mark: boolean): Rgba => {
  if (Math.hypot(x - 8.5, y - 8.5) > 8) return centreClear;
  return mark ? centreWhite : [0xe3, 0x24, 0x16, 255];
};
const livePictureMark: Painter = (x, y) =>
  liveKindDisc(x, y, x > 5 && x < 12 && [5.5, 8.5, 11.5].some((row) => Math.abs(y - row) < 0.8));
const liveVideoMark: Painter = (x, y) => {
  const body = x > 4 && x < 10.5 && y > 6 && y < 11;
  const lens = x >= 10.5 && x < 13.5 && Math.abs(y - 8.5) < (x - 10.5) * 0.9 + 0.6;
  return liveKindDisc(x, y, body || lens);
};
const onlinePeopleMark: Painter = (x, y) => {
  const head = Math.hypot(x - 6.5, y - 4) < 2.6;
  const shoulders = y > 7.5 && y < 12 && Math.hypot((x - 6.5) / 5, (y - 12) / 4.5) < 1;
  return head || shoulders ? centreWhite : centreClear;
};
const liveComingMark: Painter = (x, y) => {
  const ink: Rgba = [0x33, 0x33, 0x33, 255];
  const dial = Math.hypot(x - 15, y - 15);
  const hands =
    (Math.abs(x - 15) < 1 && y > 8 && y < 15.5) || (Math.abs(y - 15) < 1 && x > 14.5 && x < 20);
  if (dial < 12 && (dial > 10 || hands)) return ink;
  const mast = Math.abs(x - 52) < 1.2 && y > 12 && y < 28;
  const waves = [6, 10, 14].some((r) => Math.abs(Math.hypot(x - 52, y - 12) - r) < 1 && y < 14);
  const base = y > 26 && y < 28 && Math.abs(x - 52) < 8;
  return mast || waves || base ? ink : centreClear;
};
const liveColumnAssets: [string, [number, number], Painter][] = [
  ['livestatus_image.png', [17, 17], livePictureMark],
  ['livestatus_video.png', [17, 17], liveVideoMark],
  ['icon_online_people.png', [13, 13], onlinePeopleMark],
  ['live_coming_image.png', [80, 30], liveComingMark],
];
for (const [name, size, painter] of liveColumnAssets) {
  writeFileSync(`src/assets/images/${name}`, paint(size, 1, painter));
  writeFileSync(`src/assets/images/2.0x/${name}`, paint(size, 2, painter));
  writeFileSync(`src/assets/images/3.0x/${name}`, paint(size, 3, painter));
}
