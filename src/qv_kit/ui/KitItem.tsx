import type { IKit } from '../kit/IKit';

export const TILE_WIDTH = 80;

const ICON_COLORS = ['#337CC4', '#D0607E', '#3CA07A', '#E0913C', '#7A5CC4'];

/**
 * The icon: the name's first letter, white on a rounded square of the kit's colour. Drawn as a
 * picture, so the tile's text, which names its button, is the name alone.
 */
function letterIcon(letter: string, color: string): string {
  const escaped = letter.replace(/[&<>']/g, (c) => `&#${c.charCodeAt(0)};`);
  const svg =
    "<svg xmlns='http://www.w3.org/2000/svg' width='34' height='34'>" +
    `<rect width='34' height='34' rx='8' fill='${color}'/>` +
    `<text x='17' y='23' font-size='16' text-anchor='middle' fill='#fff'>${escaped}</text></svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/** A kit's tile: its icon above its name. */
export function KitItem({ kit }: { kit: IKit }) {
  const name = kit.getKitName();
  const color =
    ICON_COLORS[
      [...kit.getIcon()].reduce((sum, c) => sum + c.charCodeAt(0), 0) % ICON_COLORS.length
    ];
  return (
    <span
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: TILE_WIDTH }}
    >
      <span
        aria-hidden
        data-icon={kit.getIcon()}
        style={{ width: 34, height: 34, background: letterIcon(name.slice(0, 1), color) }}
      />
      <span style={{ marginTop: 6, fontSize: 12, color: '#333' }}>{name}</span>
    </span>
  );
}
