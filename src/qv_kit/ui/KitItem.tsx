import type { IKit } from '../kit/IKit';

export const TILE_WIDTH = 80;

const ICON_COLORS = ['#337CC4', '#D0607E', '#3CA07A', '#E0913C', '#7A5CC4'];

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
        style={{
          width: 34,
          height: 34,
          borderRadius: 8,
          background: color,
          color: '#fff',
          display: 'grid',
          placeItems: 'center',
          fontSize: 16,
        }}
      >
        {name.slice(0, 1)}
      </span>
      <span style={{ marginTop: 6, fontSize: 12, color: '#333' }}>{name}</span>
    </span>
  );
}
