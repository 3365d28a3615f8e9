import { isValidElement } from 'react';
import { AMBIENT_ICON_SIZE } from './StyleHook';
import type { TabIcon } from './TabItem';

export interface BlendImageIconProps {
  readonly image: TabIcon;
  /** CSS colour that fills the picture's opaque shape; none draws the picture as it is. */
  readonly color?: string | null;
  readonly size?: number | null;
}

/** A square icon box; a picture address given a colour is drawn as that colour through its own shape. */
export function BlendImageIcon({ image, color = null, size = null }: BlendImageIconProps) {
  const side = size ?? AMBIENT_ICON_SIZE;
  const box = { width: side, height: side, flex: 'none' } as const;
  if (isValidElement(image)) {
    return (
      <div
        data-icon="view"
        style={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {image}
      </div>
    );
  }
  if (color === null) {
    return (
      <img
        data-icon="picture"
        src={image}
        alt=""
        draggable={false}
        style={{ ...box, objectFit: 'contain', display: 'block' }}
      />
    );
  }
  const mask = `url("${image.replace(/"/g, '%22')}") center / contain no-repeat`;
  return (
    <div data-icon="tinted" style={{ ...box, backgroundColor: color, mask, WebkitMask: mask }} />
  );
}
